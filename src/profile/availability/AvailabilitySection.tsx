/*
 * Shows the weekly times and the days off still to come, and opens the sheet that edits them. The
 * lists arrive as props and are only read here: the sheet takes its own copy of the record from
 * the worker cache and writes changes there, and the section shows them once its parent passes the
 * new lists. The only state held is whether the sheet is open.
 */
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { useFeatureFlag } from '@/core/flags';
import type { UnavailableDate, WorkerAvailability } from '@/core/worker';
import { FormSections, StyledView, ThemedText } from '@/ui';
import {
  availabilityTimeRange,
  availableDayNames,
  comingUnavailableDates,
  unavailableDateText,
} from './availabilityText';
import { EditAvailabilitySheet } from './EditAvailabilitySheet';

export interface AvailabilitySectionProps {
  availabilities: readonly WorkerAvailability[] | null | undefined;
  unavailableDates: readonly UnavailableDate[] | null | undefined;
}

/** The profile's weekly availabilities and coming days off, with their editor sheet. */
export function AvailabilitySection({ availabilities, unavailableDates }: AvailabilitySectionProps) {
  // The flag removes the weekly part but keeps "Edit", so the dates can still be changed.
  const restricted = useFeatureFlag('RestrictedProfileAvailability');
  const [isSheetOpen, setSheetOpen] = useState(false);
  const openSheet = () => setSheetOpen(true);
  // A missing list counts as empty, so without the flag the section then shows the link to add
  // availabilities.
  const weekly = availabilities ?? [];
  // No time is passed, so the dates are judged afresh on each render, and a day that has ended
  // disappears with the next one.
  const coming = comingUnavailableDates(unavailableDates ?? []);

  return (
    <>
      <StyledView testID="availability-section">
        <FormSections.Subsection title="Availability" onEditPress={restricted || weekly.length > 0 ? openSheet : null}>
          {restricted ? null : weekly.length === 0 ? (
            <TouchableOpacity accessibilityRole="link" onPress={openSheet}>
              <ThemedText textStyle="body2" color="primary">
                Add your availabilities
              </ThemedText>
            </TouchableOpacity>
          ) : (
            weekly.map((availability) => (
              <StyledView key={availability._id}>
                <ThemedText textStyle="body2Bold">{availableDayNames(availability.repeatDays).join(', ')}</ThemedText>
                <ThemedText textStyle="body2">{availabilityTimeRange(availability)}</ThemedText>
              </StyledView>
            ))
          )}
          {coming.length > 0 ? (
            <FormSections.SubsectionItem subtitle="Not available">
              <StyledView gap="xs">
                {coming.map((entry) => (
                  <ThemedText key={entry._id} textStyle="body2">
                    {unavailableDateText(entry)}
                  </ThemedText>
                ))}
              </StyledView>
            </FormSections.SubsectionItem>
          ) : null}
        </FormSections.Subsection>
      </StyledView>
      <EditAvailabilitySheet isSheetOpen={isSheetOpen} closeSheet={() => setSheetOpen(false)} />
    </>
  );
}
