/*
 * Asks for the end of a shift that was left open and posts it as a clock entry. The outer
 * component holds the refetch pause and stops when there is no shift, so the inner one can run its
 * hooks on a shift that is certainly there. The inner one keeps the picked day and time in one
 * state object, seeded from the shift's timekeeping state. Both picker sheets write to that object
 * within limits read from the same timekeeping state, and Submit builds the request body from it.
 * A save that succeeds calls closeSheet; one that fails leaves the prompt up with its message.
 */
import { useState } from 'react';
import { useWorkerCache } from '@/core/worker';
import { useWriteGuard } from '@/core/writes';
import { ShiftTimer } from '@/jobs';
import { Button, CenteredModal, DatePickerSheet, InputContainer, SafeAreaScreen, StyledView, ThemedText } from '@/ui';
import { CalendarIcon, ChevronDownIcon, ClockIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { useCreateClockEntry } from '@/schedule/api/clockEntries';
import { forgottenClockOutBody, forgottenClockOutStart } from '@/schedule/model/forgottenClockOut';
import { moment } from '@/schedule/model/time';
import { effectiveTime } from '@/schedule/model/timekeeping';
import type { ClockEntryWithEdits, Shift } from '@/schedule/types';
import { useRefetchPause, type SetShouldRefetch } from '@/schedule/refetchGate';
import { timekeepingStateOf, useTimekeepingState } from '@/schedule/useTimekeepingState';
import { ForgotClockOutIllustration } from './ForgotClockOutIllustration';

export const FORGOT_CLOCK_OUT_MODAL_NAME = 'Forgot to clock out';

export interface ForgotClockOutModalProps {
  isOpen: boolean;
  closeSheet: () => void;
  /**
   * Undefined renders nothing, even when isOpen is true.
   */
  shift: Shift | undefined;
  dateRange: string;
  /**
   * Takes precedence over the clock-in that the timekeeping state finds for the shift; it is used
   * only for the CLOCK IN line, not for the saved entry.
   */
  mostRecentClockIn: ClockEntryWithEdits | undefined;
  setShouldRefetch: SetShouldRefetch;
}

/**
 * Asks a worker who seems to have forgotten to clock out when they finished, and saves that
 * clock-out. It cannot be dismissed: only a saved clock-out closes it. While it is shown the
 * schedule is not refetched, so the shift it repairs stays as the worker sees it.
 */
export function ForgotClockOutModal(props: ForgotClockOutModalProps) {
  const { isOpen, shift, setShouldRefetch } = props;
  // Has to run before the early return, since React needs the same hooks on each render. Requiring
  // a shift as well as isOpen keeps the schedule from being held back for a prompt that is not
  // drawn.
  useRefetchPause(setShouldRefetch, isOpen && Boolean(shift));
  if (!shift) return null;
  return <ForgotClockOutPrompt {...props} shift={shift} />;
}

/**
 * Keeps no value of its own: the caller formats the text from its picks, so a newly saved pick
 * shows on the next render.
 */
function PickerRow({
  icon,
  text,
  label,
  onPress,
}: {
  icon: React.ReactNode;
  text: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <InputContainer
      onPress={onPress}
      flexDirection="row"
      alignItems="center"
      accessibilityRole="button"
      accessibilityLabel={label}
      mt="xs"
    >
      {icon}
      <ThemedText textStyle="body1" flex={1} ml="xs">
        {text}
      </ThemedText>
      <ChevronDownIcon width={16} height={16} fill={colors.mediumGray} />
    </InputContainer>
  );
}

/**
 * Relies on the wrapper for a defined shift, because its state initializer and timekeeping hook
 * read the shift at once.
 */
function ForgotClockOutPrompt({
  isOpen,
  closeSheet,
  shift,
  dateRange,
  mostRecentClockIn,
}: ForgotClockOutModalProps & { shift: Shift }) {
  const { workerId } = useWorkerCache();
  const timekeeping = useTimekeepingState(shift);
  // Each shift given starts at the latest clock-out allowed for it.
  const [picks, setPicks] = useState(() => ({ shift, ...forgottenClockOutStart(timekeepingStateOf(shift)) }));
  // Setting state during render makes React drop this pass and render again straight away, so
  // picks made for the previous shift are never shown with the new one. The comparison is by
  // object identity: a new object for the same shift also resets the picks. Storing the shift
  // along with the picks makes the test false on the next pass; without that the component would
  // render in a loop.
  if (picks.shift !== shift) setPicks({ shift, ...forgottenClockOutStart(timekeepingStateOf(shift)) });
  // Two separate Date values: the day is taken from one sheet and the time from the other. The
  // limits of the time sheet are computed from endDate, so they move when another day is picked.
  const { endDate, endTime } = picks;
  const [showDatePicker, setShowDatePicker] = useState(false);
  const [showTimePicker, setShowTimePicker] = useState(false);
  // Made once on mount, so later renders hand both sheets the same Date instead of a slightly
  // later one each time.
  const [pickerStart] = useState(() => new Date());

  // closeSheet is tied to onSaved and not to the press, so a rejected request keeps the prompt
  // open, with the error text above the button and the picks still in place for another try.
  const save = useCreateClockEntry({ workerId, dateRange, onSaved: closeSheet });
  const guard = useWriteGuard();
  // With neither source the CLOCK IN line stays as an empty text; the worker can still submit,
  // since the body is built from the shift and the two picks alone.
  const clockIn = mostRecentClockIn ?? timekeeping.mostRecentClockIn;

  // closeModal does nothing on purpose, as the modal must not close itself. closeSheet is also
  // given to onModalHide, so it can run again after a save has already called it and must tolerate
  // the repeat. The date row appears only when the timekeeping state asks for it; otherwise
  // endDate keeps its starting value and is still sent. The catch in Submit swallows the rejection
  // because save.error already carries it to the alert.
  return (
    <CenteredModal
      modalName={FORGOT_CLOCK_OUT_MODAL_NAME}
      isVisible={isOpen}
      isDismissible={false}
      closeModal={() => undefined}
      onModalHide={closeSheet}
      renderContent={() => (
        // sized by its content: the modal centres it
        <SafeAreaScreen edges={['bottom']} style={{ flex: undefined }}>
          <StyledView bg="white" borderRadius={8} p="sm">
            <StyledView alignItems="center">
              <ForgotClockOutIllustration />
            </StyledView>
            <ThemedText textStyle="body1Bold" mt="sm" accessibilityRole="header">
              You might have forgotten to clock out
            </ThemedText>
            <ThemedText textStyle="body1Bold" mt="xs">
              {shift.job.name}
            </ThemedText>
            <ThemedText textStyle="captionBold" color="mediumGray" mt="sm">
              CLOCK IN
            </ThemedText>
            <ThemedText textStyle="body1">
              {clockIn ? moment(effectiveTime(clockIn)).format('h:mma dddd MMMM Do') : ''}
            </ThemedText>
            <StyledView flexDirection="row" alignItems="center" mt="xxs">
              <ClockIcon width={18} height={18} color="#3D3D3D" />
              <ShiftTimer
                startTime={timekeeping.timerStart}
                previouslyAccumulatedMilliseconds={timekeeping.previouslyAccumulatedMilliseconds}
                color={colors.black}
              />
            </StyledView>
            <ThemedText textStyle="body1Bold" mt={30}>
              When did you finish working on your most recent shift?
            </ThemedText>
            {timekeeping.shouldShowDateEntry ? (
              <PickerRow
                label="Clock-out date"
                icon={<CalendarIcon width={16} height={16} />}
                text={moment(endDate).format('dddd MMMM Do')}
                onPress={() => setShowDatePicker(true)}
              />
            ) : null}
            <PickerRow
              label="Clock-out time"
              icon={<ClockIcon width={16} height={16} />}
              text={moment(endTime).format('h:mm A')}
              onPress={() => setShowTimePicker(true)}
            />
            <DatePickerSheet
              isVisible={showDatePicker}
              mode="date"
              initial={pickerStart}
              minimumDate={timekeeping.validateForgottenMinimumDate()}
              maximumDate={timekeeping.validateForgottenMaximumDate()}
              onSave={({ date }) => setPicks((current) => ({ ...current, endDate: date }))}
              onDismiss={() => setShowDatePicker(false)}
            />
            <DatePickerSheet
              isVisible={showTimePicker}
              mode="time"
              initial={pickerStart}
              minimumDate={timekeeping.validateForgottenMinimumTime(endDate)}
              maximumDate={timekeeping.validateForgottenMaximumTime(endDate)}
              onSave={({ date }) => setPicks((current) => ({ ...current, endTime: date }))}
              onDismiss={() => setShowTimePicker(false)}
            />
            {save.error ? (
              <ThemedText textStyle="body2" color="negative" mt="xs" accessibilityRole="alert">
                {save.error.message}
              </ThemedText>
            ) : null}
            <Button
              type="positive"
              mt="sm"
              loading={save.isPending}
              onPress={() =>
                void guard(() =>
                  save.mutateAsync(forgottenClockOutBody(shift, endDate, endTime)).catch(() => undefined),
                )
              }
            >
              Submit
            </Button>
          </StyledView>
        </SafeAreaScreen>
      )}
    />
  );
}
