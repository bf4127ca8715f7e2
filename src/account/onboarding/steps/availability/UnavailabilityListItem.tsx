/*
 * Shows a day off, or a range of them, as a row with a calendar icon and a button that calls back
 * to the parent. It holds no state.
 */
import moment from 'moment';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { InputContainer } from '@/ui';
import { CalendarIcon, CloseIcon } from '@/ui/icons';
import { colors, TypographyText } from '@/ui/theme';
import { formatUnavailableDay } from './unavailableDates';

/**
 * Extends the 12-point icon to a 44-point touch target, 16 on each side.
 */
const HIT_SLOP = { top: 16, right: 16, bottom: 16, left: 16 };

export interface UnavailabilityListItemProps {
  startDate: Date;
  endDate?: Date | null;
  removeUnavailableDate: () => void;
}

/** One unavailable day or range, with a remove button. */
export function UnavailabilityListItem({ startDate, endDate, removeUnavailableDate }: UnavailabilityListItemProps) {
  const start = formatUnavailableDay(startDate);
  // Compares calendar days and ignores the time. A single day is held as a range with equal ends,
  // so it is shown once rather than as a range from a day to itself.
  const showsEnd = !!endDate && !moment(endDate).isSame(startDate, 'day');
  // Also used in the remove button's label, so it names the same dates as the row.
  const text = showsEnd ? `${start} – ${formatUnavailableDay(endDate)}` : start;
  return (
    <InputContainer flexDirection="row" alignItems="center">
      <CalendarIcon width={16} fillColor={colors.mediumGray} />
      <TypographyText textStyle="body1" style={styles.text}>
        {text}
      </TypographyText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Remove ${text}`}
        hitSlop={HIT_SLOP}
        onPress={removeUnavailableDate}
      >
        <CloseIcon width={12} height={12} fillColor={colors.black} />
      </TouchableOpacity>
    </InputContainer>
  );
}

const styles = StyleSheet.create({ text: { flex: 1, marginLeft: 12 } });
