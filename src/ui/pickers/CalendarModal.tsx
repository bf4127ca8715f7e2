import moment from 'moment';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { CalendarProps, DateData } from 'react-native-calendars';
import { TypographyText } from '@/ui/theme/TypographyText';
import { colors, fonts, overlays, sizes } from '@/ui/theme/tokens';
import { LazyMonthCalendar as MonthCalendar } from './LazyMonthCalendar';

export type DateChoiceKind = 'START_DATE' | 'END_DATE';

export interface CalendarRange {
  startDate: Date | null;
  endDate: Date | null;
}

export type CalendarModalProps = Omit<CalendarProps, 'minDate' | 'onDayPress' | 'markedDates' | 'markingType'> & {
  isOpen: boolean;
  closeModal: () => void;
  onSave: (range: CalendarRange) => void;
  onRequestClose?: () => void;
  allowRangeSelection?: boolean;
  renderAboveSave: (startDate: Date | null, endDate: Date | null) => ReactNode;
  shouldDisableSave: (startDate: Date | null, endDate: Date | null) => unknown;
  minDate?: Date;
  disabledDates?: readonly Date[];
};

const TITLE_FORMAT = 'MMM D, YYYY';
const DAY_KEY = 'YYYY-MM-DD';
const TODAY_RING = { borderWidth: 1, borderColor: colors.mediumGray, backgroundColor: 'transparent' } as const;

export function calendarTitle(allowRangeSelection: boolean, startDate: Date | null, endDate: Date | null): string {
  if (!startDate) return allowRangeSelection ? 'Select date range' : 'Select date';
  const start = moment(startDate).format(TITLE_FORMAT);
  if (!allowRangeSelection) return start;
  return `${start} – ${endDate ? moment(endDate).format(TITLE_FORMAT) : ''}`;
}

/** Which end of the choice a tapped day sets: a day before the start, or any day once both ends are set, starts again. */
export function choiceKind(
  allowRangeSelection: boolean,
  startDate: Date | null,
  endDate: Date | null,
  day: Date,
): DateChoiceKind {
  if (!allowRangeSelection || !startDate || endDate || day < startDate) return 'START_DATE';
  return 'END_DATE';
}

const toDay = ({ year, month, day }: DateData) => new Date(year, month - 1, day);
const dayKey = (date: Date) => moment(date).format(DAY_KEY);

/** A centred calendar card that picks one date or a date range. */
export function CalendarModal({
  isOpen,
  closeModal,
  onSave,
  onRequestClose,
  allowRangeSelection = false,
  renderAboveSave,
  shouldDisableSave,
  minDate,
  disabledDates,
  ...calendarProps
}: CalendarModalProps) {
  const [startDate, setStartDate] = useState<Date | null>(null);
  const [endDate, setEndDate] = useState<Date | null>(null);
  const [saveBlocked, setSaveBlocked] = useState(false);

  useEffect(() => {
    setSaveBlocked(Boolean(shouldDisableSave(startDate, endDate)));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked again only when the chosen dates change, not when the caller passes a new function
  }, [startDate, endDate]);

  const clear = () => {
    setStartDate(null);
    setEndDate(null);
  };

  const onDayPress = (data: DateData) => {
    const day = toDay(data);
    if (choiceKind(allowRangeSelection, startDate, endDate, day) === 'START_DATE') {
      setStartDate(day);
      setEndDate(null);
    } else {
      setEndDate(day);
    }
  };

  const markedDates = useMemo(() => {
    const marks: NonNullable<CalendarProps['markedDates']> = {};
    // The calendar writes into the day styles it is given (a corner radius), so each mark gets
    // objects of its own rather than shared or StyleSheet styles, which are frozen on the web.
    marks[dayKey(new Date())] = { customStyles: { container: { ...TODAY_RING }, text: { color: colors.black } } };
    for (const date of disabledDates ?? []) marks[dayKey(date)] = { disabled: true, disableTouchEvent: true };
    if (startDate) {
      const last = endDate ?? startDate;
      for (const day = moment(startDate); !day.isAfter(last, 'day'); day.add(1, 'day')) {
        marks[day.format(DAY_KEY)] = {
          customStyles: { container: { backgroundColor: colors.primary }, text: { color: colors.white } },
        };
      }
    }
    return marks;
  }, [startDate, endDate, disabledDates]);

  const save = () => {
    onSave({ startDate, endDate: allowRangeSelection ? endDate : null });
    closeModal();
    clear();
  };

  return (
    <Modal transparent animationType="fade" visible={isOpen} onRequestClose={onRequestClose} onDismiss={clear}>
      {/* A Pressable, not TouchableWithoutFeedback: on the web that one reads the child's `ref` the
          old way, which React 19 warns about. */}
      <Pressable onPress={closeModal} accessibilityLabel="Close calendar" style={styles.backdrop}>
        {/* Presses on the card stay on the card. */}
        <View style={styles.card} onStartShouldSetResponder={() => true}>
          <TypographyText textStyle="header2Bold" style={styles.title} accessibilityRole="header">
            {calendarTitle(allowRangeSelection, startDate, endDate)}
          </TypographyText>
          <View style={styles.calendar}>
            <MonthCalendar
              markingType="custom"
              minDate={minDate ? dayKey(minDate) : undefined}
              onDayPress={onDayPress}
              markedDates={markedDates}
              theme={{
                calendarBackground: colors.white,
                todayTextColor: colors.black,
                textDayFontFamily: fonts.main,
                textMonthFontFamily: fonts.main,
                textDayHeaderFontFamily: fonts.main,
              }}
              {...calendarProps}
            />
          </View>
          {renderAboveSave(startDate, endDate)}
          {/* The fade sits on a wrapper: a touchable animates its own opacity. */}
          <View style={{ opacity: saveBlocked ? 0.2 : 1 }}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ disabled: !startDate || saveBlocked }}
              disabled={!startDate || saveBlocked}
              onPress={save}
              style={styles.saveBar}
            >
              <TypographyText textStyle="body1Bold" style={{ color: colors.white }}>
                Save
              </TypographyText>
            </TouchableOpacity>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: overlays.mediumBlack, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: colors.white,
    borderRadius: sizes.borderRadius,
    overflow: 'hidden',
    width: '90%',
    maxWidth: 420,
  },
  title: { textAlign: 'center', marginTop: 16 },
  calendar: { padding: 8 },
  saveBar: {
    width: '100%',
    borderRadius: 0,
    paddingTop: 14,
    paddingBottom: 10,
    paddingHorizontal: 16,
    backgroundColor: colors.primary,
    alignItems: 'center',
  },
});
