/**
 * Types the schedule stack's routes and the parameters each one takes.
 */
export type ScheduleStackParamList = {
  Schedule: undefined;
  ScheduleJobDetails: { jobId: string; wage?: number | null };
  ContactSupport: undefined;
};
