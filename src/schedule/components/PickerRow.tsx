import type { ReactNode } from 'react';
import { InputContainer, ThemedText, type StyledProps } from '@/ui';
import { ChevronDownIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';

export interface PickerRowProps extends StyledProps {
  icon: ReactNode;
  text: string;
  /** What a screen reader calls the row. */
  label: string;
  onPress: () => void;
}

/** A date or time of a clock entry as a pressable row with its icon and a down chevron: it opens a picker. */
export function PickerRow({ icon, text, label, onPress, ...layout }: PickerRowProps) {
  return (
    <InputContainer
      onPress={onPress}
      flexDirection="row"
      alignItems="center"
      accessibilityRole="button"
      accessibilityLabel={label}
      {...layout}
    >
      {icon}
      <ThemedText textStyle="body1" flex={1} ml="xs">
        {text}
      </ThemedText>
      <ChevronDownIcon width={16} height={16} fill={colors.mediumGray} />
    </InputContainer>
  );
}
