/*
 * Pins down how raw check-in answers become typed records, mostly as tables of a title, a raw
 * input and the expected reading. Three outcomes recur: an unreadable field is blanked while its
 * record stays, an exam or photo without a usable id is dropped, and a body of the wrong overall
 * shape throws. The list readers are checked with mixed lists, where the entries that are no
 * records must vanish without disturbing the good ones.
 */
import {
  readExam,
  readExams,
  readFeedbackConfig,
  readFeedbackQuestion,
  readPhotoSetsByDate,
  readProgressPhoto,
} from './checkinRecords';

const FILE = 'https://files.kavrello.app/exams/503.pdf';

describe('exam records', () => {
  // The last column is undefined when the whole record is dropped, and a record with an undefined
  // field when just that field is unreadable. An id of '7' is read as the number 7, while 0, -3,
  // 1.5 and 'abc' each drop the record; the map at the end spreads those four into rows of their
  // own.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined]>([
    [
      'a whole record',
      { id: 1, data: '2024-01-25', file_url: FILE },
      { id: 1, data: '2024-01-25', file_url: FILE },
    ],
    [
      'an id as text',
      { id: '7', data: '2024-01-25', file_url: FILE },
      { id: 7, data: '2024-01-25', file_url: FILE },
    ],
    [
      'a date that is an object',
      { id: 1, data: { day: 1 }, file_url: FILE },
      { id: 1, data: undefined, file_url: FILE },
    ],
    [
      'a date that is no date',
      { id: 1, data: 'ontem', file_url: FILE },
      { id: 1, data: undefined, file_url: FILE },
    ],
    [
      'a file address of the device',
      { id: 1, data: '2024-01-25', file_url: 'file:///x.pdf' },
      { id: 1, data: '2024-01-25', file_url: undefined },
    ],
    [
      'a script address',
      { id: 1, data: '2024-01-25', file_url: 'javascript:alert(1)' },
      { id: 1, data: '2024-01-25', file_url: undefined },
    ],
    [
      'a file address that is a number',
      { id: 1, data: '2024-01-25', file_url: 5 },
      { id: 1, data: '2024-01-25', file_url: undefined },
    ],
    ['no id', { data: '2024-01-25', file_url: FILE }, undefined],
    ...[0, -3, 1.5, 'abc'].map(
      (id) =>
        [
          `an id that opens nothing (${id})`,
          { id, data: '2024-01-25', file_url: FILE },
          undefined,
        ] as [string, Record<string, unknown>, undefined],
    ),
  ])('reads %s', (_case, record, read) => {
    // toEqual treats a field set to undefined like an absent one, so these rows do not tell the
    // two apart.
    expect(readExam(record)).toEqual(read);
  });

  it('keeps only the exam records of a list', () => {
    const exam = { id: 1, data: '2024-01-25', file_url: FILE };
    // Four of the five entries go: null, 3 and 'x' are no records, and the last one is a record
    // without an id.
    expect(readExams([null, exam, 3, 'x', { data: '2024-01-25' }])).toEqual([exam]);
  });
});

describe('progress photo records', () => {
  const URL = 'https://files.kavrello.app/photos/1.jpg';
  // Unlike an exam's file address, an unreadable image address becomes an empty string and not
  // undefined. A position keeps its type, so '4' stays text and is not turned into 4; null, being
  // neither number nor text, becomes ''.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined]>([
    [
      'a whole record',
      { id: 1, image_url: URL, posicao: 2 },
      { id: 1, image_url: URL, posicao: 2 },
    ],
    [
      'a position as text, kept as sent',
      { id: 1, image_url: URL, posicao: '4' },
      { id: 1, image_url: URL, posicao: '4' },
    ],
    [
      'a position of another kind',
      { id: 1, image_url: URL, posicao: null },
      { id: 1, image_url: URL, posicao: '' },
    ],
    [
      'an address that is an object',
      { id: 1, image_url: { uri: URL }, posicao: 1 },
      { id: 1, image_url: '', posicao: 1 },
    ],
    ['no id', { image_url: URL, posicao: 1 }, undefined],
    ...[0, -3, 1.5, 'abc'].map(
      (id) =>
        [`an id that opens nothing (${id})`, { id, image_url: URL, posicao: 1 }, undefined] as [
          string,
          Record<string, unknown>,
          undefined,
        ],
    ),
  ])('reads %s', (_case, record, read) => {
    expect(readProgressPhoto(record)).toEqual(read);
  });
});

