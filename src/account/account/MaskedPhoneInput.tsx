import { useMaskedInputProps, type Mask } from 'react-native-mask-input';
import { TextInputField, type TextInputFieldProps } from '@/ui';

const ANY = /./;
/** "(***)-***-****": each * takes any one character. */
export const ANY_PHONE_MASK: Mask = ['(', ANY, ANY, ANY, ')', '-', ANY, ANY, ANY, '-', ANY, ANY, ANY, ANY];

/** A text field whose text follows "(***)-***-****"; a reference given to it reaches the input. */
export function MaskedPhoneInput({ value, onChangeText, ...props }: TextInputFieldProps) {
  const masked = useMaskedInputProps({ value, mask: ANY_PHONE_MASK, onChangeText: (formatted) => onChangeText?.(formatted) });
  return (
    <TextInputField
      keyboardType="phone-pad"
      textContentType="telephoneNumber"
      autoComplete="tel"
      {...props}
      value={masked.value}
      onChangeText={onChangeText ? masked.onChangeText : undefined}
    />
  );
}
