import { createContext } from 'react';

export interface FeatureFlagContextValue {
  /** Names of the flags that are on. */
  features: string[];
}

export const NO_FEATURES: FeatureFlagContextValue = { features: [] };

export const FeatureFlagContext = createContext<FeatureFlagContextValue>(NO_FEATURES);
