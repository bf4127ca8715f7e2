// Whether a worker is on shift on a job, what they have worked today, and which clock pills and
// time bounds follow from it. Everything is derived from the cached activities and the clock.
import moment from 'moment';
import { getLastEntry } from '@/jobs/model/getLastEntry';
import { JobStatus } from '@/jobs/model/jobStatus';
import type { ActiveJob, job_activities, job_activitiesActivities } from '@/jobs/model/types';

type Activity = job_activitiesActivities;
type Activities = readonly Activity[] | null | undefined;

export interface ClockState {
  isWorkerOnShift: boolean;
  isWorkerOnShiftForAnotherJob: boolean;
  /** Effective time of the last clock-in of the current group. */
  timerStart: string | null;
  /** Time worked today in completed stretches of the current group. */
  previouslyAccumulatedMilliseconds: number;
  mostRecentClockIn: Activity | null;
  mostRecentClockOut: Activity | null;
}

/** An activity counts at the time the worker stated, else at the time the server recorded it. */
export function effectiveTime(activity: Activity): string | null {
  return activity.adjustedDate ?? activity.date ?? null;
}

/** The last activity of the list with that status, or none. */
export function lastWithStatus(activities: Activities, status: JobStatus): Activity | null {
  for (let i = (activities?.length ?? 0) - 1; i >= 0; i -= 1)
    if (activities![i].status === status) return activities![i];
  return null;
}

/** On shift: a clock-in recorded after the last clock-out (recorded dates, not adjusted ones). */
export function isOnShift(activities: Activities): boolean {
  const clockIn = lastWithStatus(activities, JobStatus.STARTEDJOB);
  if (!clockIn) return false;
  const clockOut = lastWithStatus(activities, JobStatus.ENDEDJOB);
  if (!clockOut) return true;
  return Date.parse(clockIn.date ?? '') > Date.parse(clockOut.date ?? '');
}

/**
 * Time worked today in completed stretches: each clock-out of today closes the stretch opened by
 * the clock-in before it, or one opened at midnight when that clock-in was not today.
 */
export function accumulatedToday(activities: Activities, now: Date = new Date()): number {
  const midnight = moment(now).startOf('day');
  let pendingStart: number | null = null;
  let total = 0;
  for (const activity of activities ?? []) {
    if (activity.status !== JobStatus.STARTEDJOB && activity.status !== JobStatus.ENDEDJOB) continue;
    const time = effectiveTime(activity);
    if (!time || !moment(time).isSame(now, 'day')) continue;
    if (activity.status === JobStatus.STARTEDJOB) {
      pendingStart = Date.parse(time);
    } else {
      total += Date.parse(time) - (pendingStart ?? midnight.valueOf());
      pendingStart = null;
    }
  }
  return total;
}

/** The worker's current group on a confirmed job. */
export function currentGroupOf(
  job: ActiveJob | null | undefined,
  workerId: string | null | undefined,
): job_activities | null {
  const entry = job?.confirmedWorkers?.find((candidate) => candidate?.worker?._id === workerId);
  return getLastEntry(entry?.jobActivities);
}

export function clockStateOf(
  jobs: readonly ActiveJob[] | null | undefined,
  workerId: string | null | undefined,
  jobId: string,
  jobActivityId: string | null | undefined,
  now: Date = new Date(),
): ClockState {
  const job = jobs?.find((candidate) => candidate._id === jobId);
  const activities = currentGroupOf(job, workerId)?.activities;
  const mostRecentClockIn = lastWithStatus(activities, JobStatus.STARTEDJOB);
  return {
    isWorkerOnShift: isOnShift(activities),
    isWorkerOnShiftForAnotherJob: (jobs ?? []).some((other) => {
      const group = currentGroupOf(other, workerId);
      return Boolean(group) && group!._id !== jobActivityId && isOnShift(group!.activities);
    }),
    timerStart: mostRecentClockIn ? effectiveTime(mostRecentClockIn) : null,
    previouslyAccumulatedMilliseconds: accumulatedToday(activities, now),
    mostRecentClockIn,
    mostRecentClockOut: lastWithStatus(activities, JobStatus.ENDEDJOB),
  };
}

/**
 * The earliest and latest time a clock-in or clock-out may state: not in the future, and not before
 * the most recent activity of today (a clock-out, a clock-in, an expected arrival); after an
 * acceptance, or when the most recent activity was not today, from today at 00:01.
 */
export function clockBounds(
  mostRecent: Activity | null | undefined,
  now: Date = new Date(),
): { minimum: Date; maximum: Date } {
  const earliestToday = moment(now).startOf('day').add(1, 'minute').toDate();
  const time = mostRecent ? effectiveTime(mostRecent) : null;
  const minimum =
    !mostRecent || mostRecent.status === JobStatus.ACCEPTED || !time || !moment(time).isSame(now, 'day')
      ? earliestToday
      : new Date(time);
  return { minimum, maximum: now };
}

export type PillRow =
  | { kind: 'startsLater' }
  | { kind: 'clockOut' }
  | { kind: 'clockIn'; withLate: boolean; withTimer: boolean; disabled: boolean };

/** Which pills the clock row shows for a job. */
export function clockPills({
  groupStartDate,
  isWorkerOnShift,
  isWorkerOnShiftForAnotherJob,
  lateCancel,
  blockedBySafetyCheck,
  now = new Date(),
}: {
  groupStartDate: string | null | undefined;
  isWorkerOnShift: boolean;
  isWorkerOnShiftForAnotherJob: boolean;
  lateCancel: boolean;
  blockedBySafetyCheck: boolean;
  now?: Date;
}): PillRow {
  if (groupStartDate && moment(groupStartDate).isSameOrAfter(moment(now).add(1, 'day').startOf('day')))
    return { kind: 'startsLater' };
  if (isWorkerOnShift) return { kind: 'clockOut' };
  const disabled = isWorkerOnShiftForAnotherJob || blockedBySafetyCheck;
  if (lateCancel) return { kind: 'clockIn', withLate: !isWorkerOnShiftForAnotherJob, withTimer: false, disabled };
  return { kind: 'clockIn', withLate: false, withTimer: true, disabled };
}

/** A duration as a UTC time of day "HH:mm:ss": hours start again at 00 after a day. */
export function formatDuration(milliseconds: number): string {
  return moment.utc(Math.max(0, milliseconds)).format('HH:mm:ss');
}
