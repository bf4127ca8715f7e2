import { useRef, useState } from 'react';
import { AnalyticsEvents, Segment } from '@/core/analytics';
import { fullNameOf, useWorkerCache } from '@/core/worker';
import { useInviteWorkerForOpenJob, useSelfAssignToJob } from '@/jobs/api/jobActivities';
import { GET_OPEN_JOBS, withApiVersion } from '@/jobs/model/jobQueries';
import { JobStatus } from '@/jobs/model/jobStatus';
import type { OpenJob } from '@/jobs/model/types';
import { useModalState } from '@/ui/modals/BottomSheetModal';
import { isStartDayDisabled } from './startDateRule';

export const RESPONSE_FAILED_TEXT = 'We couldn’t send your answer. Please try again.';

/**
 * A worker's response to a job of the board: interested or not (after the job's questions when it
 * has some), or a direct confirmation from a chosen start date. Each request, once it has gone
 * through, loads the given page of the board again.
 */
export function useOpenJobResponse(
  job: OpenJob,
  refetchPage: { limit: number; skip: number },
  { track }: { track: boolean },
) {
  const { workerId, getWorkerCache } = useWorkerCache();
  const worker = getWorkerCache();
  const workerName = fullNameOf(worker);
  const refetchQueries = [
    { query: GET_OPEN_JOBS, variables: { id: workerId ?? '', ...refetchPage }, context: withApiVersion() },
  ];
  const { inviteWorkerForOpenJob, inviteWorkerForOpenJobResponse } = useInviteWorkerForOpenJob({ refetchQueries });
  const { selfAssignToJob, selfAssignToJobResponse } = useSelfAssignToJob({ refetchQueries });
  const startSheet = useModalState();
  const [questionsOpen, setQuestionsOpen] = useState(false);
  const [selfAssignStatus, setSelfAssignStatus] = useState<JobStatus | null>(null);
  const [startDate, setStartDate] = useState(() => new Date());
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // One press sends one request, even before the busy state has been drawn.
  const sending = useRef(false);

  const own = (entries: OpenJob['jobBoardApplications'] | null | undefined) =>
    entries?.find((entry) => entry.worker?._id === workerId);

  /** Interested or not; gives the application's status from the reply, or nothing when there is none. */
  const respond = async (status: JobStatus, comment?: string) => {
    if (status === JobStatus.ACCEPTED && job.jobQuestions?.length) {
      setQuestionsOpen(true);
      return undefined;
    }
    if (!workerId || sending.current) return undefined;
    if (track) {
      Segment.trackWithProperties(
        status === JobStatus.ACCEPTED
          ? AnalyticsEvents.INTERESTED_IN_AN_OPEN_JOB
          : AnalyticsEvents.NOT_INTERESTED_IN_AN_OPEN_JOB,
        {
          workerId,
          workerName,
          jobId: job._id,
          jobName: job.name,
        },
      );
    }
    sending.current = true;
    setErrorMessage(null);
    try {
      const reply = await inviteWorkerForOpenJob({
        variables: {
          jobId: job._id,
          workerId,
          jobActivityId: null,
          newActivity: comment === undefined ? { status } : { status, comment },
        },
      });
      return { status: own(reply.data?.inviteWorkerForOpenJob?.jobBoardApplications)?.status ?? null };
    } catch (error) {
      console.warn('The answer to the open job was not recorded:', error);
      setErrorMessage(RESPONSE_FAILED_TEXT);
      return undefined;
    } finally {
      sending.current = false;
    }
  };

  const askStartDate = (status: JobStatus) => {
    setSelfAssignStatus(status);
    startSheet.openModalBottomSheet();
  };

  const selfAssign = async () => {
    const agencyId = worker?.agency?.agencyId;
    if (!workerId || !agencyId || sending.current) return;
    sending.current = true;
    setErrorMessage(null);
    try {
      await selfAssignToJob({
        variables: {
          jobId: job._id,
          workerId,
          agencyId,
          jobActivityId: null,
          newActivity: { status: selfAssignStatus ?? JobStatus.ACCEPTED },
          startDate: startDate.toISOString(),
        },
      });
      startSheet.closeModalBottomSheet();
    } catch (error) {
      console.warn('The confirmation for the open job was not recorded:', error);
      setErrorMessage(RESPONSE_FAILED_TEXT);
    } finally {
      sending.current = false;
    }
  };

  return {
    workerId,
    workerName,
    respond,
    askStartDate,
    selfAssign,
    startSheet,
    startDate,
    setStartDate,
    isDayDisabled: (day: Date) => isStartDayDisabled(job.shifts, day),
    questionsOpen,
    openQuestions: () => setQuestionsOpen(true),
    closeQuestions: () => setQuestionsOpen(false),
    respondLoading: inviteWorkerForOpenJobResponse.loading,
    selfAssignLoading: selfAssignToJobResponse.loading,
    errorMessage,
  };
}
