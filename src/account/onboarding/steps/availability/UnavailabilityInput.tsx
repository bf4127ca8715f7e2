/*
 * Lets the worker pick a day or a range of days off in a calendar and passes it to the parent. The
 * calendar reports its current selection to two callbacks, one listing the held ranges it overlaps
 * and the other disabling "Save". Both use the same overlap check, so a blocked save comes with
 * its reason.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CalendarModal, InputContainer } from '@/ui';
import { PlusIcon } from '@/ui/icons';
import { colors, TypographyText } from '@/ui/theme';
import type { UnavailableDateRange } from './types';
import { formatUnavailableDay, overlappingRanges } from './unavailableDates';

export interface UnavailabilityInputProps {
  /** The ranges already held; used for the overlap check. */
  unavailableDates: readonly UnavailableDateRange[];
  /**
   * Receives a range with both ends set; for a single day they are the same date.
   */
  addUnavailableDate: (range: UnavailableDateRange) => void;
}

/**
 * Local midnight, without the time of day, so the calendar's earliest day is today itself however
 * late it is now.
 */
function startOfToday(): Date {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate());
}

/** The "Add Unavailable Dates" row and its range calendar. */
export function UnavailabilityInput({ unavailableDates, addUnavailableDate }: UnavailabilityInputProps) {
  const [isOpen, setOpen] = useState(false);
  const close = () => setOpen(false);

  // Drawn by the calendar above its "Save" button for the current selection. Either date may be
  // null while the worker is still choosing.
  const renderOverlaps = (start: Date | null, end: Date | null) => {
    // With no first day chosen the list is empty, so an untouched calendar shows no warning.
    const overlaps = overlappingRanges(start, end, unavailableDates);
    if (overlaps.length === 0) return null;
    const heading =
      overlaps.length === 1
        ? 'These times overlap with another unavailability:'
        : `These times overlap with ${overlaps.length} other unavailabilities:`;
    return (
      <View style={styles.overlaps} accessibilityRole="alert">
        <TypographyText textStyle="caption" style={styles.negative}>
          {heading}
        </TypographyText>
        {overlaps.map((range, index) => (
          <TypographyText key={index} textStyle="caption" textTransform="uppercase" style={styles.negative}>
            {`• ${formatUnavailableDay(range.startDate)} – ${formatUnavailableDay(range.endDate)}`}
          </TypographyText>
        ))}
      </View>
    );
  };

  return (
    <>
      <InputContainer onPress={() => setOpen(true)} accessibilityRole="button" flexDirection="row" alignItems="center">
        <PlusIcon width={16} height={16} fillColor={colors.primary} />
        <TypographyText textStyle="body1" style={styles.addText}>
          Add Unavailable Dates
        </TypographyText>
      </InputContainer>
      <CalendarModal
        testID="unavailable-dates-calendar"
        isOpen={isOpen}
        closeModal={close}
        onRequestClose={close}
        allowRangeSelection
        minDate={startOfToday()}
        renderAboveSave={renderOverlaps}
        shouldDisableSave={(start, end) => overlappingRanges(start, end, unavailableDates).length > 0}
        onSave={({ startDate, endDate }) => {
          // Nothing is added without a first day. If only one day was tapped the end falls back to
          // it, so choosing the 12th adds a range from the 12th to the 12th.
          if (startDate) addUnavailableDate({ startDate, endDate: endDate ?? startDate });
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  overlaps: { paddingHorizontal: 16, paddingBottom: 8, gap: 2 },
  negative: { color: colors.negative },
  addText: { color: colors.primary, marginLeft: 12 },
});
