/*
 * Shows a bottom sheet with one date row and a Confirm button, and opens a calendar over it when
 * the row is pressed. The picked date and the sheet's visibility belong to the caller; only
 * whether the calendar is open is kept here. A saved day goes out through setSelectedDate and
 * comes back as selectedDate, and Confirm then calls onPress without a date, so the caller must
 * send the one it holds.
 */
import moment from 'moment';
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { Button } from '@/ui/buttons/Button';
import { Divider } from '@/ui/indicators/Divider';
import { BottomSheetModal } from '@/ui/modals/BottomSheetModal';
import { CalendarModal } from '@/ui/pickers/CalendarModal';
import { StyledView, ThemedText } from '@/ui/primitives';
import { ChevronDownIcon, ClockIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';

/** How far ahead the calendar lists the days a start may not fall on. */
const DISABLED_DAYS_AHEAD = 366;

export interface SelectStartDateProps {
  isModalBottomSheetOpen: boolean;
  closeModalBottomSheet: () => void;
  bottomHeight: number;
  /**
   * Null makes the row show today; that fallback is display only and is not passed to
   * setSelectedDate.
   */
  selectedDate: Date | null;
  setSelectedDate: (date: Date) => void;
  /**
   * Returns true for a day to block. It runs synchronously for 366 days on each render with the
   * calendar open, so it should stay cheap.
   */
  returnDisabledDates: (date: Date) => boolean;
  onPress: () => void;
  loading?: boolean;
  /** Why the last confirmation failed, shown above its button. */
  errorMessage?: string | null;
}

/** The days of the coming year on which a start may not fall. */
function disabledDaysFrom(today: Date, isDisabled: (date: Date) => boolean): Date[] {
  const days: Date[] = [];
  for (let offset = 0; offset < DISABLED_DAYS_AHEAD; offset += 1) {
    // Adding calendar days to local midnight keeps every entry at the start of its day across
    // clock changes. With today at 10 March 15:30, offset 0 gives 10 March 00:00 and offset 2
    // gives 12 March 00:00; the last offset is 365.
    const day = moment(today).startOf('day').add(offset, 'days').toDate();
    if (isDisabled(day)) days.push(day);
  }
  return days;
}

/** The sheet in which a self-confirming worker picks the day they start. */
export function SelectStartDate({
  isModalBottomSheetOpen,
  closeModalBottomSheet,
  bottomHeight,
  selectedDate,
  setSelectedDate,
  returnDisabledDates,
  onPress,
  loading = false,
  errorMessage,
}: SelectStartDateProps) {
  const [calendarOpen, setCalendarOpen] = useState(false);
  // One instant per render serves the row's fallback, the calendar's minimum and the blocked days,
  // so the three agree on what today is.
  const now = new Date();
  return (
    <>
      <BottomSheetModal
        modalName="Job Not interested sheet"
        isVisible={isModalBottomSheetOpen}
        closeBottomSheet={closeModalBottomSheet}
        renderContent={() => (
          <StyledView bg="white" borderTopLeftRadius={8} borderTopRightRadius={8} pt="sm" pb={bottomHeight + 16}>
            <ThemedText textStyle="body1Bold" px="sm" mb="sm">
              Please select your start date
            </ThemedText>
            <Divider />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Start date"
              onPress={() => setCalendarOpen(true)}
            >
              <StyledView flexDirection="row" alignItems="center" px="sm" py="sm">
                <ClockIcon width={16} height={16} color={colors.black} />
                <ThemedText textStyle="body1" ml="xs" flex={1}>
                  {moment(selectedDate ?? now).format('dddd MMM Do, YYYY')}
                </ThemedText>
                <ChevronDownIcon width={16} height={16} fill={colors.black} />
              </StyledView>
            </TouchableOpacity>
            {errorMessage ? (
              <ThemedText textStyle="body2Bold" color="negative" px="sm" mb="xs" accessibilityRole="alert">
                {errorMessage}
              </ThemedText>
            ) : null}
            <StyledView px="sm" alignItems="flex-start">
              <Button type="positive" loading={loading} onPress={onPress}>
                Confirm
              </Button>
            </StyledView>
          </StyledView>
        )}
      />
      {calendarOpen ? (
        <CalendarModal
          isOpen={calendarOpen}
          closeModal={() => setCalendarOpen(false)}
          minDate={now}
          disabledDates={disabledDaysFrom(now, returnDisabledDates)}
          renderAboveSave={() => null}
          shouldDisableSave={(start) => !start}
          onSave={({ startDate }) => {
            // A save without a start leaves the earlier pick in place.
            if (startDate) setSelectedDate(startDate);
          }}
        />
      ) : null}
    </>
  );
}
