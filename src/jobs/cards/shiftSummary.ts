// The worker's latest shift on a confirmed job, as the shift summary tells it: when they clocked
// in and out and how long they worked, from the activities of their current group.
import { effectiveTime, lastWithStatus } from '@/jobs/clock/clockState';
import { JobStatus } from '@/jobs/model/jobStatus';
import type { job_activities, job_activitiesActivities } from '@/jobs/model/types';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

export interface ShiftSummary {
  /** None when the group has no clock-in. */
  clockIn: Date | null;
  clockOut: Date;
  /** "7:05"; none without a clock-in. */
  hoursWorked: string | null;
}

/** Whole hours, ":" and the remaining whole minutes in two digits. */
export function hoursWorkedText(fromMs: number, toMs: number): string {
  const difference = Math.max(0, toMs - fromMs);
  const hours = Math.trunc(difference / HOUR_MS);
  const minutes = Math.trunc((difference % HOUR_MS) / MINUTE_MS);
  return `${hours}:${String(minutes).padStart(2, '0')}`;
}

/**
 * The last clock-in and clock-out of the group (each at its stated time when it has one). A shift
 * not clocked out yet runs until now; a clock-out older than the clock-in ended an earlier shift.
 */
export function shiftSummaryOf(
  group: Pick<job_activities, 'activities'> | null | undefined,
  now: Date = new Date(),
): ShiftSummary {
  const activities = group?.activities ?? [];
  const clockInActivity = lastWithStatus(activities, JobStatus.STARTEDJOB);
  const clockOutActivity = lastWithStatus(activities, JobStatus.ENDEDJOB);
  const timeOf = (activity: job_activitiesActivities) => new Date(effectiveTime(activity) ?? NaN);
  const clockIn = clockInActivity ? timeOf(clockInActivity) : null;
  let clockOut = clockOutActivity ? timeOf(clockOutActivity) : now;
  if (clockIn && clockOut.getTime() < clockIn.getTime()) clockOut = now;
  return { clockIn, clockOut, hoursWorked: clockIn ? hoursWorkedText(clockIn.getTime(), clockOut.getTime()) : null };
}
