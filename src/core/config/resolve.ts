import type { BuildSecrets } from './buildExtra';
import { ReleaseChannel, type Slug } from './enums';
import {
  ANALYTICS_EDITIONS,
  ANALYTICS_HOSTS,
  API_HOSTS,
  CONFIG_HOSTS,
  DEFAULT_LOCAL_SERVER,
  FILE_STORE_HOSTS,
  LOCAL_FAKE_KEYS,
  ONBOARDING_PAGE_HOST,
  ONBOARDING_PAGE_PATH,
  PLACES_HOSTS,
  REFERRAL_HOSTS,
  REWARD_CATALOG_HOSTS,
  SCHEDULING_HOSTS,
} from './settings';
import { agencySupportEmails, getAgencyIds, saasquatchConstant } from './tables';

/** Everything per edition and channel that is not a picture, computed from the two build values. */
export function resolveEditionSettings(
  slug: Slug,
  releaseChannel: string | undefined,
  secrets: BuildSecrets = {},
  localServerUrl: string = DEFAULT_LOCAL_SERVER,
) {
  const channel = String(releaseChannel);
  const isLocal = channel === ReleaseChannel.local;
  const host = (table: Partial<Record<string, string>>) => (isLocal ? localServerUrl : table[channel]);
  const hasAnalytics = ANALYTICS_EDITIONS.includes(slug);
  const analyticsKey = (fromBuild: string | undefined) =>
    hasAnalytics ? (fromBuild ?? (isLocal ? LOCAL_FAKE_KEYS.segment : null)) : null;
  const referralMode = saasquatchConstant.apiKeyMode[slug];
  const localReferralKey = referralMode === 'test' ? LOCAL_FAKE_KEYS.saasquatchTest : LOCAL_FAKE_KEYS.saasquatchLive;
  const referralHost = host(REFERRAL_HOSTS);
  const rewardCatalogHost = host(REWARD_CATALOG_HOSTS);

  return {
    API_V3_BASE_URL: host(API_HOSTS),
    SCHEDULING_BASE_URL: host(SCHEDULING_HOSTS),
    CONFIG_BASE_URL: host(CONFIG_HOSTS),
    ANALYTICS_BASE_URL: host(ANALYTICS_HOSTS),
    PLACES_BASE_URL: host(PLACES_HOSTS),
    FILE_STORE_BASE_URL: isLocal
      ? `${localServerUrl}/files`
      : (FILE_STORE_HOSTS as Partial<Record<string, string>>)[channel],
    AGENCY_ID: getAgencyIds(channel)[slug],
    AGENCY_SUPPORT_EMAIL: agencySupportEmails[slug],
    SEGMENT_IOS_KEY: analyticsKey(secrets.segmentIosKey),
    SEGMENT_ANDROID_KEY: analyticsKey(secrets.segmentAndroidKey),
    SAASQUATCH_BASE_URL: referralHost ? `${referralHost}/api/v1` : undefined,
    SAASQUATCH_TENANT_ALIAS: saasquatchConstant.tenant_alias[slug],
    SAASQUATCH_PROGRAM_ID: saasquatchConstant.programId[slug],
    REWARD_CATALOG_URL: rewardCatalogHost ? `${rewardCatalogHost}/reward-catalog/` : undefined,
    SAASQUATCH_API_KEY: referralMode
      ? (secrets.saasquatchApiKey ?? (isLocal ? localReferralKey : undefined))
      : undefined,
    PLACES_API_KEY: secrets.placesApiKey ?? (isLocal ? LOCAL_FAKE_KEYS.places : undefined),
    ONBOARDING_PAGE_URL: `${isLocal ? localServerUrl : ONBOARDING_PAGE_HOST}${ONBOARDING_PAGE_PATH}`,
  };
}
