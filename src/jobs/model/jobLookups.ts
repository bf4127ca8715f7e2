// How every job screen finds the signed-in worker on a job and derives the worker's state there.
// Pure functions of the records handed to them: no document, no cache.
import { getLastEntry } from './getLastEntry';
import { JobStatus } from './jobStatus';
import type { job, job_activities, job_activitiesActivities, JobWorkerEntry, JobWorkerListName } from './types';

type JobDates = Pick<job, 'startDate' | 'endDate'>;

/** True when the job's first and last day are the same instant (texts may differ in their offset). */
export function returnIsJobSingleShift(jobRecord: JobDates | null | undefined): boolean {
  if (!jobRecord?.startDate || !jobRecord.endDate) return false;
  const start = Date.parse(jobRecord.startDate);
  const end = Date.parse(jobRecord.endDate);
  return !Number.isNaN(start) && start === end;
}

/** The worker's entry in the named list of the job, or nothing. */
export function getWorkerBasedOnJobType(
  jobRecord: Partial<Pick<job, JobWorkerListName>> | null | undefined,
  listName: JobWorkerListName,
  workerId: string | null | undefined,
): JobWorkerEntry | undefined {
  return jobRecord?.[listName]?.find((entry) => entry?.worker?.id === workerId);
}

/**
 * The list that holds the worker on a job that reached a shared component without its list:
 * invites first, then confirmed jobs, else past jobs (job-board applications are not consulted).
 */
export function getJobTypeBasedOnWorkerId(
  jobRecord: job | null | undefined,
  workerId: string | null | undefined,
): 'invitedWorkers' | 'confirmedWorkers' | 'removedWorkers' {
  if (getWorkerBasedOnJobType(jobRecord, 'invitedWorkers', workerId)) return 'invitedWorkers';
  if (getWorkerBasedOnJobType(jobRecord, 'confirmedWorkers', workerId)) return 'confirmedWorkers';
  return 'removedWorkers';
}

/** The worker's invite entry (callers read its `status`, an `InvitedWorkerStatus`). */
export function getStatusBasedOnInvitedWorker(
  jobRecord: Pick<job, 'invitedWorkers'> | null | undefined,
  workerId: string | null | undefined,
) {
  return jobRecord?.invitedWorkers?.find((entry) => entry?.worker?._id === workerId);
}

/** The worker's state in an activity group: its last activity's status, else UNDETERMINED. */
export function getJobStatusFromJobActivity(group: Pick<job_activities, 'activities'> | null | undefined): JobStatus {
  return getLastEntry(group?.activities)?.status ?? JobStatus.UNDETERMINED;
}

/** Among the confirmed entries, the current group whose id is `groupId`, or null. */
export function getJobActivity(
  jobRecord: Pick<job, 'confirmedWorkers'> | null | undefined,
  groupId: string | null | undefined,
): job_activities | null {
  for (const entry of jobRecord?.confirmedWorkers ?? []) {
    const current = getLastEntry(entry?.jobActivities);
    if (current && current._id === groupId) return current;
  }
  return null;
}

/** The newest activity of a group, or null. */
export function getMostRecentActivity(
  group: Pick<job_activities, 'activities'> | null | undefined,
): job_activitiesActivities | null {
  return getLastEntry(group?.activities);
}

/** The newest clock entry of a list kept in creation order, or null. */
export function getMostRecentClockEntry<T>(list: readonly T[] | null | undefined): T | null {
  return getLastEntry(list);
}
