/** Whether a server answer is a JSON object (not null, a list, a text or a number). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
