const digitsOf = (text: string) => text.replace(/\D/g, '');

/** "dd/MM/yyyy" as the digits come: a "/" after the day and after the month once more follows. */
export function maskBirthDate(text: string): string {
  const digits = digitsOf(text);
  let masked = digits.slice(0, 2);
  if (digits.length > 2) masked += `/${digits.slice(2, 4)}`;
  if (digits.length > 4) masked += `/${digits.slice(4)}`;
  return masked;
}

/** "(11) 98765-4321" as the digits come: the area code in parentheses, "-" after five more. */
export function maskWhatsapp(text: string): string {
  const digits = digitsOf(text);
  if (digits.length <= 2) return digits;
  const rest = digits.slice(2);
  const number = rest.length > 5 ? `${rest.slice(0, 5)}-${rest.slice(5)}` : rest;
  return `(${digits.slice(0, 2)}) ${number}`;
}
