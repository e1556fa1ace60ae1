/*
 * Runs the anamnese readers over tables of well-formed and malformed server bodies. They show
 * three outcomes: an odd field is turned into a usable value, a list entry that cannot be used is
 * dropped, and a detail or configuration that cannot be recognised throws. Rows with expected
 * values name only the fields that matter, because `toMatchObject` ignores extra properties,
 * though it needs arrays of equal length.
 */
import { readPage, UnreadableAnswerError } from '@/core/records';

import {
  readAnamnese,
  readAnamneseConfig,
  readAnamneseDetail,
  readCustomQuestions,
} from './anamneseRecords';

describe('anamnese readers', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a well-formed entry as sent',
      { id: 7, objetivo: 'Correr', createdAt: '2024-03-01T10:00:00Z', is_custom: 0 },
      { id: 7, objetivo: 'Correr', createdAt: '2024-03-01T10:00:00Z', is_custom: 0 },
    ],
    ['a number goal as its digits', { id: 7, objetivo: 42 }, { objetivo: '42' }],
    ['an object goal as empty text', { id: 7, objetivo: { a: 1 } }, { objetivo: '' }],
    ['a date that is no date as none', { id: 7, createdAt: 17 }, { createdAt: '' }],
    ['an id sent as text as its number', { id: '7' }, { id: 7 }],
    [
      'a question block with its schedule id',
      { id: 7, custom_questions: { agenda_id: 3, data: [null, { id: 1, content: 'Dor?' }] } },
      { custom_questions: { agenda_id: 3, data: [{ id: 1, content: 'Dor?' }] } },
    ],
    [
      'a block that is no record as none',
      { id: 7, custom_questions: 'x' },
      { custom_questions: null },
    ],
  ])('reads a list entry: %s', (_case, record, expected) => {
    // Equal array length is what shows the null question was dropped: `[null, { id: 1, ... }]` has
    // to come out with one entry.
    expect(readAnamnese(record)).toMatchObject(expected);
  });

  it.each([null, 'abc', 0, -3, 1.5, { id: 1 }, undefined])(
    'drops a list entry whose id is %p, as it cannot be opened',
    (id) => {
      // Called directly, the reader answers undefined; through `readPage` that entry disappears,
      // so a page of the bad id and 7 yields `[7]`.
      expect(readAnamnese({ id, objetivo: 'Correr' })).toBeUndefined();
      const page = readPage(
        { current_page: 1, last_page: 1, data: [{ id }, { id: 7 }] },
        readAnamnese,
      );
      expect(page.data.map((entry) => entry.id)).toEqual([7]);
    },
  );

  // Four raw entries become one in the first row, and a null choice is dropped the same way in the
  // second; the number 12 comes back as the text `'12'`.
  it.each<[string, unknown[], Record<string, unknown>[]]>([
    ['drops entries that are no record', [null, 3, 'x', { id: 1, content: 'Dor?' }], [{ id: 1 }]],
    [
      'reads the text and the choices as texts',
      [{ id: 1, content: 12, type: 'select', alternatives: [null, { id: 2, content: 5 }] }],
      [{ id: 1, content: '12', type: 'select', alternatives: [{ id: 2, content: '5' }] }],
    ],
    [
      'keeps a text answer and every other field',
      [{ id: 1, content: 'Dor?', type: 'text', response: 'Não', extra: { a: 1 } }],
      [{ response: 'Não', extra: { a: 1 } }],
    ],
  ])('reads a question list: %s', (_case, list, expected) => {
    expect(readCustomQuestions(list)).toMatchObject(expected);
  });

  it('leaves out an answer that is no text, so the question goes back unanswered', () => {
    // `toMatchObject` would not notice a leftover `response`, so the key itself is checked for
    // absence.
    expect(
      readCustomQuestions([{ id: 1, content: 'Dor?', response: { a: 1 } }])[0],
    ).not.toHaveProperty('response');
  });

  // Numbers become digits only for the known answer keys, and 0 becomes `'0'`, not empty text.
  // `true` and objects under those keys pass through unchanged. A null `custom_questions` is `''`
  // here, whereas a list entry gives null.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'turns top-level nulls into empty texts and keeps text answers as sent',
      { id: 5, objetivo: null, custom_questions: null, sono: null, fuma: 'Não' },
      { id: 5, objetivo: '', custom_questions: '', sono: '', fuma: 'Não' },
    ],
    [
      'reads an answer sent as a number as its digits, as the form can send it',
      { id: 5, objetivo: 'X', horasSono: 7, laxante: 0, ingestaoHidrica: 2.5 },
      { horasSono: '7', laxante: '0', ingestaoHidrica: '2.5' },
    ],
    [
      'keeps any other answer that is no text, for the form to refuse with its message',
      { id: 5, objetivo: 'X', laxante: true, medicamentos: { a: 1 } },
      { laxante: true, medicamentos: { a: 1 } },
    ],
    ['reads an id sent as text as its number', { id: '5', objetivo: 'X' }, { id: 5 }],
    [
      'reads the question block',
      { id: 5, objetivo: 'X', custom_questions: { agenda_id: '9', data: [null, { id: 1 }] } },
      { custom_questions: { agenda_id: '9', data: [{ id: 1, content: '' }] } },
    ],
  ])('reads a detail: %s', (_case, body, expected) => {
    expect(readAnamneseDetail(body)).toMatchObject(expected);
  });

  it.each([null, [], 'page', 3])(
    'counts a detail or configuration of %p as a failed load',
    (body) => {
      // The call is wrapped in a function so that `toThrow` can catch the error.
      expect(() => readAnamneseDetail(body)).toThrow(UnreadableAnswerError);
      expect(() => readAnamneseConfig(body)).toThrow(UnreadableAnswerError);
    },
  );

  // One unusable id is enough to fail: `id: 0` throws even though the goal and the answer beside
  // it are proper texts.
  it.each<[string, unknown]>([
    ['an error message', { message: 'Servidor ocupado' }],
    ['a page envelope', { current_page: 1, last_page: 1, data: null }],
    ['an id that is no id', { id: 0, objetivo: 'Correr', sono: 'Dorme bem' }],
    ['an id that is an object', { id: { id: 5 }, objetivo: 'Correr' }],
  ])('counts a detail without its id, %s, as a failed load', (_case, body) => {
    expect(() => readAnamneseDetail(body)).toThrow(UnreadableAnswerError);
  });

  // None of these counts as a configuration: `data: null` is no list, a schedule id is not looked
  // at, and a null kind or switch is taken as absent.
  it.each<[string, unknown]>([
    ['an error message', { message: 'Servidor ocupado' }],
    ['a page envelope', { current_page: 1, last_page: 1, data: null }],
    ['a schedule id alone', { agenda_id: 4 }],
    ['a kind and switches that are null', { is_custom: null, anamneseHabVida: null }],
  ])(
    'counts a configuration without its kind, questions or switches, %s, as a failed load',
    (_case, body) => {
      expect(() => readAnamneseConfig(body)).toThrow(UnreadableAnswerError);
    },
  );

  // Presence decides, not truth: a switch of 0 or an empty question list is enough. A schedule id
  // that is neither number nor text, like `{ x: 1 }`, is read as null.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'keeps the switches as sent',
      { is_custom: 0, agenda_id: 4, anamneseHabVida: 1, anamneseHabSono: '1' },
      { is_custom: 0, agenda_id: 4, anamneseHabVida: 1, anamneseHabSono: '1' },
    ],
    ['keeps one that holds only its questions', { data: [] }, { data: [] }],
    ['keeps one that holds only its switches', { anamneseHabSono: 0 }, { anamneseHabSono: 0 }],
    [
      'reads the questions of a custom one',
      { is_custom: 1, agenda_id: { x: 1 }, data: [null, { id: 1, content: 'Dor?' }] },
      { agenda_id: null, data: [{ id: 1, content: 'Dor?' }] },
    ],
  ])('reads a configuration: %s', (_case, body, expected) => {
    expect(readAnamneseConfig(body)).toMatchObject(expected);
  });
});
