import type { Control, FieldPath, FieldValues, UseControllerProps } from 'react-hook-form';

// TOut is what the form's schema turns the texts into (numbers, for example).
export type FormFieldProps<T extends FieldValues, TOut = T> = {
  control: Control<T, unknown, TOut>;
  name: FieldPath<T>;
  rules?: UseControllerProps<T>['rules'];
};

// Forms hold texts; anything else (a missing default) shows as an empty field.
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}
