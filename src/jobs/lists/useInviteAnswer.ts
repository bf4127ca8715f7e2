import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { AnalyticsEvents, Segment } from '@/core/analytics';
import { fullNameOf, useWorkerCache } from '@/core/worker';
import { isDeclinedInvite, reportChangedFromDecline } from '@/jobs/actions/answerEvents';
import { useCreateActivity, writeInvitedActivities } from '@/jobs/api/jobActivities';
import { FIRST_JOBS_PAGE, GET_ACTIVE_JOBS, GET_INVITED_JOBS, withApiVersion } from '@/jobs/model/jobQueries';
import { JobStatus } from '@/jobs/model/jobStatus';
import type { job } from '@/jobs/model/types';

export const ANSWER_FAILED_TEXT = 'We couldn’t send your answer. Please try again.';

/**
 * Sends an answer to an invite as a new activity of the worker's current group. Success and failure
 * are settled here. The server's reply is written into the cached invites, so every view of the
 * invite (its card, its details) shows the answer as soon as the server has it and its buttons go;
 * the lists are then loaded again in the background (an acceptance also brings the job into the
 * active jobs), and a failure of that reload does not undo an answer the server has recorded. A
 * failed answer leaves the invite as it was with a message. The answer's event is reported once
 * the server has it.
 */
export function useInviteAnswer(job: Pick<job, '_id' | 'name' | 'invitedWorkers'>, groupId: string | null | undefined) {
  const client = useApolloClient();
  const { workerId, getWorkerCache } = useWorkerCache();
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const { createJobActivity, createJobActivityResponse } = useCreateActivity();
  // A second press before the screen has drawn the first one's busy state sends nothing.
  const sending = useRef(false);

  const reloadLists = (status: JobStatus) => {
    const variables = { id: workerId ?? '', ...FIRST_JOBS_PAGE };
    const lists = status === JobStatus.ACCEPTED ? [GET_INVITED_JOBS, GET_ACTIVE_JOBS] : [GET_INVITED_JOBS];
    for (const query of lists) {
      client
        .query({
          query: query as typeof GET_INVITED_JOBS,
          variables,
          context: withApiVersion(),
          fetchPolicy: 'network-only',
        })
        .catch((error: unknown) => console.warn('The job lists were not reloaded after an answer:', error));
    }
  };

  const send = async (status: JobStatus.ACCEPTED | JobStatus.DECLINED, comment?: string) => {
    if (!groupId || !workerId || sending.current) return false;
    const changesDecline = status === JobStatus.ACCEPTED && isDeclinedInvite(job, workerId);
    sending.current = true;
    setErrorMessage(null);
    try {
      await createJobActivity({
        variables: { id: groupId, newActivity: comment === undefined ? { status } : { status, comment } },
        update(cache, { data }) {
          const activities = data?.createActivity?.activities;
          if (activities) writeInvitedActivities(cache, workerId, job._id, activities);
        },
      });
    } catch (error) {
      console.warn('The answer to the invite was not recorded:', error);
      setErrorMessage(ANSWER_FAILED_TEXT);
      return false;
    } finally {
      sending.current = false;
    }
    const worker = getWorkerCache();
    const workerName = fullNameOf(worker);
    if (changesDecline) reportChangedFromDecline({ workerId, workerName, jobId: job._id, jobName: job.name });
    Segment.trackWithProperties(
      status === JobStatus.ACCEPTED ? AnalyticsEvents.ACCEPTED_A_JOB_INVITE : AnalyticsEvents.DECLINED_A_JOB_INVITE,
      {
        workerId,
        workerName,
        jobId: job._id,
        jobName: job.name,
      },
    );
    reloadLists(status);
    return true;
  };

  return { send, loading: createJobActivityResponse.loading, errorMessage };
}
