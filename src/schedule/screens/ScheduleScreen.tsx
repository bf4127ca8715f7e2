import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWorkerCache } from '@/core/worker';
import { AppStatusBar, Spinner, StyledView, useModalState } from '@/ui';
import { colors } from '@/ui/theme';
import { ForgotClockOutModal } from '@/schedule/components/ForgotClockOutModal';
import { NextShiftCard } from '@/schedule/components/NextShiftCard';
import { ScheduleAgenda } from '@/schedule/components/ScheduleAgenda';
import { NoShiftsFound, ScheduleErrorScreen } from '@/schedule/components/ScheduleStates';
import { ShiftStatusFilterHeader, ShiftStatusFilterMenu } from '@/schedule/components/ShiftStatusFilter';
import { WorkStatusCard } from '@/schedule/components/WorkStatusCard';
import { findForgottenClockOut } from '@/schedule/model/forgottenClockOut';
import { useWorkerScheduleQuery } from '@/schedule/api/shifts';
import {
  dateRangeText,
  earlierScheduleRange,
  isDeepEqual,
  returnConfirmedAssignedShifts,
} from '@/schedule/model/schedule';
import type { ForgottenClockOut } from '@/schedule/model/timekeeping';
import type { TypedShift } from '@/schedule/types';
import { useRefetchGate } from '@/schedule/refetchGate';
import { useSchedule } from '@/schedule/useSchedule';

/**
 * Watches the confirmed shifts, whenever their content changes, for a clock-in more than 16 hours
 * old that was never followed by a clock-out; gives the shift and opens the prompt state for it.
 */
function useForgottenClockOutCheck(confirmed: TypedShift[] | undefined, openPrompt: () => void) {
  const [forgottenShift, setForgottenShift] = useState<ForgottenClockOut<TypedShift>>();
  const checked = useRef<TypedShift[] | undefined>(undefined);
  useEffect(() => {
    if (!confirmed || confirmed.length === 0 || isDeepEqual(confirmed, checked.current)) return;
    checked.current = confirmed;
    const forgotten = findForgottenClockOut(confirmed);
    if (!forgotten) return;
    setForgottenShift(forgotten);
    openPrompt();
  }, [confirmed, openPrompt]);
  return forgottenShift;
}

/**
 * The confirmed shifts of the month before the schedule's range, loaded once: the forgotten
 * clock-out is looked for there too, whatever month the open clock-in began in.
 */
function useEarlierConfirmedShifts(): TypedShift[] | undefined {
  const { workerId } = useWorkerCache();
  const range = earlierScheduleRange();
  const earlier = useWorkerScheduleQuery(workerId, range, dateRangeText(range), { shouldRefetch: false });
  return useMemo(() => (earlier.data ? returnConfirmedAssignedShifts(earlier.data) : undefined), [earlier.data]);
}

/** The Schedule tab: the worker's shifts of this month and the next in an agenda, with the shift filter. */
export function ScheduleScreen() {
  const { shouldRefetch, setShouldRefetch } = useRefetchGate();
  const schedule = useSchedule({ shouldRefetch });
  const { data, isLoading, hasShift, refetch, onDayUpdate, dateRange } = schedule;
  const { selectedShiftStatus, setSelectedShiftStatus, shiftStatusExpanded, setShiftStatusExpanded } = schedule;
  const isFocused = useIsFocused();
  const prompt = useModalState();
  // Detecting a forgotten clock-out does not pause the refetch by itself: the prompt that repairs
  // it does, while it is shown.
  const earlier = useEarlierConfirmedShifts();
  const confirmed = useMemo(
    () => (data?.assignedShifts ? [...(earlier ?? []), ...data.assignedShifts] : undefined),
    [earlier, data?.assignedShifts],
  );
  const forgottenShift = useForgottenClockOutCheck(confirmed, prompt.openModalBottomSheet);

  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  let body;
  if (isLoading) {
    body = (
      <StyledView flex={1} justifyContent="center" alignItems="center">
        <Spinner size="large" color={colors.black} />
      </StyledView>
    );
  } else if (!data) {
    // A failed refetch keeps the schedule already on screen: only a schedule never loaded is an error.
    body = <ScheduleErrorScreen />;
  } else if (hasShift === false && !data.allShifts?.length) {
    body = <NoShiftsFound />;
  } else {
    body = (
      <>
        {isFocused ? <AppStatusBar type="transparent" isContentLight={false} /> : null}
        <ShiftStatusFilterHeader
          selectedShiftStatus={selectedShiftStatus}
          shiftStatusExpanded={shiftStatusExpanded}
          setShiftStatusExpanded={setShiftStatusExpanded}
        />
        <ForgotClockOutModal
          isOpen={prompt.isModalBottomSheetOpen}
          closeSheet={prompt.closeModalBottomSheet}
          shift={forgottenShift?.shift}
          mostRecentClockIn={forgottenShift?.mostRecentClockIn}
          dateRange={dateRange}
          setShouldRefetch={setShouldRefetch}
        />
        <ScheduleAgenda
          items={data.filteredShifts ?? {}}
          dateRange={dateRange}
          setShouldRefetch={setShouldRefetch}
          onDayUpdate={onDayUpdate}
          onRefresh={onRefresh}
          refreshing={refreshing}
        />
      </>
    );
  }

  return (
    <StyledView flex={1} bg="white">
      {body}
      {schedule.showWorkerStatusSection ? (
        <WorkStatusCard />
      ) : data?.assignedShifts?.length ? (
        <NextShiftCard assignedShifts={data.assignedShifts} dateRange={dateRange} setShouldRefetch={setShouldRefetch} />
      ) : null}
      {shiftStatusExpanded ? (
        <ShiftStatusFilterMenu
          selectedShiftStatus={selectedShiftStatus}
          setSelectedShiftStatus={setSelectedShiftStatus}
          setShiftStatusExpanded={setShiftStatusExpanded}
        />
      ) : null}
    </StyledView>
  );
}
