/*
 * Asks for the first page of the worker's invitations and leaves the loading, error, empty and
 * list states to WorkerJobsTab. Each job is drawn by InviteJobCard, which sends the answer itself,
 * so this screen holds no answer state.
 */
import { useWorkerCache } from '@/core/worker';
import { FIRST_JOBS_PAGE, useGetInvitedJobs } from '@/jobs/model/jobQueries';
import type { InvitedJob } from '@/jobs/model/types';
import { mail_sent } from '@/images';
import InviteJobCard from './InviteJobCard';
import { useListAndWorkerRefresh, WorkerJobsTab } from './WorkerJobsTab';

export const INVITE_JOBS_ERROR = 'We’re sorry, but it looks like something’s gone wrong loading your invites.';

/** The "Invites" tab: the jobs the agency invited the worker to, each with its answer. */
export default function InviteJobsScreen() {
  const { workerId } = useWorkerCache();
  // With no worker id in the cache nothing is requested, and the tab shows its spinner because
  // `jobs` is undefined.
  const list = useGetInvitedJobs({ variables: { id: workerId ?? '', ...FIRST_JOBS_PAGE }, skip: !workerId });
  // A pull on the filled list also refetches the worker record.
  const refresh = useListAndWorkerRefresh(list.refetch);
  return (
    <WorkerJobsTab<InvitedJob>
      list={list}
      jobs={list.data?.getInvitedJobs}
      refresh={refresh}
      location="invite jobs"
      errorMessage={INVITE_JOBS_ERROR}
      emptyPicture={mail_sent}
      emptyText="Once you start getting job invites, you’ll see them here"
      detailsType="invitedWorkers"
      bannerTab="inviteJobs"
      cardLocation="invite job card"
      renderCard={(job, goToDetails) => <InviteJobCard job={job} goToDetails={goToDetails} />}
    />
  );
}
