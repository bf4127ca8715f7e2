// What every profile editor does around its mutation: send it without ever rejecting, and, after a
// success, report the change (the cached record is written through workerRecord.ts).
import { useCallback, useRef } from 'react';
import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { Segment } from '@/core/analytics';
import { GET_THE_WHOLE_DAMN_WORKER, type Worker } from '@/core/worker';
import { workerNameOf } from './workerRecord';

export interface ProfileMutationOptions<TData> {
  onCompleted?: (data: TData) => void;
  onError?: (error: unknown) => void;
  /** The worker query to load again after a success, besides what `onCompleted` stores. */
  refetchWorkerId?: string | null;
}

/**
 * A mutation whose send function never rejects: a failure goes to `onError` and the response
 * state (the client's error logging has written the details for the developer).
 */
export function useProfileMutation<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  options: ProfileMutationOptions<TData> = {},
) {
  const callbacks = useRef(options);
  callbacks.current = options;
  const [mutate, response] = useMutation<TData, TVariables>(document);
  const send = useCallback(
    async ({ variables }: { variables: TVariables }): Promise<TData | undefined> => {
      let data: TData | undefined;
      const { refetchWorkerId } = callbacks.current;
      try {
        const result = await mutate({
          variables,
          ...(refetchWorkerId ? { refetchQueries: [{ query: GET_THE_WHOLE_DAMN_WORKER, variables: { workerId: refetchWorkerId } }] } : {}),
        } as never);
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

/** Reports a profile change with the worker's id and name. */
export function reportProfileChange(event: string, workerId: string | null, worker: Worker | undefined): void {
  Segment.trackWithProperties(event, { workerId, workerName: workerNameOf(worker) });
}

/** Loads every watched query again, without waiting; a failure was logged by the client. */
export function refetchActiveQueries(client: ApolloClient): void {
  client.refetchQueries({ include: 'active' }).catch(() => undefined);
}
