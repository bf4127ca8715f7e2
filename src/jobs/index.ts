// The jobs area's public names, for the shell and the other areas.
export * from './model';
// The time and pay texts the placements preview writes as the job cards do.
export { formatMoney, formatWithOptionalMinute } from './functions';
export { JobsNavigator } from './JobsNavigator';
export { default as useSafetyCheck } from './safetyCheck/useSafetyCheck';
export { default as SafetyCheckScreen } from './safetyCheck/SafetyCheckScreen';
export { default as SafetyCheckModal } from './safetyCheck/SafetyCheckModal';
export { SafetyCheckStatus, useSafetyCheckUpload } from './safetyCheck';
export { default as ShiftTimer } from './clock/ShiftTimer';
export { default as ActionPillButton, Dot } from './clock/ActionPillButton';
export { StaticMap } from './cards/StaticMap';
export { SafetyCheckBanner } from './lists/SafetyCheckBanner';
export {
  WorkerJobListErrorBoundary,
  NuclearErrorBoundary,
  JobsErrorFallback,
  type WorkerJobListErrorBoundaryProps,
} from './lists/errorBoundaries';
export { formatDates, formatTimes, openMapLink, fromHourMinute, toHourMinute } from './functions';
// The title band and top tabs of the jobs stacks, and the invites badge of their labels: the
// placements preview draws the same.
export { JobsTopTabs, type JobsTab } from './JobsTopTabs';
export { JobInviteIndicator } from './JobInviteIndicator';
// The two card kits the job, schedule and placement screens build their cards from.
export { JobCardKit, PlacementCardKit, SAMPLE_WORKER_ID } from './kits';
// The job questions sheet, for the screens that answer a job from elsewhere.
export { LazyJobsQuestionsModal as JobsQuestionsModal } from './questions/LazyJobsQuestionsModal';
export type { JobsQuestionsModalProps } from './questions/JobsQuestionsModal';
export type { JobQuestionsType } from './questions/useJobQuestions';
// The job board's filters, which the placements preview's job feed shows as well.
export {
  JobBoardFilterBar,
  LocationFilterButton,
  LocationFilterBottomSheetContent,
  LocationChip,
  SpecialtyFilterButton,
  SpecialtyFilterBottomSheetContent,
  useJobBoardFilters,
  JOB_BOARD_LOCATIONS_KEY,
  readStoredLocations,
  writeStoredLocations,
  resultsText,
} from './board/filters';
// The empty board's picture, which the placements preview's empty job feed shows too.
export { EmptyJobBoardIllustration } from './board/EmptyJobBoardIllustration';
export type {
  FilterButtonState,
  CityFilter,
  ProvinceFilter,
  LocationFilter,
  FilterRefetch,
  FilterRefetchVariables,
  JobBoardFilterBarProps,
  JobBoardFilterState,
} from './board/filters';
// The company information and timesheets screens, loaded when first opened: the placements
// preview mounts the same screens on its stack.
export { LazyCompanyInformationScreen as CompanyInformationScreen } from './company/LazyCompanyInformationScreen';
export type { CompanyInformationParams } from './company/CompanyInformationScreen';
export { LazyTimesheetsScreen as TimesheetsScreen } from './timesheets/LazyTimesheetsScreen';
export type { TimesheetsParams } from './timesheets/TimesheetsScreen';
