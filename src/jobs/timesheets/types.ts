// The agency's weekly timesheets as the main API gives them to the timesheet documents.

export type TimesheetEventType = 'ApprovalEvent' | 'RequestEditEvent';

export interface TimesheetEvent {
  __typename?: string;
  type: TimesheetEventType | null;
  /** The agency's reason for an edit request. */
  requestReason: string | null;
  proposedTime: string | null;
}

/** What the agency did about one clock activity; its last event is the activity's approval state. */
export interface ActivityApproval {
  __typename?: string;
  /** The `_id` of a clock-in or clock-out activity. */
  activity: string | null;
  events: TimesheetEvent[] | null;
}

/** One worker's part of a week. */
export interface WorkerTimesheet {
  __typename?: string;
  /** The worker's activity group on the job that the part covers. */
  jobActivity: { __typename?: string; _id: string } | null;
  worker: { __typename?: string; _id: string } | null;
  activityApprovals: ActivityApproval[] | null;
}

/** One week of one job. */
export interface Timesheet {
  __typename?: string;
  _id: string;
  agency: { __typename?: string; _id: string } | null;
  job: { __typename?: string; _id: string } | null;
  /** The first and the last day of the week. */
  startDate: string | null;
  endDate: string | null;
  workerTimesheets: WorkerTimesheet[] | null;
}

export interface TimesheetsQueryData {
  timesheets: Timesheet[] | null;
}

export interface TimesheetsQueryVariables {
  workerId: string;
  /** The job whose weeks are asked for. */
  jobId: string;
  [key: string]: unknown;
}

export interface ApproveEditRequestData {
  approveEditRequest: Timesheet | null;
}

export interface ApproveEditRequestVariables {
  activityId: string;
  timesheetId: string;
  [key: string]: unknown;
}
