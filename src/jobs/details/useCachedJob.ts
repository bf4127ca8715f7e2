import { useQuery } from '@apollo/client/react';
import { useWorkerCache } from '@/core/worker';
import { FIRST_JOBS_PAGE, GET_ACTIVE_JOBS, GET_INVITED_JOBS, withApiVersion } from '@/jobs/model/jobQueries';
import type { job } from '@/jobs/model/types';

export type DetailsType = 'invitedWorkers' | 'confirmedWorkers' | 'removedWorkers';

/**
 * The job as the cache holds it now (an answer or a clock entry made on the details screen shows
 * at once), else as the list handed it over. Read from the cache only: never a network request.
 */
export function useCachedJob<T extends job>(given: T, type: DetailsType): T {
  const { workerId } = useWorkerCache();
  const variables = { id: workerId ?? '', ...FIRST_JOBS_PAGE };
  const options = { variables, fetchPolicy: 'cache-only' as const, context: withApiVersion() };
  const invited = useQuery(GET_INVITED_JOBS, { ...options, skip: !workerId || type !== 'invitedWorkers' });
  const active = useQuery(GET_ACTIVE_JOBS, { ...options, skip: !workerId || type !== 'confirmedWorkers' });
  const list: readonly job[] | null | undefined =
    type === 'invitedWorkers'
      ? invited.data?.getInvitedJobs
      : type === 'confirmedWorkers'
        ? active.data?.getConfirmedJobs
        : null;
  return (list?.find((candidate) => candidate._id === given._id) as T | undefined) ?? given;
}
