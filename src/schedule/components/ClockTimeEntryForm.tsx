/*
 * Draws a controlled form for a new clock entry: the parent owns the picked time, date and comment
 * and supplies the bounds and location state. Pressing a row opens a picker sheet, the sheet's
 * save goes to the parent's setter, and the new props come back through the limit message and the
 * conditions on Submit. The form itself keeps which sheet is open, the pickers' starting moment
 * and the break answer. Submit calls the parent's handler without arguments, so the parent has to
 * read the entry from its own state; the break answer is not handed over and serves as a gate.
 */
import { useState } from 'react';
import { Linking } from 'react-native';
import { useFeatureFlag } from '@/core/flags';
import { Button, DatePickerSheet, Divider, FormSections, SingleSelectList, StyledView, ThemedText } from '@/ui';
import { CalendarIcon, ClockIcon } from '@/ui/icons';
import { moment } from '@/schedule/model/time';
import { BREAK_COMPENSATION_CONTACT } from '@/schedule/settings';
import type { ClockEntryWithEdits } from '@/schedule/types';
import { PickerRow } from './PickerRow';

export const TIME_EDIT_CAPTION = 'Your recruiter and the client will be notified if you change the current time';

export interface ClockTimeEntryFormProps {
  handleSubmit: () => void;
  /**
   * Null means no time has been picked: the row then shows the current time and the bounds are not
   * checked.
   */
  adjustedTime: Date | null;
  setAdjustedTime: (time: Date) => void;
  adjustedDate: Date | null;
  setAdjustedDate: (date: Date) => void;
  adjustmentComment: string | null;
  setAdjustmentComment: (comment: string) => void;
  /**
   * Bounds the date sheet from below and is also the moment printed in the "must be later than"
   * messages, while the comparison itself uses minTime. The parent has to keep the two in step for
   * the message to match the check.
   */
  minDate: Date;
  maxDate: Date;
  minTime: Date;
  /**
   * Undefined means there is no upper bound, for the picker as for the check.
   */
  maxTime: Date | undefined;
  isClockOut: boolean;
  loading: boolean;
  mostRecentActivity: ClockEntryWithEdits | undefined;
  shiftStartTime: string;
  shouldShowDateEntry: boolean;
  /**
   * Null (no answer on the range) and false (out of range) are separate cases, and each is excused
   * by its own allow flag below.
   */
  isWorkerInRange: boolean | null;
  allowClockInWithoutLocation: boolean;
  allowClockInOutOfRange: boolean;
  isClockInLocationEnabled: boolean;
  isLoadingLocation: boolean;
  /** A failed or refused save, shown above Submit. */
  errorMessage?: string | null;
}

/** The message for a picked time outside its bounds, or null. */
export function limitMessage({
  adjustedTime,
  minTime,
  maxTime,
  minDate,
  mostRecentActivity,
  isClockOut,
  shiftStartTime,
}: Pick<
  ClockTimeEntryFormProps,
  'adjustedTime' | 'minTime' | 'maxTime' | 'minDate' | 'mostRecentActivity' | 'isClockOut' | 'shiftStartTime'
>): string | null {
  // An untouched time has nothing to check, so the entry passes without a message.
  if (!adjustedTime) return null;
  // The comparison is strict: with a minimum of 9:00:00, a pick of 8:59:59 gets a message and one
  // of exactly 9:00:00 does not.
  if (adjustedTime.getTime() < minTime.getTime()) {
    // Without an earlier entry the lower bound is explained by the shift's start; with one, the
    // text names that entry instead.
    if (!mostRecentActivity)
      return `Your clock-in time cannot be earlier than your shift start time at ${moment(shiftStartTime).format('h:mm a')}`;
    return isClockOut
      ? `Your clock-out time must be later than your clock-in at ${moment(minDate).format('h:mm a')}`
      : `Your clock-in time must be later than your previous clock-out at ${moment(minDate).format('h:mm a')}`;
  }
  if (maxTime && adjustedTime.getTime() > maxTime.getTime()) return 'Your clock-in time cannot be in the future';
  return null;
}

const BREAK_ROWS = [
  { label: 'Yes, I took my break', value: 'yes' },
  { label: 'No, I didn’t take enough break time', value: 'no' },
] as const;

/**
 * The answer has three states. Null selects neither row; false selects "no", because (row.value
 * === 'yes') is false there and equals the answer. The compensation text tests for false exactly,
 * so it stays hidden while the question is unanswered.
 */
function BreakQuestion({
  tookBreak,
  setTookBreak,
}: {
  tookBreak: boolean | null;
  setTookBreak: (answer: boolean) => void;
}) {
  return (
    <StyledView mt="sm">
      <ThemedText textStyle="body1Bold" mx="sm">
        Did you take your legally required breaks?
      </ThemedText>
      <ThemedText textStyle="caption" color="mediumGray" mx="sm" mt="xxs">
        You are entitled to a rest period of at least 10 minutes for each 4 hours of work or substantial fraction
        thereof.
      </ThemedText>
      <SingleSelectList
        hideBorders
        itemData={BREAK_ROWS.map((row) => ({
          ...row,
          isSelected: tookBreak !== null && (row.value === 'yes') === tookBreak,
        }))}
        onSelect={(row) => setTookBreak(row.value === 'yes')}
      />
      {tookBreak === false ? (
        <ThemedText textStyle="caption" mx="sm" mt="xs">
          You may be entitled to compensation for not taking enough break time. Please contact{' '}
          <ThemedText
            textStyle="caption"
            color="blue"
            textDecorationLine="underline"
            accessibilityRole="link"
            onPress={() => void Linking.openURL(`mailto:${BREAK_COMPENSATION_CONTACT}`)}
          >
            {BREAK_COMPENSATION_CONTACT}
          </ThemedText>
          {' with the full details of your shift and any breaks taken.'}
        </ThemedText>
      ) : null}
    </StyledView>
  );
}

