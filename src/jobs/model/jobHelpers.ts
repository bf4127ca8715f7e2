// The job lookups, and the cache read of the clock and the late report.
import { useQuery } from '@apollo/client/react';
import { useWorkerCache } from '@/core/worker';
import { FIRST_JOBS_PAGE, GET_ACTIVE_JOBS, withApiVersion } from './jobQueries';
import type { ActiveJob } from './types';

export {
  returnIsJobSingleShift,
  getWorkerBasedOnJobType,
  getJobTypeBasedOnWorkerId,
  getStatusBasedOnInvitedWorker,
  getJobStatusFromJobActivity,
  getJobActivity,
  getMostRecentActivity,
  getMostRecentClockEntry,
} from './jobLookups';

/**
 * The confirmed job with this id from the cached first page of active jobs, without a network
 * request; null while that page is not cached or holds no such job.
 */
export function useJobData(jobId: string | null | undefined): ActiveJob | null {
  const { workerId } = useWorkerCache();
  const { data } = useQuery(GET_ACTIVE_JOBS, {
    variables: { id: workerId ?? '', ...FIRST_JOBS_PAGE },
    fetchPolicy: 'cache-only',
    // Never sent from here; kept so the watched query matches the list's own options.
    context: withApiVersion(),
    skip: !workerId,
  });
  return data?.getConfirmedJobs?.find((candidate) => candidate?._id === jobId) ?? null;
}
