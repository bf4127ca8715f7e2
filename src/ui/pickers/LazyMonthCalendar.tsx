import { View } from 'react-native';
import type { CalendarProps } from 'react-native-calendars';
import { lazyComponent } from '@/ui/frame/lazyComponent';
import { MONTH_CALENDAR_HEIGHT } from './MonthCalendar.types';

/**
 * The month calendar, loaded when a calendar first shows: the calendar library (with its date and
 * utility libraries) is one chunk, whichever screen shows it. Until it has arrived its place keeps
 * the calendar's height.
 */
export const LazyMonthCalendar = lazyComponent<CalendarProps>(
  () => import('./MonthCalendar').then((module) => module.default),
  <View style={{ height: MONTH_CALENDAR_HEIGHT }} />,
);
