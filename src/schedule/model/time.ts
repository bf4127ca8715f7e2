// Dates and times of shifts. Time-zone data for the years around now only (the full database is
// ten times larger); every schedule module takes moment from here so the data is loaded once.
import moment from 'moment-timezone/builds/moment-timezone-with-data-10-year-range';

export { moment };

/** The agenda's day key, "YYYY-MM-DD", as moment writes it. */
export const DAY_FORMAT = 'YYYY-MM-DD';

export type DateInput = string | number | Date | moment.Moment;

/** The device's time-zone name, read afresh (the device may have moved since the last call). */
export function deviceTimeZone(): string {
  return moment.tz.guess(true);
}

/** Whether `zone` names a time zone the data knows. */
export function isKnownTimeZone(zone: string | null | undefined): zone is string {
  return typeof zone === 'string' && zone !== '' && moment.tz.zone(zone) !== null;
}

/** The instant in `zone`, or in the device's zone when none (or an unknown one) is given. */
export function inZone(date: DateInput, zone?: string | null): moment.Moment {
  return isKnownTimeZone(zone) ? moment.tz(date, zone) : moment(date);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The calendar day ("YYYY-MM-DD") of an instant in `zone`, or in the device's zone when none (or
 * an unknown one) is given. Worked out from the zone's offset at that instant, without a date
 * object of the library: the schedule does this for every shift it lists.
 */
export function dayInZone(date: string | number, zone?: string | null): string {
  const time = typeof date === 'number' ? date : Date.parse(date);
  if (Number.isNaN(time)) return inZone(date, zone).format(DAY_FORMAT);
  // minutes behind UTC, as Date#getTimezoneOffset counts them
  const offsetMinutes = isKnownTimeZone(zone)
    ? moment.tz.zone(zone)!.utcOffset(time)
    : new Date(time).getTimezoneOffset();
  const local = new Date(time - offsetMinutes * 60_000);
  return `${local.getUTCFullYear()}-${twoDigits(local.getUTCMonth() + 1)}-${twoDigits(local.getUTCDate())}`;
}

/** A short 12-hour time: "9 AM", "9:05 PM", "12 AM". */
export function convertDateToCondensedTime(date: DateInput, timezone?: string | null): string {
  const local = inZone(date, timezone);
  const hour = local.hours();
  const minute = local.minutes();
  const suffix = hour >= 12 ? 'PM' : 'AM';
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${hour12}${minute === 0 ? '' : `:${String(minute).padStart(2, '0')}`} ${suffix}`;
}

/** The abbreviation of the job's zone (EST, PDT, -03) when it differs from the device's; else "". */
export function showJobsTimezone(timezone?: string | null): string {
  if (!isKnownTimeZone(timezone)) return '';
  const now = Date.now();
  const jobs = moment.tz(now, timezone).format('z');
  const device = moment.tz(now, deviceTimeZone()).format('z');
  return jobs === device ? '' : jobs;
}
