// The build configuration: which edition (APP_EDITION, default pallow-staffing) and which release
// channel (APP_RELEASE_CHANNEL, none for a local build) the app is built for, and the build's
// secret keys, which come from the environment at build time and are never committed.
const EDITIONS = require('./editions.json');
const { version } = require('../package.json');

const DEFAULT_EDITION = 'pallow-staffing';

function nonEmpty(value) {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function readBuildSelection(env = process.env) {
  const edition = nonEmpty(env.APP_EDITION) ?? DEFAULT_EDITION;
  if (!Object.prototype.hasOwnProperty.call(EDITIONS, edition)) {
    throw new Error(`Unknown edition "${edition}". Known editions: ${Object.keys(EDITIONS).join(', ')}`);
  }
  return { edition, releaseChannel: nonEmpty(env.APP_RELEASE_CHANNEL) };
}

/** @returns {import('expo/config').ExpoConfig} */
function buildAppConfig(config, env = process.env) {
  const { edition, releaseChannel } = readBuildSelection(env);
  const { name } = EDITIONS[edition];
  return {
    ...config,
    name,
    slug: edition,
    scheme: 'quvex',
    version,
    orientation: 'portrait',
    platforms: ['ios', 'android', 'web'],
    icon: `./whitelabel/${edition}/logo.png`,
    web: { bundler: 'metro', output: 'single', favicon: `./whitelabel/${edition}/logo.png`, name },
    plugins: [
      'expo-font',
      [
        'expo-splash-screen',
        { image: `./whitelabel/${edition}/splash.png`, resizeMode: 'cover', backgroundColor: '#FFFFFF' },
      ],
      'expo-notifications',
      'expo-location',
      'expo-image-picker',
      'expo-secure-store',
    ],
    extra: {
      // The app routes with React Navigation, not with files. Naming a router root (Expo's default,
      // a folder this project does not have) keeps Expo CLI from taking the shell folder src/app
      // for the root of file-based routes.
      router: { root: 'app' },
      edition,
      releaseChannel,
      // Where a local build finds the local server (default http://localhost:4000).
      localServerUrl: nonEmpty(env.LOCAL_SERVER_URL),
      secrets: {
        segmentIosKey: nonEmpty(env.SEGMENT_IOS_KEY),
        segmentAndroidKey: nonEmpty(env.SEGMENT_ANDROID_KEY),
        saasquatchApiKey: nonEmpty(env.SAASQUATCH_API_KEY),
        placesApiKey: nonEmpty(env.PLACES_API_KEY),
      },
    },
  };
}

module.exports = { EDITIONS, DEFAULT_EDITION, readBuildSelection, buildAppConfig };
