// The availability pieces the onboarding step and the profile's availability editor share.
export { AvailabilityPickerInput, AvailabilityBottomSheetContent } from './AvailabilityPickerInput';
export type { AvailabilityPickerInputProps, AvailabilityBottomSheetContentProps } from './AvailabilityPickerInput';
export { AvailabilityListItem } from './AvailabilityListItem';
export type { AvailabilityListItemProps } from './AvailabilityListItem';
export { UnavailabilityInput } from './UnavailabilityInput';
export type { UnavailabilityInputProps } from './UnavailabilityInput';
export { UnavailabilityListItem } from './UnavailabilityListItem';
export type { UnavailabilityListItemProps } from './UnavailabilityListItem';
export { useAvailability } from './useAvailability';
export { usePickerState, initialPickerState as initialPickerDateState } from './pickerState';
export { initialDateState, convertRepeatDaysToDisplayDay } from './days';
export { calendarDayAsUtc } from './unavailableDates';
export type { WeeklyAvailability, UnavailableDateRange } from './types';
