import moment from 'moment';
import { BooleanAsNumber } from '@/core/config/enums';
import { getLastEntry } from '@/jobs/model/getLastEntry';
import type { job } from '@/jobs/model/types';

type Weekday = 'sunday' | 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday';

/**
 * Whether a start may not fall on the day: the job's last shift pattern names the weekdays it
 * works, and a day it marks as off is no start day. Without a pattern every day is allowed.
 */
export function isStartDayDisabled(shifts: job['shifts'], day: Date): boolean {
  const repeatDays = getLastEntry(shifts)?.repeatDays;
  if (!repeatDays) return false;
  const weekday = moment(day).locale('en').format('dddd').toLowerCase() as Weekday;
  return repeatDays[weekday] === BooleanAsNumber.FALSE;
}

/**
 * The start a confirmation offers first: now when the job runs today, else the beginning of the
 * next day it runs (a pattern that names no day at all leaves today).
 */
export function firstStartDay(shifts: job['shifts'], now: Date): Date {
  if (!isStartDayDisabled(shifts, now)) return now;
  for (let offset = 1; offset < 7; offset += 1) {
    const day = moment(now).startOf('day').add(offset, 'days').toDate();
    if (!isStartDayDisabled(shifts, day)) return day;
  }
  return now;
}
