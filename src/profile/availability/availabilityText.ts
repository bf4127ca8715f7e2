// How the profile shows weekly availabilities and unavailable dates.
import moment from 'moment';
import type { RepeatDays, UnavailableDate, WorkerAvailability } from '@/core/worker';
import { fromHourMinute } from '@/jobs';

const DAY_FIELDS = new Set(['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday']);

/** "Sun", "Mon"…: the day field's first letter in capitals and its next two letters. */
const shortDayName = (field: string) => `${field[0].toUpperCase()}${field.slice(1, 3)}`;

/** The short names of the days that are on, in the record's field order. */
export function availableDayNames(repeatDays: RepeatDays | null | undefined): string[] {
  if (!repeatDays) return [];
  return Object.entries(repeatDays)
    .filter(([field, value]) => DAY_FIELDS.has(field) && Number(value) === 1)
    .map(([field]) => shortDayName(field));
}

/** "7:00 am - 5:00 pm", both as times of today. */
export function availabilityTimeRange({
  startTime,
  endTime,
}: Pick<WorkerAvailability, 'startTime' | 'endTime'>): string {
  const format = (time: WorkerAvailability['startTime']) => (time ? moment(fromHourMinute(time)).format('h:mm a') : '');
  return `${format(startTime)} - ${format(endTime)}`;
}

/**
 * The calendar day a stored date names, as a local date-time at midnight. The app stores a chosen
 * day as that day's midnight in UTC, so the day is read in UTC too: read in a zone west of
 * Greenwich, the same instant is still the previous day.
 */
export function storedDay(value: string | null | undefined): Date | null {
  if (!value) return null;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  return new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
}

const startOf = (entry: UnavailableDate) => storedDay(entry.startDate)?.getTime() ?? 0;

/** The dates sorted by their first day, earliest first. */
export function sortByStart(dates: readonly UnavailableDate[]): UnavailableDate[] {
  return [...dates].sort((a, b) => startOf(a) - startOf(b));
}

/** The dates whose last day has not ended yet (it ends at 23:59 of that day), earliest first. */
export function comingUnavailableDates(dates: readonly UnavailableDate[], now: Date = new Date()): UnavailableDate[] {
  const currentMinute = moment(now).startOf('minute');
  return sortByStart(
    dates.filter((entry) => {
      const end = storedDay(entry.endDate ?? entry.startDate);
      return end !== null && !moment(end).hour(23).minute(59).isBefore(currentMinute);
    }),
  );
}

/** "Mar 04" for a single day, "Mar 04 - Mar 06" for a range. */
export function unavailableDateText({ startDate, endDate }: Pick<UnavailableDate, 'startDate' | 'endDate'>): string {
  const start = storedDay(startDate);
  const end = storedDay(endDate) ?? start;
  if (!start || !end) return '';
  const first = moment(start).format('MMM DD');
  return moment(start).isSame(end, 'day') ? first : `${first} - ${moment(end).format('MMM DD')}`;
}
