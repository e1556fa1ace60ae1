/*
 * Connects a text input to react-hook-form, so typed text passes through a filter before it is
 * stored in the form. The stored value then comes back as the displayed one.
 */
import { type Control, type FieldPath, type FieldValues, useController } from 'react-hook-form';

import { TextInput, type TextInputProps } from '@/ui';

import { filterReps, filterWeight } from '../../workoutForm';

type FormInputProps<T extends FieldValues> = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  control: Control<T>;
  name: FieldPath<T>;
  isReps?: boolean;
  isWeight?: boolean;
};

function filterFor(isReps?: boolean, isWeight?: boolean): (text: string) => string {
  // The weight filter wins when both flags are set.
  if (isWeight) return filterWeight;
  if (isReps) return filterReps;
  return (text) => text;
}

/** A text input bound to one form field, with the repetition or load filter. */
export function FormInput<T extends FieldValues>({
  control,
  name,
  isReps,
  isWeight,
  ...textInputProps
}: FormInputProps<T>) {
  const { field, fieldState } = useController({ control, name });
  const filter = filterFor(isReps, isWeight);
  // The remaining props are spread last, so a caller may replace maxLength, onBlur or
  // errorMessage. A stored value that isn't a string shows as empty text.
  return (
    <TextInput
      maxLength={255}
      value={typeof field.value === 'string' ? field.value : ''}
      onChangeText={(text) => field.onChange(filter(text))}
      onBlur={field.onBlur}
      errorMessage={fieldState.error?.message}
      {...textInputProps}
    />
  );
}
