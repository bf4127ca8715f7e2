// jest-expo installs expo/fetch as global fetch, which is a stub under Jest (no network).
// This switch keeps Node's own fetch so tests can talk to the real local server.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';
// One time zone for every test run (workers inherit it), so date texts are the same everywhere.
process.env.TZ = 'America/Toronto';

const { readBuildSelection } = require('./whitelabel/app.config');
const { editionModuleMapper } = require('./whitelabel/editionPictures');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts', './jest.localServer.js'],
  setupFilesAfterEnv: ['./jest.setupAfterEnv.ts'],
  resolver: './jest.resolver.js',
  // jest-expo's default list plus the ESM-shipping libraries this app uses.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|@gorhom|apollo3-cache-persist|immer|react-native-toast-message|react-native-mask-input|react-native-modal|react-native-animatable))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', ...editionModuleMapper(readBuildSelection().edition) },
  roots: ['<rootDir>/src', '<rootDir>/devserver', '<rootDir>/scripts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  testTimeout: 20000,
};
