import type { ReactNode } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { TextInputField } from '@/ui';

export interface FormTextFieldProps<TForm extends FieldValues> {
  control: Control<TForm>;
  name: Path<TForm>;
  /** The field's placeholder, also its accessible name. */
  placeholder: string;
  icon: ReactNode;
}

/** A text field of a profile form: its rule's message shows once the field has been touched. */
export function FormTextField<TForm extends FieldValues>({
  control,
  name,
  placeholder,
  icon,
}: FormTextFieldProps<TForm>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <TextInputField
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          iconLeft={icon}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          errorMessage={fieldState.isTouched ? fieldState.error?.message : undefined}
        />
      )}
    />
  );
}
