/*
 * Draws the label, a pressable chip with flag and calling code, and the number field beside it. It
 * is fully controlled: the caller supplies the text and the country and hears of each edit and
 * press, so masking and country choice stay outside.
 */
import { Box, Text, TextInput, TouchableOpacityBox } from '@/ui';

import type { Country } from './countries';

export type PhoneInputProps = {
  label: string;
  /**
   * Shown as given, so it must already be masked and must leave out the calling code, which the
   * chip displays.
   */
  value: string;
  country: Country;
  /**
   * Gets the field's whole text after an edit, mask characters included, not just the new digit.
   */
  onChangeText: (text: string) => void;
  onPressCountry: () => void;
  errorMessage?: string;
  /**
   * Also names the chip by adding "-country": "lead-whatsapp" gives "lead-whatsapp-country".
   * Without it neither part has an id.
   */
  testID?: string;
};

/** A phone field with the chosen country's flag and calling code at its left. */
export function PhoneInput({
  label,
  value,
  country,
  onChangeText,
  onPressCountry,
  errorMessage,
  testID,
}: PhoneInputProps) {
  // The label is drawn above the row rather than by the text field, so the field takes it again as
  // its accessibility label.
  return (
    <Box>
      <Text preset="paragraphSmall" medium color="textPrimary" mb="s6">
        {label}
      </Text>
      <Box flexDirection="row" alignItems="flex-start" gap="s8">
        <Box>
          {/* Matches the field's empty label line, so the chip and the field stay level. */}
          <Text preset="paragraphSmall" medium mb="s6">
            {''}
          </Text>
          <TouchableOpacityBox
            flexDirection="row"
            alignItems="center"
            gap="s6"
            backgroundColor="textInputBackground"
            borderRadius="s8"
            borderWidth={1}
            borderColor="borderColor"
            paddingHorizontal="s12"
            paddingVertical="s10"
            onPress={onPressCountry}
            accessibilityRole="button"
            accessibilityLabel={`País: ${country.name} +${country.callingCode}`}
            testID={testID ? `${testID}-country` : undefined}
          >
            <Text preset="paragraphMedium">{country.flag}</Text>
            <Text preset="paragraphMedium" color="textPrimary">
              +{country.callingCode}
            </Text>
          </TouchableOpacityBox>
        </Box>
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          placeholder="Digite seu telefone"
          keyboardType="number-pad"
          autoComplete="tel"
          errorMessage={errorMessage}
          boxProps={{ flex: 1 }}
          testID={testID}
        />
      </Box>
    </Box>
  );
}
