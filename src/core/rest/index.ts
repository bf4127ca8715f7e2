export { request, sendRequest } from './request';
export { refreshToken } from './refreshToken';
export type { ServiceKey, HttpMethod, RestReply, DecodedReply } from './request';
export {
  getWorkerSchedule,
  getWorkerCompletedShiftCount,
  requestShift,
  claimShift,
  dropShift,
  getWorkerNotifications,
  SchedulingCallError,
  refusalMessage,
} from './scheduling';
export type { ScheduleResponse, ShiftStats, WorkerNotification, SchedulingFailureKind } from './scheduling';
