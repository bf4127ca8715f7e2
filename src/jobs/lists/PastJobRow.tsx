import moment from 'moment';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useFeatureFlag } from '@/core/flags';
import { formatWithOptionalMinute } from '@/jobs/functions';
import { getLastEntry } from '@/jobs/model/getLastEntry';
import type { job } from '@/jobs/model/types';
import { ChevronRightIcon } from '@/ui/icons';
import { StyledView, ThemedText } from '@/ui/primitives';
import { colors } from '@/ui/theme';

export interface PastJobRowProps<T extends job = job> {
  item: T;
  goToDetails: (job: T) => void;
}

/** A day as the agency writes dates ("DD/MM/YY" in Canada, else "MM/DD/YY"); "" for none. */
export function pastJobDate(date: string | null | undefined, canadian: boolean): string {
  return date ? moment(date).format(canadian ? 'DD/MM/YY' : 'MM/DD/YY') : '';
}

/** The start day, and " – " and the end day when there is one. */
export function pastJobDateLine(job: Pick<job, 'startDate' | 'endDate'>, canadian: boolean): string {
  const end = pastJobDate(job.endDate, canadian);
  return `${pastJobDate(job.startDate, canadian)}${end ? ` – ${end}` : ''}`;
}

/** The job's shift times ("9 AM – 5:30 PM"), or nothing when its pattern has neither time. */
export function pastJobTimeLine(job: Pick<job, 'shifts'>): string | null {
  const shift = getLastEntry(job.shifts);
  if (!shift?.startTime && !shift?.endTime) return null;
  return `${formatWithOptionalMinute(shift.startTime)} – ${formatWithOptionalMinute(shift.endTime)}`;
}

/** One compact row of the past jobs: the name, the dates and times, and a chevron. */
export function PastJobRow<T extends job>({ item, goToDetails }: PastJobRowProps<T>) {
  const unscheduled = useFeatureFlag('UnscheduledJobs');
  const canadian = useFeatureFlag('CanadianAgency');
  const times = pastJobTimeLine(item);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${item.name} details`}
      onPress={() => goToDetails(item)}
      style={styles.row}
    >
      <ThemedText textStyle="body1Bold" color="black" numberOfLines={1} flex={1}>
        {item.name}
      </ThemedText>
      {unscheduled ? null : (
        <StyledView alignItems="flex-end" ml="xs">
          <ThemedText textStyle="body2" color="black" textAlign="right">
            {pastJobDateLine(item, canadian)}
          </ThemedText>
          {times === null ? null : (
            <ThemedText textStyle="caption" color="mediumGray" textAlign="right">
              {times}
            </ThemedText>
          )}
        </StyledView>
      )}
      <StyledView ml="xs">
        <ChevronRightIcon width={8} height={12} fill={colors.mediumGray} />
      </StyledView>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: 55, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, paddingHorizontal: 16 },
});
