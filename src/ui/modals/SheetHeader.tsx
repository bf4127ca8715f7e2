/*
 * Draws the top row of a sheet, with the title on the left and an optional text button on the
 * right, above a divider. The button depends on `onCancelPress` alone, so a `rightButtonText`
 * without that handler shows nothing.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { Divider } from '@/ui/indicators/Divider';
import { StyledView, ThemedText } from '@/ui/primitives/styled';

/** Height of a `SheetHeader` row without its divider: 16 padding, a 24-point line, 16 padding. */
export const SHEET_HEADER_HEIGHT = 56;

/**
 * Equals the row's padding: a 24-point line plus 16 above and below makes the button touchable
 * over the full 56-point height.
 */
const HIT_SLOP = { top: 16, right: 16, bottom: 16, left: 16 };

export interface SheetHeaderProps {
  title?: ReactNode;
  onCancelPress?: () => void;
  /**
   * Changes the label only; a press still calls `onCancelPress`.
   */
  rightButtonText?: string;
}

export function SheetHeader({ title, onCancelPress, rightButtonText = 'Cancel' }: SheetHeaderProps) {
  return (
    <>
      <StyledView
        p="sm"
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        bg="white"
        borderTopLeftRadius={8}
        borderTopRightRadius={8}
      >
        <ThemedText textStyle="body1Bold" accessibilityRole="header">
          {title}
        </ThemedText>
        {onCancelPress ? (
          <TouchableOpacity accessibilityRole="button" hitSlop={HIT_SLOP} onPress={onCancelPress}>
            <ThemedText textStyle="body1" color="mediumGray">
              {rightButtonText}
            </ThemedText>
          </TouchableOpacity>
        ) : null}
      </StyledView>
      <Divider />
    </>
  );
}
