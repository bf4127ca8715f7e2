import { useCallback } from 'react';
import { useQuery } from '@apollo/client/react';
import { WORKER_ID_QUERY } from '@/core/graphql/cache';
import type { Worker } from './types';
import { GET_THE_WHOLE_DAMN_WORKER } from './workerQueries';

/**
 * The signed-in worker's id and a getter for the cached worker record. Keeps the worker query
 * active (default fetch policy), so the caller draws again whenever the cached record changes.
 */
export function useWorkerCache(): { workerId: string | null; getWorkerCache: () => Worker | undefined } {
  const { data: idData } = useQuery(WORKER_ID_QUERY, { fetchPolicy: 'cache-only' });
  const workerId = idData?.workerId ?? null;
  const { data } = useQuery(GET_THE_WHOLE_DAMN_WORKER, { variables: { workerId: workerId ?? '' }, skip: !workerId });
  const worker = workerId ? (data?.getWorker ?? undefined) : undefined;
  const getWorkerCache = useCallback(() => worker, [worker]);
  return { workerId, getWorkerCache };
}
