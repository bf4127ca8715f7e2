/*
 * Lets a worker give up an assigned shift: a button opens a sheet that sums up the shift, collects
 * a reason and an optional note, and sends the drop. The reason and note live in the sheet's
 * content, while the open state lives with the button. After a successful drop the event is
 * tracked first and then both the assigned-shift detail and this sheet are closed. On failure the
 * sheet stays open with the message under the button, and the worker can press again.
 */
import { useState } from 'react';
import { Platform } from 'react-native';
import { AnalyticsEvents, Segment } from '@/core/analytics';
import { fullNameOf, useWorkerCache } from '@/core/worker';
import { useWriteGuard } from '@/core/writes';
import {
  BottomSheetModal,
  Button,
  Divider,
  SheetHeader,
  StyledTextInput,
  StyledView,
  ThemedText,
  useBottomInset,
  useModalState,
} from '@/ui';
import { ClockIcon } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';
import { useDropShift } from '@/schedule/api/dropShift';
import { isLateDrop, noticeText, shiftDatesLine, shiftTimesLine, streetAndCity } from '@/schedule/model/assignedShift';
import { moment } from '@/schedule/model/time';
import type { Shift } from '@/schedule/types';
import { DropShiftReasonPicker } from './DropShiftReasonPicker';

export const DROP_SHEET_NAME = 'Drop Assigned Shift Detail';

export interface DropAssignedShiftDetailBottomSheetContentProps {
  closeBottomSheet: () => void;
  closeAssignedShiftDetail: () => void;
  shift: Shift;
  /**
   * Handed on unchanged to useDropShift; nothing here reads or parses it.
   */
  dateRange: string;
}

/** "Drop Shift" on a white outline, in the negative colour while it can be pressed. */
function DropButton({
  disabled = false,
  loading = false,
  onPress,
}: {
  disabled?: boolean;
  loading?: boolean;
  onPress: () => void;
}) {
  // The text inside sets its own colour, so it has to follow the disabled state by hand: grey when
  // disabled, negative otherwise. Loading does not change the colour.
  return (
    <Button
      type="outline"
      disabled={disabled}
      loading={loading}
      onPress={onPress}
      alignSelf="flex-start"
      accessibilityLabel="Drop Shift"
    >
      <ThemedText textStyle="body1Bold" color={disabled ? 'mediumGray' : 'negative'}>
        Drop Shift
      </ThemedText>
    </Button>
  );
}

