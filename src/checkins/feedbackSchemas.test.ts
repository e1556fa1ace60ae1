/*
 * Checks the weight rule both through the whole form schema and through weightMessage, so the two
 * cannot drift apart, along with the limits on ratings and the dropping of unknown keys.
 */
import { feedbackSchema, weightMessage } from './feedbackSchemas';

describe('feedbackSchema', () => {
  // An empty text converts to 0, so it fails the minimum of 1 and not the number check.
  it.each([
    ['', 'Peso inválido.'],
    ['0', 'Peso inválido.'],
    ['78 ', 'O peso não pode conter espaços vazios.'],
    ['7a', 'O peso deve ser um número válido.'],
    ['1000', 'O peso não pode ser superior a 999.'],
    ['78.5', undefined],
    ['1', undefined],
    ['999', undefined],
  ])('the weight "%s" reads %s', (peso, message) => {
    const result = feedbackSchema.safeParse({ peso });

    expect(result.success ? undefined : result.error.issues[0].message).toBe(message);
    expect(weightMessage(peso)).toBe(message);
  });

  it.each([
    ['a rating above 5', { dietaNota: 6 }],
    ['a broken rating', { sonoNota: 2.5 }],
  ])('refuses %s', (_case, values) => {
    expect(feedbackSchema.safeParse({ peso: '70', ...values }).success).toBe(false);
  });

  it('keeps only its own keys and the weight as a number', () => {
    expect(feedbackSchema.parse({ peso: '70.2', dietaNota: 0, other: 1 })).toEqual({
      peso: 70.2,
      dietaNota: 0,
    });
  });
});
