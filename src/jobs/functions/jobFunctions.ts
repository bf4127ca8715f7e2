// Texts and small computations the job cards make from a job's numbers, dates and times.
// Every function works only on the values handed to it.
import moment from 'moment';
import { Linking, Platform } from 'react-native';
import { BooleanAsNumber } from '@/core/config/enums';
import { MAP_LINK_HOSTS } from '@/core/config/constants';
import { MONEY_RATE_SUFFIX, MoneyRateSize } from '@/jobs/model/jobStatus';
import type { HourMinute, RepeatDays } from '@/core/worker';

export { MoneyRateSize };
export {
  returnIsJobSingleShift,
  getWorkerBasedOnJobType,
  getJobTypeBasedOnWorkerId,
  getStatusBasedOnInvitedWorker,
  getJobStatusFromJobActivity,
} from '@/jobs/model/jobLookups';

type DateInput = Date | string | number;

/** Whole calendar days from today to the date's day, in the device's time zone. */
export function calendarDaysFromToday(date: DateInput, now: DateInput = Date.now()): number {
  return moment(date).startOf('day').diff(moment(now).startOf('day'), 'days');
}

/**
 * The calendar words of a job date: "Today", "Tomorrow", the weekday up to six days ahead,
 * "Yesterday", "MMMM D" up to six days back, otherwise "MMMM D" within the current year and
 * "MMMM D, YYYY" outside it. Nothing for no date.
 */
export function formatDates(date: DateInput | null | undefined): string | null {
  if (date === null || date === undefined || date === '') return null;
  const day = moment(date);
  if (!day.isValid()) return null;
  const k = calendarDaysFromToday(day.toDate());
  if (k === 0) return 'Today';
  if (k === 1) return 'Tomorrow';
  if (k >= 2 && k <= 6) return day.format('dddd');
  if (k === -1) return 'Yesterday';
  if (k >= -6 && k <= -2) return day.format('MMMM D');
  return day.year() === moment().year() ? day.format('MMMM D') : day.format('MMMM D, YYYY');
}

const isHourMinute = (value: unknown): value is HourMinute =>
  typeof value === 'object' && value !== null && !(value instanceof Date) && 'hour' in value;

/** A date, or a time of day taken as today at that time. */
export function fromHourMinute({ hour, minute }: HourMinute): Date {
  const date = new Date();
  date.setHours(hour, minute, 0, 0);
  return date;
}

export function toHourMinute(date: DateInput): HourMinute {
  const value = new Date(date);
  return { hour: value.getHours(), minute: value.getMinutes() };
}

/**
 * A time of day as written, in a moment's pattern. It is placed on a day without clock changes:
 * on today's date a time in the hour skipped when the clocks go forward would read an hour later.
 */
function timeOfDayText({ hour, minute }: HourMinute, pattern: string): string {
  return moment.utc({ year: 2000, month: 0, date: 1, hour, minute }).format(pattern);
}

/** "h:mm a" (9:05 am). */
export function formatTimes(time: DateInput | HourMinute): string {
  return isHourMinute(time) ? timeOfDayText(time, 'h:mm a') : moment(time).format('h:mm a');
}

/** "h A" on the hour (9 AM), else "h:mm A" (9:30 AM); "" for nothing. */
export function formatWithOptionalMinute(time: HourMinute | null | undefined): string {
  if (!time) return '';
  return timeOfDayText(time, Number(time.minute) === 0 ? 'h A' : 'h:mm A');
}

/** The amount with exactly two decimals. */
export function formatMoney(amount: number): string {
  return Number(amount).toFixed(2);
}

/** "$", the amount with two decimals and the period's suffix: $20.00/hr. */
export function formatRate(amount: number, size: MoneyRateSize): string {
  return `$${formatMoney(amount)}${MONEY_RATE_SUFFIX[size]}`;
}

/** Commas before every group of three digits that ends a run of digits: 45000 gives 45,000. */
export function numberWIthCommas(value: number | string): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Hours from start to end (fractions kept); an end hour before the start hour runs past midnight. */
export function totalHoursPerDay(start: HourMinute, end: HourMinute): number {
  // From the pattern's own hours and minutes: a clock change on the day does not shorten a shift.
  const hours = end.hour - start.hour + (end.minute - start.minute) / 60;
  return end.hour < start.hour ? hours + 24 : hours;
}

/** The number of weekday flags set to 1. */
export function totalDaysPerWeek(repeatDays: Partial<RepeatDays> | null | undefined): number {
  return Object.entries(repeatDays ?? {}).filter(
    ([key, value]) => key !== '__typename' && value === BooleanAsNumber.TRUE,
  ).length;
}

/** The texts of the chosen reasons in the list's order, joined with ", ". */
export function stringifyReasons(reasons: readonly string[], selection: Readonly<Record<number, boolean>>): string {
  return reasons.filter((_reason, index) => Boolean(selection[index])).join(', ');
}

/**
 * The link that opens the device's maps. A confidential location searches its town only
 * (`q` = city, ",+", province), any other gives directions to the address (`daddr`). Each value
 * is URL-encoded, so an address cannot add parameters or change the link.
 */
export function mapLinkUrl(
  isConfidential: boolean,
  city: string | null | undefined,
  province: string | null | undefined,
  address: string | null | undefined,
): string {
  const host = Platform.OS === 'ios' ? MAP_LINK_HOSTS.apple : MAP_LINK_HOSTS.google;
  const query = isConfidential
    ? `q=${encodeURIComponent(city ?? '')},+${encodeURIComponent(province ?? '')}`
    : `daddr=${encodeURIComponent(address ?? '')}`;
  return `${host}/?${query}`;
}

export function openMapLink(
  isConfidential: boolean,
  city: string | null | undefined,
  province: string | null | undefined,
  address: string | null | undefined,
): void {
  Linking.openURL(mapLinkUrl(isConfidential, city, province, address)).catch((error: unknown) =>
    console.warn('Could not open the map:', error),
  );
}
