/*
 * Binds a multi-line text box to one field of a react-hook-form form. The field's value and its
 * change and blur handlers come from useController and go to TextInput, which draws the label,
 * border and message. Whatever else the caller passes is spread last, so it replaces the form's
 * wiring and the defaults alike.
 */
import type { TextStyle } from 'react-native';

import { useController, type FieldPath, type FieldValues } from 'react-hook-form';

import { theme, useAppTheme } from '@/ui/theme';

import { fieldText, type FormFieldProps } from './formField';
import { TextInput, type TextInputProps } from './TextInput';

export type FormTextInputAreaProps<T extends FieldValues, TOut = T> = FormFieldProps<T, TOut> &
  TextInputProps & {
    isCustomAnamnese?: boolean;
    isAnamnese?: boolean;
  };

// Replaces the single-line style whole: an area keeps its fixed height and the platform's face.
// It fills its row, which would otherwise size it to its own default width.
const $textAreaStyle: TextStyle = {
  flexGrow: 1,
  flexShrink: 1,
  minWidth: 0,
  height: 108,
  paddingTop: 6,
  paddingBottom: 6,
  paddingHorizontal: 7,
  color: theme.colors.textPrimary,
};

/**
 * The custom flag is tested first, so both flags together give 1000, not 500. A maxLength from the
 * caller overrides the result.
 */
function areaLimit(isCustomAnamnese?: boolean, isAnamnese?: boolean): number {
  if (isCustomAnamnese) return 1000;
  if (isAnamnese) return 500;
  return 255;
}

export function FormTextInputArea<T extends FieldValues, TOut = T>({
  control,
  name,
  rules,
  errorMessage,
  isCustomAnamnese,
  isAnamnese,
  ...textInputProps
}: FormTextInputAreaProps<T, TOut>) {
  const { colors } = useAppTheme();
  const { field, fieldState } = useController<T, FieldPath<T>, TOut>({ control, name, rules });

  // The validation message wins; `||` also lets an empty one fall through to the caller's text.
  return (
    <TextInput
      maxLength={areaLimit(isCustomAnamnese, isAnamnese)}
      value={fieldText(field.value)}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      placeholderTextColor={colors.placeholderColor}
      errorMessage={fieldState.error?.message || errorMessage}
      boxProps={{ mb: 's16' }}
      multiline
      textAlignVertical="top"
      style={$textAreaStyle}
      {...textInputProps}
    />
  );
}
