import { useMaskedInputProps, type Mask } from 'react-native-mask-input';
import { TextInputField, type TextInputFieldProps } from './TextInputField';

/** "(999)-999-9999": each 9 is one digit. */
export const PHONE_MASK: Mask = ['(', /\d/, /\d/, /\d/, ')', '-', /\d/, /\d/, /\d/, '-', /\d/, /\d/, /\d/, /\d/];

/** A text field that keeps its text in the phone mask and reports the formatted text. */
export function PhoneNumberInput({ value, onChangeText, ...props }: TextInputFieldProps) {
  const masked = useMaskedInputProps({
    value,
    mask: PHONE_MASK,
    onChangeText: (formatted) => onChangeText?.(formatted),
  });
  return (
    <TextInputField
      keyboardType="phone-pad"
      textContentType="telephoneNumber"
      {...props}
      value={masked.value}
      onChangeText={onChangeText ? masked.onChangeText : undefined}
    />
  );
}
