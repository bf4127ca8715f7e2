// The schedule query's range and key, and what the app makes of one reply: typed lists, the list of
// the chosen filter, and the shifts grouped by the day they start on in their job's time zone.
import type { ScheduleResponse } from '@/core/rest';
import type { SelectedSchedule, Shift, ShiftStatusFilter, ShiftType, TypedShift } from '@/schedule/types';
import { dayInZone } from './time';

export type ScheduleReply = ScheduleResponse<Shift>;

export const SCHEDULE_QUERY_KEY = 'WorkerSchedule';
export const SHIFT_STATS_QUERY_KEY = 'getWorkerHasShift';
export const SCHEDULE_REFETCH_INTERVAL_MS = 15_000;
export const DEFAULT_SHIFT_STATUS_FILTER: ShiftStatusFilter = 'all shifts';

export interface ScheduleRange {
  startCurrentOfMonth: string;
  endNextOfMonth: string;
}

/**
 * From the first instant of `month` (1 to 12) of `year` to the last instant of the month after it,
 * both in the device's time zone, written in UTC.
 */
export function returnCurrentNextMonth(month: number, year: number = new Date().getFullYear()): ScheduleRange {
  const start = new Date(year, month - 1, 1, 0, 0, 0, 0);
  // Day 0 of the month after next is the last day of the next month.
  const end = new Date(year, month + 1, 0, 23, 59, 59, 999);
  return { startCurrentOfMonth: start.toISOString(), endNextOfMonth: end.toISOString() };
}

/** The range of the current month and the next, by the device clock. */
export function currentScheduleRange(now: Date = new Date()): ScheduleRange {
  return returnCurrentNextMonth(now.getMonth() + 1, now.getFullYear());
}

/**
 * The month before the schedule's range, up to the range's first instant: a shift the worker is
 * still clocked into may have started there (early on the first of a month, say).
 */
export function earlierScheduleRange(now: Date = new Date()): ScheduleRange {
  const start = new Date(now.getFullYear(), now.getMonth() - 1, 1, 0, 0, 0, 0);
  const end = new Date(now.getFullYear(), now.getMonth(), 1, 0, 0, 0, -1);
  return { startCurrentOfMonth: start.toISOString(), endNextOfMonth: end.toISOString() };
}

export const dateRangeText = ({ startCurrentOfMonth, endNextOfMonth }: ScheduleRange) =>
  `${startCurrentOfMonth} - ${endNextOfMonth}`;

export const scheduleQueryKey = (workerId: string | null, dateRange: string) =>
  [SCHEDULE_QUERY_KEY, workerId, dateRange] as const;

/** The whole-number part of a work status: "4.1" and 4 both give 4. */
export function returnWorkerStatusRounded(status: unknown): number {
  return Number.parseInt(String(status), 10);
}

// Typed copies are kept per shift record, so an unchanged record (the query cache keeps the same
// object when a refetch brings the same data) gives the same typed shift and its card stays as it is.
const typedCopies: Record<ShiftType, WeakMap<Shift, TypedShift>> = { open: new WeakMap(), assigned: new WeakMap() };

function typed(shift: Shift, type: ShiftType): TypedShift {
  let copy = typedCopies[type].get(shift);
  if (!copy) {
    copy = { ...shift, type };
    typedCopies[type].set(shift, copy);
  }
  return copy;
}

/** Copies of the shifts of one list of the reply, each with its `type`. */
export function assignShiftType(
  reply: ScheduleReply | null | undefined,
  listName: 'openShifts' | 'assignedShifts',
): TypedShift[] {
  const list = reply?.[listName];
  if (!Array.isArray(list) || list.length === 0) return [];
  const type: ShiftType = listName === 'openShifts' ? 'open' : 'assigned';
  return list.map((shift) => typed(shift, type));
}

/** The open shifts, then the assigned shifts the worker has requested. */
export function returnOpenAndRequestedShifts(reply: ScheduleReply | null | undefined): TypedShift[] {
  return [
    ...assignShiftType(reply, 'openShifts'),
    ...assignShiftType(reply, 'assignedShifts').filter((shift) => shift.status === 'REQUESTED'),
  ];
}

/** The shifts assigned to the worker and confirmed. */
export function returnConfirmedAssignedShifts(reply: ScheduleReply | null | undefined): TypedShift[] {
  return assignShiftType(reply, 'assignedShifts').filter((shift) => shift.status === 'CONFIRMED');
}

/**
 * The day a shift starts on in its job's time zone. A shift whose job names no (known) zone is
 * placed by the device's zone rather than hiding the schedule.
 */
export function shiftDay(shift: Shift): string {
  return dayInZone(shift.startTime, shift.job?.timezone);
}

export function groupShiftsByDay(shifts: readonly TypedShift[]): Record<string, TypedShift[]> {
  const days: Record<string, TypedShift[]> = {};
  for (const shift of shifts) {
    const day = shiftDay(shift);
    (days[day] ??= []).push(shift);
  }
  return days;
}

/**
 * The days the agenda's list shows, in order: every day from `startDay` on, and an earlier day while
 * one of its shifts is still under way at `now` (a night shift after midnight).
 */
export function listedDays(days: Record<string, readonly Shift[]>, startDay: string, now: number): string[] {
  return Object.keys(days)
    .sort()
    .filter((day) => day >= startDay || days[day].some((shift) => Date.parse(shift.endTime) > now));
}

/** The shifts in ascending order of their start, each start read once. */
function sortedByStart(shifts: readonly TypedShift[]): TypedShift[] {
  return shifts
    .map((shift) => ({ shift, start: Date.parse(shift.startTime) }))
    .sort((a, b) => a.start - b.start)
    .map(({ shift }) => shift);
}

/** What the agenda shows of one reply under one filter. */
export function selectSchedule(reply: ScheduleReply | null, filter: ShiftStatusFilter): SelectedSchedule {
  if (reply === null) return {};
  const openAndRequested = returnOpenAndRequestedShifts(reply);
  const confirmed = returnConfirmedAssignedShifts(reply);
  const allShifts = [...openAndRequested, ...confirmed];
  let listed: TypedShift[];
  if (filter === 'open shifts') listed = openAndRequested;
  else if (filter === 'my assigned shifts') listed = confirmed;
  else listed = sortedByStart(allShifts);
  return { allShifts, assignedShifts: confirmed, filteredShifts: groupShiftsByDay(listed) };
}

/**
 * One reply made of the current range's and a second range's (the month the worker moved to):
 * the current range's shifts first, then those only the second one has.
 */
export function mergeScheduleReplies(
  current: ScheduleReply | null | undefined,
  other: ScheduleReply | null | undefined,
): ScheduleReply | null | undefined {
  if (!other) return current;
  if (!current) return other;
  const merged = (listName: 'openShifts' | 'assignedShifts') => {
    const mine = current[listName] ?? [];
    const ids = new Set(mine.map((shift) => shift._id));
    return [...mine, ...(other[listName] ?? []).filter((shift) => !ids.has(shift._id))];
  };
  return { ...current, openShifts: merged('openShifts'), assignedShifts: merged('assignedShifts') };
}

/** Deep equality of JSON-like values. */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((value, index) => isDeepEqual(value, b[index]));
  }
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      isDeepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** Whether an agenda row's shift changed in any field. */
export function rowHasChanged(a: unknown, b: unknown): boolean {
  return !isDeepEqual(a, b);
}
