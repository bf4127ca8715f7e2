/*
 * Draws the clock button of a shift and owns what its sheet needs: whether it is open, the last
 * position read and how that reading went. A press either opens the sheet at once or, with the
 * location flag on, asks for permission first, opens the sheet and then fills in the position
 * while the sheet is showing. The sheet gets these values as props and does the saving itself.
 */
import { useState } from 'react';
import { useFeatureFlag } from '@/core/flags';
import { ActionPillButton, Dot, ShiftTimer } from '@/jobs';
import { LOCATION_SETTINGS_UNSATISFIED, location } from '@/platform/location';
import { StyledView, ThemedText, useModalState } from '@/ui';
import { ClockIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { formatDuration } from '@/schedule/model/timekeeping';
import type { Shift, WorkerPosition } from '@/schedule/types';
import { useRefetchPause, type SetShouldRefetch } from '@/schedule/refetchGate';
import { useTimekeepingState } from '@/schedule/useTimekeepingState';
import { ScheduleClockInOutSheet } from './ScheduleClockInOutSheet';

export interface ScheduleClockButtonProps {
  shift: Shift;
  dateRange: string;
  /**
   * Hides the clock icon, the time worked and the dot, leaving just the label, for places that
   * show the time themselves.
   */
  hideTimer?: boolean;
  setShouldRefetch: SetShouldRefetch;
}

/** "Clock In" / "Clock Out" with the time worked; opens the clock sheet, reading the position first when the agency asks for it. */
export function ScheduleClockButton({
  shift,
  dateRange,
  hideTimer = false,
  setShouldRefetch,
}: ScheduleClockButtonProps) {
  const isClockInLocationEnabled = useFeatureFlag('ClockInLocation');
  const { isWorkerOnShift, timerStart, previouslyAccumulatedMilliseconds } = useTimekeepingState(shift);
  const { isModalBottomSheetOpen, openModalBottomSheet, closeModalBottomSheet } = useModalState();
  const [workerLocation, setWorkerLocation] = useState<WorkerPosition | null>(null);
  const [isLoadingLocation, setIsLoadingLocation] = useState(false);
  // Starts true and turns false only when a reading fails. A refused permission therefore leaves a
  // first press at true, which makes the notice in the sheet speak of permission and not of
  // accuracy.
  const [locationAccuracy, setLocationAccuracy] = useState(true);
  // Each opening gets a sheet of its own, so its picks and reason start empty.
  const [sheetKey, setSheetKey] = useState(0);

  // A new key remounts the sheet, which also drops the state of its save hook, so an error from an
  // earlier attempt does not greet the worker again.
  const openSheet = () => {
    setSheetKey((key) => key + 1);
    openModalBottomSheet();
  };

  const onPress = async () => {
    if (!isClockInLocationEnabled) {
      openSheet();
      return;
    }
    // A rejected request counts as a refusal, so the sheet opens either way and can explain what
    // is missing. Waiting here keeps the system's permission prompt from competing with the sheet.
    const permission = await location.requestForegroundPermission().catch(() => 'denied' as const);
    openSheet();
    if (permission !== 'granted') return;
    // Set after the sheet is open, because reading a position can take a while; meanwhile the
    // sheet shows its map as loading and holds back the notice.
    setIsLoadingLocation(true);
    try {
      const position = await location.getCurrentPosition();
      setWorkerLocation(position);
      setLocationAccuracy(true);
    } catch (error) {
      // Without a fresh position the worker is not placed at an old one.
      setWorkerLocation(null);
      // Reached only once permission was granted, so the notice can blame the reading. Unsatisfied
      // location settings are an expected outcome and are not logged; other errors are.
      setLocationAccuracy(false);
      if ((error as Error)?.message !== LOCATION_SETTINGS_UNSATISFIED)
        console.warn('Reading the position failed:', error);
    } finally {
      // Runs on success and on failure alike; otherwise a failed reading would leave the sheet
      // loading for good.
      setIsLoadingLocation(false);
    }
  };

  const label = isWorkerOnShift ? 'Clock Out' : 'Clock In';

  // The sheet pauses the schedule's refetch while it is open, also when this button goes first.
  useRefetchPause(setShouldRefetch, isModalBottomSheetOpen);

  // The sheet is mounted even while closed and isOpen alone shows it, so its state lasts until the
  // next opening changes the key. The label and isClockOut both come from isWorkerOnShift, so the
  // button and the sheet agree on the direction.
  return (
    <>
      <StyledView alignSelf="flex-start">
        <ActionPillButton bg="positive" onPress={() => void onPress()} accessibilityLabel={label}>
          {hideTimer ? null : (
            <>
              <ClockIcon width={16} height={16} color={colors.white} />
              {isWorkerOnShift ? (
                <ShiftTimer
                  startTime={timerStart}
                  previouslyAccumulatedMilliseconds={previouslyAccumulatedMilliseconds}
                />
              ) : (
                <ThemedText textStyle="body1" color="white" ml="xs" accessibilityLabel="Time worked">
                  {formatDuration(previouslyAccumulatedMilliseconds)}
                </ThemedText>
              )}
              <Dot />
            </>
          )}
          <ThemedText textStyle="body1Bold" color="white">
            {label}
          </ThemedText>
        </ActionPillButton>
      </StyledView>
      <ScheduleClockInOutSheet
        key={sheetKey}
        isOpen={isModalBottomSheetOpen}
        closeSheet={closeModalBottomSheet}
        activities={shift.clockEntriesAndEdits}
        isClockOut={isWorkerOnShift}
        shift={shift}
        dateRange={dateRange}
        workerLocation={workerLocation}
        isClockInLocationEnabled={isClockInLocationEnabled}
        isLoadingLocation={isLoadingLocation}
        locationAccuracy={locationAccuracy}
      />
    </>
  );
}
