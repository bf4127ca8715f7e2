import moment from 'moment';
import type { UnavailableDateRange } from './types';

const DAY_KEY = 'YYYY-MM-DD';
const dayKey = (date: Date) => moment(date).format(DAY_KEY);

export const formatUnavailableDay = (date: Date) => moment(date).format("MMM D, 'YY");

/**
 * Whether the candidate range shares at least one calendar day with the held one, end days
 * included. While only the first day is chosen, `end` is absent.
 */
export function rangesOverlap(start: Date, end: Date | null | undefined, held: UnavailableDateRange): boolean {
  const a = dayKey(start);
  const s = dayKey(held.startDate);
  const e = dayKey(held.endDate);
  if (!end) return s <= a && a <= e;
  const b = dayKey(end);
  return a <= e && s <= b;
}

export function overlappingRanges(
  start: Date | null,
  end: Date | null,
  held: readonly UnavailableDateRange[],
): UnavailableDateRange[] {
  if (!start) return [];
  return held.filter((range) => rangesOverlap(start, end, range));
}

/**
 * The chosen calendar day as the server keeps it: that day's midnight in UTC. Midnight of the
 * device's own zone would, east of Greenwich, reach the server as the previous day.
 */
export function calendarDayAsUtc(date: Date): string {
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate())).toISOString();
}
