// The cached worker record as the profile's editors read and change it.
import type { ApolloCache } from '@apollo/client';
import { GET_THE_WHOLE_DAMN_WORKER, type Worker } from '@/core/worker';
import { addWorkerListPolicies } from './workerListPolicies';

// Every editor that writes a list into the record goes through here, so the cache must know those
// lists are replaced whole before the first write.
addWorkerListPolicies();

/**
 * Replaces fields of the cached worker record, so the profile redraws at once: reads the worker
 * query for the worker, writes it back with the given fields. Nothing happens while the record is
 * not cached.
 */
export function writeWorkerFields(cache: ApolloCache, workerId: string, fields: Partial<Worker>): void {
  const query = { query: GET_THE_WHOLE_DAMN_WORKER, variables: { workerId } };
  const cached = cache.readQuery(query);
  if (!cached?.getWorker) return;
  cache.writeQuery({ ...query, data: { getWorker: { ...cached.getWorker, ...fields } } });
}

/**
 * The worker record as the cache holds it now. A form starts from this rather than from a watched
 * query's last answer, which stops following the cache after a failed load.
 */
export function readCachedWorker(cache: ApolloCache, workerId: string | null): Worker | undefined {
  if (!workerId) return undefined;
  return cache.readQuery({ query: GET_THE_WHOLE_DAMN_WORKER, variables: { workerId } })?.getWorker ?? undefined;
}
