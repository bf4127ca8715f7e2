// Seeded weekly timesheets, built from the seeded jobs: one per job and week in which a worker
// clocked in or out, with a part per worker and activity group. Their approval states differ so
// that every state shows: a confirmed job's newest week has an edit requested, its older weeks are
// approved, and past jobs take turns (an edit requested, pending approval, approved).
import type { SeedJob, SeedJobActivity } from './jobs';

export type SeedTimesheetEventType = 'ApprovalEvent' | 'RequestEditEvent';

export interface SeedTimesheetEvent {
  type: SeedTimesheetEventType;
  requestReason: string | null;
  proposedTime: string | null;
}

export interface SeedActivityApproval {
  /** The `_id` of a clock-in or clock-out activity. */
  activity: string;
  events: SeedTimesheetEvent[];
}

export interface SeedWorkerTimesheet {
  workerId: string;
  /** The activity group the part covers. */
  jobActivityId: string;
  activityApprovals: SeedActivityApproval[];
}

export interface SeedTimesheet {
  _id: string;
  agencyId: string;
  jobId: string;
  /** The start of the week's first day (Sunday) and the end of its last (Saturday), local time. */
  startDate: string;
  endDate: string;
  workerTimesheets: SeedWorkerTimesheet[];
}

// JobStatus values of clock activities.
const STARTEDJOB = 4;
const ENDEDJOB = 7;

export const EDIT_REQUEST_REASON = 'The site’s sign-out sheet shows an earlier finish.';
/** How much earlier than the worker's own time the agency proposes a clock-out. */
const PROPOSED_EARLIER_MS = 15 * 60_000;

type Kind = 'editRequested' | 'pending' | 'approved';

/** The start of the week (Sunday, 00:00 local time) that holds the date. */
export function weekStartOf(date: string): Date {
  const start = new Date(date);
  start.setHours(0, 0, 0, 0);
  start.setDate(start.getDate() - start.getDay());
  return start;
}

function weekEndOf(start: Date): Date {
  const end = new Date(start);
  end.setDate(end.getDate() + 6);
  end.setHours(23, 59, 59, 999);
  return end;
}

const approved = (): SeedTimesheetEvent => ({ type: 'ApprovalEvent', requestReason: null, proposedTime: null });

function approvalsOf(activities: SeedJobActivity[], kind: Kind): SeedActivityApproval[] {
  const lastOut =
    kind === 'editRequested' ? activities.filter((activity) => activity.status === ENDEDJOB).at(-1) : undefined;
  return activities.map((activity) => {
    if (kind === 'pending' || (kind === 'editRequested' && !lastOut)) return { activity: activity._id, events: [] };
    if (activity !== lastOut) return { activity: activity._id, events: [approved()] };
    const proposed = new Date(Date.parse(activity.adjustedDate ?? activity.date) - PROPOSED_EARLIER_MS).toISOString();
    return {
      activity: activity._id,
      events: [{ type: 'RequestEditEvent', requestReason: EDIT_REQUEST_REASON, proposedTime: proposed }],
    };
  });
}

function timesheetId(n: number): string {
  return `64b0100e${n.toString(16).padStart(16, '0')}`;
}

export function seedTimesheets(jobs: SeedJob[]): SeedTimesheet[] {
  const sheets = new Map<string, SeedTimesheet>();
  const pastJobsSeen = new Map<string, number>();
  const sheetOf = (job: SeedJob, weekStart: Date) => {
    const key = `${job._id}/${weekStart.toISOString()}`;
    let sheet = sheets.get(key);
    if (!sheet) {
      sheet = {
        _id: timesheetId(sheets.size + 1),
        agencyId: job.agencyId,
        jobId: job._id,
        startDate: weekStart.toISOString(),
        endDate: weekEndOf(weekStart).toISOString(),
        workerTimesheets: [],
      };
      sheets.set(key, sheet);
    }
    return sheet;
  };

  for (const job of jobs) {
    for (const list of ['confirmedWorkers', 'removedWorkers'] as const) {
      for (const entry of job[list]) {
        const pastIndex = pastJobsSeen.get(entry.workerId) ?? 0;
        if (list === 'removedWorkers') pastJobsSeen.set(entry.workerId, pastIndex + 1);
        entry.jobActivities.forEach((group, groupIndex) => {
          const clock = group.activities.filter(
            (activity) => activity.status === STARTEDJOB || activity.status === ENDEDJOB,
          );
          const weeks = new Map<number, SeedJobActivity[]>();
          for (const activity of clock) {
            const start = weekStartOf(activity.date).getTime();
            weeks.set(start, [...(weeks.get(start) ?? []), activity]);
          }
          const newestWeek = Math.max(...weeks.keys());
          for (const [start, activities] of weeks) {
            const kind: Kind =
              list === 'removedWorkers'
                ? (['editRequested', 'pending', 'approved'] as const)[pastIndex % 3]
                : groupIndex === entry.jobActivities.length - 1 && start === newestWeek
                  ? 'editRequested'
                  : 'approved';
            sheetOf(job, new Date(start)).workerTimesheets.push({
              workerId: entry.workerId,
              jobActivityId: group._id,
              activityApprovals: approvalsOf(activities, kind),
            });
          }
        });
      }
    }
  }
  return [...sheets.values()];
}
