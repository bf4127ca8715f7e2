import { useCallback, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { useFeatureFlag } from '@/core/flags';
import { LOCATION_SETTINGS_UNSATISFIED, location } from '@/platform/location';
import { ShadowView, StyledView, ThemedText, useModalState } from '@/ui';
import { ClockIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { formatDuration } from '@/schedule/model/timekeeping';
import type { Shift, WorkerPosition } from '@/schedule/types';
import { useTimekeepingState } from '@/schedule/useTimekeepingState';
import { ScheduleClockInOutSheet } from './ScheduleClockInOutSheet';
import { ShiftTimer } from './ShiftTimer';

export interface ScheduleClockButtonProps {
  shift: Shift;
  dateRange: string;
  hideTimer?: boolean;
  setShouldRefetch: (shouldRefetch: boolean) => void;
}

function Dot() {
  return <StyledView width={7} height={7} borderRadius={4} bg="white" opacity={0.6} mx={6} />;
}

/** "Clock In" / "Clock Out" with the time worked; opens the clock sheet, reading the position first when the agency asks for it. */
export function ScheduleClockButton({ shift, dateRange, hideTimer = false, setShouldRefetch }: ScheduleClockButtonProps) {
  const isClockInLocationEnabled = useFeatureFlag('ClockInLocation');
  const { isWorkerOnShift, timerStart, previouslyAccumulatedMilliseconds } = useTimekeepingState(shift);
  const { isModalBottomSheetOpen, openModalBottomSheet, closeModalBottomSheet } = useModalState();
  const [workerLocation, setWorkerLocation] = useState<WorkerPosition | null>(null);
  const [isLoadingLocation, setIsLoadingLocation] = useState(false);
  const [locationAccuracy, setLocationAccuracy] = useState(true);
  // Each opening gets a sheet of its own, so its picks and reason start empty.
  const [sheetKey, setSheetKey] = useState(0);

  const openSheet = () => {
    setSheetKey((key) => key + 1);
    setShouldRefetch(false);
    openModalBottomSheet();
  };

  const onPress = async () => {
    if (!isClockInLocationEnabled) {
      openSheet();
      return;
    }
    const permission = await location.requestForegroundPermission().catch(() => 'denied' as const);
    openSheet();
    if (permission !== 'granted') return;
    setIsLoadingLocation(true);
    try {
      const position = await location.getCurrentPosition();
      setWorkerLocation(position);
      setLocationAccuracy(true);
    } catch (error) {
      // Without a fresh position the worker is not placed at an old one.
      setWorkerLocation(null);
      setLocationAccuracy(false);
      if ((error as Error)?.message !== LOCATION_SETTINGS_UNSATISFIED) console.warn('Reading the position failed:', error);
    } finally {
      setIsLoadingLocation(false);
    }
  };

  const closeSheet = useCallback(() => {
    setShouldRefetch(true);
    closeModalBottomSheet();
  }, [setShouldRefetch, closeModalBottomSheet]);

  return (
    <>
      <ShadowView shadowLevel={1} borderRadius={20} alignSelf="flex-start">
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => void onPress()}
          style={{ height: 40, borderRadius: 20, backgroundColor: colors.positive, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 }}
        >
          {hideTimer ? null : (
            <>
              <ClockIcon width={16} height={16} color={colors.white} />
              {isWorkerOnShift ? (
                <ShiftTimer startTime={timerStart} previouslyAccumulatedMilliseconds={previouslyAccumulatedMilliseconds} />
              ) : (
                <ThemedText textStyle="body2" color="white" ml={4} accessibilityLabel="Time worked">
                  {formatDuration(previouslyAccumulatedMilliseconds)}
                </ThemedText>
              )}
              <Dot />
            </>
          )}
          <ThemedText textStyle="body2Bold" color="white">
            {isWorkerOnShift ? 'Clock Out' : 'Clock In'}
          </ThemedText>
        </TouchableOpacity>
      </ShadowView>
      <ScheduleClockInOutSheet
        key={sheetKey}
        isOpen={isModalBottomSheetOpen}
        closeSheet={closeSheet}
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
