// What every profile editor does around its mutation: send it without ever rejecting, and, after a
// success, report the change (the cached record is written through workerRecord.ts).
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useSettledMutation, type SettledMutationOptions } from '@/core/graphql/useSettledMutation';
import { Segment } from '@/core/analytics';
import { fullNameOf, GET_THE_WHOLE_DAMN_WORKER, type Worker } from '@/core/worker';

export interface ProfileMutationOptions<TData, TVariables = OperationVariables> extends Omit<
  SettledMutationOptions<TData, TVariables>,
  'refetchQueries'
> {
  /** Also asks for the worker record to be loaded again after a success (without waiting for it). */
  refetchWorker?: boolean;
}

/**
 * A profile mutation: its send function never rejects (a failure goes to `onError` and the
 * response state), and what follows a success (the cache write, the report, the refresh) is
 * declared with it. Every profile mutation names the worker it changes.
 */
export function useProfileMutation<TData, TVariables extends OperationVariables & { workerId: string }>(
  document: TypedDocumentNode<TData, TVariables>,
  { refetchWorker, exclusive = true, ...options }: ProfileMutationOptions<TData, TVariables> = {},
) {
  // Each profile button sends one change at a time, unless its editor says otherwise.
  return useSettledMutation(document, {
    ...options,
    exclusive,
    refetchQueries: refetchWorker
      ? (variables) => [{ query: GET_THE_WHOLE_DAMN_WORKER, variables: { workerId: variables.workerId } }]
      : undefined,
  });
}

/** Reports a profile change with the worker's id and name. */
export function reportProfileChange(event: string, workerId: string | null, worker: Worker | undefined): void {
  Segment.trackWithProperties(event, { workerId, workerName: fullNameOf(worker) });
}
