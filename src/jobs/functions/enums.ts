// The value sets of the job record for the second-generation card kit and the placements preview.
// They are the job model's own enumerations, so values from either module compare equal.
export { MoneyRateSize, JobStatus, InvitedWorkerStatus } from '@/jobs/model/jobStatus';
