import moment from 'moment';
import { useCallback, useMemo, useReducer } from 'react';
import type { RepeatDays } from '@/core/worker';
import { daysOn, initialDateState, type DayKey } from './days';
import type { WeeklyAvailability } from './types';

const MINUTE_MS = 60 * 1000;
const DAY_MINUTES = 24 * 60;

export interface PickerState {
  repeatDays: RepeatDays;
  startTime: Date;
  endTime: Date;
  errors: { availabilityConflicts: string[] };
}

export type PickerAction =
  | { type: 'TOGGLE_DAY'; payload: DayKey }
  | { type: 'SET_START_TIME'; payload: Date }
  | { type: 'SET_END_TIME'; payload: Date }
  | { type: 'RESET_PICKER' }
  | { type: 'HANDLE_ERROR'; payload: { availabilities: readonly WeeklyAvailability[] } };

function atTimeOfDay(hour: number, minute: number): Date {
  const date = new Date();
  date.setHours(hour, minute, 0, 0);
  return date;
}

/** The picker's first state: no day, 9:00 AM to 5:00 PM of the day the app loaded. */
export const initialPickerState: PickerState = Object.freeze({
  repeatDays: initialDateState,
  startTime: atTimeOfDay(9, 0),
  endTime: atTimeOfDay(17, 0),
  errors: { availabilityConflicts: [] },
});

const later = (a: Date, b: Date) => (a.getTime() >= b.getTime() ? a : b);
const earlier = (a: Date, b: Date) => (a.getTime() <= b.getTime() ? a : b);
const plusMinutes = (date: Date, minutes: number) => new Date(date.getTime() + minutes * MINUTE_MS);

/**
 * A time range as minutes from the start's midnight: [start, end]. The end may pass midnight when
 * the one-minute rule pushed it there. Times of day count, not calendar days, so ranges built on
 * different days compare as they should.
 */
function minuteRange({ startTime, endTime }: { startTime: Date; endTime: Date }): [number, number] {
  const start = startTime.getHours() * 60 + startTime.getMinutes();
  const length = Math.max(0, Math.round((endTime.getTime() - startTime.getTime()) / MINUTE_MS));
  return [start, Math.min(start + length, 2 * DAY_MINUTES)];
}

/** The two ranges share at least one minute; ranges that only touch do not. */
export function timesOverlap(a: { startTime: Date; endTime: Date }, b: { startTime: Date; endTime: Date }): boolean {
  const [S, E] = minuteRange(a);
  const [s, e] = minuteRange(b);
  return S < e && s < E;
}

const shareADay = (a: RepeatDays, b: RepeatDays) => daysOn(a).some((day) => b[day] === 1);

export const formatTime = (date: Date) => moment(date).format('h:mm a');

/** How a conflicting availability is named: its days in full, then its times. */
export function conflictText({ repeatDays, startTime, endTime }: WeeklyAvailability): string {
  return `${daysOn(repeatDays).join(', ')} ${formatTime(startTime)} – ${formatTime(endTime)}`;
}

/** The texts of the given availabilities that overlap the choice, in the list's order. */
export function findAvailabilityConflicts(
  choice: WeeklyAvailability,
  availabilities: readonly WeeklyAvailability[],
): string[] {
  return availabilities
    .filter((held) => shareADay(choice.repeatDays, held.repeatDays) && timesOverlap(choice, held))
    .map(conflictText);
}

export function pickerReducer(state: PickerState, action: PickerAction): PickerState {
  switch (action.type) {
    case 'TOGGLE_DAY':
      return {
        ...state,
        repeatDays: { ...state.repeatDays, [action.payload]: state.repeatDays[action.payload] === 1 ? 0 : 1 },
      };
    case 'SET_START_TIME':
      return { ...state, startTime: action.payload, endTime: later(state.endTime, plusMinutes(action.payload, 1)) };
    case 'SET_END_TIME':
      return {
        ...state,
        endTime: action.payload,
        startTime: earlier(state.startTime, plusMinutes(action.payload, -1)),
      };
    case 'RESET_PICKER':
      return initialPickerState;
    case 'HANDLE_ERROR':
      return {
        ...state,
        errors: { availabilityConflicts: findAvailabilityConflicts(state, action.payload.availabilities) },
      };
    default:
      return state;
  }
}

/** The add-availability picker's choice, its conflicts with `availabilities` always up to date. */
export function usePickerState(availabilities: readonly WeeklyAvailability[]) {
  const [state, dispatch] = useReducer(pickerReducer, initialPickerState);
  const thenCheck = useCallback(
    (action: PickerAction) => {
      dispatch(action);
      dispatch({ type: 'HANDLE_ERROR', payload: { availabilities } });
    },
    [availabilities],
  );
  const toggleDay = useCallback((day: DayKey) => thenCheck({ type: 'TOGGLE_DAY', payload: day }), [thenCheck]);
  const setStartTime = useCallback((time: Date) => thenCheck({ type: 'SET_START_TIME', payload: time }), [thenCheck]);
  const setEndTime = useCallback((time: Date) => thenCheck({ type: 'SET_END_TIME', payload: time }), [thenCheck]);
  const resetPicker = useCallback(() => dispatch({ type: 'RESET_PICKER' }), []);
  return useMemo(
    () => ({ ...state, toggleDay, setStartTime, setEndTime, resetPicker }),
    [state, toggleDay, setStartTime, setEndTime, resetPicker],
  );
}
