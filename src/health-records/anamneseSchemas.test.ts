/*
 * Tries the anamnese schema on both sides of its limits: a missing or empty answer passes, 255
 * characters pass where 256 fail, and `recordatorioRef` stretches to 500. A second test parses a
 * loaded record to show which of its fields survive.
 */
import { anamneseSchema } from './anamneseSchemas';

/**
 * Gives undefined when the parse passes, and also when its issues all belong to other keys; the
 * rows that should pass expect undefined.
 */
function messageOf(values: Record<string, unknown>, key: string) {
  const result = anamneseSchema.safeParse(values);
  if (result.success) return undefined;
  return result.error.issues.find((issue) => issue.path[0] === key)?.message;
}

describe('anamneseSchema', () => {
  it.each<[string, Record<string, unknown>, string, string | undefined]>([
    ['nothing answered', {}, 'sono', undefined],
    ['an empty answer', { sono: '' }, 'sono', undefined],
    ['255 characters', { horarioRef: 'a'.repeat(255) }, 'horarioRef', undefined],
    [
      '256 characters',
      { horarioRef: 'a'.repeat(256) },
      'horarioRef',
      'Use no máximo 255 caracteres.',
    ],
    ['500 in the typical day', { recordatorioRef: 'a'.repeat(500) }, 'recordatorioRef', undefined],
    [
      '501 in the typical day',
      { recordatorioRef: 'a'.repeat(501) },
      'recordatorioRef',
      'Use no máximo 500 caracteres.',
    ],
    ['a number', { fuma: 1 }, 'fuma', 'Resposta inválida.'],
    ['null', { fuma: null }, 'fuma', 'Resposta inválida.'],
  ])('%s', (_case, values, key, message) => {
    expect(messageOf(values, key)).toBe(message);
  });

  it('keeps only the 40 answers of a loaded record', () => {
    const parsed = anamneseSchema.parse({
      id: 501,
      createdAt: '2026-03-10T13:20:00.000Z',
      is_custom: 0,
      custom_questions: '',
      objetivo: 'Correr',
      sono: 'Dorme bem',
      fumaFreq: '',
    });

    // `objetivo` goes too, as it is not among the answer keys, while the empty `fumaFreq` stays as
    // ''.
    expect(parsed).toEqual({ sono: 'Dorme bem', fumaFreq: '' });
    expect(Object.keys(anamneseSchema.shape)).toHaveLength(40);
  });
});
