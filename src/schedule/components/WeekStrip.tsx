/*
 * Draws one week as a row of tappable days, worked out from the chosen day alone. It holds no
 * state: a tap reports the day's string to the parent, and the strip shows another week when
 * `selectedDay` comes back changed.
 */
import { TouchableOpacity } from 'react-native';
import type { CalendarProps } from 'react-native-calendars';
import { StyledView, ThemedText } from '@/ui';
import { colors, fonts } from '@/ui/theme';
import { DAY_FORMAT, moment } from '@/schedule/model/time';

export interface WeekStripProps {
  /** "YYYY-MM-DD" of the chosen day; its week is shown. */
  selectedDay: string;
  today: string;
  /**
   * Looked up by "YYYY-MM-DD"; only `marked` is read here, and a day without an entry gets no dot.
   */
  marks: NonNullable<CalendarProps['markedDates']>;
  onDayPress: (day: string) => void;
}

/** The folded calendar: the seven days of the chosen day's week, Sunday first. */
export function WeekStrip({ selectedDay, today, marks, onDayPress }: WeekStripProps) {
  // For Wednesday "2024-05-15" this is Sunday 12 May, and the row runs to Saturday 18 May. The
  // first day of the week comes from moment's locale setting.
  const sunday = moment(selectedDay, DAY_FORMAT).startOf('week');
  // `add` changes the moment it is called on, so each day starts from its own clone; without it
  // the offsets would pile up.
  const days = Array.from({ length: 7 }, (_, index) => sunday.clone().add(index, 'days'));
  return (
    <StyledView flexDirection="row" justifyContent="space-around" pt="sm" pb="xxs">
      {days.map((date) => {
        // The same text form serves as key, as index into the marks and in the comparisons with
        // the chosen day and today.
        const day = date.format(DAY_FORMAT);
        const selected = day === selectedDay;
        // Selection wins over today, because the primary colour would vanish on the filled circle
        // of the same colour.
        const numberColor = selected ? colors.white : day === today ? colors.primary : colors.mediumGray;
        return (
          <TouchableOpacity
            key={day}
            accessibilityRole="button"
            accessibilityLabel={date.format('dddd MMMM D')}
            accessibilityState={{ selected }}
            onPress={() => onDayPress(day)}
            style={{ alignItems: 'center', width: 44 }}
          >
            <ThemedText
              style={{ fontFamily: fonts.mainBold, fontSize: 14, fontWeight: '700', color: colors.mediumGray }}
            >
              {date.format('ddd')}
            </ThemedText>
            <StyledView
              width={32}
              height={32}
              borderRadius={16}
              mt="xxs"
              justifyContent="center"
              alignItems="center"
              style={{ backgroundColor: selected ? colors.primary : 'transparent' }}
            >
              <ThemedText style={{ fontFamily: fonts.main, fontSize: 16, fontWeight: '300', color: numberColor }}>
                {date.format('D')}
              </ThemedText>
              {marks[day]?.marked ? (
                <StyledView
                  position="absolute"
                  bottom={3}
                  width={4}
                  height={4}
                  borderRadius={2}
                  style={{ backgroundColor: selected ? colors.white : colors.lightBlue }}
                />
              ) : null}
            </StyledView>
          </TouchableOpacity>
        );
      })}
    </StyledView>
  );
}
