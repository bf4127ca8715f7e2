/*
 * Draws the first- and last-name inputs as two `FormTextField`s bound to the caller's form, which
 * owns the values and the validation rules.
 */
import type { Control, FieldValues, Path } from 'react-hook-form';
import { personIcon } from './fieldIcons';
import { FormTextField } from './FormTextField';

interface NameFieldsProps<T extends FieldValues> {
  /** A form holding `firstName` and `lastName`. */
  control: Control<T>;
  /**
   * Applies to the first name only, so a single field asks for the focus.
   */
  autoFocus?: boolean;
}

/** The first- and last-name fields of the account forms. */
export function NameFields<T extends FieldValues & { firstName: string; lastName: string }>({
  control,
  autoFocus,
}: NameFieldsProps<T>) {
  // The casts below are needed because TypeScript cannot work out `Path<T>` while `T` is still
  // generic; the constraint on `T` guarantees that both keys exist.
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
