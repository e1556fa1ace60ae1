export { FormPhoneInput } from './FormPhoneInput';
export type { FormPhoneInputProps } from './FormPhoneInput';
export { PhoneInput } from './PhoneInput';
export type { PhoneInputProps } from './PhoneInput';
export { CountryPicker } from './CountryPicker';
export type { CountryPickerProps } from './CountryPicker';
export { countries, defaultCountry, searchCountries } from './countries';
export type { Country } from './countries';
export { formatPhoneValue, maskPhoneDigits, phoneDigits } from './phoneMask';
