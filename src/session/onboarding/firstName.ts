/** The first word of a full name, its first letter in capitals. */
export function getFirstName(fullName: unknown): string {
  const [first = ''] = (typeof fullName === 'string' ? fullName : '').trim().split(/\s+/);
  return first.charAt(0).toLocaleUpperCase('pt-BR') + first.slice(1);
}
