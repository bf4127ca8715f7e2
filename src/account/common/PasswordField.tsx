/*
 * Wraps `FormTextField` as a password input whose text can be shown or hidden. The form holds the
 * value, while visibility is local state, so each field toggles on its own.
 */
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import type { FieldValues } from 'react-hook-form';
import { EyeIcon, EyeOffIcon, LockIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { FormTextField, type FormTextFieldProps } from './FormTextField';

const ICON_SIZE = 16;
/**
 * Widens the touch area around the small icon: 16 + 16 + 16 gives 48 in each direction.
 */
const EYE_SLOP = { top: 16, right: 16, bottom: 16, left: 16 };

/** A hidden password field of a form, with the eye that shows and hides the text. */
export function PasswordField<T extends FieldValues>({
  placeholder,
  ...props
}: Omit<FormTextFieldProps<T>, 'iconLeft' | 'iconRight'>) {
  const [shown, setShown] = useState(false);
  // The icon follows the next action, as its label does: while the text is visible, a press hides
  // it.
  const Eye = shown ? EyeOffIcon : EyeIcon;
  // `props` is spread first so that the settings after it win; a caller's `secureTextEntry`, for
  // example, cannot override the toggle.
  return (
    <FormTextField
      {...props}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      iconLeft={<LockIcon width={ICON_SIZE} height={ICON_SIZE} fillColor={colors.mediumGray} />}
      iconRight={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={shown ? `Hide ${placeholder?.toLowerCase()}` : `Show ${placeholder?.toLowerCase()}`}
          hitSlop={EYE_SLOP}
          onPress={() => setShown((value) => !value)}
        >
          <Eye width={ICON_SIZE} height={ICON_SIZE} fillColor={colors.mediumGray} />
        </TouchableOpacity>
      }
      secureTextEntry={!shown}
      textContentType="password"
      autoComplete="password"
      autoCapitalize="none"
    />
  );
}
