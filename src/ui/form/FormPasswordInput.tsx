import { useController, type FieldValues } from 'react-hook-form';

import { fieldText, type FormFieldProps } from './formField';
import { PasswordInput, type PasswordInputProps } from './PasswordInput';

export type FormPasswordInputProps<T extends FieldValues> = FormFieldProps<T> & PasswordInputProps;

export function FormPasswordInput<T extends FieldValues>({
  control,
  name,
  rules,
  ...passwordInputProps
}: FormPasswordInputProps<T>) {
  const { field, fieldState } = useController({ control, name, rules });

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
