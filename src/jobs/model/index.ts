export * from './types';
export * from './jobQueries';
export { getLastEntry } from './getLastEntry';
export { countUnansweredInvites, isUnansweredInvite } from './unansweredInvites';
export {
  returnIsJobSingleShift,
  getWorkerBasedOnJobType,
  getJobTypeBasedOnWorkerId,
  getStatusBasedOnInvitedWorker,
  getJobStatusFromJobActivity,
  useJobData,
  getJobActivity,
  getMostRecentActivity,
  getMostRecentClockEntry,
} from './jobHelpers';
