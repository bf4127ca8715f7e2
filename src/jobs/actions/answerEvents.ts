import { AnalyticsEvents, Segment } from '@/core/analytics';
import { getStatusBasedOnInvitedWorker } from '@/jobs/model/jobLookups';
import { InvitedWorkerStatus } from '@/jobs/model/jobStatus';
import type { job } from '@/jobs/model/types';

/** Whether the worker's current answer to the invite is "Not Interested", so an acceptance changes it. */
export function isDeclinedInvite(
  jobRecord: Pick<job, 'invitedWorkers'> | null | undefined,
  workerId: string | null | undefined,
): boolean {
  return getStatusBasedOnInvitedWorker(jobRecord, workerId)?.status === InvitedWorkerStatus.DECLINED;
}

/** Reported once the server has the acceptance that changed a "Not Interested" answer. */
export function reportChangedFromDecline(properties: {
  workerId: string | null;
  workerName: string;
  jobId: string;
  jobName: string | null | undefined;
}): void {
  Segment.trackWithProperties(AnalyticsEvents.CHANGED_FROM_DECLINE_TO_ACCEPT, properties);
}
