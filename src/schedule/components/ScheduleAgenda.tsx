import { memo, useCallback, useMemo, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import type { CalendarProps, DateData } from 'react-native-calendars';
import { StyledView } from '@/ui';
import { LazyMonthCalendar as MonthCalendar } from '@/ui/pickers/LazyMonthCalendar';
import { colors, fonts } from '@/ui/theme';
import { DAY_FORMAT, moment } from '@/schedule/model/time';
import type { TypedShift } from '@/schedule/types';
import type { CalendarDay } from '@/schedule/useSchedule';
import { ShiftDayList } from './ShiftDayList';
import { WeekStrip } from './WeekStrip';

export interface ScheduleAgendaProps {
  /** Day "YYYY-MM-DD" to its shifts; days without shifts are left out. */
  items: Record<string, TypedShift[]>;
  dateRange: string;
  setShouldRefetch: (shouldRefetch: boolean) => void;
  onDayUpdate: (day: CalendarDay) => void;
  onRefresh: () => void;
  refreshing: boolean;
}

const calendarDayOf = (day: string): CalendarDay => {
  const [year, month, date] = day.split('-').map(Number);
  return { year, month, day: date };
};

const MONTH_THEME: CalendarProps['theme'] = {
  calendarBackground: colors.white,
  selectedDayBackgroundColor: colors.primary,
  todayTextColor: colors.primary,
  dayTextColor: colors.mediumGray,
  textDisabledColor: colors.disabledGray,
  dotColor: colors.lightBlue,
  selectedDotColor: colors.white,
  monthTextColor: colors.black,
  arrowColor: colors.primary,
  textDayFontFamily: fonts.main,
  textMonthFontFamily: fonts.mainBold,
  textDayFontSize: 16,
  textDayFontWeight: '300',
  textMonthFontSize: 16,
  textMonthFontWeight: 'bold',
};

/** The marks of the month calendar: a dot on each day with shifts, the chosen day filled. */
export function dayMarks(
  items: Record<string, TypedShift[]>,
  selectedDay: string,
): NonNullable<CalendarProps['markedDates']> {
  const marks: NonNullable<CalendarProps['markedDates']> = {};
  for (const [day, shifts] of Object.entries(items)) if (shifts.length > 0) marks[day] = { marked: true };
  marks[selectedDay] = { ...marks[selectedDay], selected: true };
  return marks;
}

/** The knob under the calendar that unfolds the month, and folds it again. */
function Knob({ expanded, onPress }: { expanded: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={expanded ? 'Fold the month' : 'Show the month'}
      accessibilityState={{ expanded }}
      onPress={onPress}
      style={{ alignItems: 'center', paddingVertical: 6 }}
    >
      <StyledView width={40} height={5} borderRadius={3} style={{ backgroundColor: colors.lightGray }} />
    </TouchableOpacity>
  );
}

/**
 * The schedule's agenda: the week of the chosen day (or, unfolded, its whole month) over the
 * day-by-day list of shifts. Choosing a day, or scrolling the list to one, reports it.
 */
function Agenda({ items, dateRange, setShouldRefetch, onDayUpdate, onRefresh, refreshing }: ScheduleAgendaProps) {
  const [today] = useState(() => moment().format(DAY_FORMAT));
  const [selectedDay, setSelectedDay] = useState(today);
  // The day last chosen in the calendar, for the list to go to; a new object each time, so
  // choosing the same day again goes there again.
  const [chosen, setChosen] = useState<{ day: string } | null>(null);
  const [expanded, setExpanded] = useState(false);
  const marks = useMemo(() => dayMarks(items, selectedDay), [items, selectedDay]);

  const choose = useCallback(
    (day: string) => {
      setSelectedDay(day);
      setChosen({ day });
      setExpanded(false);
      onDayUpdate(calendarDayOf(day));
    },
    [onDayUpdate],
  );
  const onTopDayChange = useCallback(
    (day: string) => {
      setSelectedDay(day);
      onDayUpdate(calendarDayOf(day));
    },
    [onDayUpdate],
  );

  return (
    <StyledView flex={1} bg="paleGray">
      <StyledView bg="white">
        {expanded ? (
          // the calendar library loads when the worker first unfolds the month
          <MonthCalendar
            testID="schedule-month"
            current={selectedDay}
            markedDates={marks}
            onDayPress={(day: DateData) => choose(day.dateString)}
            theme={MONTH_THEME}
          />
        ) : (
          <WeekStrip selectedDay={selectedDay} today={today} marks={marks} onDayPress={choose} />
        )}
        <Knob expanded={expanded} onPress={() => setExpanded((open) => !open)} />
      </StyledView>
      <ShiftDayList
        items={items}
        today={today}
        chosen={chosen}
        onTopDayChange={onTopDayChange}
        dateRange={dateRange}
        setShouldRefetch={setShouldRefetch}
        onRefresh={onRefresh}
        refreshing={refreshing}
      />
    </StyledView>
  );
}

export const ScheduleAgenda = memo(Agenda);
