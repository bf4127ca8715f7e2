/*
 * Shows a saved weekly availability as a row, with its chosen days on one line and its start and
 * end times below. The text is derived anew from the props at each render and the row keeps no
 * state, so removal is left wholly to the parent's callback.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { RepeatDays } from '@/core/worker';
import { InputContainer } from '@/ui';
import { CloseIcon } from '@/ui/icons';
import { colors, TypographyText } from '@/ui/theme';
import { convertRepeatDaysToDisplayDay, daysOn } from './days';
import { formatTime } from './pickerState';

/**
 * Widens the touch area around the 12-point icon by 16 on each side, giving 12 + 16 + 16 = 44
 * points each way.
 */
const HIT_SLOP = { top: 16, right: 16, bottom: 16, left: 16 };

export interface AvailabilityListItemProps {
  repeatDays: RepeatDays;
  startTime: Date;
  endTime: Date;
  removeFromList: () => void;
}

/** One weekly availability: its days and times, with a remove button. */
export function AvailabilityListItem({ repeatDays, startTime, endTime, removeFromList }: AvailabilityListItemProps) {
  // Monday and Wednesday on gives "Mon, Wed". The same string goes into the remove button's label,
  // so rows can be told apart by ear.
  const dayNames = daysOn(repeatDays).map(convertRepeatDaysToDisplayDay).join(', ');
  const times = `${formatTime(startTime)} — ${formatTime(endTime)}`;
  return (
    <InputContainer flexDirection="row" alignItems="center" justifyContent="space-between">
      <View style={styles.text}>
        <TypographyText textStyle="body1Bold">{dayNames}</TypographyText>
        <TypographyText textStyle="body1">{times}</TypographyText>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Remove ${dayNames} ${times}`}
        hitSlop={HIT_SLOP}
        onPress={removeFromList}
      >
        <CloseIcon width={12} height={12} fillColor={colors.black} />
      </TouchableOpacity>
    </InputContainer>
  );
}

const styles = StyleSheet.create({ text: { flexShrink: 1 } });
