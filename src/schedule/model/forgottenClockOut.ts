import type { Shift } from '@/schedule/types';
import { FORGOTTEN_CLOCK_OUT_WINDOW_MS, getForgottenClockOuts, type ForgottenClockOut } from './timekeeping';

/**
 * The shift whose clock-out the worker seems to have forgotten: of the confirmed shifts the worker
 * is on, the last in the list, when its clock-in (as recorded, edits aside) is more than 16 hours old.
 */
export function findForgottenClockOut<S extends Shift>(confirmed: readonly S[], now: number = Date.now()): ForgottenClockOut<S> | undefined {
  const onShift = getForgottenClockOuts(confirmed.filter((shift) => shift.status !== 'CANCELED')).filter((record) => record.isWorkerOnShift);
  const last = onShift[onShift.length - 1];
  const clockedInAt = last?.mostRecentClockIn?.clockEntry?.timeStamp;
  if (!last || !clockedInAt) return undefined;
  return now > new Date(clockedInAt).getTime() + FORGOTTEN_CLOCK_OUT_WINDOW_MS ? last : undefined;
}
