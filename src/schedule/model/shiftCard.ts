// What the shift card writes and decides from a shift: pay, times, and where the shift stands now.
import { TimekeepingStatus, type Shift } from '@/schedule/types';
import { convertDateToCondensedTime, showJobsTimezone } from './time';
import { CLOCK_IN_LEAD_MS, filterActivitiesByTypes } from './timekeeping';

const perHour = (amount: number) => `${amount.toFixed(2)}/hr`;
const isSet = (value: number | null | undefined): value is number => typeof value === 'number' && value !== 0;

/** The pay of an open shift: the job's wage plus the shift's premium. */
export const openPay = (shift: Shift) => perHour((isSet(shift.premium) ? shift.premium : 0) + shift.job.wage);
/** The pay of an assigned shift: its own wage, else the job's. */
export const assignedPay = (shift: Shift) => perHour(isSet(shift.wage) ? shift.wage : shift.job.wage);

/** The shift's times in its job's zone, with the zone's abbreviation when it is not the device's. */
export function shiftTimesText(shift: Shift): string {
  const zone = shift.job.timezone;
  return `${convertDateToCondensedTime(shift.startTime, zone)} - ${convertDateToCondensedTime(shift.endTime, zone)} ${showJobsTimezone(zone)}`.trimEnd();
}

export interface ShiftTiming {
  ended: boolean;
  inClockWindow: boolean;
  hasInOutEntries: boolean;
}

/** Where the shift stands at `now`: ended, in its clock window, clocked at all. */
export function shiftTiming(shift: Shift, now: number = Date.now()): ShiftTiming {
  const start = new Date(shift.startTime).getTime();
  const end = new Date(shift.endTime).getTime();
  const inOut = filterActivitiesByTypes(shift.clockEntriesAndEdits);
  const ended = now > end;
  const lastIsIn = inOut[inOut.length - 1]?.clockEntry?.type === TimekeepingStatus.In;
  return {
    ended,
    inClockWindow: (now > start - CLOCK_IN_LEAD_MS && now < end) || (lastIsIn && ended),
    hasInOutEntries: inOut.length > 0,
  };
}

/** The moments at which `shiftTiming` of the shift changes by the clock alone. */
export function shiftTimingChanges(shift: Pick<Shift, 'startTime' | 'endTime'>): number[] {
  return [new Date(shift.startTime).getTime() - CLOCK_IN_LEAD_MS + 1, new Date(shift.endTime).getTime() + 1];
}
