/*
 * Draws a full-width pressable row with optional icons around a label that takes the remaining
 * width, which pushes the right icon to the edge.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { StyledView, ThemedText } from '@/ui/primitives';

export interface ButtonSectionProps {
  onPress: () => void;
  /**
   * Serves as both the visible label and the accessibility label, so changing it also changes what
   * a lookup by label finds.
   */
  buttonSectionName: string;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
}

/** A pressable row that leads on to a further screen. */
export function ButtonSection({ onPress, buttonSectionName, iconLeft, iconRight }: ButtonSectionProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={buttonSectionName} onPress={onPress}>
      <StyledView flexDirection="row" alignItems="center" py="sm">
        {iconLeft}
        <ThemedText textStyle="body1" color="black" ml="xs" flex={1}>
          {buttonSectionName}
        </ThemedText>
        {iconRight}
      </StyledView>
    </TouchableOpacity>
  );
}
