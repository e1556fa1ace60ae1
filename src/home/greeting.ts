/** "Olá, <first name>! 👋"; without a name, just the hello. */
export function greeting(name: unknown): string {
  return typeof name === 'string' && name.trim() !== '' ? `Olá, ${name.trim()}! 👋` : 'Olá! 👋';
}
