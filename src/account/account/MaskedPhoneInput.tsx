import { formatWithMask, type Mask } from 'react-native-mask-input';
import { TextInputField, type TextInputFieldProps } from '@/ui';

const ANY = /./;
/** "(***)-***-****": each * takes any one character. */
export const ANY_PHONE_MASK: Mask = ['(', ANY, ANY, ANY, ')', '-', ANY, ANY, ANY, '-', ANY, ANY, ANY, ANY];

/**
 * A text field that shows its value in the pattern "(***)-***-****" (so a number on file with
 * hidden digits keeps its shape). It reports the text as typed, whole, so the caller can drop a
 * country code before laying the digits out; a reference given to it reaches the input.
 */
export function MaskedPhoneInput({ value, ...props }: TextInputFieldProps) {
  return (
    <TextInputField
      keyboardType="phone-pad"
      textContentType="telephoneNumber"
      autoComplete="tel"
      {...props}
      value={formatWithMask({ text: value ?? '', mask: ANY_PHONE_MASK }).masked}
    />
  );
}
