import type { Control, FieldValues, Path } from 'react-hook-form';
import { PersonIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { FormTextField } from './FormTextField';

const personIcon = <PersonIcon width={16} height={16} fillColor={colors.mediumGray} />;

interface NameFieldsProps<T extends FieldValues> {
  /** A form holding `firstName` and `lastName`. */
  control: Control<T>;
  autoFocus?: boolean;
}

/** The first- and last-name fields of the account forms. */
export function NameFields<T extends FieldValues & { firstName: string; lastName: string }>({
  control,
  autoFocus,
}: NameFieldsProps<T>) {
  return (
    <>
      <FormTextField
        control={control}
        name={'firstName' as Path<T>}
        iconLeft={personIcon}
        placeholder="First name"
        accessibilityLabel="First name"
        textContentType="givenName"
        autoComplete="name"
        autoFocus={autoFocus}
      />
      <FormTextField
        control={control}
        name={'lastName' as Path<T>}
        iconLeft={personIcon}
        placeholder="Last name"
        accessibilityLabel="Last name"
        textContentType="familyName"
        autoComplete="name-family"
      />
    </>
  );
}
