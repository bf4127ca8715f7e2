// What the assigned-shift and drop sheets write of a shift: its times and dates in the device's
// zone, the late-drop notice, the fixed drop reasons, and the schedule reply without a dropped shift.
import type { ScheduleReply } from './schedule';
import type { Shift, ShiftLocation } from '@/schedule/types';
import { moment } from './time';

export const DROP_REASONS = [
  'Family Emergency',
  'Wrong Location/Facility',
  "Sick (Need Doctor's Note)",
  'Schedule Changed',
  'Other',
] as const;

/** A drop closer to the start than this warns of suspension. */
export const LATE_DROP_NOTICE_MS = 12 * 60 * 60 * 1000;

/** Start and end as times of day on the device: "8:00 AM - 4:00 PM". */
export const shiftTimesLine = (shift: Pick<Shift, 'startTime' | 'endTime'>) =>
  `${moment(shift.startTime).format('LT')} - ${moment(shift.endTime).format('LT')}`;

/** Start and end as days on the device: "Fri January 3 - Fri January 3". */
export const shiftDatesLine = (shift: Pick<Shift, 'startTime' | 'endTime'>) =>
  `${moment(shift.startTime).format('ddd MMMM D')} - ${moment(shift.endTime).format('ddd MMMM D')}`;

/** "2100 Northgate Road, Springfield" */
export const streetAndCity = (location: Pick<ShiftLocation, 'address' | 'city'>) =>
  `${location.address}, ${location.city}`;

/** Whether a drop now is within 12 hours of the start (exactly 12 hours is not). */
export function isLateDrop(startTime: string, now: number = Date.now()): boolean {
  return now > Date.parse(startTime) - LATE_DROP_NOTICE_MS;
}

/**
 * The time left until the start as "HH:mm notice", seconds dropped. After the start the time left
 * is negative and reads as the time of day that far before midnight (30 minutes late: 23:30).
 */
export function noticeText(startTime: string, now: number = Date.now()): string {
  return `${moment.utc(Date.parse(startTime) - now).format('HH:mm')} notice`;
}

/** A copy of the reply whose assigned shifts no longer hold the shift. */
export function withoutAssignedShift(reply: ScheduleReply, shiftId: string): ScheduleReply {
  const copy = structuredClone(reply);
  if (Array.isArray(copy.assignedShifts))
    copy.assignedShifts = copy.assignedShifts.filter((shift) => shift._id !== shiftId);
  return copy;
}
