import { useQuery } from '@apollo/client/react';
import { useWorkerCache } from '@/core/worker';
import { FIRST_JOBS_PAGE, GET_ACTIVE_JOBS, withApiVersion } from '@/jobs/model/jobQueries';
import type { ActiveJob } from '@/jobs/model/types';
import { clockStateOf, type ClockState } from './clockState';

/**
 * The clock state of a job and the job itself, from the cached first page of active jobs (never a
 * network request). Read once for a clock row; its sheets are handed the job.
 */
export function useClockInOutState({
  jobId,
  jobActivityId,
}: {
  jobId: string;
  jobActivityId: string | null | undefined;
}): ClockState & { job: ActiveJob | null } {
  const { workerId } = useWorkerCache();
  const { data } = useQuery(GET_ACTIVE_JOBS, {
    variables: { id: workerId ?? '', ...FIRST_JOBS_PAGE },
    fetchPolicy: 'cache-only',
    context: withApiVersion(),
    skip: !workerId,
  });
  const jobs = data?.getConfirmedJobs;
  return {
    ...clockStateOf(jobs, workerId, jobId, jobActivityId),
    job: jobs?.find((candidate) => candidate?._id === jobId) ?? null,
  };
}
