/*
 * Lets the worker put together a weekly availability in a bottom sheet and hands it to the parent.
 * The row component owns whether the sheet is open, while the sheet's body takes the chosen days,
 * times and conflicts from the picker state hook. Pressing a time field opens a time picker whose
 * result goes back into that hook, and the held availabilities are passed in so that overlaps can
 * be shown and block saving. A save passes the choice up, resets the picker and closes the sheet,
 * in that order.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { BottomSheetModal, Button, DatePickerSheet, InputContainer, useBottomInset } from '@/ui';
import { ChevronDownIcon, PlusIcon } from '@/ui/icons';
import { colors, TypographyText } from '@/ui/theme';
import { convertRepeatDaysToDisplayDay, DAY_KEYS } from './days';
import { formatTime, usePickerState } from './pickerState';
import type { WeeklyAvailability } from './types';

export interface AvailabilityBottomSheetContentProps {
  availabilities: readonly WeeklyAvailability[];
  closePicker: () => void;
  /**
   * Called with the finished choice before the picker is reset and the sheet closed. Storing it is
   * up to the parent.
   */
  addAvailability: (availability: WeeklyAvailability) => void;
}

/**
 * Names each held availability that the current choice overlaps. The alert role lets assistive
 * technology announce the list when it appears, since it comes up while the worker is busy with
 * the days or times below it.
 */
function ConflictList({ conflicts }: { conflicts: string[] }) {
  // With no conflicts nothing is drawn, which matches raiseFor adding no padding for an empty
  // list.
  if (conflicts.length === 0) return null;
  // The single case has its own wording without a number; two conflicts read "overlap with 2 other
  // availabilities".
  const heading =
    conflicts.length === 1
      ? 'These times overlap with another availability:'
      : `These times overlap with ${conflicts.length} other availabilities:`;
  return (
    <View style={styles.conflicts} accessibilityRole="alert">
      <TypographyText textStyle="caption" style={styles.negative}>
        {heading}
      </TypographyText>
      {conflicts.map((conflict, index) => (
        <TypographyText
          key={`${index}-${conflict}`}
          textStyle="caption"
          textTransform="uppercase"
          style={styles.negative}
        >
          {`• ${conflict}`}
        </TypographyText>
      ))}
    </View>
  );
}

/**
 * A pressable field showing a time. The label joins the field's name and its current value, as in
 * "Start time 9:00 am", so a screen reader tells the two fields apart and the label changes
 * whenever the time does.
 */
