/*
 * Asks for the first page of jobs the worker is confirmed for and hands the query to
 * WorkerJobsTab, which draws the spinner, error, empty and list states. The worker id comes from
 * the cache, and ActiveCard draws each row.
 */
import { useWorkerCache } from '@/core/worker';
import ActiveCard from '@/jobs/clock/ActiveCard';
import { FIRST_JOBS_PAGE, useGetConfirmedJobs } from '@/jobs/model/jobQueries';
import type { ActiveJob } from '@/jobs/model/types';
import { collecting } from '@/images';
import { useListAndWorkerRefresh, WorkerJobsTab } from './WorkerJobsTab';

export const ACTIVE_JOBS_ERROR = 'We’re sorry, but it looks like something’s gone wrong loading your active jobs.';

/** The "Active" tab: the jobs the worker is confirmed for, each with its clock. */
export default function ActiveJobsScreen() {
  const { workerId } = useWorkerCache();
  // Until the cache has a worker id the query is skipped, so `data` stays undefined and the tab
  // shows its spinner.
  const list = useGetConfirmedJobs({ variables: { id: workerId ?? '', ...FIRST_JOBS_PAGE }, skip: !workerId });
  const refresh = useListAndWorkerRefresh(list.refetch);
  return (
    <WorkerJobsTab<ActiveJob>
      list={list}
      jobs={list.data?.getConfirmedJobs}
      refresh={refresh}
      location="active jobs"
      errorMessage={ACTIVE_JOBS_ERROR}
      emptyPicture={collecting}
      emptyText="You don’t currently have any active jobs"
      detailsType="confirmedWorkers"
      bannerTab="activeJobs"
      cardLocation="active job card"
      renderCard={(job, goToDetails) => <ActiveCard item={job} goToDetails={goToDetails} />}
    />
  );
}
