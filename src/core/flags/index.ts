export {
  default as FeatureFlagProvider,
  FEATURES_QUERY_KEY,
  FEATURES_REFETCH_INTERVAL_MS,
} from './FeatureFlagProvider';
export { default as FeatureFlag } from './FeatureFlag';
export type { FeatureFlagProps } from './FeatureFlag';
export { useFeatureFlag } from './useFeatureFlag';
export { FeatureFlagContext } from './FeatureFlagContext';
export { getAgencyFeatures, featuresOf } from './getAgencyFeatures';
export type { AgencyConfig } from './getAgencyFeatures';
export { notInterestedOptions, notInterestedOptionsFor } from './notInterestedOptions';
