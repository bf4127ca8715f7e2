/**
 * The top tab the Jobs screen opens on: invites waiting for an answer, else the active jobs, else
 * the job board when the agency has one, else the invites. Read once, when the tabs first show.
 * `confirmedJobs` is undefined while the active list is still on its way (a failed list counts as
 * none): with no invite waiting, the choice waits for it (null), so a list that merely arrives
 * second does not send the worker to another tab than their jobs call for.
 */
export function firstJobsTab(
  unanswered: number,
  confirmedJobs: number | undefined,
  jobBoard: boolean,
): 'InviteJobs' | 'ActiveJobs' | 'OpenJobs' | null {
  if (unanswered > 0) return 'InviteJobs';
  if (confirmedJobs === undefined) return null;
  if (confirmedJobs > 0) return 'ActiveJobs';
  return jobBoard ? 'OpenJobs' : 'InviteJobs';
}
