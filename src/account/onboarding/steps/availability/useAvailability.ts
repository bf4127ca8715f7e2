/*
 * Collects two independent lists, weekly availabilities and unavailable date ranges, in one
 * reducer state. The hook's add and remove functions dispatch actions, and the reducer answers
 * with a new state object in which only the affected list is replaced. Removal goes by position,
 * so an index is meaningful only for the list as it stands when the action is reduced.
 */
import { useCallback, useMemo, useReducer } from 'react';
import type { UnavailableDateRange, WeeklyAvailability } from './types';

export interface AvailabilityState {
  availabilities: WeeklyAvailability[];
  unavailableDates: UnavailableDateRange[];
}

export type AvailabilityAction =
  | { type: 'add_availability'; payload: WeeklyAvailability }
  | { type: 'remove_availability'; payload: number }
  | { type: 'add_unavailabledate'; payload: UnavailableDateRange }
  | { type: 'remove_unavailabledate'; payload: number };

/**
 * Builds a new array and leaves the old one untouched. Removing index 1 from [A, B, C] gives [A,
 * C], so C now answers to index 1. An index outside the list removes nothing.
 */
const withoutIndex = <T>(list: T[], index: number) => list.filter((_item, position) => position !== index);

export function availabilityReducer(state: AvailabilityState, action: AvailabilityAction): AvailabilityState {
  switch (action.type) {
    case 'add_availability':
      return { ...state, availabilities: [...state.availabilities, action.payload] };
    case 'remove_availability':
      return { ...state, availabilities: withoutIndex(state.availabilities, action.payload) };
    case 'add_unavailabledate':
      return { ...state, unavailableDates: [...state.unavailableDates, action.payload] };
    case 'remove_unavailabledate':
      return { ...state, unavailableDates: withoutIndex(state.unavailableDates, action.payload) };
    default:
      return state;
  }
}

const EMPTY: AvailabilityState = { availabilities: [], unavailableDates: [] };

/** The weekly availabilities and unavailable ranges a screen collects before saving them. */
export function useAvailability(initialState: AvailabilityState = EMPTY) {
  // React reads initialState on the first render only; a different object passed later does not
  // reset the lists.
  const [state, dispatch] = useReducer(availabilityReducer, initialState);
  const addAvailability = useCallback(
    (payload: WeeklyAvailability) => dispatch({ type: 'add_availability', payload }),
    [],
  );
  const removeAvailability = useCallback((payload: number) => dispatch({ type: 'remove_availability', payload }), []);
  const addUnavailableDate = useCallback(
    (payload: UnavailableDateRange) => dispatch({ type: 'add_unavailabledate', payload }),
    [],
  );
  const removeUnavailableDate = useCallback(
    (payload: number) => dispatch({ type: 'remove_unavailabledate', payload }),
    [],
  );
  // The four callbacks keep their identity, so the returned object changes only when the state
  // does.
  return useMemo(
    () => ({ ...state, addAvailability, removeAvailability, addUnavailableDate, removeUnavailableDate }),
    [state, addAvailability, removeAvailability, addUnavailableDate, removeUnavailableDate],
  );
}
