import { useContext } from 'react';
import { FeatureFlagContext } from './FeatureFlagContext';

/** Whether the agency's configuration lists the flag (names compare exactly); false until it has arrived. */
export function useFeatureFlag(name: string): boolean {
  return useContext(FeatureFlagContext).features.includes(name);
}
