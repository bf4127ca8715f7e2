/*
 * Shows the reported date, or a prompt while there is none, as a button that opens a date picker
 * sheet. The chosen date is owned by the parent and comes back through `selectedDate`; only
 * whether the sheet is open is kept here. Saving passes the date up, and dismissal is what closes
 * the sheet.
 */
import moment from 'moment';
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { DatePickerSheet } from '@/ui/pickers/DatePickerSheet';
import { StyledView, ThemedText } from '@/ui/primitives';
import { CalendarIcon, ChevronDownIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { safetyCheckState, type ReportedPageKey } from './safetyCheckModel';

export interface SafetyCheckDateInputProps {
  safetyStepName: ReportedPageKey;
  /**
   * Null until a date is picked; the prompt then stands in its place in grey.
   */
  selectedDate: Date | null;
  onSelectDate: (date: Date) => void;
}

/** The date of what the worker reported: no later than today, no earlier than 14 days ago. */
export function SafetyCheckDateInput({ safetyStepName, selectedDate, onSelectDate }: SafetyCheckDateInputProps) {
  const [open, setOpen] = useState(false);
  // Taken anew on each render, so the limits move with the clock: on 20 March the earliest date is
  // 6 March. It is also where the picker starts, whatever date was picked before. Moment copies it
  // before subtracting, so the upper limit stays today.
  const now = new Date();
  return (
    <StyledView mt="md">
      <ThemedText textStyle="body1Bold">{safetyCheckState(null).getInputCalendarTitle(safetyStepName)}</ThemedText>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Select a date" onPress={() => setOpen(true)}>
        <StyledView flexDirection="row" alignItems="center" bg="paleGray" borderRadius={8} p="inputPadding" mt="xs">
          <CalendarIcon width={18} height={18} fillColor={colors.black} />
          <ThemedText textStyle="body1" color={selectedDate ? 'black' : 'mediumGray'} ml="xs" flex={1}>
            {selectedDate ? moment(selectedDate).format('MMMM DD, Y') : 'Select a date'}
          </ThemedText>
          <ChevronDownIcon width={16} height={16} fill={colors.black} />
        </StyledView>
      </TouchableOpacity>
      <ThemedText textStyle="body2" color="mediumGray" mt="xxs">
        This will help us determine when you can return to work
      </ThemedText>
      {open ? (
        <DatePickerSheet
          isVisible={open}
          mode="date"
          initial={now}
          maximumDate={now}
          minimumDate={moment(now).subtract(14, 'days').toDate()}
          onSave={({ date }) => onSelectDate(date)}
          onDismiss={() => setOpen(false)}
        />
      ) : null}
    </StyledView>
  );
}
