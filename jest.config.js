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
  // Jest tells all workers to stop at once when the run ends, and kills any not gone half a second later.
  // A worker that has run many files holds 1 to 1.5 GB, and the system takes that long to free several
  // such processes together (measured on 15 cores, from the stop to the exit: 14 workers 370-650 ms,
  // 8 workers 300-530 ms). A worker is therefore started afresh once its heap passes 700 MB after a
  // file, and at most eight run (more bring little speed): the exits then take 240-300 ms, with no loss
  // of speed.
  workerIdleMemoryLimit: '700MB',
  maxWorkers: Math.max(1, Math.min(8, availableParallelism() - 1)),
};
