import type { ComponentType } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { TextInputField, type TextInputFieldProps } from '@/ui';

export type FormTextFieldProps<T extends FieldValues> = Omit<TextInputFieldProps, 'value' | 'errorMessage'> & {
  control: Control<T>;
  name: Path<T>;
  /** The field component (a text field by default; phone fields pass theirs). */
  input?: ComponentType<TextInputFieldProps>;
  /** Turns typed text into the value the form holds (phone formatting). */
  transform?: (text: string) => string;
  /** Fields whose rules depend on this one, checked again when it changes. */
  deps?: Path<T>[];
};

/**
 * A text field bound to a form: it shows its first failing rule's message once it has been left
 * or a submission has been tried.
 */
export function FormTextField<T extends FieldValues>({
  control,
  name,
  input: Input = TextInputField,
  transform,
  deps,
  onBlur,
  onChangeText,
  ...inputProps
}: FormTextFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={deps ? { deps } : undefined}
      render={({ field, fieldState, formState }) => (
        <Input
          {...inputProps}
          value={field.value as string}
          onChangeText={(text) => {
            const value = transform ? transform(text) : text;
            field.onChange(value);
            onChangeText?.(value);
          }}
          onBlur={(event) => {
            field.onBlur();
            onBlur?.(event);
          }}
          errorMessage={fieldState.isTouched || formState.isSubmitted ? fieldState.error?.message : undefined}
        />
      )}
    />
  );
}