/** The time (and, when it may be another day, the date) of a new clock entry, its reason and Submit. */
export function ClockTimeEntryForm(props: ClockTimeEntryFormProps) {
  const {
    handleSubmit,
    adjustedTime,
    setAdjustedTime,
    adjustedDate,
    setAdjustedDate,
    adjustmentComment,
    setAdjustmentComment,
    minDate,
    maxDate,
    minTime,
    maxTime,
    isClockOut,
    loading,
    shouldShowDateEntry,
    isWorkerInRange,
    allowClockInWithoutLocation,
    allowClockInOutOfRange,
    isClockInLocationEnabled,
    isLoadingLocation,
    errorMessage,
  } = props;
  const breakCheck = useFeatureFlag('breakCheck');
  const [showDatePicker, setShowDatePicker] = useState(false);
  const [showTimePicker, setShowTimePicker] = useState(false);
  // Null until the worker answers, which keeps Submit blocked when the question is asked. The
  // answer lives here, so a remount of the form clears it.
  const [tookBreak, setTookBreak] = useState<boolean | null>(null);
  // The pickers start at the moment the form was drawn first.
  const [pickerStart] = useState(() => new Date());

  // Changing either the date or the time is enough to show the reason field and make it required.
  const edited = Boolean(adjustedDate || adjustedTime);
  const limit = limitMessage(props);
  const askBreak = isClockOut && breakCheck;
  // The two time checks repeat the strict comparisons of limitMessage, so a pick that gets a
  // message also blocks Submit; change them together. An empty comment counts as missing. The
  // range conditions apply only while the location check is enabled, whereas a position still
  // being read blocks Submit regardless of that setting.
  const submitDisabled =
    (adjustedTime !== null && adjustedTime.getTime() < minTime.getTime()) ||
    (adjustedTime !== null && maxTime !== undefined && adjustedTime.getTime() > maxTime.getTime()) ||
    (edited && !adjustmentComment) ||
    loading ||
    (isClockInLocationEnabled && isWorkerInRange === null && !allowClockInWithoutLocation) ||
    (isClockInLocationEnabled && isWorkerInRange === false && !allowClockInOutOfRange) ||
    isLoadingLocation ||
    (askBreak && tookBreak === null);

  // Both sheets stay in the tree and are shown through isVisible. The form does not merge the two
  // picks: the date sheet feeds setAdjustedDate and the time sheet setAdjustedTime, so combining
  // them is left to the parent.
  return (
    <StyledView bg="white">
      <Divider />
      {shouldShowDateEntry ? (
        <PickerRow
          label="Entry date"
          icon={<CalendarIcon width={16} height={16} />}
          text={moment(adjustedDate ?? new Date()).format('dddd MMMM Do')}
          onPress={() => setShowDatePicker(true)}
        />
      ) : null}
      <PickerRow
        label="Entry time"
        icon={<ClockIcon width={16} height={16} />}
        text={moment(adjustedTime ?? new Date()).format('h:mm a')}
        onPress={() => setShowTimePicker(true)}
      />
      <ThemedText textStyle="caption" color="mediumGray" mx="sm" mt="xs">
        {TIME_EDIT_CAPTION}
      </ThemedText>
      <DatePickerSheet
        isVisible={showDatePicker}
        mode="date"
        initial={pickerStart}
        minimumDate={minDate}
        maximumDate={maxDate}
        onSave={({ date }) => setAdjustedDate(date)}
        onDismiss={() => setShowDatePicker(false)}
      />
      <DatePickerSheet
        isVisible={showTimePicker}
        mode="time"
        initial={pickerStart}
        minimumDate={minTime}
        maximumDate={maxTime}
        onSave={({ date }) => setAdjustedTime(date)}
        onDismiss={() => setShowTimePicker(false)}
      />
      {edited ? (
        <FormSections.InputSection
          title="Reason for editing time"
          placeholder="Please leave a quick comment explaining why you needed to edit your time"
          value={adjustmentComment ?? ''}
          onChangeText={setAdjustmentComment}
        />
      ) : null}
      {limit ? (
        <ThemedText textStyle="body2" color="negative" mx="sm" mt="xs">
          {limit}
        </ThemedText>
      ) : null}
      {askBreak ? <BreakQuestion tookBreak={tookBreak} setTookBreak={setTookBreak} /> : null}
      {errorMessage ? (
        <ThemedText textStyle="body2" color="negative" mx="sm" mt="xs" accessibilityRole="alert">
          {errorMessage}
        </ThemedText>
      ) : null}
      <Button
        type="positive"
        mx="sm"
        mt="sm"
        mb="sm"
        disabled={submitDisabled}
        loading={loading}
        onPress={handleSubmit}
      >
        Submit
      </Button>
    </StyledView>
  );
}
