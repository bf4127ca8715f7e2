// A shift's clock-ins and clock-outs: whether the worker is on shift, the time already worked, the
// bounds of a new entry, the shift of the next-shift bar and the distance from the job. Calendar
// arithmetic is in the device's time zone; the list's order (not the time stamps) says what came last.
import type { ClockEntryWithEdits, Shift, ShiftLocation, WorkerPosition } from '@/schedule/types';
import { TimekeepingStatus } from '@/schedule/types';
import { moment, type DateInput } from './time';

type Entries = readonly ClockEntryWithEdits[] | null | undefined;

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
/** How early before its start a shift may be clocked into. */
export const CLOCK_IN_LEAD_MS = 15 * MINUTE_MS;
/** How long after the previous entry a forgotten clock-out may lie. */
export const FORGOTTEN_CLOCK_OUT_WINDOW_MS = 16 * HOUR_MS;
/** How close to the job a worker counts as at work. */
export const IN_RANGE_METRES = 500;
const EARTH_RADIUS_KM = 6371;

const isInOrOut = (element: ClockEntryWithEdits) =>
  element.clockEntry?.type === TimekeepingStatus.In || element.clockEntry?.type === TimekeepingStatus.Out;

/** The clock-ins and clock-outs of the list, in order (other kinds of entry are left out). */
export function filterActivitiesByTypes(entries: Entries): ClockEntryWithEdits[] {
  return Array.isArray(entries) ? entries.filter(isInOrOut) : [];
}

/** The time of an element: its last edit's, else its own. */
export function effectiveTime(element: ClockEntryWithEdits): Date {
  const lastEdit = element.clockEdits?.[element.clockEdits.length - 1];
  return new Date(lastEdit?.timeStamp ? lastEdit.timeStamp : (element.clockEntry?.timeStamp ?? Number.NaN));
}

export function getMostRecentActivityWithStatus(
  entries: Entries,
  type: TimekeepingStatus,
): ClockEntryWithEdits | undefined {
  const list = Array.isArray(entries) ? entries : [];
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (list[index].clockEntry?.type === type) return list[index];
  }
  return undefined;
}

export function getMostRecentClockInAndOutForActivities(
  entries: Entries,
): [ClockEntryWithEdits | undefined, ClockEntryWithEdits | undefined] {
  return [
    getMostRecentActivityWithStatus(entries, TimekeepingStatus.In),
    getMostRecentActivityWithStatus(entries, TimekeepingStatus.Out),
  ];
}

/** On shift: clocked in, and not clocked out since (by the entries' effective times). */
export function checkIfWorkerIsOnShift(entries: Entries): boolean {
  const [lastIn, lastOut] = getMostRecentClockInAndOutForActivities(filterActivitiesByTypes(entries));
  if (!lastIn) return false;
  if (!lastOut) return true;
  return effectiveTime(lastIn).getTime() > effectiveTime(lastOut).getTime();
}

const startOfToday = (now: number) => moment(now).startOf('day').toDate();

/**
 * Milliseconds worked in the closed intervals of the list. An "out" with no open "in" counts from
 * the start of the current day; an interval that would count backwards (an "out" before its "in",
 * such as a first "out" of an earlier day) counts as nothing, so worked time never goes negative.
 */
export function previouslyAccumulatedMilliseconds(entries: Entries, now: number = Date.now()): number {
  let openStart: Date | null = null;
  let total = 0;
  for (const element of filterActivitiesByTypes(entries)) {
    const time = effectiveTime(element);
    if (element.clockEntry?.type === TimekeepingStatus.In) {
      openStart = time;
    } else {
      const start = openStart ?? startOfToday(now);
      total += Math.max(0, time.getTime() - start.getTime());
      openStart = null;
    }
  }
  return total;
}

/** Milliseconds shown by a timer that started at `timerStart` after `accumulated` of earlier work. */
export function shownTimerMilliseconds(timerStart: Date | null, accumulated: number, now: number = Date.now()): number {
  if (!timerStart) return accumulated;
  return Math.max(0, now - (timerStart.getTime() - accumulated));
}

/** A duration as a clock time "HH:mm:ss"; 24 hours or more wrap round. */
export function formatDuration(milliseconds: number): string {
  return moment.utc(Math.max(0, milliseconds)).format('HH:mm:ss');
}

