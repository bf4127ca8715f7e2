// jest-expo installs expo/fetch as global fetch, which is a stub under Jest (no network).
// This switch keeps Node's own fetch so tests can talk to the real local server.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';
// One time zone for every test run (workers inherit it), so date texts are the same everywhere.
process.env.TZ = 'America/Toronto';

const { availableParallelism } = require('node:os');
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
  // By the end of a run each worker process holds about a gigabyte (every transformed module and its test
  // environments). Jest tells all workers to stop at once and kills any not gone after half a second; freeing
  // more than eight such processes together takes the system longer than that (measured on 15 cores: 14
  // workers 370-650 ms, 8 workers 300-385 ms), and more workers bring little speed.
  maxWorkers: Math.max(1, Math.min(8, availableParallelism() - 1)),
};
