const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { buildAppConfig } = require('./whitelabel/app.config');
const { withEditionPictures } = require('./whitelabel/editionPictures');

const config = getDefaultConfig(__dirname);
// The app config (edition, release channel, server address, build keys) is inlined into the bundle
// at transform time, and Metro's cache key does not include it: key the cache by a hash of the whole
// resolved build configuration, or a build silently reuses the previous build's values. The hash
// names no secret.
const appConfig = buildAppConfig({});
const buildConfig = JSON.stringify(appConfig);
config.cacheVersion = `build:${createHash('sha256').update(buildConfig).digest('hex').slice(0, 16)}`;

module.exports = withEditionPictures(config, appConfig.slug);
