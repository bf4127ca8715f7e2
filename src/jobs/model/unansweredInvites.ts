/*
 * Decides whether a job still waits for the worker's answer and counts such jobs in a list,
 * working from the last activity group of the worker's own entry.
 */
import { getLastEntry } from './getLastEntry';

interface InviteEntryLike {
  worker?: { _id?: string | null } | null;
  jobActivities?: readonly ({ activities?: readonly unknown[] | null } | null)[] | null;
}

interface InvitedJobLike {
  invitedWorkers?: readonly (InviteEntryLike | null)[] | null;
}

/** An invite is unanswered while the worker's current activity group holds fewer than two activities. */
export function isUnansweredInvite(job: InvitedJobLike, workerId: string | null | undefined): boolean {
  const entry = job.invitedWorkers?.find((candidate) => candidate?.worker?._id === workerId);
  const group = getLastEntry(entry?.jobActivities);
  // A job without an entry or group counts as answered, while an empty activities list counts as
  // unanswered.
  return !!group?.activities && group.activities.length < 2;
}

export function countUnansweredInvites(
  jobs: readonly InvitedJobLike[] | null | undefined,
  workerId: string | null | undefined,
): number {
  return (jobs ?? []).filter((job) => isUnansweredInvite(job, workerId)).length;
}
