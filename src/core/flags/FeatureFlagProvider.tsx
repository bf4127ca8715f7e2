import { useMemo, type ReactNode } from 'react';
import { useQuery } from '@tanstack/react-query';
import { AGENCY_ID } from '@/core/config/constants';
import { FeatureFlagContext } from './FeatureFlagContext';
import { featuresOf, getAgencyFeatures } from './getAgencyFeatures';

export const FEATURES_QUERY_KEY = ['features'] as const;
export const FEATURES_REFETCH_INTERVAL_MS = 60_000;

/** Loads the agency's flags, asks again every minute, and gives them to every screen below. */
export default function FeatureFlagProvider({ children }: { children: ReactNode }) {
  const { data } = useQuery({
    queryKey: FEATURES_QUERY_KEY,
    queryFn: () => getAgencyFeatures(AGENCY_ID),
    refetchInterval: FEATURES_REFETCH_INTERVAL_MS,
  });
  const features = useMemo(() => featuresOf(data), [data]);
  const value = useMemo(() => ({ features }), [features]);
  return <FeatureFlagContext.Provider value={value}>{children}</FeatureFlagContext.Provider>;
}
