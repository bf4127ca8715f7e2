import type { ApolloCache } from '@apollo/client';
import { useState } from 'react';
import { AnalyticsEvents, Segment } from '@/core/analytics';
import { useWorkerCache } from '@/core/worker';
import { useCreateActivity, type CreateActivityData } from '@/jobs/api/jobActivities';
import { FIRST_JOBS_PAGE, GET_ACTIVE_JOBS, GET_INVITED_JOBS, jobListRefetch } from '@/jobs/model/jobQueries';
import { JobStatus } from '@/jobs/model/jobStatus';
import type { job } from '@/jobs/model/types';

/** A cache write that follows the server's reply (the details screen shows the answer at once). */
type AnswerUpdate = (cache: ApolloCache, result: { data?: CreateActivityData | null }) => void;

export const ANSWER_FAILED_TEXT = 'We couldn’t send your answer. Please try again.';

/**
 * Sends an answer to an invite as a new activity of the worker's current group. Success and failure
 * are settled here: the invites (and, for an acceptance, the active jobs) are reloaded before the
 * answer counts as done, so the buttons stay busy until the new answer shows; a failure leaves
 * the invite as it was with a message. The answer's event is reported once the server has it.
 */
export function useInviteAnswer(job: Pick<job, '_id' | 'name'>, groupId: string | null | undefined) {
  const { workerId, getWorkerCache } = useWorkerCache();
  const variables = { id: workerId ?? '', ...FIRST_JOBS_PAGE };
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const { createJobActivity, createJobActivityResponse } = useCreateActivity();

  const send = async (status: JobStatus.ACCEPTED | JobStatus.DECLINED, comment?: string, update?: AnswerUpdate) => {
    if (!groupId || createJobActivityResponse.loading) return false;
    setErrorMessage(null);
    try {
      await createJobActivity({
        variables: { id: groupId, newActivity: comment === undefined ? { status } : { status, comment } },
        refetchQueries:
          status === JobStatus.ACCEPTED
            ? [jobListRefetch(GET_INVITED_JOBS, variables), jobListRefetch(GET_ACTIVE_JOBS, variables)]
            : [jobListRefetch(GET_INVITED_JOBS, variables)],
        awaitRefetchQueries: true,
        update,
      });
    } catch (error) {
      console.warn('The answer to the invite was not recorded:', error);
      setErrorMessage(ANSWER_FAILED_TEXT);
      return false;
    }
    const worker = getWorkerCache();
    Segment.trackWithProperties(status === JobStatus.ACCEPTED ? AnalyticsEvents.ACCEPTED_A_JOB_INVITE : AnalyticsEvents.DECLINED_A_JOB_INVITE, {
      workerId,
      workerName: `${worker?.firstName ?? ''} ${worker?.lastName ?? ''}`,
      jobId: job._id,
      jobName: job.name,
    });
    return true;
  };

  return { send, loading: createJobActivityResponse.loading, errorMessage };
}