/** The shift, the late-drop notice, the reason and note, and the drop itself. */
export function DropAssignedShiftDetailBottomSheetContent({
  closeBottomSheet,
  closeAssignedShiftDetail,
  shift,
  dateRange,
}: DropAssignedShiftDetailBottomSheetContentProps) {
  const { workerId, getWorkerCache } = useWorkerCache();
  const bottomInset = useBottomInset();
  // Starts empty, which keeps the drop button disabled until a reason is picked. The note has no
  // such condition and may be sent as an empty string.
  const [selectedReason, setSelectedReason] = useState('');
  const [note, setNote] = useState('');
  const { job } = shift;

  const drop = useDropShift({
    workerId,
    dateRange,
    // The reason and note come from the callback's argument and not from the fields, which the
    // worker can still edit while the request runs.
    onDropped: ({ reason, note: sentNote }) => {
      // Read when the drop has succeeded rather than at render, so the event takes the worker's
      // name from the cache as it is then.
      const worker = getWorkerCache();
      // The noticeTime is the time of day at which this callback runs, in the locale's short form,
      // and not the length of notice given.
      Segment.trackWithProperties(AnalyticsEvents.DROPPED_A_SHIFT, {
        workerId,
        workerName: fullNameOf(worker),
        jobId: job._id,
        jobName: job.name,
        shiftId: shift._id,
        locationName: job.location.name,
        shiftStartTime: shift.startTime,
        shiftEndTime: shift.endTime,
        reason,
        note: sentNote,
        noticeTime: moment().format('LT'),
      });
      // Both have to close: the detail underneath shows the shift that has just been dropped, so
      // closing the sheet alone would bring the worker back to it.
      closeAssignedShiftDetail();
      closeBottomSheet();
    },
  });

  // Wraps the send below. The catch there turns a rejected mutation into undefined, so the
  // discarded promise leaves no unhandled rejection, and the failure reaches the worker through
  // drop.error instead.
  const guard = useWriteGuard();
  // Controls only the warning block. A late drop needs the same reason as any other and is not
  // blocked here.
  const late = isLateDrop(shift.startTime);

  // On iOS the bottom padding is the safe-area inset; elsewhere it is the theme's small step.
  return (
    <StyledView bg="white" pb={Platform.OS === 'ios' ? bottomInset : 'sm'}>
      <SheetHeader title="Drop this Shift" rightButtonText="Close" onCancelPress={closeBottomSheet} />
      <StyledView px="sm" py="xs">
        <ThemedText textStyle="body1" color="black">
          {`${job.name} at ${job.branch?.name ?? ''}`}
        </ThemedText>
        <ThemedText textStyle="body1Bold" color="black">
          {streetAndCity(job.location)}
        </ThemedText>
        <ThemedText textStyle="body1" color="black">
          {shiftTimesLine(shift)}
        </ThemedText>
        <ThemedText textStyle="body2" color="mediumGray">
          {shiftDatesLine(shift)}
        </ThemedText>
      </StyledView>
      <Divider />
      {late ? (
        <StyledView px="sm" pt="sm">
          <StyledView flexDirection="row" alignItems="center">
            <ClockIcon width={16} height={16} color={colors.negative} />
            <ThemedText textStyle="body1Bold" color="negative" ml="xxs">
              {noticeText(shift.startTime)}
            </ThemedText>
          </StyledView>
          <ThemedText textStyle="body2" color="negative" mt="xxs">
            Dropping a shift within 12 hours may result in immediate suspension from receiving further shifts.
          </ThemedText>
          <ThemedText textStyle="body2" color="black" mt="xs">
            To drop this shift, please select a reason. You may also add a note.
          </ThemedText>
        </StyledView>
      ) : null}
      <StyledView mt="sm">
        <DropShiftReasonPicker selectedReason={selectedReason} setSelectedReason={setSelectedReason} />
      </StyledView>
      <StyledView bg="paleGray" borderBottomWidth={1} borderColor="lightGray" px="sm">
        <StyledTextInput
          height={72}
          fontSize={16}
          fontFamily={fonts.main}
          color="black"
          placeholder="Enter a note (optional)"
          placeholderTextColor="mediumGray"
          accessibilityLabel="Note"
          autoCorrect={false}
          multiline
          textAlignVertical="top"
          py="xs"
          value={note}
          onChangeText={setNote}
        />
      </StyledView>
      <StyledView px="sm" pt="sm">
        <DropButton
          disabled={!selectedReason}
          loading={drop.isPending}
          // the mutation settles its own failure; the guard only keeps a second tap from sending again
          onPress={() =>
            void guard(() =>
              drop.mutateAsync({ shiftId: shift._id, reason: selectedReason, note }).catch(() => undefined),
            )
          }
        />
        {drop.error ? (
          <ThemedText textStyle="body2" color="negative" mt="xs" accessibilityRole="alert">
            {drop.error.message}
          </ThemedText>
        ) : null}
      </StyledView>
    </StyledView>
  );
}

export interface DropShiftButtonProps {
  shift: Shift;
  closeAssignedShiftDetail: () => void;
  dateRange: string;
}

/**
 * "Drop Shift" under the assigned shift; it opens the drop sheet, fresh at every opening. A shift
 * with clock entries is under way and not offered for a drop (the service refuses it); a drop sheet
 * already open stays, to show what the service said.
 */
export function DropShiftButton({ shift, closeAssignedShiftDetail, dateRange }: DropShiftButtonProps) {
  const { isModalBottomSheetOpen, openModalBottomSheet, closeModalBottomSheet } = useModalState();
  // A missing list counts as zero entries, so the button is offered. A single clock-in makes the
  // length 1 and hides it. The modal below stands outside this condition, which is what lets an
  // open sheet outlive the button.
  const underWay = (shift.clockEntriesAndEdits?.length ?? 0) > 0;
  return (
    <>
      {underWay ? null : <DropButton onPress={openModalBottomSheet} />}
      <BottomSheetModal
        modalName={DROP_SHEET_NAME}
        isVisible={isModalBottomSheetOpen}
        closeBottomSheet={closeModalBottomSheet}
        avoidKeyboardView
        renderContent={() => (
          <DropAssignedShiftDetailBottomSheetContent
            closeBottomSheet={closeModalBottomSheet}
            closeAssignedShiftDetail={closeAssignedShiftDetail}
            shift={shift}
            dateRange={dateRange}
          />
        )}
      />
    </>
  );
}
