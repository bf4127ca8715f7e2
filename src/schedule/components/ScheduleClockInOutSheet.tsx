/*
 * Collects a clock time with an optional correction and reason, judges the worker's distance to
 * the job, and saves the entry. The picks and the comment live here and go down to the form, which
 * calls handleSubmit when the worker confirms. That builds one body from the picks, the position
 * and the range result, and posts it behind a guard. After the service accepts it, the analytics
 * events are sent and the sheet closes; on failure the sheet stays open and the form gets the
 * error message. Position and loading state come from the parent, so the range is recomputed when
 * a reading arrives.
 */
import { useState } from 'react';
import { Platform } from 'react-native';
import { AnalyticsEvents, Segment } from '@/core/analytics';
import { useFeatureFlag } from '@/core/flags';
import { useWriteGuard } from '@/core/writes';
import { fullNameOf, useWorkerCache } from '@/core/worker';
import { BottomSheetModal, SheetHeader, StyledView, useBottomInset } from '@/ui';
import { useCreateClockEntry } from '@/schedule/api/clockEntries';
import {
  calculateDistance,
  clockEntryTimeStamp,
  filterActivitiesByTypes,
  isWithinRange,
  jobCoordinatesOf,
} from '@/schedule/model/timekeeping';
import {
  TimekeepingStatus,
  type ClockEntryBody,
  type ClockEntryWithEdits,
  type Shift,
  type WorkerPosition,
} from '@/schedule/types';
import { useTimekeepingState } from '@/schedule/useTimekeepingState';
import { ClockEntryMap } from './ClockEntryMap';
import { ClockTimeEntryForm } from './ClockTimeEntryForm';
import { LocationNotice } from './LocationNotice';

export const CLOCK_SHEET_NAME = 'Confirm clock in out';

export interface ScheduleClockInOutSheetProps {
  isOpen: boolean;
  closeSheet: () => void;
  activities: ClockEntryWithEdits[] | undefined;
  /**
   * Decides the type of the saved entry as well as the wording.
   */
  isClockOut: boolean;
  shift: Shift | undefined;
  dateRange: string;
  workerLocation: WorkerPosition | null;
  isClockInLocationEnabled: boolean;
  isLoadingLocation: boolean;
  locationAccuracy: boolean;
}

/** The sheet in which the worker confirms or corrects the time of a clock-in or clock-out and saves it. */
export function ScheduleClockInOutSheet(props: ScheduleClockInOutSheetProps) {
  const { shift } = props;
  // Splitting here keeps the hooks below free of a missing shift; returning early between them
  // would break React's fixed hook order.
  if (!shift) return null;
  return <ClockSheetOfShift {...props} shift={shift} />;
}

