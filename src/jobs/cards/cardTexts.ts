// The texts the job card sections show, computed from the values their callers cut from a job.
import moment from 'moment';
import {
  formatDates,
  formatRate,
  formatTimes,
  numberWIthCommas,
  totalDaysPerWeek,
  totalHoursPerDay,
} from '@/jobs/functions';
import { MoneyRateSize } from '@/jobs/model/jobStatus';
import type { jobShifts } from '@/jobs/model/types';

export type ShiftPattern = Pick<jobShifts, 'repeatDays' | 'startTime' | 'endTime'> | null | undefined;

/** The dates of a job: one calendar text when both ends are the same text, else "start - end". */
function rangeText(startDate: string | null | undefined, endDate: string): string {
  if (startDate === endDate) return formatDates(startDate) ?? '';
  return `${formatDates(startDate) ?? ''} - ${formatDates(endDate) ?? ''}`;
}

/** "Started" once the start is reached, else "Starts" and the calendar text. */
function openEndedText(start: moment.Moment, startDate: string | null | undefined): string {
  return start.isSameOrBefore(moment()) ? 'Started' : `Starts ${formatDates(startDate) ?? ''}`;
}

/** First line of `DateSection`. */
export function dateLineText(
  startDate: string | null | undefined,
  endDate: string | null | undefined,
  shift: ShiftPattern,
  isJobSingleShift: boolean,
): string {
  if (isJobSingleShift) return moment(startDate ?? undefined).format('dddd MMM D, Y');
  if (endDate) return rangeText(startDate, endDate);
  const start = moment(startDate ?? undefined);
  if (shift?.startTime)
    start.set({ hour: shift.startTime.hour, minute: shift.startTime.minute, second: 0, millisecond: 0 });
  return openEndedText(start, startDate);
}

/** The dates text of `UnscheduledDateSection` (no shift pattern to read a start time from). */
export function unscheduledDatesText(startDate: string | null | undefined, endDate: string | null | undefined): string {
  if (endDate) return rangeText(startDate, endDate);
  return openEndedText(moment(startDate ?? undefined), startDate);
}

/** Second line of `DateSection`: "7:00 am - 3:30 pm"; only the end when the pattern lacks a start. */
export function shiftTimesText(shift: ShiftPattern): string {
  const start = shift?.startTime ? formatTimes(shift.startTime) : '';
  const end = shift?.endTime ? `- ${formatTimes(shift.endTime)}` : '';
  return [start, end].filter(Boolean).join(' ');
}

export interface WeekDay {
  name: string;
  selected: boolean;
}

/** One entry per weekday key of the pattern, in the record's key order, named by its first three letters. */
export function weekDaysOf(repeatDays: jobShifts['repeatDays'] | undefined): WeekDay[] {
  return Object.entries(repeatDays ?? {})
    .filter(([key]) => key !== '__typename')
    .map(([key, value]) => ({ name: key.charAt(0).toUpperCase() + key.slice(1, 3), selected: value === 1 }));
}

/**
 * "You're starting today at 7:00 am", "... tomorrow at ...", "... on Friday at ...", while the start
 * lies strictly between now and six days from now; nothing otherwise. Without a pattern start
 * time the start date's own time is shown.
 */
export function startingText(startDate: string | null | undefined, shift: ShiftPattern): string | null {
  if (!startDate) return null;
  const start = moment(startDate);
  const now = moment();
  if (!start.isValid() || !start.isAfter(now) || !start.isBefore(now.clone().add(6, 'days'))) return null;
  const days = start.clone().startOf('day').diff(now.clone().startOf('day'), 'days');
  const when = days === 0 ? 'today' : days === 1 ? 'tomorrow' : `on ${start.format('dddd')}`;
  const time = shift?.startTime ? formatTimes(shift.startTime) : formatTimes(start.toDate());
  return `You're starting ${when} at ${time}`;
}

/**
 * The pay badge: the hourly rate, then the day's pay (no weekdays in the pattern) or the week's
 * pay (unless the job is a single shift). Nothing without a wage.
 */
export function rateText(
  wage: number | null | undefined,
  shift: ShiftPattern,
  isJobSingleShift: boolean,
): string | null {
  if (!wage) return null;
  const hourly = formatRate(wage, MoneyRateSize.HOURLY);
  if (!shift?.startTime || !shift.endTime) return hourly;
  const hoursPerDay = totalHoursPerDay(shift.startTime, shift.endTime);
  if (!shift.repeatDays) return `${hourly} • ${formatRate(wage * hoursPerDay, MoneyRateSize.DAILY)}`;
  if (isJobSingleShift) return hourly;
  const weekly = formatRate(wage * hoursPerDay * totalDaysPerWeek(shift.repeatDays), MoneyRateSize.WEEKLY);
  return `${hourly} • ${weekly}`;
}

/** "Up to $45,000/week" (the "*" is drawn beside it). */
export function weeklyPackageText(wage: number): string {
  return `Up to $${numberWIthCommas(wage)}/week`;
}
