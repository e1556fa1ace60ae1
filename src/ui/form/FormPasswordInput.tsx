/*
 * Binds `PasswordInput` to a react-hook-form field: the controller supplies value and error, and
 * typing and blur report back to it. The caller's props are spread last, so a value or handler
 * passed in replaces the form's own.
 */
import { useController, type FieldPath, type FieldValues } from 'react-hook-form';

import { fieldText, type FormFieldProps } from './formField';
import { PasswordInput, type PasswordInputProps } from './PasswordInput';

export type FormPasswordInputProps<T extends FieldValues, TOut = T> = FormFieldProps<T, TOut> &
  PasswordInputProps;

export function FormPasswordInput<T extends FieldValues, TOut = T>({
  control,
  name,
  rules,
  ...passwordInputProps
}: FormPasswordInputProps<T, TOut>) {
  const { field, fieldState } = useController<T, FieldPath<T>, TOut>({ control, name, rules });

  return (
    <PasswordInput
      value={fieldText(field.value)}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      errorMessage={fieldState.error?.message}
      {...passwordInputProps}
    />
  );
}
