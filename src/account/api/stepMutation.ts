import { useCallback, useRef } from 'react';
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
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
  const callbacks = useRef(options);
  callbacks.current = options;
  const [mutate, response] = useMutation<TData, TVariables>(document);
  const send = useCallback(
    async ({ variables }: { variables: TVariables }): Promise<TData | undefined> => {
      let data: TData | undefined;
      try {
        const result = await mutate({
          variables,
          refetchQueries: [{ query: GET_THE_WHOLE_DAMN_WORKER, variables: { workerId: variables.workerId } }],
        } as never);
        if (!result.data) throw new Error('The mutation answered without data');
        data = result.data as TData;
      } catch (error) {
        // The client's error logging has written the details for the developer.
        callbacks.current.onError?.(error);
        return undefined;
      }
      callbacks.current.onCompleted?.(data);
      return data;
    },
    [mutate],
  );
  return [send, response] as const;
}