function ClockSheetOfShift({
  isOpen,
  closeSheet,
  isClockOut,
  shift,
  dateRange,
  workerLocation,
  isClockInLocationEnabled,
  isLoadingLocation,
  locationAccuracy,
}: ScheduleClockInOutSheetProps & { shift: Shift }) {
  const { workerId, getWorkerCache } = useWorkerCache();
  const allowClockInWithoutLocation = useFeatureFlag('AllowClockInWithoutLocation');
  const allowClockInOutOfRange = useFeatureFlag('AllowClockInOutOfRange');
  const bottomInset = useBottomInset();
  // Null means the worker has not touched the field. Date and time are separate, so one may be
  // corrected without the other; clockEntryTimeStamp gets both, along with the current activity
  // date.
  const [adjustedDate, setAdjustedDate] = useState<Date | null>(null);
  const [adjustedTime, setAdjustedTime] = useState<Date | null>(null);
  const [adjustmentComment, setAdjustmentComment] = useState<string | null>(null);

  const timekeeping = useTimekeepingState(shift);
  const inOut = filterActivitiesByTypes(shift.clockEntriesAndEdits);
  // Undefined when the shift has no clock-in or clock-out yet. It takes the last element, so it
  // depends on the order the filtered list comes in.
  const previousEntry = inOut[inOut.length - 1];
  const distance = isClockInLocationEnabled
    ? calculateDistance(workerLocation, jobCoordinatesOf(shift.job.location))
    : null;
  // Stays null with the flag off, the same value an unknown position is given in LocationNotice;
  // that notice is not drawn in this case, so no warning appears.
  const isWorkerInRange = isClockInLocationEnabled ? isWithinRange(distance) : null;
  const worker = getWorkerCache();
  const workerName = fullNameOf(worker);

  // The events say what the service has recorded: they go once it has accepted the entry.
  const reportSaved = (body: ClockEntryBody) => {
    // Read from the saved body and not from isClockOut, which follows the shift and may have
    // flipped by the time the answer arrives.
    const clockOut = body.type === TimekeepingStatus.Out;
    const properties = { workerId, workerName, jobId: shift.job._id, jobName: shift.job.name };
    Segment.trackWithProperties(clockOut ? AnalyticsEvents.CLOCK_OUT : AnalyticsEvents.CLOCK_IN, properties);
    // The adjustment event is an addition, not a replacement: a clock-out with a reason sends
    // CLOCK_OUT and then ADJUSTED_CLOCK_OUT, while one without a reason sends only the first. Its
    // actualTime is taken when the event is sent, for comparison with the adjusted time in the
    // body.
    if (body.editReason) {
      Segment.trackWithProperties(clockOut ? AnalyticsEvents.ADJUSTED_CLOCK_OUT : AnalyticsEvents.ADJUSTED_CLOCK_IN, {
        ...properties,
        adjustedTime: body.timeStamp,
        reason: body.editReason,
        actualTime: new Date().toISOString(),
      });
    }
  };
  const save = useCreateClockEntry({
    workerId,
    dateRange,
    // Closing belongs here and not in handleSubmit, so a failed save leaves the worker's picks and
    // reason on screen.
    onSaved: (body) => {
      reportSaved(body);
      closeSheet();
    },
  });

  const guard = useWriteGuard();
  const handleSubmit = () => {
    // Computed on submit and not during render, so it uses the picks as they are at the press.
    const timeStamp = clockEntryTimeStamp(adjustedDate, adjustedTime, timekeeping.currentActivityDate);
    // The time goes out in UTC through toISOString. An empty comment becomes null, so clearing the
    // reason field also prevents the adjustment event. With the location flag off, location,
    // isWorkerInRange and distance are all null, even if a position was passed in.
    const body: ClockEntryBody = {
      job: shift.job._id,
      shiftRelation: shift._id,
      timeStamp: timeStamp.toISOString(),
      type: isClockOut ? TimekeepingStatus.Out : TimekeepingStatus.In,
      editReason: adjustmentComment ? adjustmentComment : null,
      location: isClockInLocationEnabled ? (workerLocation ?? null) : null,
      isWorkerInRange,
      distance,
    };
    // the mutation settles its own failure; the guard only keeps a second tap from posting again
    void guard(() => save.mutateAsync(body).catch(() => undefined));
  };

  const { address, city, province, country } = shift.job.location;
  // The map takes the point as one string: latitude 43.5 and longitude -79.25 become
  // "43.5,-79.25". Without a position it gets null.
  const workerPoint = workerLocation ? `${workerLocation.latitude},${workerLocation.longitude}` : null;

  // closeSheet serves the cancel button, the sheet's own close request and the end of the closing,
  // so one closing can call it more than once. The notice waits until loading ends, since a
  // position that is still being read would look like a missing one. The time limits are worked
  // out from adjustedDate and so change with the picked day. The bottom inset is added on iOS
  // only.
  return (
    <BottomSheetModal
      modalName={CLOCK_SHEET_NAME}
      isVisible={isOpen}
      closeBottomSheet={closeSheet}
      onCloseEnd={closeSheet}
      avoidKeyboardView
      renderHeader={() => (
        <SheetHeader
          title={isClockOut ? 'Confirm your clock out time' : 'Confirm your clock in time'}
          onCancelPress={closeSheet}
        />
      )}
      renderContent={() => (
        <StyledView bg="white" pb={Platform.OS === 'ios' ? bottomInset : 0}>
          {isClockInLocationEnabled ? (
            <>
              <ClockEntryMap
                address={[address, city, province, country].join(', ')}
                workerLocation={workerPoint}
                isLoadingLocation={isLoadingLocation}
              />
              {isLoadingLocation ? null : (
                <LocationNotice
                  isWorkerInRange={isWorkerInRange}
                  locationAccuracy={locationAccuracy}
                  isClockOut={isClockOut}
                  allowClockInOutOfRange={allowClockInOutOfRange}
                  workerId={workerId}
                  workerName={workerName}
                />
              )}
            </>
          ) : null}
          <ClockTimeEntryForm
            handleSubmit={handleSubmit}
            adjustedTime={adjustedTime}
            setAdjustedTime={setAdjustedTime}
            adjustedDate={adjustedDate}
            setAdjustedDate={setAdjustedDate}
            adjustmentComment={adjustmentComment}
            setAdjustmentComment={setAdjustmentComment}
            minDate={timekeeping.validateMinimumDate()}
            maxDate={timekeeping.validateMaximumDate()}
            minTime={timekeeping.validateMinimumTime(adjustedDate)}
            maxTime={timekeeping.validateMaximumTime(adjustedDate)}
            isClockOut={isClockOut}
            loading={save.isPending}
            mostRecentActivity={previousEntry}
            shiftStartTime={shift.startTime}
            shouldShowDateEntry={timekeeping.shouldShowDateEntry}
            isWorkerInRange={isWorkerInRange}
            allowClockInWithoutLocation={allowClockInWithoutLocation}
            allowClockInOutOfRange={allowClockInOutOfRange}
            isClockInLocationEnabled={isClockInLocationEnabled}
            isLoadingLocation={isLoadingLocation}
            errorMessage={save.error?.message}
          />
        </StyledView>
      )}
    />
  );
}
