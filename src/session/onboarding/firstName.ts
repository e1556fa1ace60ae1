/** The first word of a full name, its first letter in capitals. */
export function getFirstName(fullName: string | undefined | null): string {
  const [first = ''] = (fullName ?? '').trim().split(/\s+/);
  return first.charAt(0).toLocaleUpperCase('pt-BR') + first.slice(1);
}
