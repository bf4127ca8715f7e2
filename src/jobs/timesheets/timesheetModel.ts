// How the timesheets screen reads the worker's clock activities and the agency's weeks: pure
// functions of the records handed to them.
import moment from 'moment';
import { JobStatus } from '@/jobs/model/jobStatus';
import type { job_activities, job_activitiesActivities } from '@/jobs/model/types';
import type { ActivityApproval, Timesheet, TimesheetEvent, WorkerTimesheet } from './types';

/** A day of clock activities: its label ("March 3rd") and its clock-ins and clock-outs in stored order. */
export interface ClockDay {
  label: string;
  activities: job_activitiesActivities[];
}

const isClock = (activity: job_activitiesActivities) =>
  activity.status === JobStatus.STARTEDJOB || activity.status === JobStatus.ENDEDJOB;

/**
 * The clock-ins and clock-outs of the worker's groups, grouped by their day's label, newest day
 * first. The label has no year, so the same day of two years is one group, placed by its newest.
 */
export function clockDays(groups: readonly job_activities[] | null | undefined): ClockDay[] {
  const days = new Map<string, { activities: job_activitiesActivities[]; newest: number }>();
  for (const activity of (groups ?? []).flatMap((group) => group.activities ?? [])) {
    if (!isClock(activity) || !activity.date) continue;
    const label = moment(activity.date).format('MMMM Do');
    const day = days.get(label) ?? { activities: [], newest: -Infinity };
    day.activities.push(activity);
    day.newest = Math.max(day.newest, Date.parse(activity.date));
    days.set(label, day);
  }
  return [...days.entries()]
    .sort(([, a], [, b]) => b.newest - a.newest)
    .map(([label, { activities }]) => ({ label, activities }));
}

/** The weeks of this job: those whose first part covers one of the worker's groups on it, newest first. */
export function jobWeeks(
  timesheets: readonly Timesheet[] | null | undefined,
  groups: readonly job_activities[] | null | undefined,
): Timesheet[] {
  const ids = new Set((groups ?? []).map((group) => group._id));
  return (timesheets ?? [])
    .filter((sheet) => {
      const covered = sheet.workerTimesheets?.[0]?.jobActivity?._id;
      return covered !== undefined && ids.has(covered);
    })
    .sort((a, b) => Date.parse(b.startDate ?? '') - Date.parse(a.startDate ?? ''));
}

/** The agency's last word on an activity, or nothing while it has none. */
export function lastEvent(approval: ActivityApproval | null | undefined): TimesheetEvent | undefined {
  return approval?.events?.at(-1);
}

export type WeekStatus = { kind: 'approved' } | { kind: 'editsRequested'; count: number } | { kind: 'pending' };

/** Approved when every record ends with an approval (so also with no records), else its requested edits, else pending. */
export function weekStatus(part: WorkerTimesheet | null | undefined): WeekStatus {
  const approvals = part?.activityApprovals ?? [];
  if (approvals.every((approval) => lastEvent(approval)?.type === 'ApprovalEvent')) return { kind: 'approved' };
  const count = approvals.filter((approval) => lastEvent(approval)?.type === 'RequestEditEvent').length;
  return count > 0 ? { kind: 'editsRequested', count } : { kind: 'pending' };
}

/** The approval record of an activity in a worker's part of a week. */
export function approvalOf(
  part: WorkerTimesheet | null | undefined,
  activityId: string | null | undefined,
): ActivityApproval | undefined {
  if (!activityId) return undefined;
  return part?.activityApprovals?.find((approval) => approval.activity === activityId);
}

/** "Week of Mar 7 - Mar 13". */
export function weekHeading(sheet: Pick<Timesheet, 'startDate' | 'endDate'>): string {
  return `Week of ${moment(sheet.startDate).format('MMM D')} - ${moment(sheet.endDate).format('MMM D')}`;
}

/** The clock time a row shows: the adjusted one when there is one. */
export function clockTime(activity: job_activitiesActivities): string {
  return moment(activity.adjustedDate ?? activity.date).format('h:mm A');
}
