/*
 * Ties a text input to one field of the personal-data form, storing the masked text rather than
 * the raw typing, so validation sees what the student sees.
 */
import { useController, type Control } from 'react-hook-form';

import { TextInput, type TextInputProps } from '@/ui';

import type { ProfileSchema } from '../../accountSchemas';

type MaskedFormInputProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  control: Control<ProfileSchema>;
  name: keyof ProfileSchema;
  mask: (text: string) => string;
};

/** A personal-data field whose text is masked anew on every change. */
export function MaskedFormInput({ control, name, mask, ...inputProps }: MaskedFormInputProps) {
  const { field, fieldState } = useController({ control, name });
  // The remaining props are spread last, so an onBlur or errorMessage from the caller replaces the
  // form's own.
  return (
    <TextInput
      value={field.value}
      onChangeText={(text) => field.onChange(mask(text))}
      onBlur={field.onBlur}
      errorMessage={fieldState.error?.message}
      {...inputProps}
    />
  );
}
