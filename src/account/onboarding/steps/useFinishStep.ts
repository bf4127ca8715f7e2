import { useCallback } from 'react';
import { Segment } from '@/core/analytics';
import { fullNameOf, type OnboardingCompletion, useWorkerCache } from '@/core/worker';
import { useOnboardingNavigation } from '@/account/onboarding/useOnboardingNavigation';

/** After a step's mutation succeeded: reports the step's event and goes on by the returned completion. */
export function useFinishStep(event: string) {
  const { workerId, getWorkerCache } = useWorkerCache();
  const { goToNextStep } = useOnboardingNavigation();
  return useCallback(
    (onboardingCompletion: OnboardingCompletion | null | undefined) => {
      Segment.trackWithProperties(event, { workerId, workerName: fullNameOf(getWorkerCache()) });
      goToNextStep({ onboardingCompletion: onboardingCompletion ?? {} });
    },
    [event, workerId, getWorkerCache, goToNextStep],
  );
}
