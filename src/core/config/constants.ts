import Constants from 'expo-constants';
import type { ImageSourcePropType } from 'react-native';
import type { BuildExtra } from './buildExtra';
import { EDITION_LOGO, EDITION_SPLASH } from './assets';
import type { Slug } from './enums';
import { resolveEditionSettings } from './resolve';

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildExtra>;

/** The edition's display name (the agency's name). */
export const APP_NAME: string = Constants.expoConfig?.name ?? '';

export const appSlug = (Constants.expoConfig?.slug ?? extra.edition) as Slug;
/** The build's raw release channel; absent for a local build. */
export const releaseChannel: string | undefined = extra.releaseChannel;

const resolved = resolveEditionSettings(appSlug, releaseChannel, extra.secrets, extra.localServerUrl);

export const API_V3_BASE_URL = resolved.API_V3_BASE_URL;
export const SCHEDULING_BASE_URL = resolved.SCHEDULING_BASE_URL;
export const CONFIG_BASE_URL = resolved.CONFIG_BASE_URL;
export const ANALYTICS_BASE_URL = resolved.ANALYTICS_BASE_URL;
export const PLACES_BASE_URL = resolved.PLACES_BASE_URL;
export const FILE_STORE_BASE_URL = resolved.FILE_STORE_BASE_URL;
export { MAP_LINK_HOSTS, AGENCY_HR_EMAIL } from './settings';
export const AGENCY_ID = resolved.AGENCY_ID;
export const AGENCY_SUPPORT_EMAIL = resolved.AGENCY_SUPPORT_EMAIL;
/**
 * The splash picture and the logo by edition. A build bundles only its own edition's pictures, so
 * each table holds one row: the built edition's.
 */
export const splashScreens: Partial<Record<Slug, ImageSourcePropType>> = { [appSlug]: EDITION_SPLASH };
export const logos: Partial<Record<Slug, ImageSourcePropType>> = { [appSlug]: EDITION_LOGO };
export const SPLASH = EDITION_SPLASH;
export const AGENCY_IMG = EDITION_LOGO;
export const SEGMENT_IOS_KEY = resolved.SEGMENT_IOS_KEY;
export const SEGMENT_ANDROID_KEY = resolved.SEGMENT_ANDROID_KEY;
// The app config carries the version from package.json; the bundle holds that one string.
export const APP_JS_VERSION: string = Constants.expoConfig?.version ?? '';
export const SAASQUATCH_BASE_URL = resolved.SAASQUATCH_BASE_URL;
export const SAASQUATCH_TENANT_ALIAS = resolved.SAASQUATCH_TENANT_ALIAS;
export const SAASQUATCH_PROGRAM_ID = resolved.SAASQUATCH_PROGRAM_ID;
export const SAASQUATCH_API_KEY = resolved.SAASQUATCH_API_KEY;
/** The gift-card vendor's reward catalogue, opened from a reward tile. */
export const REWARD_CATALOG_URL = resolved.REWARD_CATALOG_URL;
export const PLACES_API_KEY = resolved.PLACES_API_KEY;
/** The outside onboarding page the profile shows in a web view; it gets no token or worker data. */
export const ONBOARDING_PAGE_URL = resolved.ONBOARDING_PAGE_URL;
