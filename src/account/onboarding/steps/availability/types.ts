import type { RepeatDays } from '@/core/worker';

/** One weekly availability as the pickers hold it: the hour and minute of the two date-times count. */
export interface WeeklyAvailability {
  repeatDays: RepeatDays;
  startTime: Date;
  endTime: Date;
}

/** A range of days the worker is not available, first and last day included. */
export interface UnavailableDateRange {
  startDate: Date;
  endDate: Date;
}
