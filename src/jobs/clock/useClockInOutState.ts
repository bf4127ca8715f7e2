import { useQuery } from '@apollo/client/react';
import { useWorkerCache } from '@/core/worker';
import { FIRST_JOBS_PAGE, GET_ACTIVE_JOBS, withApiVersion } from '@/jobs/model/jobQueries';
import { clockStateOf, type ClockState } from './clockState';

/** The clock state of a job, from the cached first page of active jobs (never a network request). */
export function useClockInOutState({
  jobId,
  jobActivityId,
}: {
  jobId: string;
  jobActivityId: string | null | undefined;
}): ClockState {
  const { workerId } = useWorkerCache();
  const { data } = useQuery(GET_ACTIVE_JOBS, {
    variables: { id: workerId ?? '', ...FIRST_JOBS_PAGE },
    fetchPolicy: 'cache-only',
    context: withApiVersion(),
    skip: !workerId,
  });
  return clockStateOf(data?.getConfirmedJobs, workerId, jobId, jobActivityId);
}
