// What every profile editor does around its mutation: send it without ever rejecting, and, after a
// success, report the change (the cached record is written through workerRecord.ts).
import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useSettledMutation } from '@/core/graphql/useSettledMutation';
import { Segment } from '@/core/analytics';
import { fullNameOf, GET_THE_WHOLE_DAMN_WORKER, type Worker } from '@/core/worker';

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
  { refetchWorkerId, ...callbacks }: ProfileMutationOptions<TData> = {},
) {
  return useSettledMutation(document, {
    ...callbacks,
    refetchQueries: () =>
      refetchWorkerId ? [{ query: GET_THE_WHOLE_DAMN_WORKER, variables: { workerId: refetchWorkerId } }] : undefined,
  });
}

/** Reports a profile change with the worker's id and name. */
export function reportProfileChange(event: string, workerId: string | null, worker: Worker | undefined): void {
  Segment.trackWithProperties(event, { workerId, workerName: fullNameOf(worker) });
}

/** Loads every watched query again, without waiting; a failure was logged by the client. */
export function refetchActiveQueries(client: ApolloClient): void {
  client.refetchQueries({ include: 'active' }).catch(() => undefined);
}
