// E.164 numbers hold at most 15 digits, the calling code included.
const MAX_E164_DIGITS = 15;

export function maxNationalDigits(callingCode: string): number {
  return MAX_E164_DIGITS - callingCode.length;
}

/**
 * The digits of a typed phone text, at most as many as the country's numbers can hold. A number
 * pasted or autofilled with "+" and the chosen country's calling code loses that code, which the
 * value carries already.
 */
export function phoneDigits(text: string, callingCode: string): string {
  const written = text.trim();
  const international = `+${callingCode}`;
  const national = written.startsWith(international)
    ? written.slice(international.length)
    : written;
  return national.replace(/\D/g, '').slice(0, maxNationalDigits(callingCode));
}

/**
 * The digits as the phone input shows them: a blank before the first, a blank after the first
 * two and "-" after the next five, so eleven digits read " 11 91234-5678".
 */
export function maskPhoneDigits(digits: string): string {
  if (!digits) return '';
  let masked = ` ${digits.slice(0, 2)}`;
  if (digits.length > 2) masked += ` ${digits.slice(2, 7)}`;
  if (digits.length > 7) masked += `-${digits.slice(7)}`;
  return masked;
}

/** The value the lead keeps: "+", the calling code and the masked digits ("+55 11 91234-5678"). */
export function formatPhoneValue(callingCode: string, digits: string): string {
  return digits ? `+${callingCode}${maskPhoneDigits(digits)}` : '';
}