/**
 * A picked date and a picked time joined into one local date-time, seconds zero: the date's day at
 * the time's hour and minute; the current hour and minute without a time; today without a date.
 */
export function returnFormattedDateAndTime(
  date?: DateInput | null,
  time?: DateInput | null,
  now: number = Date.now(),
): Date | null {
  if (!date && !time) return null;
  const day = moment(date ?? now);
  const clock = moment(time ?? now);
  return day.clone().hours(clock.hours()).minutes(clock.minutes()).seconds(0).milliseconds(0).toDate();
}

/**
 * The time of the new entry: the joined pick (or now), moved one second past the previous entry
 * when it falls in that entry's minute, so the two never share a time stamp.
 */
export function clockEntryTimeStamp(
  adjustedDate: Date | null,
  adjustedTime: Date | null,
  previousEntryTime: Date | undefined,
  now: number = Date.now(),
): Date {
  const joined = returnFormattedDateAndTime(adjustedDate, adjustedTime, now);
  if (!joined) return new Date(now);
  const k = previousEntryTime ?? new Date(now);
  if (moment(joined).isSame(moment(k), 'minute')) return new Date(k.getTime() + 1000);
  return joined;
}

const isSameLocalDay = (a: DateInput, b: DateInput) => moment(a).isSame(moment(b), 'day');

/** Whether the clock sheet shows its date row: the entry may belong to another day than today. */
export function checkIfShouldShowEntryDate(
  inOutEntries: Entries,
  shift: Pick<Shift, 'startTime'>,
  now: number = Date.now(),
): boolean {
  const lastIn = getMostRecentActivityWithStatus(inOutEntries, TimekeepingStatus.In);
  if (!lastIn) return !isSameLocalDay(shift.startTime, now);
  const today = moment(now).startOf('day');
  const clockedInDay = moment(effectiveTime(lastIn)).startOf('day');
  const startDay = moment(shift.startTime).startOf('day');
  return today.isAfter(clockedInDay) || today.isAfter(startDay);
}

/** Today's date at the hour and minute of `time`, zero seconds. */
function todayAtClockOf(time: Date, now: number): Date {
  const clock = moment(time);
  return moment(now).hours(clock.hours()).minutes(clock.minutes()).seconds(0).milliseconds(0).toDate();
}

const isAnotherDay = (picked: DateInput | null | undefined, now: number): boolean =>
  Boolean(picked) && !isSameLocalDay(picked as DateInput, now);
const plus = (date: Date, milliseconds: number) => new Date(date.getTime() + milliseconds);

export interface EntryBounds {
  validateMinimumDate: () => Date;
  validateMaximumDate: () => Date;
  validateMinimumTime: (picked?: DateInput | null) => Date;
  validateMaximumTime: (picked?: DateInput | null) => Date | undefined;
  validateForgottenMinimumDate: () => Date;
  validateForgottenMaximumDate: () => Date;
  validateForgottenMinimumTime: (picked?: DateInput | null) => Date;
  validateForgottenMaximumTime: (picked?: DateInput | null) => Date;
}

/**
 * Bounds of a new entry's date and time. `lastEntryTime` (k) is the effective time of the shift's
 * last in/out entry, or null when the shift has none. Each function reads the clock when called.
 */
