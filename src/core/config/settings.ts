// Deployment settings: hosts, agency ids, support addresses and referral accounts.
// Secret keys are not here: they come from the build environment (see whitelabel/app.config.ts);
// only the local channel falls back to plainly fake keys, understood by the local server.
import type { ReleaseChannelValue, Slug } from './enums';

type PerChannel<T> = Partial<Record<ReleaseChannelValue, T>>;

export const DEFAULT_LOCAL_SERVER = 'http://localhost:4000';

// Hosts of the local channel ("undefined") are the local server's address, given by the build.
export const API_HOSTS: PerChannel<string> = {
  production: 'https://api.staffing-platform.example',
  demo: 'https://api.demo.staffing-platform.example',
  'pxr-test': 'https://api.pxr-test.staffing-platform.example',
  default: 'https://api.develop.staffing-platform.example',
};

export const SCHEDULING_HOSTS: PerChannel<string> = {
  production: 'https://scheduling.staffing-platform.example',
  demo: 'https://scheduling.demo.staffing-platform.example',
  default: 'https://scheduling.develop.staffing-platform.example',
};

export const CONFIG_HOSTS: PerChannel<string> = {
  production: 'https://config.staffing-platform.example',
  demo: 'https://config.demo.staffing-platform.example',
  default: 'https://config.develop.staffing-platform.example',
};

/** Where analytics events are delivered; the local server records them. */
export const ANALYTICS_HOSTS: PerChannel<string> = {
  production: 'https://events.staffing-platform.example',
  release: 'https://events.staffing-platform.example',
  demo: 'https://events.staffing-platform.example',
  'pxr-test': 'https://events.staffing-platform.example',
  default: 'https://events.staffing-platform.example',
};

/** The referral service's HTTPS host (REST root is this plus "/api/v1"). */
export const REFERRAL_HOSTS: PerChannel<string> = {
  production: 'https://referrals.staffing-platform.example',
  release: 'https://referrals.staffing-platform.example',
  demo: 'https://referrals.staffing-platform.example',
  'pxr-test': 'https://referrals.staffing-platform.example',
  default: 'https://referrals.staffing-platform.example',
};

/**
 * The gift-card vendor's site, whose reward catalogue ("/reward-catalog/") a reward tile opens.
 * A local build opens the local server's stand-in page.
 */
export const REWARD_CATALOG_HOSTS: PerChannel<string> = {
  production: 'https://rewards.gift-card-vendor.example',
  release: 'https://rewards.gift-card-vendor.example',
  demo: 'https://rewards.gift-card-vendor.example',
  'pxr-test': 'https://rewards.gift-card-vendor.example',
  default: 'https://rewards.gift-card-vendor.example',
};

/** Places search and static maps. */
export const PLACES_HOSTS: PerChannel<string> = {
  production: 'https://maps.staffing-platform.example',
  release: 'https://maps.staffing-platform.example',
  demo: 'https://maps.staffing-platform.example',
  'pxr-test': 'https://maps.staffing-platform.example',
  default: 'https://maps.staffing-platform.example',
};

/**
 * The outside partner's onboarding page (credentials and trainings), shown in the profile's web
 * view; the host is part of the setting. A local build opens the local server's stand-in page.
 */
export const ONBOARDING_PAGE_HOST = 'https://staging.credentials-partner.example';
export const ONBOARDING_PAGE_PATH = '/organizations/250/credentials';

/**
 * The main API's public file store (client avatars, map marker icons). The local channel's store is
 * the local server's own `/files` path.
 */
export const FILE_STORE_HOSTS: PerChannel<string> = {
  production: 'https://files.staffing-platform.example',
  release: 'https://files.staffing-platform.example',
  demo: 'https://files.demo.staffing-platform.example',
  'pxr-test': 'https://files.pxr-test.staffing-platform.example',
  default: 'https://files.develop.staffing-platform.example',
};

/** The device map apps' web links (path "/"): Apple Maps on iOS, Google Maps elsewhere. */
export const MAP_LINK_HOSTS = {
  apple: 'http://maps.apple.com',
  google: 'http://maps.google.com',
} as const;

/** Where a worker writes about breaks not taken (shown on a clock-out). */
export const AGENCY_HR_EMAIL = 'hr@staffing-platform.example';

/** Agency record ids. Local ids equal the develop/demo ids and are seeded by the local server. */
export const AGENCY_IDS = {
  pallow: '5f1a2b3c4d5e6f7081920a01',
  dravikProd: '5f1a2b3c4d5e6f7081920b01',
  dravik: '5f1a2b3c4d5e6f7081920b02',
  qtz: '5f1a2b3c4d5e6f7081920c01',
  brennel: '5f1a2b3c4d5e6f7081920d01',
  kilvoth: '5f1a2b3c4d5e6f7081920e01',
  merrowProd: '5f1a2b3c4d5e6f7081920f01',
  merrow: '5f1a2b3c4d5e6f7081920f02',
  caldry: '5f1a2b3c4d5e6f7081921001',
  jettle: '5f1a2b3c4d5e6f7081921101',
  pxr: '5f1a2b3c4d5e6f7081921201',
  fennick: '5f1a2b3c4d5e6f7081921301',
  otterine: '5f1a2b3c4d5e6f7081921401',
  corvale: '5f1a2b3c4d5e6f7081921501',
  bramlet: '5f1a2b3c4d5e6f7081921601',
  lorvane: '5f1a2b3c4d5e6f7081921701',
} as const;

const MAKER_HELP = 'help@staffing-platform.example';

/** The maker's own support address, copied on every support mail. */
export const MAKER_SUPPORT_EMAIL = 'support@staffing-platform.example';

export const SUPPORT_EMAILS: Record<Slug, string> = {
  'pallow-staffing': MAKER_HELP,
  brennel: MAKER_HELP,
  'merrow-staffing': MAKER_HELP,
  'fennick-staffing': MAKER_HELP,
  'corvale-health': MAKER_HELP,
  'dravik-medical': 'dravik-support@staffing-platform.example',
  kilvoth: 'kilvoth-support@staffing-platform.example',
  qtz: 'support@qtz.example',
  caldry: 'support@caldry.example',
  jettle: 'support@jettle.example',
  pxr: 'support@pxr.example',
  'otterine-works': 'support@otterine-works.example',
  bramlet: 'support@bramlet.example',
  lorvane: 'support@lorvane.example',
};

/** Editions that have an analytics account; the write keys themselves come from the build. */
export const ANALYTICS_EDITIONS: readonly Slug[] = [
  'pallow-staffing',
  'dravik-medical',
  'qtz',
  'brennel',
  'merrow-staffing',
  'caldry',
  'jettle',
  'pxr',
  'fennick-staffing',
  'otterine-works',
  'corvale-health',
  'bramlet',
  'lorvane',
];

/** Referral-service tenants (account names, not secrets). */
export const REFERRAL_TENANTS = {
  test: 'test_a7k2m9q4x1c8z',
  live: 'b4n8r2t6w0y3h',
} as const;

/** Plainly fake keys of the local channel; the local server accepts exactly these. */
export const LOCAL_FAKE_KEYS = {
  segment: 'LocalDevAnalyticsWriteKey0000001',
  saasquatchTest: 'TEST_LocalDevReferralKey0000000000001',
  saasquatchLive: 'LIVE_LocalDevReferralKey0000000000001',
  places: 'AIzaLocalDevPlacesKey000000000000000001',
} as const;
