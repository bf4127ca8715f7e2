/*
 * Draws a boxed text input whose right slot holds the caller's icon, a clear button or nothing.
 * Props the field does not take for itself go on to the styled input, while the value and the
 * change and focus handlers are also read here for the clear button and the press-anywhere mode.
 * No state is kept: clearing only calls `onChangeText` with an empty string, so the owner has to
 * store it and pass it back as `value`.
 */
import type { ReactNode } from 'react';
import {
  Keyboard,
  TouchableOpacity,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type ViewStyle,
} from 'react-native';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { StyledTextInput, StyledView, ThemedText, type StyledTextInputProps } from '@/ui/primitives/styled';
import { colors, fonts } from '@/ui/theme/tokens';
import { InputContainer } from './InputContainer';

export type TextInputFieldProps = StyledTextInputProps & {
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  onPressRightIcon?: () => void;
  outerStyle?: StyleProp<ViewStyle>;
  errorMessage?: string;
  /** The input ignores touches and the whole field becomes a button that calls `onFocus`. */
  disableInputPresses?: boolean;
};

const RIGHT_ICON_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };
const CLEAR_SLOP = { top: 16, right: 16, bottom: 16, left: 16 };

/** A one-line boxed text field with icons, a clear button and an error line. */
export function TextInputField({
  iconLeft,
  iconRight,
  onPressRightIcon,
  outerStyle,
  errorMessage,
  disableInputPresses,
  ...inputProps
}: TextInputFieldProps) {
  const { value, onChangeText, onFocus } = inputProps;
  // An empty message counts as no error, so a form can pass "" for a valid field.
  const hasError = typeof errorMessage === 'string' && errorMessage.length > 0;

  let right: ReactNode = null;
  // A given icon takes the slot even when there is text to clear; without a handler it is drawn
  // but cannot be pressed.
  if (iconRight) {
    right = (
      <TouchableOpacity
        hitSlop={RIGHT_ICON_SLOP}
        style={{ zIndex: 40 }}
        disabled={!onPressRightIcon}
        onPress={onPressRightIcon}
      >
        {iconRight}
      </TouchableOpacity>
    );
  } else if (value && onChangeText) {
    // Clearing needs both text and a handler: "ann" without `onChangeText` gets no button.
    right = (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Clear"
        hitSlop={CLEAR_SLOP}
        onPress={() => onChangeText('')}
      >
        <CloseIcon width={16} height={16} fillColor={colors.mediumGray} />
      </TouchableOpacity>
    );
  }

  const pressField = disableInputPresses
    ? (event: GestureResponderEvent) => {
        // Closes a keyboard that another field may have opened, since this input does not take the
        // focus itself.
        Keyboard.dismiss();
        onFocus?.(event as unknown as NativeSyntheticEvent<TargetedEvent>);
      }
    : undefined;

  // The input's defaults stand before the spread so callers can override them; `editable` stands
  // after it so that `disableInputPresses` wins.
  return (
    <InputContainer
      invalid={hasError}
      style={outerStyle}
      onPress={pressField}
      accessibilityRole={pressField ? 'button' : undefined}
    >
      <StyledView flexDirection="row" alignItems="center">
        {iconLeft}
        <StyledView flex={1} pointerEvents={disableInputPresses ? 'none' : 'auto'}>
          <StyledTextInput
            mx="inputPadding"
            fontSize={16}
            fontFamily={fonts.main}
            color="black"
            placeholderTextColor="mediumGray"
            underlineColorAndroid="transparent"
            autoCorrect={false}
            {...inputProps}
            editable={disableInputPresses ? false : inputProps.editable}
          />
        </StyledView>
        {right}
      </StyledView>
      {hasError ? (
        <ThemedText textStyle="caption" color="negative" mt={8}>
          {errorMessage}
        </ThemedText>
      ) : null}
    </InputContainer>
  );
}
