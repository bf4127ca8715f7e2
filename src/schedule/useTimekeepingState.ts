import type { ClockEntryWithEdits, Shift } from './types';
import {
  checkIfShouldShowEntryDate,
  checkIfWorkerIsOnShift,
  effectiveTime,
  entryBounds,
  filterActivitiesByTypes,
  getMostRecentClockInAndOutForActivities,
  previouslyAccumulatedMilliseconds,
  type EntryBounds,
} from './model/timekeeping';

export interface TimekeepingState extends EntryBounds {
  isWorkerOnShift: boolean;
  timerStart: Date | null;
  previouslyAccumulatedMilliseconds: number;
  mostRecentClockIn: ClockEntryWithEdits | undefined;
  mostRecentClockOut: ClockEntryWithEdits | undefined;
  /** The effective time of the shift's last in/out entry. */
  currentActivityDate: Date | undefined;
  shouldShowDateEntry: boolean;
}

/** The timekeeping state of one shift, computed afresh from the shift at every call. */
export function timekeepingStateOf(
  shift: Pick<Shift, 'startTime' | 'endTime' | 'clockEntriesAndEdits'>,
  now: number = Date.now(),
): TimekeepingState {
  const inOut = filterActivitiesByTypes(shift.clockEntriesAndEdits);
  const [mostRecentClockIn, mostRecentClockOut] = getMostRecentClockInAndOutForActivities(inOut);
  const last = inOut[inOut.length - 1];
  const currentActivityDate = last ? effectiveTime(last) : undefined;
  return {
    isWorkerOnShift: checkIfWorkerIsOnShift(inOut),
    timerStart: mostRecentClockIn ? effectiveTime(mostRecentClockIn) : null,
    previouslyAccumulatedMilliseconds: previouslyAccumulatedMilliseconds(inOut, now),
    mostRecentClockIn,
    mostRecentClockOut,
    currentActivityDate,
    shouldShowDateEntry: checkIfShouldShowEntryDate(inOut, shift, now),
    ...entryBounds(shift, currentActivityDate ?? null),
  };
}

/** The timekeeping state of a shift; it holds no state and is recomputed each time the caller draws. */
export function useTimekeepingState(
  shift: Pick<Shift, 'startTime' | 'endTime' | 'clockEntriesAndEdits'>,
): TimekeepingState {
  return timekeepingStateOf(shift);
}
