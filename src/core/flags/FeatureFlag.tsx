import type { ReactNode } from 'react';
import { useFeatureFlag } from './useFeatureFlag';

export interface FeatureFlagProps {
  featureName: string;
  render: ReactNode;
  fallback?: ReactNode;
}

/** Shows `render` while the flag is on, `fallback` (nothing by default) otherwise. */
export default function FeatureFlag({ featureName, render, fallback = null }: FeatureFlagProps) {
  return <>{useFeatureFlag(featureName) ? render : fallback}</>;
}

export { useFeatureFlag };
