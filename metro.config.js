const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { buildAppConfig } = require('./whitelabel/app.config');
const { withEditionPictures } = require('./whitelabel/editionPictures');
const { withSharedChunkOnDemand } = require('./scripts/sharedChunkOnDemand');

// A production web export leaves out what no code uses: Expo's tree shaking (which needs its
// optimised module graph). Barrels such as the design system's index and the GraphQL and RxJS
// packages otherwise bring every export into the first bundle. Set either variable to 0 to compare.
const args = process.argv.slice(2);
const platformArg = args.findIndex((arg) => arg === '--platform' || arg === '-p');
if (args.includes('export') && platformArg >= 0 && args[platformArg + 1] === 'web') {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const config = getDefaultConfig(__dirname);
// the web build draws its text with WOFF2 faces
config.resolver.assetExts.push('woff2');
// The app config (edition, release channel, server address, build keys) is inlined into the bundle
// at transform time, and Metro's cache key does not include it: key the cache by a hash of the whole
// resolved build configuration, or a build silently reuses the previous build's values. The hash
// names no secret.
const appConfig = buildAppConfig({});
const buildConfig = JSON.stringify(appConfig);
config.cacheVersion = `build:${createHash('sha256').update(buildConfig).digest('hex').slice(0, 16)}`;

module.exports = withSharedChunkOnDemand(withEditionPictures(config, appConfig.slug));
