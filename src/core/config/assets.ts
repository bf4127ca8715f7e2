import type { ImageSourcePropType } from 'react-native';
import type { Slug } from './enums';

export const splashScreens: Record<Slug, ImageSourcePropType> = {
  'pallow-staffing': require('../../../whitelabel/pallow-staffing/splash.png'),
  'dravik-medical': require('../../../whitelabel/dravik-medical/splash.png'),
  qtz: require('../../../whitelabel/qtz/splash.png'),
  brennel: require('../../../whitelabel/brennel/splash.png'),
  kilvoth: require('../../../whitelabel/kilvoth/splash.png'),
  'merrow-staffing': require('../../../whitelabel/merrow-staffing/splash.png'),
  caldry: require('../../../whitelabel/caldry/splash.png'),
  jettle: require('../../../whitelabel/jettle/splash.png'),
  pxr: require('../../../whitelabel/pxr/splash.png'),
  'fennick-staffing': require('../../../whitelabel/fennick-staffing/splash.png'),
  'otterine-works': require('../../../whitelabel/otterine-works/splash.png'),
  'corvale-health': require('../../../whitelabel/corvale-health/splash.png'),
  bramlet: require('../../../whitelabel/bramlet/splash.png'),
  lorvane: require('../../../whitelabel/lorvane/splash.png'),
};

export const logos: Record<Slug, ImageSourcePropType> = {
  'pallow-staffing': require('../../../whitelabel/pallow-staffing/logo.png'),
  'dravik-medical': require('../../../whitelabel/dravik-medical/logo.png'),
  qtz: require('../../../whitelabel/qtz/logo.png'),
  brennel: require('../../../whitelabel/brennel/logo.png'),
  kilvoth: require('../../../whitelabel/kilvoth/logo.png'),
  'merrow-staffing': require('../../../whitelabel/merrow-staffing/logo.png'),
  caldry: require('../../../whitelabel/caldry/logo.png'),
  jettle: require('../../../whitelabel/jettle/logo.png'),
  pxr: require('../../../whitelabel/pxr/logo.png'),
  'fennick-staffing': require('../../../whitelabel/fennick-staffing/logo.png'),
  'otterine-works': require('../../../whitelabel/otterine-works/logo.png'),
  'corvale-health': require('../../../whitelabel/corvale-health/logo.png'),
  bramlet: require('../../../whitelabel/bramlet/logo.png'),
  lorvane: require('../../../whitelabel/lorvane/logo.png'),
};
