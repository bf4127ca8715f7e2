import type { ReactNode } from 'react';
import { InputContainer, StyledView, ThemedText } from '@/ui';

export interface ActionRowProps {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  /** The label's colour: the form's black, or blue for a row that adds something. */
  tone?: 'black' | 'blue';
}

/**
 * A row drawn as the form's boxed field that acts as a button ("Help", "Add a language"): a
 * pressable with a button role, never a read-only text field that acts when it gets the focus.
 */
export function ActionRow({ label, icon, onPress, tone = 'black' }: ActionRowProps) {
  return (
    <InputContainer accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <StyledView flexDirection="row" alignItems="center">
        {icon}
        <ThemedText fontSize={16} mx="inputPadding" color={tone}>
          {label}
        </ThemedText>
      </StyledView>
    </InputContainer>
  );
}
