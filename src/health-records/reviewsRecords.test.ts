/*
 * Checks how raw server answers become assessments at three levels of strictness. A list entry
 * needs only a usable id, a details body needs id, weight and protocol or it throws, and a save
 * answer is accepted whatever it holds. The field rules are shared by all three readers, so the
 * table for readReview covers them in detail and the later tests look mainly at what each reader
 * does with a bad body.
 */
import { readPage, UnreadableAnswerError } from '@/core/records';

import { readReview, readReviewDetails, readSavedReview } from './reviewsRecords';

describe('assessment readers', () => {
  // Each row gives a name, the raw record and the fields to expect. Measures and results differ on
  // blanks: an empty dcTricipital stays "", while an empty massaMagra becomes null. For "9,5" the
  // comma is read as a point only to test for a number; the text itself is returned unchanged.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a well-formed record as sent',
      { id: 3, createdAt: '2024-03-01', peso: '80.5', protocolo: 4, dcCoxa: null, imc: '24.1' },
      { id: 3, createdAt: '2024-03-01', peso: '80.5', protocolo: 4, dcCoxa: null, imc: '24.1' },
    ],
    [
      'measures and results that are no text or number as no value',
      { id: 3, peso: { kg: 80 }, percGordura: [], dcCoxa: true, cCintura: Number.NaN },
      { peso: null, percGordura: null, dcCoxa: null, cCintura: null },
    ],
    [
      'measures whose text holds no finite number as no value, blank ones as sent',
      {
        id: 3,
        peso: 'NaN',
        dcCoxa: 'Infinity',
        cCintura: 'abc',
        dcTricipital: '',
        cQuadril: '9,5',
      },
      { peso: null, dcCoxa: null, cCintura: null, dcTricipital: '', cQuadril: '9,5' },
    ],
    [
      'results whose text holds no finite number as no value',
      { id: 3, percGordura: 'NaN', massaGorda: 'Infinity', imc: 'abc', massaMagra: '' },
      { percGordura: null, massaGorda: null, imc: null, massaMagra: null },
    ],
    [
      'results that hold a number, as sent',
      { id: 3, percGordura: '21.96', massaGorda: 14.05, imc: '23,8', percMassaMagra: ' 78 ' },
      { percGordura: '21.96', massaGorda: 14.05, imc: '23,8', percMassaMagra: ' 78 ' },
    ],
    ['a date that is no date as none', { id: 3, createdAt: { d: 1 } }, { createdAt: undefined }],
    ['an id sent as text as its number', { id: '3' }, { id: 3 }],
    ['other fields as sent', { id: 3, extra: { a: 1 } }, { extra: { a: 1 } }],
  ])('reads a record: %s', (_case, record, expected) => {
    // toMatchObject compares just the fields a row lists, which is why most rows can leave out the
    // id.
    expect(readReview(record)).toMatchObject(expected);
  });

  it.each([null, 'abc', 0, -3, 2.5, { id: 3 }, undefined])(
    'drops a list entry whose id is %p, as it cannot be opened',
    (id) => {
      expect(readReview({ id, peso: '80.00' })).toBeUndefined();
      // The unusable entry sits beside a good one, to show that it is left out without failing the
      // whole page.
      const page = readPage(
        { current_page: 1, last_page: 1, data: [{ id }, { id: 3 }] },
        readReview,
      );
      expect(page.data.map((entry) => entry.id)).toEqual([3]);
    },
  );

  // The last three rows each break a single requirement, so each one proves that its own check is
  // made.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['a text', 'x'],
    ['a number', 3],
    ['an error message', { message: 'Servidor ocupado' }],
    ['a page envelope', { current_page: 1, last_page: 1, data: null }],
    ['a record without its weight', { id: 3, protocolo: '4' }],
    ['a record without its protocol', { id: 3, peso: '80.00' }],
    ['a record whose id is no id', { id: 0, peso: '80.00', protocolo: '4' }],
  ])('counts a details body that is %s as a failed load', (_case, body) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => readReviewDetails(body)).toThrow(UnreadableAnswerError);
  });

  it('reads a details body with its id, weight and protocol', () => {
    // The id "3" comes back as the number 3, and an unreadable result turns into null without
    // failing the load.
    expect(readReviewDetails({ id: '3', peso: '80.00', protocolo: 4, imc: 'NaN' })).toMatchObject({
      id: 3,
      peso: '80.00',
      protocolo: 4,
      imc: null,
    });
  });

  // The empty list matters here: it is an object in JavaScript, yet it must not be read as a
  // record.
  it.each([null, [], 'x'])('reads a save answered with %p as no results', (body) => {
    expect(readSavedReview(body)).toEqual({});
  });

  it('reads the results of a save, without an id it did not send', () => {
    const saved = readSavedReview({ percGordura: 'NaN', massaGorda: 'Infinity', imc: '23.80' });
    expect(saved).toMatchObject({ percGordura: null, massaGorda: null, imc: '23.80' });
    // The key has to be absent; an id key holding undefined would fail this check.
    expect(saved).not.toHaveProperty('id');
  });
});
