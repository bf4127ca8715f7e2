import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useSettledMutation } from '@/core/graphql/useSettledMutation';
import { GET_THE_WHOLE_DAMN_WORKER, type OnboardingCompletion } from '@/core/worker';

/** What every onboarding step mutation selects of the worker it changes. */
export interface StepResult {
  id: string;
  onboardingCompletion: OnboardingCompletion | null;
}

export interface StepMutationOptions<TData> {
  onCompleted?: (data: TData) => void;
  onError?: (error: unknown) => void;
}

/**
 * A step mutation that, once it has succeeded, asks for the worker record to be loaded again
 * (without waiting for it). The send function never rejects: a failure goes to `onError` and the
 * response state, and the step screen stays as it was.
 */
export function useStepMutation<TData, TVariables extends OperationVariables & { workerId: string }>(
  document: TypedDocumentNode<TData, TVariables>,
  options: StepMutationOptions<TData> = {},
) {
  return useSettledMutation(document, {
    ...options,
    refetchQueries: (variables) => [{ query: GET_THE_WHOLE_DAMN_WORKER, variables: { workerId: variables.workerId } }],
  });
}
