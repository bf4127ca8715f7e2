const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { buildAppConfig } = require('./whitelabel/app.config');

const config = getDefaultConfig(__dirname);
// The app config (edition, release channel, server address, build keys) is inlined into the bundle
// at transform time, and Metro's cache key does not include it: key the cache by a hash of the whole
// resolved build configuration, or a build silently reuses the previous build's values. The hash
// names no secret.
const buildConfig = JSON.stringify(buildAppConfig({}));
config.cacheVersion = `build:${createHash('sha256').update(buildConfig).digest('hex').slice(0, 16)}`;

module.exports = config;
