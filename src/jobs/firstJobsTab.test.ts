/*
 * Runs firstJobsTab over a table of unanswered invites, active job count and job board flag, and
 * compares the returned tab name, or null for "not yet decided", by identity.
 */
import { firstJobsTab } from './firstJobsTab';

describe('the first top tab of the Jobs screen', () => {
  // A count of 0 and undefined are separate cases: 0 moves on to the job board, undefined holds
  // the choice back.
  it.each<[string, number, number | undefined, boolean, string | null]>([
    ['no job board, nothing waiting', 0, 0, false, 'InviteJobs'],
    ['an unanswered invite wins over active jobs', 1, 2, true, 'InviteJobs'],
    ['an unanswered invite does not wait for the active jobs', 1, undefined, true, 'InviteJobs'],
    ['no unanswered invite, an active job', 0, 1, true, 'ActiveJobs'],
    ['no unanswered invite, no active job (or the list failed), job board on', 0, 0, true, 'OpenJobs'],
    ['no unanswered invite, active jobs not arrived yet: wait', 0, undefined, true, null],
  ])('%s', (_label, unanswered, confirmed, jobBoard, expected) => {
    expect(firstJobsTab(unanswered, confirmed, jobBoard)).toBe(expected);
  });
});
