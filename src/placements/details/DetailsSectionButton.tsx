/*
 * Renders a pressable row with an optional icon and a label at the left and an optional icon at
 * the right; where it leads is left to the caller's onPress.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { StyledView, ThemedText } from '@/ui/primitives';

export interface DetailsSectionButtonProps {
  onPress: () => void;
  /**
   * Serves as both the visible text and the accessibility label, so tests can find the row by it.
   */
  buttonSectionName: string;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
}

/** A row of the details that leads on to a further screen. */
export function DetailsSectionButton({ onPress, buttonSectionName, iconLeft, iconRight }: DetailsSectionButtonProps) {
  // The left icon and label share an inner row so that space-between has two groups to push apart.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={buttonSectionName} onPress={onPress}>
      <StyledView flexDirection="row" alignItems="center" justifyContent="space-between" py="xs" mb="xs">
        <StyledView flexDirection="row" alignItems="center">
          {iconLeft}
          <ThemedText textStyle="body1" color="black" ml="sm">
            {buttonSectionName}
          </ThemedText>
        </StyledView>
        {iconRight}
      </StyledView>
    </TouchableOpacity>
  );
}
