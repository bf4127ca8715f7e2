/*
 * Draws a finished placement as one pressable line. Two text helpers turn its dates and its last
 * shift into strings, and the row decides from the flags whether to show them and in which date
 * order. They take only the fields they need, so they can be used without a whole placement.
 */
import moment from 'moment';
import { TouchableOpacity } from 'react-native';
import { useFeatureFlag } from '@/core/flags';
import { formatWithOptionalMinute, type job } from '@/jobs';
import { ChevronRightIcon } from '@/ui/icons';
import { StyledView, ThemedText } from '@/ui/primitives';
import { lastShift } from './placementTexts';

/**
 * 10 September 2020 gives "09/10/20", or "10/09/20" for a Canadian agency; a null date gives an
 * empty text.
 */
const rowDate = (date: string | null, canadian: boolean) =>
  date ? moment(date).format(canadian ? 'DD/MM/YY' : 'MM/DD/YY') : '';

/** The dates of a closed placement: "09/10/20 – 12/18/20", or the start alone. */
export function closedDatesText(placement: Pick<job, 'startDate' | 'endDate'>, canadian: boolean): string {
  const start = rowDate(placement.startDate, canadian);
  return placement.endDate ? `${start} – ${rowDate(placement.endDate, canadian)}` : start;
}

/** The daily times of a closed placement's pattern, or nothing when it has none. */
export function closedTimesText(placement: Pick<job, 'shifts'>): string | null {
  // The cast lets callers pass an object with `shifts` alone, so the compiler will not notice if
  // `lastShift` comes to read another field.
  const shift = lastShift(placement as job);
  // A placement without any shift also returns here, which is why the next line can read `shift`
  // without a check.
  if (!shift?.startTime && !shift?.endTime) return null;
  return `${formatWithOptionalMinute(shift.startTime)} – ${formatWithOptionalMinute(shift.endTime)}`;
}

export interface ClosedPlacementRowProps {
  job: job;
  /**
   * Receives the whole placement, not its id.
   */
  goToDetails: (job: job) => void;
}

/** One line of the past placements: the name, the dates and times, and a chevron. */
export function ClosedPlacementRow({ job: placement, goToDetails }: ClosedPlacementRowProps) {
  // When this is on, the row leaves out both the dates and the times and keeps the name and the
  // chevron.
  const unscheduled = useFeatureFlag('UnscheduledJobs');
  const canadian = useFeatureFlag('CanadianAgency');
  const times = closedTimesText(placement);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${placement.name} details`}
      onPress={() => goToDetails(placement)}
    >
      <StyledView height={55} bg="white" flexDirection="row" alignItems="center" px="xs" gap="xs">
        <ThemedText textStyle="body2Bold" color="black" numberOfLines={1} flex={1}>
          {placement.name}
        </ThemedText>
        {unscheduled ? null : (
          <StyledView alignItems="flex-end" mr="sm">
            <ThemedText textStyle="body2Bold" color="black">
              {closedDatesText(placement, canadian)}
            </ThemedText>
            {times ? (
              <ThemedText textStyle="body2Bold" color="mediumGray">
                {times}
              </ThemedText>
            ) : null}
          </StyledView>
        )}
        <ChevronRightIcon width={8} height={8} />
      </StyledView>
    </TouchableOpacity>
  );
}
