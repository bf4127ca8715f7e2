import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import {
  StyledTouchableOpacity,
  StyledView,
  type StyledTouchableOpacityProps,
  type StyledViewProps,
} from '@/ui/primitives/styled';
import { colors } from '@/ui/theme/tokens';

export type InputContainerProps = Omit<StyledViewProps, 'style'> & {
  invalid?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  children?: ReactNode;
};

const INVALID: ViewStyle = { borderLeftWidth: 3, borderLeftColor: colors.negative, paddingBottom: 8 };

/**
 * The white box of a form row. Callers' styled props replace the box's own; `invalid` adds a red
 * left bar and a smaller bottom padding through `style`, which beats the styled props.
 */
export function InputContainer({ invalid, style, onPress, ...props }: InputContainerProps) {
  const boxStyle = [invalid ? INVALID : null, style];
  if (onPress) {
    return (
      <StyledTouchableOpacity
        bg="white"
        px="sm"
        py="inputPadding"
        borderBottomWidth={1}
        borderBottomColor="lightGray"
        {...(props as StyledTouchableOpacityProps)}
        onPress={onPress}
        style={boxStyle}
      />
    );
  }
  return (
    <StyledView
      bg="white"
      px="sm"
      py="inputPadding"
      borderBottomWidth={1}
      borderBottomColor="lightGray"
      {...props}
      style={boxStyle}
    />
  );
}
