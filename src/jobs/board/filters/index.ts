export { JobBoardFilterBar, resultsText, type JobBoardFilterBarProps } from './JobBoardFilterBar';
export { LocationFilterButton, type LocationFilterButtonProps } from './LocationFilterButton';
export {
  LocationFilterBottomSheetContent,
  FILTERED_PAGE,
  type LocationFilterBottomSheetContentProps,
} from './LocationFilterBottomSheetContent';
export { LocationChip, type LocationChipProps } from './LocationChip';
export { SpecialtyFilterButton, type SpecialtyFilterButtonProps } from './SpecialtyFilterButton';
export {
  SpecialtyFilterBottomSheetContent,
  matchingSpecialties,
  type SpecialtyFilterBottomSheetContentProps,
} from './SpecialtyFilterBottomSheetContent';
export { FilterSheet, type FilterSheetHandle, type FilterSheetProps } from './FilterSheet';
export { useJobBoardFilters, type JobBoardFilterState } from './useJobBoardFilters';
export {
  JOB_BOARD_LOCATIONS_KEY,
  readStoredLocations,
  writeStoredLocations,
  parseStoredLocations,
} from './storedLocations';
export { withPickedPlace, withoutCity, withoutProvince, hasPlaces } from './locationList';
export type {
  FilterButtonState,
  CityFilter,
  ProvinceFilter,
  LocationFilter,
  FilterRefetch,
  FilterRefetchVariables,
  Setter,
} from './types';
