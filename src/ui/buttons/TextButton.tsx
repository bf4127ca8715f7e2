/*
 * Draws its children as pressable text and passes text style, press handler and colour straight to
 * `TypographyText`.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { TypographyText } from '@/ui/theme/TypographyText';
import { palette, type TextStyleName } from '@/ui/theme/tokens';

export interface TextButtonProps {
  textStyle?: TextStyleName;
  onPress?: () => void;
  /**
   * Comes after the primary colour in the style array, so a colour given here wins and other
   * styles leave it primary.
   */
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** Pressable text in the primary colour, unless `style` sets another. */
export function TextButton({ textStyle, onPress, style, children }: TextButtonProps) {
  return (
    <TypographyText
      accessibilityRole="button"
      textStyle={textStyle}
      onPress={onPress}
      style={[{ color: palette.primary.base }, style]}
    >
      {children}
    </TypographyText>
  );
}
