const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The app config (edition, release channel, build settings) is inlined into the bundle at
// transform time, and Metro's cache key does not include it: key the cache by the build's
// edition and channel, or a second edition's build silently reuses the first one's values.
config.cacheVersion = `edition:${process.env.APP_EDITION ?? 'pallow-staffing'}:${process.env.APP_RELEASE_CHANNEL ?? ''}`;

module.exports = config;
