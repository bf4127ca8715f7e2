import { TextInputField, type TextInputFieldProps } from './TextInputField';
import { formatPhoneNumber } from './phoneNumber';

/**
 * A text field that keeps its text in the phone layout "(999)-999-9999", without a leading
 * country code 1, and reports the formatted text.
 */
export function PhoneNumberInput({ value, onChangeText, ...props }: TextInputFieldProps) {
  return (
    <TextInputField
      keyboardType="phone-pad"
      textContentType="telephoneNumber"
      autoComplete="tel"
      {...props}
      value={formatPhoneNumber(value)}
      onChangeText={onChangeText ? (text) => onChangeText(formatPhoneNumber(text)) : undefined}
    />
  );
}
