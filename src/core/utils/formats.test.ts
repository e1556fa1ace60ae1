/*
 * Checks the cleaning of typed weights and the lookup of skinfold protocol names by code.
 */
import { formatKilograms, getSkinFoldsText } from './formats';

describe('formatKilograms', () => {
  // Only the last of several points is dropped: "-1,2,3" becomes "1.2.3", then "1.23". Spaces are
  // kept.
  it.each([
    ['72,5kg', '72.5'],
    ['-1,2,3', '1.23'],
    ['1.2.3.4', '1.2.34'],
    ['80', '80'],
    ['80.', '80.'],
    ['Peso 64,3 KG', ' 64.3 '],
    ['', ''],
  ])('%p becomes %p', (typed, cleaned) => {
    expect(formatKilograms(typed)).toBe(cleaned);
  });
});

describe('getSkinFoldsText', () => {
  // A numeric code matches like its text, and the inherited "constructor" finds nothing.
  it.each([
    ['4', '3 Dobras - Guedes'],
    ['5', '3 Dobras - Jackson & Pollock'],
    ['6', '4 Dobras - Durnin & Womersley'],
    ['7', '4 Dobras - Faulkner'],
    ['8', '4 Dobras - Petroski'],
    ['9', '7 Dobras - Jackson, Pollock & Ward'],
    [9, '7 Dobras - Jackson, Pollock & Ward'],
    ['3', ''],
    ['10', ''],
    ['', ''],
    [null, ''],
    ['constructor', ''],
  ])('code %p is %p', (code, name) => {
    expect(getSkinFoldsText(code)).toBe(name);
  });
});
