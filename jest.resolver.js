// Compose React Native's Jest resolver with react-native-worklets' one, which makes Jest pick
// the JS implementation of Worklets instead of the *.native files that need the native runtime.
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');
const workletsResolver = require('react-native-worklets/jest/resolver');

module.exports = (request, options) =>
  workletsResolver(request, {
    ...options,
    defaultResolver: (req, opts) => rnResolver(req, { ...opts, defaultResolver: options.defaultResolver }),
  });
