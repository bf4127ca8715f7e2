/*
 * Draws the date rows of a job. The wording comes from the helpers in cardTexts; the components
 * here choose which rows appear and leave out those without text. DateSection serves jobs with a
 * shift pattern and adds times and weekdays, while UnscheduledDateSection works from plain dates
 * or a duration. StartDateSection is a separate line that vanishes when its helper returns no
 * text. Nothing here keeps state.
 */
import { StyledView, ThemedText } from '@/ui/primitives';
import { CalendarIcon, ClockIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { BadgeComponent } from './Badges';
import {
  dateLineText,
  shiftTimesText,
  startingText,
  unscheduledDatesText,
  weekDaysOf,
  type ShiftPattern,
  type WeekDay,
} from './cardTexts';

/** The weekday names of a pattern; the days it runs in bold. */
export function WeekDays({ days }: { days: WeekDay[] }) {
  // The day's name is the list key, so names must be unique within days. The selected state is
  // also given to screen readers, which bold type and colour do not reach.
  return (
    <StyledView flexDirection="row" mt="xxs" ml={24}>
      {days.map((day) => (
        <ThemedText
          key={day.name}
          textStyle={day.selected ? 'body2Bold' : 'body2'}
          color={day.selected ? 'black' : 'mediumGray'}
          mr="xs"
          accessibilityState={{ selected: day.selected }}
        >
          {day.name}
        </ThemedText>
      ))}
    </StyledView>
  );
}

export interface DateSectionProps {
  startDate?: string | null;
  endDate?: string | null;
  shift?: ShiftPattern;
  isJobSingleShift?: boolean;
}

/** The job's dates in calendar words, the pattern's times, and its weekdays. */
export function DateSection({ startDate, endDate, shift, isJobSingleShift = false }: DateSectionProps) {
  // Held in a variable because it is both the test and the content: an empty result drops the
  // times row, while the date row stays.
  const times = shiftTimesText(shift);
  return (
    <StyledView mt="xs">
      <StyledView flexDirection="row" alignItems="center">
        <CalendarIcon width={16} height={16} fillColor={colors.black} />
        <ThemedText textStyle="body2Bold" color="black" ml="xs">
          {dateLineText(startDate, endDate, shift, isJobSingleShift)}
        </ThemedText>
      </StyledView>
      {times ? (
        <ThemedText textStyle="body2" color="black" ml={24}>
          {times}
        </ThemedText>
      ) : null}
      {isJobSingleShift ? null : <WeekDays days={weekDaysOf(shift?.repeatDays)} />}
    </StyledView>
  );
}

/** "You're starting ..." while the start is less than six days away. */
export function StartDateSection({ startDate, shift }: { startDate?: string | null; shift?: ShiftPattern }) {
  // The helper decides whether the start is near enough; an empty result removes the whole row,
  // icon included.
  const text = startingText(startDate, shift);
  if (!text) return null;
  return (
    <StyledView flexDirection="row" alignItems="center" mt="xs">
      <ClockIcon width={16} height={16} color={colors.positive} />
      <ThemedText textStyle="body2Bold" color="positive" ml="xs">
        {text}
      </ThemedText>
    </StyledView>
  );
}

export interface UnscheduledDateSectionProps {
  startDate?: string | null;
  endDate?: string | null;
  jobDuration?: string | null;
  /**
   * Compared with 'open' alone; another value, or none, gives the plain row.
   */
  type?: string;
}

/** A job's dates without a shift pattern; on the job board only the duration, as a pill. */
export function UnscheduledDateSection({ startDate, endDate, jobDuration, type }: UnscheduledDateSectionProps) {
  // An end date by itself is not enough to draw anything.
  if (!jobDuration && !startDate) return null;
  // The pill takes startDate as given, without formatting, and falls back to jobDuration when it
  // is null or undefined. The end date plays no part: '2024-05-06' with '3 weeks' shows
  // '2024-05-06'.
  if (type === 'open') {
    return (
      <BadgeComponent
        title={startDate ?? jobDuration}
        icon={<CalendarIcon width={16} height={16} fillColor={colors.black} />}
      />
    );
  }
  // A start date wins over the duration here too, but is worded together with the end date.
  // Without a start, the duration stands alone even if an end date is set.
  return (
    <StyledView flexDirection="row" alignItems="center" mt="xs">
      <CalendarIcon width={16} height={16} fillColor={colors.black} />
      <ThemedText textStyle="body2Bold" color="black" ml="xs">
        {startDate ? unscheduledDatesText(startDate, endDate) : jobDuration}
      </ThemedText>
    </StyledView>
  );
}
