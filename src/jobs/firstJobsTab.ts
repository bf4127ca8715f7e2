/**
 * The top tab the Jobs screen opens on: invites waiting for an answer, else the active jobs, else
 * the job board when the agency has one, else the invites. Read once, when the tabs first show.
 */
export function firstJobsTab(
  unanswered: number,
  confirmedJobs: number,
  jobBoard: boolean,
): 'InviteJobs' | 'ActiveJobs' | 'OpenJobs' {
  if (unanswered > 0) return 'InviteJobs';
  if (confirmedJobs > 0) return 'ActiveJobs';
  return jobBoard ? 'OpenJobs' : 'InviteJobs';
}
