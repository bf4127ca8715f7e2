import { gql, type TypedDocumentNode } from '@apollo/client';
import { useFragment } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { AnalyticsEvents, Segment } from '@/core/analytics';
import { fullNameOf, useWorkerCache } from '@/core/worker';
import { useInviteWorkerForOpenJob, useSelfAssignToJob } from '@/jobs/api/jobActivities';
import { InvitedWorkerStatus, JobStatus } from '@/jobs/model/jobStatus';
import type { OpenJob } from '@/jobs/model/types';
import { useModalState } from '@/ui/modals/BottomSheetModal';
import { firstStartDay, isStartDayDisabled } from './startDateRule';

export const RESPONSE_FAILED_TEXT = 'We couldn’t send your answer. Please try again.';

/** The applications of a job as the cache holds them now: each reply to an answer writes them. */
const OPEN_JOB_APPLICATIONS: TypedDocumentNode<Pick<OpenJob, 'jobBoardApplications'>> = gql`
  fragment OpenJobApplications on job {
    jobBoardApplications {
      status
      worker {
        _id
      }
    }
  }
`;

// Each board query shown refreshes with its own variables (filters and page) and context.
const REFETCH_THE_BOARD = ['GetOpenJobs'];

/**
 * A worker's response to a job of the board: interested or not (after the job's questions when it
 * has some), or a direct confirmation from a chosen start date. Each request, once it has gone
 * through, loads the board again. The answer shown is the worker's application as the cache
 * holds it, so every view of the job follows each reply.
 */
export function useOpenJobResponse(job: OpenJob, { track }: { track: boolean }) {
  const { workerId, getWorkerCache } = useWorkerCache();
  const worker = getWorkerCache();
  const workerName = fullNameOf(worker);
  const cached = useFragment({ fragment: OPEN_JOB_APPLICATIONS, from: job._id });
  const applications = cached.complete ? cached.data.jobBoardApplications : job.jobBoardApplications;
  const applicationStatus =
    applications?.find((entry) => entry?.worker?._id === workerId)?.status ?? InvitedWorkerStatus.INVITED;
  const options = { refetchQueries: REFETCH_THE_BOARD };
  const { inviteWorkerForOpenJob, inviteWorkerForOpenJobResponse } = useInviteWorkerForOpenJob(options);
  const { selfAssignToJob, selfAssignToJobResponse } = useSelfAssignToJob(options);
  const startSheet = useModalState();
  const [questionsOpen, setQuestionsOpen] = useState(false);
  const [selfAssignStatus, setSelfAssignStatus] = useState<JobStatus | null>(null);
  const [startDate, setStartDate] = useState(() => firstStartDay(job.shifts, new Date()));
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // One press sends one request, even before the busy state has been drawn.
  const sending = useRef(false);

  /** Interested or not; the event is reported once the server has the answer. */
  const respond = async (status: JobStatus, comment?: string) => {
    if (status === JobStatus.ACCEPTED && job.jobQuestions?.length) {
      setQuestionsOpen(true);
      return;
    }
    if (!workerId || sending.current) return;
    sending.current = true;
    setErrorMessage(null);
    try {
      await inviteWorkerForOpenJob({
        variables: {
          jobId: job._id,
          workerId,
          jobActivityId: null,
          newActivity: comment === undefined ? { status } : { status, comment },
        },
      });
    } catch (error) {
      console.warn('The answer to the open job was not recorded:', error);
      setErrorMessage(RESPONSE_FAILED_TEXT);
      return;
    } finally {
      sending.current = false;
    }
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
    applicationStatus,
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
