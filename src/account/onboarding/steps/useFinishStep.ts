import { useCallback } from 'react';
import { Segment } from '@/core/analytics';
import { useWorkerCache, type OnboardingCompletion } from '@/core/worker';
import { useOnboardingNavigation } from '@/account/onboarding/useOnboardingNavigation';

/** The worker's name as the analytics events carry it. */
export function workerNameOf(worker: { firstName?: string | null; lastName?: string | null } | undefined): string {
  return `${worker?.firstName} ${worker?.lastName}`;
}

/** After a step's mutation succeeded: reports the step's event and goes on by the returned completion. */
export function useFinishStep(event: string) {
  const { workerId, getWorkerCache } = useWorkerCache();
  const { goToNextStep } = useOnboardingNavigation();
  return useCallback(
    (onboardingCompletion: OnboardingCompletion | null | undefined) => {
      Segment.trackWithProperties(event, { workerId, workerName: workerNameOf(getWorkerCache()) });
      goToNextStep({ onboardingCompletion: onboardingCompletion ?? {} });
    },
    [event, workerId, getWorkerCache, goToNextStep],
  );
}
