import { CombinedGraphQLErrors, ServerError } from '@apollo/client';
import { getNextStep, getOnboardingSteps, type NextRoute } from '@/account/onboarding/steps';
import type { Worker } from '@/core/worker';
import { NoSignedInWorkerError } from '@/core/worker/workerQueries';

/** The first route for a signed-in worker: the permanent password, the first open step, or the tabs. */
export function firstRouteFor(worker: Worker | null | undefined): NextRoute {
  return getNextStep({
    onboardingCompletion: worker?.onboardingCompletion ?? {},
    generatedPassword: worker?.generatedPassword,
    stepOrder: getOnboardingSteps(worker ?? undefined),
  });
}

/**
 * Whether a failed worker query means the server could not be reached (keep the session and let
 * the worker retry), as opposed to the server refusing it (drop the session).
 */
export function isUnreachable(error: unknown): boolean {
  if (CombinedGraphQLErrors.is(error) || error instanceof NoSignedInWorkerError) return false;
  if (ServerError.is(error)) return error.statusCode >= 500;
  return true;
}
