/*
 * Turns the country table into a sorted list once, at load, and searches it by name or code.
 */
import { type CountryCode, countryTable } from './countryTable';

export type Country = {
  code: CountryCode;
  name: string;
  callingCode: string;
  flag: string;
};

export const DEFAULT_COUNTRY_CODE: CountryCode = 'BR';

const REGIONAL_INDICATOR_A = 0x1f1e6;

/**
 * Each letter moves by its distance from "A" (65): "BR" gives 0x1f1e7 and 0x1f1f7, which together
 * display as one flag.
 */
function flagOf(code: string): string {
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}

function toCountry(code: CountryCode): Country {
  const [name, callingCode] = countryTable[code];
  return { code, name, callingCode, flag: flagOf(code) };
}

/** Every country with a calling code: Brazil first, the rest by name. */
export const countries: Country[] = (() => {
  const others = (Object.keys(countryTable) as CountryCode[])
    .filter((code) => code !== DEFAULT_COUNTRY_CODE)
    .map(toCountry)
    .sort((a, b) => a.name.localeCompare(b.name, 'pt-BR'));
  return [toCountry(DEFAULT_COUNTRY_CODE), ...others];
})();

export const defaultCountry: Country = countries[0];

/**
 * Decomposing first splits accents from their letters so they can be dropped: "Áustria" becomes
 * "austria".
 */
function plain(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** Countries whose name, code or calling code holds the search text. */
export function searchCountries(search: string): Country[] {
  const wanted = plain(search.trim()).replace(/^\+/, '');
  if (!wanted) return countries;
  // Names match anywhere, country codes only whole, calling codes from their start, so "+5" finds
  // 55.
  return countries.filter(
    (country) =>
      plain(country.name).includes(wanted) ||
      country.code.toLowerCase() === wanted ||
      country.callingCode.startsWith(wanted),
  );
}
