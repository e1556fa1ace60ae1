/*
 * Keeps the chosen country and the bare national digits as local state and derives two texts from
 * them: the masked one on display and the full one in the form field. Typing and choosing a
 * country both go through keep, so the two cannot drift apart.
 */
import { useState } from 'react';

import { type FieldPath, type FieldValues, type Control, useController } from 'react-hook-form';

import { CountryPicker } from './CountryPicker';
import { type Country, defaultCountry } from './countries';
import { PhoneInput } from './PhoneInput';
import { formatPhoneValue, maskPhoneDigits, maxNationalDigits, phoneDigits } from './phoneMask';

export type FormPhoneInputProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
  testID?: string;
};

/**
 * Binds the phone input to a form field: the field holds the formatted value with the calling
 * code, while the input shows the typed digits masked.
 */
export function FormPhoneInput<T extends FieldValues>({
  control,
  name,
  label,
  testID,
}: FormPhoneInputProps<T>) {
  const { field, fieldState } = useController({ control, name });
  const [country, setCountry] = useState<Country>(defaultCountry);
  const [digits, setDigits] = useState('');
  const [isPickerVisible, setPickerVisible] = useState(false);

  // The country comes in as an argument because a newly set state is not visible until the next
  // render. With no digits the field gets '', not a lone calling code.
  const keep = (nextCountry: Country, nextDigits: string) => {
    setDigits(nextDigits);
    field.onChange(formatPhoneValue(nextCountry.callingCode, nextDigits));
  };

  // The text arrives with the mask in it and is reduced to digits again. Deleting the last digit
  // of " 11 91234-5" leaves seven digits, so the dash goes too.
  const handleChangeText = (text: string) => keep(country, phoneDigits(text, country.callingCode));

  const handleSelectCountry = (nextCountry: Country) => {
    setCountry(nextCountry);
    // A longer calling code leaves less room: going from 55 to a three-digit code lowers the limit
    // from 13 to 12 digits, and the excess is cut from the end.
    keep(nextCountry, digits.slice(0, maxNationalDigits(nextCountry.callingCode)));
    setPickerVisible(false);
  };

  return (
    <>
      <PhoneInput
        label={label}
        value={maskPhoneDigits(digits)}
        country={country}
        onChangeText={handleChangeText}
        onPressCountry={() => setPickerVisible(true)}
        errorMessage={fieldState.error?.message}
        testID={testID}
      />
      <CountryPicker
        isVisible={isPickerVisible}
        selected={country}
        onSelect={handleSelectCountry}
        onClose={() => setPickerVisible(false)}
      />
    </>
  );
}
