// The Schedule area's public names.
export { ScheduleNavigator, type ScheduleStackParamList } from './ScheduleNavigator';
export { convertDateToCondensedTime, showJobsTimezone } from './model/time';
