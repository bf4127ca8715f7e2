export { JobStatus, InvitedWorkerStatus } from './enums';
export * from './jobFunctions';
