/*
 * Feeds readDietPage single pages of odd entries, then bodies that are no page at all. Together
 * the cases show what each kind of bad value costs: a bad field loses just its own value, a bad id
 * loses the entry, and a bad body fails the load.
 */
import { isUnreadableAnswer } from '@/core/records';

import { readDietPage } from './dietRecords';

describe('a page of diet programmes', () => {
  // A row holds a title, the raw entries and the fields expected of those that remain.
  it.each([
    [
      'null entries dropped',
      [null, { id: 501, descricao: 'Cutting' }, 3],
      [{ id: 501, descricao: 'Cutting' }],
    ],
    [
      'an object description read as nothing',
      [{ id: 502, descricao: { pt: 'x' } }],
      [{ id: 502, descricao: null }],
    ],
    [
      'a number of days read as its digits',
      [{ id: 503, dias_plano: 7 }],
      [{ id: 503, dias_plano: '7' }],
    ],
    [
      'a meal count in a text read as its number',
      [{ id: 504, plano_refeicoes_count: '5' }],
      [{ id: 504, plano_refeicoes_count: 5 }],
    ],
    [
      'dates that are no text read as absent',
      [{ id: 505, updatedAt: 3, createdAt: {} }],
      [{ id: 505, updatedAt: null, createdAt: null }],
    ],
    [
      'entries whose id opens nothing left out, an id in a text read',
      [
        ...[null, undefined, 'abc', 0, -3, 1.5, { id: 1 }].map((id) => ({ id, descricao: 'x' })),
        { id: '506', descricao: 'Bulking' },
      ],
      [{ id: 506, descricao: 'Bulking' }],
    ],
    [
      'a meal count that is missing or no count read as unknown',
      [
        { id: 507 },
        { id: 508, plano_refeicoes_count: null },
        { id: 509, plano_refeicoes_count: 'muitas' },
        { id: 510, plano_refeicoes_count: -1 },
        { id: 511, plano_refeicoes_count: 2.5 },
        { id: 512, plano_refeicoes_count: 0 },
      ],
      [
        ...[507, 508, 509, 510, 511].map((id) => ({ id, plano_refeicoes_count: null })),
        { id: 512, plano_refeicoes_count: 0 },
      ],
    ],
    [
      'a consultancy that names none read as 0',
      [{ id: 513, consultoria: 'x' }],
      [{ id: 513, consultoria: 0 }],
    ],
  ])('%s', (_case, data, expected) => {
    // The list must match in length and order, so an entry that should have been dropped fails the
    // case, while objectContaining ignores the fields a row does not name.
    expect(readDietPage({ current_page: 1, last_page: 1, data }).data).toEqual(
      expected.map((item) => expect.objectContaining(item)),
    );
  });

  // A row is a list of arguments, so [[]] passes an empty list as the body.
  it.each([[null], ['<html/>'], [[]]])('fails the load on a body of %p', (body) => {
    let error: unknown;
    // Caught by hand so that the error itself can be put to isUnreadableAnswer; a plain toThrow
    // would accept any error.
    try {
      readDietPage(body);
    } catch (caught) {
      error = caught;
    }
    expect(isUnreadableAnswer(error)).toBe(true);
  });
});
