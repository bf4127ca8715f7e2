// What the next-shift bar says about the time of its shift.
import type { ClockEntryWithEdits, Shift } from '@/schedule/types';
import { inZone, moment, showJobsTimezone } from './time';
import { effectiveTime } from './timekeeping';

export type NextShiftTimeLine =
  /** Not clocked into yet: "Shift at 9:00 AM", with the job's zone when it is not the device's. */
  | { kind: 'startsAt'; text: string }
  /** Clocked into: the time worked, after the start date ("MMM D") when the last clock-in was not today. */
  | { kind: 'worked'; startDate: string | null };

export function nextShiftTimeLine(
  shift: Pick<Shift, 'startTime' | 'job' | 'clockEntriesAndEdits'>,
  mostRecentClockIn: ClockEntryWithEdits | undefined,
  now: number = Date.now(),
): NextShiftTimeLine {
  const start = inZone(shift.startTime, shift.job.timezone);
  if (!shift.clockEntriesAndEdits?.length) {
    const text = ['Shift at', start.format('h:mm A'), showJobsTimezone(shift.job.timezone)].filter(Boolean).join(' ');
    return { kind: 'startsAt', text };
  }
  const clockedInToday = !mostRecentClockIn || moment(effectiveTime(mostRecentClockIn)).isSame(moment(now), 'day');
  return { kind: 'worked', startDate: clockedInToday ? null : start.format('MMM D') };
}

/**
 * The next moment at which the bar may show another shift: a shift entering its 15-minute lead or
 * ending. Nothing when no such moment lies ahead.
 */
export function nextShiftChangeAt(
  shifts: readonly Pick<Shift, 'startTime' | 'endTime'>[],
  leadMs: number,
  now: number = Date.now(),
): number | undefined {
  const moments = shifts.flatMap((shift) => [
    new Date(shift.startTime).getTime() - leadMs,
    new Date(shift.endTime).getTime() + 1,
  ]);
  const ahead = moments.filter((moment) => moment > now);
  return ahead.length ? Math.min(...ahead) : undefined;
}
