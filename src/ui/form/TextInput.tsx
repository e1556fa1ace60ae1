/*
 * Draws a labelled text entry: the label, a bordered row with the native input and an optional
 * item on its right, then an error line. FormTextInputArea and PasswordInput build on it. A press
 * in the block that no child takes for itself focuses the input through an internal ref. Remaining
 * props are spread onto the native input last, so a caller's style replaces $textInputStyle
 * instead of merging with it.
 */
import { useRef, type ReactElement, type Ref } from 'react';
import {
  Pressable,
  TextInput as RNTextInput,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
} from 'react-native';

import { $fontFamily, $fontSizes, Box, type BoxProps, Text } from '@/ui/primitives';
import { theme, useAppTheme } from '@/ui/theme';

export type TextInputProps = RNTextInputProps & {
  label?: string;
  errorMessage?: string | null;
  RightComponent?: ReactElement | null;
  boxProps?: BoxProps;
  ref?: Ref<RNTextInput>;
};

export const $textInputStyle: TextStyle = {
  flexGrow: 1,
  flexShrink: 1,
  // Lets the field narrow below its content's own width in a row of several.
  minWidth: 0,
  padding: 0,
  color: theme.colors.textPrimary,
  fontFamily: $fontFamily.regular,
  ...$fontSizes.paragraphMedium,
};

export function TextInput({
  label = '',
  errorMessage,
  RightComponent,
  boxProps,
  ref,
  testID,
  ...textInputProps
}: TextInputProps) {
  const { colors } = useAppTheme();
  const inputRef = useRef<RNTextInput | null>(null);

  // Keep our own handle for focusing while still handing the input to a caller's ref.
  const setRef = (instance: RNTextInput | null) => {
    // Serves callback refs and ref objects alike; on unmount React passes null, which clears both
    // handles.
    inputRef.current = instance;
    if (typeof ref === 'function') ref(instance);
    else if (ref) ref.current = instance;
  };

  // Null, undefined and an empty message all mean no error: no line is drawn and the border stays
  // at 1.
  const hasError = !!errorMessage;

  // accessible={false} keeps the Pressable from merging the label, input and right-hand item into
  // one element for screen readers.
  return (
    <Box {...boxProps}>
      <Pressable onPress={() => inputRef.current?.focus()} accessible={false}>
        <Text preset="paragraphSmall" medium color="textPrimary" mb="s6">
          {label}
        </Text>
        <Box
          flexDirection="row"
          backgroundColor="textInputBackground"
          borderRadius="s8"
          paddingHorizontal="s14"
          paddingVertical="s10"
          borderWidth={hasError ? 2 : 1}
          borderColor={hasError ? 'error' : 'borderColor'}
        >
          <RNTextInput
            ref={setRef}
            testID={testID}
            accessibilityLabel={label || undefined}
            autoCapitalize="none"
            placeholderTextColor={colors.placeholderColor}
            style={$textInputStyle}
            {...textInputProps}
          />
          {RightComponent ? (
            <Box ml="s16" justifyContent="center">
              {RightComponent}
            </Box>
          ) : null}
        </Box>
        {hasError ? (
          <Text
            preset="paragraphSmall"
            bold
            color="error"
            mt="s8"
            testID={testID ? `${testID}-error` : undefined}
          >
            {errorMessage}
          </Text>
        ) : null}
      </Pressable>
    </Box>
  );
}