describe('photo sets keyed by date', () => {
  const photo = { id: 1, image_url: 'https://files.kavrello.app/photos/1.jpg', posicao: 1 };
  // A day whose value is no list loses its key altogether, whereas bad entries inside a list are
  // removed and the day stays. An empty list as the body counts as no days.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['days with photos', { '2024-01-02': [photo] }, { '2024-01-02': [photo] }],
    [
      'entries that are no photo',
      { '2024-01-02': [null, 'x', photo, 4] },
      { '2024-01-02': [photo] },
    ],
    [
      'a day that is no list',
      { '2024-01-02': null, '2024-01-03': [photo] },
      { '2024-01-03': [photo] },
    ],
    ['no days', {}, {}],
    ['an empty list', [], {}],
  ])('reads %s', (_case, body, read) => {
    expect(readPhotoSetsByDate(body)).toEqual(read);
  });

  // Since not every entry of this table is an array, Jest hands each one over whole, and [photo]
  // arrives as a list. It must fail although an empty list is accepted above: a list with photos
  // carries no dates to key them by.
  it.each([null, 'x', 3, [photo]])('fails on a body of another shape (%p)', (body) => {
    expect(() => readPhotoSetsByDate(body)).toThrow('Unreadable answer');
  });
});

describe('check-in configurations', () => {
  // Only the heading and the kind are normalised: 12 becomes '12', and an object or null becomes
  // ''. A question is never dropped for its id, and unknown fields such as extra come back
  // unchanged.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a whole question',
      { id: 1, content: 'Como foi?', type: 'text', order: 1 },
      { id: 1, content: 'Como foi?', type: 'text', order: 1 },
    ],
    [
      'a heading that is a number',
      { id: 1, content: 12, type: 'text', order: 1 },
      { id: 1, content: '12', type: 'text', order: 1 },
    ],
    [
      'a heading that is an object',
      { id: 1, content: { pt: 'x' }, type: 'rating', order: 1 },
      { id: 1, content: '', type: 'rating', order: 1 },
    ],
    [
      'a heading that is null',
      { id: 1, content: null, type: 'rating', order: 1 },
      { id: 1, content: '', type: 'rating', order: 1 },
    ],
    [
      'fields of its own',
      { id: 1, content: 'x', type: 'text', order: 1, extra: [1] },
      { id: 1, content: 'x', type: 'text', order: 1, extra: [1] },
    ],
  ])('reads %s', (_case, record, read) => {
    expect(readFeedbackQuestion(record)).toEqual(read);
  });

  it('keeps only the question records and reads a custom flag given as text', () => {
    // The question is already in its normalised form, so it can serve as both input and expected
    // output, while the flag goes from '1' to the number 1.
    const question = { id: 1, content: 'x', type: 'text', order: 1 };
    expect(readFeedbackConfig({ is_custom: '1', data: [null, question, 'x'] })).toEqual({
      is_custom: 1,
      data: [question],
    });
  });

  // A missing or null data fails the load instead of passing for a form without questions. The
  // bare [] fails too, unlike for photo sets, because the list must sit under data.
  it.each([null, [], { is_custom: 1 }, { is_custom: 1, data: null }, '<html>'])(
    'fails on a body that holds no question list (%p)',
    (body) => {
      expect(() => readFeedbackConfig(body)).toThrow('Unreadable answer');
    },
  );
});
