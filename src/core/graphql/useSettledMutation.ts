import { useCallback, useRef } from 'react';
import type { InternalRefetchQueriesInclude, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

export interface SettledMutationOptions<TData, TVariables> {
  onCompleted?: (data: TData) => void;
  onError?: (error: unknown) => void;
  /** The queries to load again after a success (without waiting for them), given what was sent. */
  refetchQueries?: (variables: TVariables) => InternalRefetchQueriesInclude | undefined;
}

/**
 * A mutation whose send function never rejects: it resolves with the reply's data, or with nothing
 * after a failure, which goes to `onError` and the response state (the client's error logging has
 * written the details for the developer). The latest options are used at each send.
 */
export function useSettledMutation<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  options: SettledMutationOptions<TData, TVariables> = {},
) {
  const callbacks = useRef(options);
  callbacks.current = options;
  const [mutate, response] = useMutation<TData, TVariables>(document);
  const send = useCallback(
    async ({ variables }: { variables: TVariables }): Promise<TData | undefined> => {
      let data: TData | undefined;
      const refetchQueries = callbacks.current.refetchQueries?.(variables);
      try {
        const result = await mutate({ variables, ...(refetchQueries ? { refetchQueries } : {}) } as never);
        if (!result.data) throw new Error('The mutation answered without data');
        data = result.data as TData;
      } catch (error) {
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
