import { StyledView, ThemedText } from '@/ui/primitives';
import { CalendarIcon } from '@/ui/icons';
import { shiftTimesText, weekDaysOf, type ShiftPattern } from './cardTexts';
import { WeekDays } from './DateSections';

const ICON_GREY = '#89939A';

/** The days a shift pattern runs and its times, across the row. */
export function ShiftDaysTimeRow({ shift }: { shift: ShiftPattern }) {
  return (
    <StyledView flexDirection="row" alignItems="center" justifyContent="space-between" width="100%">
      <StyledView flexDirection="row" alignItems="center" flexShrink={1}>
        <CalendarIcon width={18} height={18} fillColor={ICON_GREY} />
        {/* The weekdays indent themselves under the date line of the date section; here they sit beside the icon. */}
        <StyledView ml={-16} mt={-4}>
          <WeekDays days={weekDaysOf(shift?.repeatDays)} />
        </StyledView>
      </StyledView>
      <ThemedText textStyle="body2Bold" color="black">
        {shiftTimesText(shift)}
      </ThemedText>
    </StyledView>
  );
}