export function entryBounds(
  shift: Pick<Shift, 'startTime' | 'endTime'>,
  lastEntryTime: Date | null,
  clock: () => number = Date.now,
): EntryBounds {
  const start = new Date(shift.startTime);
  const end = new Date(shift.endTime);
  const earliestClockIn = plus(start, -CLOCK_IN_LEAD_MS);
  const k = lastEntryTime;
  // Without an entry the forgotten clock-out bounds have nothing to start from; the current time stands in.
  const kOrNow = () => k ?? new Date(clock());
  return {
    validateMinimumDate: () => k ?? earliestClockIn,
    validateMaximumDate: () => new Date(clock()),
    validateMinimumTime: (picked) => {
      const now = clock();
      if (!k) return isAnotherDay(picked, now) ? todayAtClockOf(earliestClockIn, now) : earliestClockIn;
      return isAnotherDay(picked, now) ? plus(todayAtClockOf(plus(k, MINUTE_MS), now), MINUTE_MS) : k;
    },
    validateMaximumTime: (picked) => {
      const now = clock();
      return isAnotherDay(picked, now) ? undefined : new Date(now);
    },
    validateForgottenMinimumDate: () => (isSameLocalDay(end, clock()) ? new Date(clock()) : kOrNow()),
    validateForgottenMaximumDate: () =>
      isSameLocalDay(end, clock()) ? new Date(clock()) : plus(end, FORGOTTEN_CLOCK_OUT_WINDOW_MS),
    validateForgottenMinimumTime: (picked) => {
      const now = clock();
      const afterLast = plus(kOrNow(), MINUTE_MS);
      return isAnotherDay(picked, now) ? todayAtClockOf(afterLast, now) : afterLast;
    },
    validateForgottenMaximumTime: (picked) => {
      const now = clock();
      const afterLast = plus(kOrNow(), MINUTE_MS);
      return isAnotherDay(picked, now)
        ? plus(todayAtClockOf(afterLast, now), FORGOTTEN_CLOCK_OUT_WINDOW_MS)
        : plus(kOrNow(), FORGOTTEN_CLOCK_OUT_WINDOW_MS);
    },
  };
}

export interface ForgottenClockOut<S extends Shift = Shift> {
  isWorkerOnShift: boolean;
  mostRecentClockIn: ClockEntryWithEdits | undefined;
  shift: S;
}

export function getForgottenClockOuts<S extends Shift>(shifts: readonly S[]): ForgottenClockOut<S>[] {
  return shifts.map((shift) => ({
    isWorkerOnShift: checkIfWorkerIsOnShift(shift.clockEntriesAndEdits),
    mostRecentClockIn: getMostRecentActivityWithStatus(shift.clockEntriesAndEdits, TimekeepingStatus.In),
    shift,
  }));
}

/** The shift the worker is on (the last such), else the earliest unfinished one from 15 minutes before its start. */
export function getNextAssignedShift<S extends Shift>(
  shifts: readonly S[] | null | undefined,
  now: number = Date.now(),
): S | undefined {
  const candidates = (shifts ?? []).filter((shift) => shift.status !== 'REQUESTED' && shift.status !== 'CANCELED');
  if (candidates.length === 0) return undefined;
  const onShift = candidates.filter((shift) => checkIfWorkerIsOnShift(shift.clockEntriesAndEdits));
  if (onShift.length > 0) return onShift[onShift.length - 1];
  const [next] = candidates
    .filter((shift) => new Date(shift.endTime).getTime() >= now)
    .sort((a, b) => new Date(a.startTime).getTime() - new Date(b.startTime).getTime());
  if (!next) return undefined;
  return now >= new Date(next.startTime).getTime() - CLOCK_IN_LEAD_MS ? next : undefined;
}

export function Deg2Rad(degrees: readonly number[]): number[] {
  return degrees.map((value) => (value * Math.PI) / 180);
}

/** Whole metres between the worker and the job (equirectangular approximation); null when either point is unknown. */
export function calculateDistance(
  worker: Pick<WorkerPosition, 'latitude' | 'longitude'> | null | undefined,
  jobCoordinates: readonly number[] | null | undefined,
): number | null {
  if (!worker || !Number.isFinite(worker.latitude) || !Number.isFinite(worker.longitude)) return null;
  if (!Array.isArray(jobCoordinates) || jobCoordinates.length < 2 || !jobCoordinates.every(Number.isFinite))
    return null;
  const [lat1, lon1, lon2, lat2] = Deg2Rad([worker.latitude, worker.longitude, jobCoordinates[0], jobCoordinates[1]]);
  const x = (lon2 - lon1) * Math.cos((lat1 + lat2) / 2);
  const y = lat2 - lat1;
  return Math.round(EARTH_RADIUS_KM * Math.sqrt(x * x + y * y) * 1000);
}

export const jobCoordinatesOf = (location: ShiftLocation | null | undefined) =>
  location?.geoPoints?.coordinates ?? null;

/** Within range: true up to 500 m, false beyond, null when the distance is unknown. */
export function isWithinRange(distance: number | null): boolean | null {
  return distance === null ? null : distance <= IN_RANGE_METRES;
}
