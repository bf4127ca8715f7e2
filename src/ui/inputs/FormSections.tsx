/*
 * Provides the building blocks of form screens: spaced blocks, titled groups, labelled items and
 * two text inputs with a clear button. Section and Subsection space their children through
 * spaceChildren, and the inputs share InputContainer and ClearButton. The parts hold no state:
 * text comes in through value, and edits and clears go out through callbacks, so a cleared field
 * empties once the caller passes the new value back.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { Divider } from '@/ui/indicators/Divider';
import { StyledTextInput, StyledView, ThemedText, type StyledTextInputProps } from '@/ui/primitives/styled';
import type { StyleValue } from '@/ui/primitives/styleProps';
import { colors } from '@/ui/theme/tokens';
import { InputContainer } from './InputContainer';
import { spaceChildren } from './joinChildren';

/**
 * With 16 on each side, the 16-point clear icon gets a 48-point touch area; the Edit link uses the
 * same margin.
 */
const CLEAR_SLOP = { top: 16, right: 16, bottom: 16, left: 16 };

function ClearButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Clear" hitSlop={CLEAR_SLOP} onPress={onPress}>
      <CloseIcon width={16} height={16} fillColor={colors.mediumGray} />
    </TouchableOpacity>
  );
}

/** A white block between two dividers, its children spaced 24 apart. */
function Section({ children }: { children?: ReactNode }) {
  return (
    <>
      <Divider />
      <InputContainer p="sm" mt="sm" width="100%">
        {spaceChildren(children, 'md')}
      </InputContainer>
      <Divider />
    </>
  );
}

export interface SubsectionProps {
  icon?: ReactNode;
  title?: ReactNode;
  childSpacing?: StyleValue;
  children?: ReactNode;
  /**
   * Allowing false and null lets a caller write a condition such as canEdit && edit; the Edit link
   * shows for a function alone.
   */
  onEditPress?: (() => void) | false | null;
  actionButton?: ReactNode;
}

/**
 * The title takes the free width of the row, which pushes Edit and actionButton to the right edge.
 * Its text element is rendered even without a title, so they stay there.
 */
function Subsection({ icon, title, childSpacing = 'sm', children, onEditPress, actionButton }: SubsectionProps) {
  return (
    <StyledView width="100%">
      <StyledView flexDirection="row" mb="xs" alignItems="center" justifyContent="space-between">
        {icon}
        <ThemedText textStyle="body1Bold" flex={1}>
          {title}
        </ThemedText>
        {onEditPress ? (
          <TouchableOpacity accessibilityRole="button" hitSlop={CLEAR_SLOP} onPress={onEditPress}>
            <ThemedText textStyle="captionBold" color="mediumGray">
              Edit
            </ThemedText>
          </TouchableOpacity>
        ) : null}
        {actionButton}
      </StyledView>
      {spaceChildren(children, childSpacing)}
    </StyledView>
  );
}

function SubsectionItem({ subtitle, children }: { subtitle?: ReactNode; children?: ReactNode }) {
  return (
    <StyledView>
      <ThemedText textStyle="label" color="mediumGray">
        {subtitle}
      </ThemedText>
      {children}
    </StyledView>
  );
}

export interface InputSectionProps {
  /**
   * A string gets the section's text style and margins; any other node is rendered untouched.
   */
  title?: ReactNode;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
}

/** A titled multi-line text box whose clear button always shows. */
function InputSection({ title, placeholder, value, onChangeText }: InputSectionProps) {
  // The box is multi-line, but blurAndSubmit makes the return key close the keyboard instead of
  // adding a line break. Clearing reports an empty string through onChangeText and does nothing
  // without that handler.
  return (
    <>
      {typeof title === 'string' ? (
        <ThemedText textStyle="body1" mx="sm" mb="xxs" mt="sm">
          {title}
        </ThemedText>
      ) : (
        title
      )}
      <Divider />
      <InputContainer p={0} height={96} flexDirection="row">
        <StyledTextInput
          flex={1}
          height={96}
          bg="paleGray"
          p="sm"
          textAlignVertical="top"
          multiline
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          placeholder={placeholder}
          value={value}
          onChangeText={onChangeText}
        />
        <StyledView bg="paleGray" pt="xs" pr="xs">
          <ClearButton onPress={() => onChangeText?.('')} />
        </StyledView>
      </InputContainer>
      <Divider />
    </>
  );
}

export type SmallInputProps = StyledTextInputProps & {
  /**
   * Called with an empty string when the clear button is pressed.
   */
  onClearXPress?: (text: string) => void;
};

/** A one-line input on pale grey with a clear button while it holds text and has a handler. */
function SmallInput({ onClearXPress, placeholder, value, onChangeText, ...props }: SmallInputProps) {
  // onClearXPress takes the place of onChangeText for clearing: when both are given, a press on
  // the button calls the first and not the second.
  const clear = onClearXPress ?? onChangeText;
  // The button depends on the value prop, so it stays hidden for a field whose text is not passed
  // in. The remaining props are spread last and can replace the input's flex and padding.
  return (
    <InputContainer p={0} bg="paleGray" flexDirection="row" alignItems="center">
      <StyledTextInput flex={1} p="sm" placeholder={placeholder} value={value} onChangeText={onChangeText} {...props} />
      {value && clear ? (
        <StyledView mr="sm">
          <ClearButton onPress={() => clear('')} />
        </StyledView>
      ) : null}
    </InputContainer>
  );
}

/**
 * The parts are exported through this object alone, so screens write FormSections.Section and the
 * like.
 */
export const FormSections = { Section, Subsection, SubsectionItem, InputSection, SmallInput };
