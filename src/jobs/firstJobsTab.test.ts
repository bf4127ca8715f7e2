import { firstJobsTab } from './firstJobsTab';

describe('the first top tab of the Jobs screen', () => {
  it.each<[string, number, number, boolean, string]>([
    ['no job board, nothing waiting', 0, 0, false, 'InviteJobs'],
    ['an unanswered invite wins over active jobs', 1, 2, true, 'InviteJobs'],
    ['no unanswered invite, an active job', 0, 1, true, 'ActiveJobs'],
    ['active jobs not arrived yet (or failed), job board on', 0, 0, true, 'OpenJobs'],
  ])('%s', (_label, unanswered, confirmed, jobBoard, expected) => {
    expect(firstJobsTab(unanswered, confirmed, jobBoard)).toBe(expected);
  });
});