function TimeField({ label, time, onPress }: { label: string; time: Date; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${label} ${formatTime(time)}`}
      onPress={onPress}
      style={styles.timeField}
    >
      <TypographyText textStyle="body1">{formatTime(time)}</TypographyText>
      <ChevronDownIcon width={16} height={16} fill={colors.black} />
    </TouchableOpacity>
  );
}

/**
 * Which field the time picker is editing, with null for closed. A single value rather than two
 * flags means the start and end pickers can't both be open.
 */
type OpenTimePicker = 'start' | 'end' | null;

/** The overlap list raises the sheet's body (so the sheet grows upwards): 32 points and 16 per line. */
const raiseFor = (conflicts: readonly string[]) => (conflicts.length > 0 ? 32 + 16 * conflicts.length : 0);

/** The body of the add-availability sheet: days, start and end, the overlap list and "Save". */
export function AvailabilityBottomSheetContent({
  availabilities,
  closePicker,
  addAvailability,
}: AvailabilityBottomSheetContentProps) {
  // The held availabilities go into the hook because the conflicts are worked out from them
  // together with the current days and times.
  const picker = usePickerState(availabilities);
  const [openTimePicker, setOpenTimePicker] = useState<OpenTimePicker>(null);
  const bottomInset = useBottomInset();
  // Ready-made lines of text, such as "monday, wednesday 9:00 am – 5:00 pm". Their count also
  // drives the heading, the extra padding and the state of "Save".
  const conflicts = picker.errors.availabilityConflicts;
  // Days are held as 1 or 0 rather than booleans, hence the comparison. An availability without a
  // day would never apply, so this disables "Save".
  const noDay = DAY_KEYS.every((day) => picker.repeatDays[day] !== 1);

  // Runs only from the "Save" button, which is disabled without a day or with a conflict, so
  // neither is checked again here. The reset returns the picker to no days and its default times,
  // so this choice doesn't carry over into the next one.
  const save = () => {
    addAvailability({ repeatDays: picker.repeatDays, startTime: picker.startTime, endTime: picker.endTime });
    picker.resetPicker();
    closePicker();
  };

  // The bottom padding comes later in the style array and so wins over the sheet's general padding
  // of 16. With no conflicts it is 16 plus the inset; one conflict adds 32 + 16 = 48 and two add
  // 32 + 32 = 64.
  return (
    <View
      testID="availability-picker"
      style={[styles.sheet, { paddingBottom: 16 + bottomInset + raiseFor(conflicts) }]}
    >
      <TypographyText textStyle="body1Bold" accessibilityRole="header">
        Add availability
      </TypographyText>
      <ConflictList conflicts={conflicts} />
      <View style={styles.days}>
        {DAY_KEYS.map((day) => {
          // Drives the checked state, the circle's fill and the text colour together, so what is
          // seen and what is announced agree.
          const on = picker.repeatDays[day] === 1;
          // The lookup gives undefined for a name that isn't a day, so the assertion relies on
          // DAY_KEYS holding only day names that have a short form.
          const name = convertRepeatDaysToDisplayDay(day)!;
          return (
            <TouchableOpacity
              key={day}
              accessibilityRole="checkbox"
              accessibilityLabel={name}
              accessibilityState={{ checked: on }}
              onPress={() => picker.toggleDay(day)}
              style={[styles.day, on ? styles.dayOn : styles.dayOff]}
            >
              <TypographyText
                textStyle="captionBold"
                textTransform="uppercase"
                style={{ color: on ? colors.white : colors.black }}
              >
                {name}
              </TypographyText>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.times}>
        <TimeField label="Start time" time={picker.startTime} onPress={() => setOpenTimePicker('start')} />
        <TypographyText textStyle="body2Bold" style={styles.to}>
          to
        </TypographyText>
        <TimeField label="End time" time={picker.endTime} onPress={() => setOpenTimePicker('end')} />
      </View>
      <Button type="positive" disabled={noDay || conflicts.length > 0} onPress={save}>
        Save
      </Button>
      {openTimePicker ? (
        // Drawn anew for each opening, so it starts at the field's time.
        <DatePickerSheet
          key={openTimePicker}
          mode="time"
          isVisible
          initial={openTimePicker === 'start' ? picker.startTime : picker.endTime}
          onSave={({ date }) => (openTimePicker === 'start' ? picker.setStartTime(date) : picker.setEndTime(date))}
          onDismiss={() => setOpenTimePicker(null)}
        />
      ) : null}
    </View>
  );
}

export interface AvailabilityPickerInputProps {
  /** The availabilities already held; used only for the overlap check. */
  availabilities: readonly WeeklyAvailability[];
  /**
   * Passed straight through to the sheet's body, which calls it once for each save.
   */
  addAvailability: (availability: WeeklyAvailability) => void;
}

/** The "Add Availability" row and its picker sheet. */
export function AvailabilityPickerInput({ availabilities, addAvailability }: AvailabilityPickerInputProps) {
  // Kept apart from the picker's own state: closing without saving changes only this flag and adds
  // nothing to the parent's list.
  const [isOpen, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <InputContainer onPress={() => setOpen(true)} accessibilityRole="button" flexDirection="row" alignItems="center">
        <PlusIcon width={16} height={16} fillColor={colors.primary} />
        <TypographyText textStyle="body1" style={styles.addText}>
          Add Availability
        </TypographyText>
      </InputContainer>
      <BottomSheetModal
        modalName="Availabiltiy picker input"
        isVisible={isOpen}
        closeBottomSheet={close}
        renderContent={() => (
          <AvailabilityBottomSheetContent
            availabilities={availabilities}
            closePicker={close}
            addAvailability={addAvailability}
          />
        )}
      />
    </>
  );
}

/**
 * A day is a 42-point square with a radius of 21, half its side, which makes it a circle. Change
 * both together.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 8, borderTopRightRadius: 8, padding: 16, gap: 16 },
  conflicts: { gap: 2 },
  negative: { color: colors.negative },
  days: { flexDirection: 'row', justifyContent: 'space-between' },
  day: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  dayOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  dayOff: { backgroundColor: 'transparent', borderColor: colors.lightGray },
  times: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  timeField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 5,
  },
  to: { color: colors.mediumGray },
  addText: { color: colors.primary, marginLeft: 12 },
});
