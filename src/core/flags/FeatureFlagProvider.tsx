import { useEffect, useMemo, type ReactNode } from 'react';
import { useQuery } from '@tanstack/react-query';
import { AGENCY_ID } from '@/core/config/constants';
import { FeatureFlagContext } from './FeatureFlagContext';
import { featuresOf, getAgencyFeatures } from './getAgencyFeatures';

export const FEATURES_QUERY_KEY = ['features'] as const;
export const FEATURES_REFETCH_INTERVAL_MS = 60_000;

/** Whether the build has an agency whose configuration can be asked for. */
const HAS_AGENCY = AGENCY_ID !== null && AGENCY_ID !== undefined && AGENCY_ID !== '';
let noAgencyReported = false;

/**
 * Loads the agency's flags, asks again every minute, and gives them to every screen below. A build
 * without an agency (an edition with none on its channel) asks for nothing, since no configuration
 * could answer, and has every flag off; the log says so once.
 */
export default function FeatureFlagProvider({ children }: { children: ReactNode }) {
  const { data } = useQuery({
    queryKey: FEATURES_QUERY_KEY,
    queryFn: () => getAgencyFeatures(AGENCY_ID),
    refetchInterval: FEATURES_REFETCH_INTERVAL_MS,
    enabled: HAS_AGENCY,
  });
  useEffect(() => {
    if (HAS_AGENCY || noAgencyReported) return;
    noAgencyReported = true;
    console.warn('This build has no agency: its configuration is not asked for, and every feature flag is off.');
  }, []);
  const features = useMemo(() => featuresOf(data), [data]);
  const value = useMemo(() => ({ features }), [features]);
  return <FeatureFlagContext.Provider value={value}>{children}</FeatureFlagContext.Provider>;
}
