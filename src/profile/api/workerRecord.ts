// Writes an editor's returned field into the cached worker record, so the profile redraws at once.
import type { ApolloCache } from '@apollo/client';
import { GET_THE_WHOLE_DAMN_WORKER, type Worker } from '@/core/worker';

export function writeWorkerFields(cache: ApolloCache, workerId: string, fields: Partial<Worker>): void {
  const cached = cache.readQuery({ query: GET_THE_WHOLE_DAMN_WORKER, variables: { workerId } });
  if (!cached?.getWorker) return;
  cache.writeQuery({ query: GET_THE_WHOLE_DAMN_WORKER, variables: { workerId }, data: { getWorker: { ...cached.getWorker, ...fields } } });
}

/** "First Last" of the cached worker, as analytics events name the worker. */
export function workerNameOf(worker: Pick<Worker, 'firstName' | 'lastName'> | undefined): string {
  return `${worker?.firstName ?? ''} ${worker?.lastName ?? ''}`;
}
