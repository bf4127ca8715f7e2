import { StyleSheet, Text, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import CalendarHeader, { type CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';
import type { CalendarProps } from 'react-native-calendars';
import { NO_FONT_SCALING } from '@/ui/theme/fonts';
import { colors, textStyles } from '@/ui/theme/tokens';

const WEEKDAY_INITIALS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

// The calendar's own weekday names follow the global locale; this calendar shows initials.
function HeaderWithInitials(props: CalendarHeaderProps) {
  return (
    <View>
      <CalendarHeader {...props} hideDayNames />
      <View style={styles.weekdays}>
        {WEEKDAY_INITIALS.map((initial, index) => (
          <Text key={index} {...NO_FONT_SCALING} style={styles.weekday}>
            {initial}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * One month of the calendar library with the app's header. Its own module, so that the library
 * loads only when a calendar is shown (the calendar modal imports it lazily).
 */
export default function MonthCalendar(props: CalendarProps) {
  return <Calendar customHeader={HeaderWithInitials} {...props} />;
}

const styles = StyleSheet.create({
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 },
  weekday: { ...textStyles.caption, color: colors.mediumGray, width: 32, textAlign: 'center' },
});
