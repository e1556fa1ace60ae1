/*
 * Binds `TextInput` to a react-hook-form field, with a length limit and, for metrics, a filter on
 * the typed text. Remaining props are spread last, so a caller's `maxLength` beats the computed
 * one.
 */
import { useController, type FieldPath, type FieldValues } from 'react-hook-form';

import { fieldText, type FormFieldProps } from './formField';
import { filterMetricText } from './metricFilter';
import { TextInput, type TextInputProps } from './TextInput';

export type FormTextInputProps<T extends FieldValues, TOut = T> = FormFieldProps<T, TOut> &
  TextInputProps & {
    isMetric?: boolean;
    isAnamnese?: boolean;
  };

/**
 * The order matters: with both flags set, the metric limit of 6 wins.
 */
function singleLineLimit(isMetric?: boolean, isAnamnese?: boolean): number {
  if (isMetric) return 6;
  if (isAnamnese) return 500;
  return 255;
}

export function FormTextInput<T extends FieldValues, TOut = T>({
  control,
  name,
  rules,
  errorMessage,
  isMetric,
  isAnamnese,
  ...textInputProps
}: FormTextInputProps<T, TOut>) {
  const { field, fieldState } = useController<T, FieldPath<T>, TOut>({ control, name, rules });

  // Filters before storing, so the form and its rules see only filtered text.
  const handleChangeText = (text: string) =>
    field.onChange(isMetric ? filterMetricText(text) : text);

  // An empty validation message falls through to the caller's `errorMessage`.
  return (
    <TextInput
      maxLength={singleLineLimit(isMetric, isAnamnese)}
      value={fieldText(field.value)}
      onChangeText={handleChangeText}
      onBlur={field.onBlur}
      errorMessage={fieldState.error?.message || errorMessage}
      {...textInputProps}
    />
  );
}
