import { useCallback, useMemo, useState } from 'react';
import { useFeatureFlag } from '@/core/flags';
import { useWorkerCache } from '@/core/worker';
import { useShiftStatsQuery, useWorkerScheduleQuery } from './api/shifts';
import {
  DEFAULT_SHIFT_STATUS_FILTER,
  currentScheduleRange,
  dateRangeText,
  mergeScheduleReplies,
  returnCurrentNextMonth,
  returnWorkerStatusRounded,
  rowHasChanged,
  selectSchedule,
} from './model/schedule';
import type { ShiftStatusFilter } from './types';

/** A calendar day as the agenda reports it (month 1 to 12). */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** The month other than the current one the worker has moved the agenda to, if any. */
interface ViewedMonth {
  year: number;
  month: number;
}

/**
 * The worker's schedule of the current and the next month, kept fresh every 15 s while
 * `shouldRefetch`, with the agenda's filter and the month the worker is looking at.
 */
export function useSchedule({ shouldRefetch }: { shouldRefetch: boolean }) {
  const { workerId, getWorkerCache } = useWorkerCache();
  const workerStatusFlag = useFeatureFlag('WorkerStatus');
  const [selectedShiftStatus, setSelectedShiftStatus] = useState<ShiftStatusFilter>(DEFAULT_SHIFT_STATUS_FILTER);
  const [shiftStatusExpanded, setShiftStatusExpanded] = useState(false);
  const [viewedMonth, setViewedMonth] = useState<ViewedMonth | null>(null);

  // Computed at every use, so the range moves on when the month changes.
  const range = currentScheduleRange();
  const dateRange = dateRangeText(range);
  const schedule = useWorkerScheduleQuery(workerId, range, dateRange, { shouldRefetch });

  // A day of another month loads that month and the next, under their own key, beside the current range.
  const otherRange = viewedMonth ? returnCurrentNextMonth(viewedMonth.month, viewedMonth.year) : range;
  const otherDateRange = dateRangeText(otherRange);
  const hasOtherRange = otherDateRange !== dateRange;
  const other = useWorkerScheduleQuery(workerId, otherRange, otherDateRange, { shouldRefetch, enabled: hasOtherRange });

  const stats = useShiftStatsQuery();

  const otherData = hasOtherRange ? other.data : undefined;
  const reply = useMemo(() => mergeScheduleReplies(schedule.data, otherData), [schedule.data, otherData]);
  const data = useMemo(
    () => (reply === undefined ? undefined : selectSchedule(reply, selectedShiftStatus)),
    [reply, selectedShiftStatus],
  );

  const onDayUpdate = useCallback((day: CalendarDay) => {
    setViewedMonth((current) => {
      if (current?.year === day.year && current.month === day.month) return current;
      return { year: day.year, month: day.month };
    });
  }, []);

  const { refetch: refetchCurrent } = schedule;
  const { refetch: refetchOther } = other;
  const refetch = useCallback(
    () => Promise.all([refetchCurrent(), hasOtherRange ? refetchOther() : undefined]).then(() => undefined),
    [refetchCurrent, refetchOther, hasOtherRange],
  );

  const workerStatusRounded = returnWorkerStatusRounded(getWorkerCache()?.status);

  return {
    data,
    isLoading: schedule.isLoading,
    /** When the current range last arrived: every load, changed or not. */
    loadedAt: schedule.dataUpdatedAt,
    error: schedule.error,
    refetch,
    dateRange,
    hasShift: stats.data?.hasShift,
    selectedShiftStatus,
    setSelectedShiftStatus,
    shiftStatusExpanded,
    setShiftStatusExpanded,
    workerStatusRounded,
    showWorkerStatusSection: workerStatusFlag && workerStatusRounded !== 4,
    rowHasChanged,
    onDayUpdate,
  };
}
