import { useCallback } from 'react';
import { useQuery } from '@apollo/client/react';
import { WORKER_ID_QUERY } from '@/core/graphql/cache';
import type { Worker } from './types';
import { GET_THE_WHOLE_DAMN_WORKER } from './workerQueries';

/**
 * The signed-in worker's id and a getter for the cached worker record. Keeps the worker query
 * active (default fetch policy), so the caller draws again whenever the cached record changes.
 * While nobody is signed in the query stays subscribed but is answered from the cache alone: sent
 * without a session it would be refused as an invalid token, and that ends in "Please sign in
 * again." on a device where nobody was signed in.
 */
export function useWorkerCache(): { workerId: string | null; getWorkerCache: () => Worker | undefined } {
  const { data: idData } = useQuery(WORKER_ID_QUERY, { fetchPolicy: 'cache-only' });
  const workerId = idData?.workerId ?? null;
  const { data } = useQuery(GET_THE_WHOLE_DAMN_WORKER, {
    variables: { workerId: workerId ?? '' },
    // the client's default policy once there is an id (named, so it replaces the one before)
    fetchPolicy: workerId ? 'cache-first' : 'cache-only',
  });
  const worker = workerId ? (data?.getWorker ?? undefined) : undefined;
  const getWorkerCache = useCallback(() => worker, [worker]);
  return { workerId, getWorkerCache };
}
