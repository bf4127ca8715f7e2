import type { ImageSourcePropType } from 'react-native';

// `@edition/…` is the folder of the edition being built (whitelabel/<slug>/), resolved by the
// bundler and by Jest (whitelabel/editionPictures.js): a build carries only its own pictures.
export const EDITION_SPLASH: ImageSourcePropType = require('@edition/splash.png');
export const EDITION_LOGO: ImageSourcePropType = require('@edition/logo.png');
