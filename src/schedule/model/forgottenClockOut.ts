import { TimekeepingStatus, type ClockEntryBody, type Shift } from '@/schedule/types';
import {
  FORGOTTEN_CLOCK_OUT_WINDOW_MS,
  getForgottenClockOuts,
  returnFormattedDateAndTime,
  type EntryBounds,
  type ForgottenClockOut,
} from './timekeeping';

/** The reason every repaired clock-out carries. */
export const FORGOT_CLOCK_OUT_REASON = 'Forgot to clock out';

/**
 * The shift whose clock-out the worker seems to have forgotten: of the confirmed shifts the worker
 * is on, the last in the list, when its clock-in (as recorded, edits aside) is more than 16 hours old.
 */
export function findForgottenClockOut<S extends Shift>(
  confirmed: readonly S[],
  now: number = Date.now(),
): ForgottenClockOut<S> | undefined {
  const onShift = getForgottenClockOuts(confirmed.filter((shift) => shift.status !== 'CANCELED')).filter(
    (record) => record.isWorkerOnShift,
  );
  const last = onShift[onShift.length - 1];
  const clockedInAt = last?.mostRecentClockIn?.clockEntry?.timeStamp;
  if (!last || !clockedInAt) return undefined;
  return now > new Date(clockedInAt).getTime() + FORGOTTEN_CLOCK_OUT_WINDOW_MS ? last : undefined;
}

type ForgottenBounds = Pick<EntryBounds, 'validateForgottenMaximumDate' | 'validateForgottenMaximumTime'>;

/** Where the prompt's date and time start: the latest clock-out allowed, 16 hours after the previous entry. */
export function forgottenClockOutStart(
  bounds: ForgottenBounds,
  now: number = Date.now(),
): { endDate: Date; endTime: Date } {
  return {
    endDate: bounds.validateForgottenMaximumDate(),
    endTime: bounds.validateForgottenMaximumTime(new Date(now)),
  };
}

/**
 * The clock-out that repairs the shift: the picked day at the picked time (the current time when
 * nothing can be joined). It carries no position: the worker is no longer at work.
 */
export function forgottenClockOutBody(
  shift: Pick<Shift, '_id' | 'job'>,
  endDate: Date | null,
  endTime: Date | null,
  now: number = Date.now(),
): ClockEntryBody {
  const timeStamp = returnFormattedDateAndTime(endDate, endTime, now) ?? new Date(now);
  return {
    job: shift.job._id,
    shiftRelation: shift._id,
    timeStamp: timeStamp.toISOString(),
    type: TimekeepingStatus.Out,
    editReason: FORGOT_CLOCK_OUT_REASON,
  };
}
