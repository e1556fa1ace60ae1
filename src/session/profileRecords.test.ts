/*
 * Checks which "/profile" bodies count as a profile, by catching what the reader throws and asking
 * whether it is the unreadable-answer failure.
 */
import { isUnreadableAnswer } from '@/core/records';

import { readProfileBody } from './profileRecords';

/**
 * Hands back the thrown value, so a body accepted by mistake gives undefined and fails at the
 * assertion.
 */
function failureOf(body: unknown): unknown {
  try {
    readProfileBody(body);
  } catch (error) {
    return error;
  }
  return undefined;
}

describe('readProfileBody', () => {
  it.each([
    ['null', null],
    ['a list', [{ cidade: 'São Paulo' }]],
    ['a text', '<html>Wi-Fi</html>'],
    ['an empty record', {}],
    ['a busy message', { message: 'Servidor ocupado' }],
    ['a page envelope', { current_page: 1, last_page: 1, data: null }],
  ])('fails the load for a body that is %s', (_, body) => {
    expect(isUnreadableAnswer(failureOf(body))).toBe(true);
  });

  it.each([
    ['every field', { altura: 165, dataNascimento: '1995-05-07', sexo: 'Feminino', sobre: '' }],
    ['a new student’s nulls', { altura: null, dataNascimento: null, sexo: null, cidade: null }],
    ['one field, the others left out', { cidade: 'Curitiba', image_url: null }],
  ])('reads a body holding %s as sent', (_, body) => {
    // Nulls must survive here: turning them into texts is the formatter's step.
    expect(readProfileBody(body)).toEqual(body);
  });
});
