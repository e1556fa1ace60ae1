/*
 * Checks the readers that turn untyped server answers into values the app can use. They are pure
 * functions, so the tests are mostly tables of an input and its reading. Two manners of failing
 * run through them: a field reader gives a fallback (empty text, null or undefined), while the
 * readers of a whole details, list or page body throw, so that a wrong answer is not mistaken for
 * an empty one.
 */
import {
  readCalendarDate,
  readDate,
  readDetails,
  readId,
  readKeyed,
  readList,
  readListBody,
  readNumber,
  readOptionalText,
  readPage,
  readText,
  readWebAddress,
  UnreadableAnswerError,
  uniqueBy,
} from './records';

describe('field readers', () => {
  // The two readers differ only in the fallback: where neither text nor a finite number was sent,
  // one gives '' and the other null. NaN is a number by type, and it is the finite check that
  // turns it away.
  it.each([
    ['text', 'Supino', 'Supino', 'Supino'],
    ['number', 12, '12', '12'],
    ['decimal', 7.5, '7.5', '7.5'],
    ['null', null, '', null],
    ['absent', undefined, '', null],
    ['object', { a: 1 }, '', null],
    ['list', ['a'], '', null],
    ['NaN', Number.NaN, '', null],
    ['boolean', true, '', null],
  ])('a %s reads as text %p and optional text %p', (_, value, text, optional) => {
    expect(readText(value)).toBe(text);
    expect(readOptionalText(value)).toBe(optional);
  });

  // The empty text needs its own check in the reader, since `Number('')` is 0 and would pass for a
  // real value.
  it.each([
    [42, 42],
    ['64.8', 64.8],
    ['', null],
    ['abc', null],
    [null, null],
    [Infinity, null],
    [{}, null],
  ])('number %p reads as %p', (value, number) => {
    expect(readNumber(value)).toBe(number);
  });

  // A readable date comes back exactly as sent, with its separator and fraction. A timestamp in
  // milliseconds is refused because only text is parsed.
  it.each([
    ['2024-05-01', '2024-05-01'],
    ['2024-05-01 10:20:00', '2024-05-01 10:20:00'],
    ['2024-05-01T10:20:00.000000Z', '2024-05-01T10:20:00.000000Z'],
    ['ontem', undefined],
    ['', undefined],
    [1714557600000, undefined],
    [null, undefined],
    [{ date: '2024-05-01' }, undefined],
  ])('date %p reads as %p', (value, date) => {
    expect(readDate(value)).toBe(date);
  });

  // The scheme decides: other schemes are refused even when the address is well formed.
  it.each([
    ['https://youtu.be/abc', 'https://youtu.be/abc'],
    ['http://127.0.0.1:4173/a.mp3', 'http://127.0.0.1:4173/a.mp3'],
    ['file:///data/clip.m4a', undefined],
    ['content://media/1', undefined],
    ['javascript:alert(1)', undefined],
    ['data:audio/mp3;base64,AAAA', undefined],
    [42, undefined],
  ])('address %p reads as %p', (value, address) => {
    expect(readWebAddress(value)).toBe(address);
  });
});

describe('list and body readers', () => {
  const readItem = (record: Record<string, unknown>) => ({ id: readNumber(record.id) });

  it('keeps only the list entries that are records', () => {
    // The empty list among the entries is dropped as well, as a list does not count as a record.
    // The id '2' comes out as 2 because the kept entries go through `readItem`.
    expect(readList([null, { id: 1 }, 3, 'x', [], { id: '2' }], readItem)).toEqual([
      { id: 1 },
      { id: 2 },
    ]);
    expect(readList({ id: 1 }, readItem)).toEqual([]);
  });

  it('keeps a keyed body and drops only its entries that are not records', () => {
    // `readKeyed` leaves out an entry only when its reader gives undefined, so the callback has to
    // turn null into undefined.
    const read = readKeyed({ '2024-05-01': { id: 1 }, '2024-05-02': null }, (entry) =>
      entry && typeof entry === 'object' ? entry : undefined,
    );
    expect(read).toEqual({ '2024-05-01': { id: 1 } });
  });

  // Each body sits in a row of its own because `it.each` spreads a row into arguments: the row
  // `[[]]` passes an empty list.
  it.each([[null], ['<html></html>'], [[]], [42]])(
    'fails a details body that is no record (%p)',
    (body) => {
      expect(() => readDetails(body, (record) => record)).toThrow('Unreadable answer');
    },
  );

  // The last two bodies are records and fail on `data`, which must be a list.
  it.each([[null], ['<html></html>'], [{}], [{ data: null }]])(
    'fails a page body that is no envelope (%p)',
    (body) => {
      expect(() => readPage(body, readItem)).toThrow('Unreadable answer');
    },
  );

  it('reads an envelope, its records and its page counts', () => {
    expect(
      readPage({ current_page: '2', last_page: 3, data: [{ id: 1 }, null] }, readItem),
    ).toEqual({ current_page: 2, last_page: 3, data: [{ id: 1 }] });
    // An empty list is a valid answer, but null is not; `readList` would read both as empty.
    expect(readListBody([], readItem)).toEqual([]);
    expect(() => readListBody(null, readItem)).toThrow('Unreadable answer');
  });
});

describe('record ids, calendar dates and required fields', () => {
  // Text counts only when it is all digits after trimming, so ' 3 ' reads as 3. The last number
  // lies beyond the safe integers, where neighbouring ids could no longer be told apart.
  it.each([
    [7, 7],
    ['12', 12],
    [' 3 ', 3],
    [0, null],
    [-3, null],
    [1.5, null],
    ['abc', null],
    ['', null],
    [null, null],
    [{ id: 1 }, null],
    [Number.MAX_SAFE_INTEGER + 2, null],
  ])('reads the id %p as %p', (value, id) => {
    expect(readId(value)).toBe(id);
  });

  // The day comes from the leading digits, never from a converted instant: 21:00 at -03:00 on 1
  // March is already 2 March in UTC, yet reads as 1 March. Month 13 or 00 has a last day of 0, so
  // no day fits it, and 29 February passes in 2024 but not in 2023. In '2024-03-011' the third day
  // digit spoils the match.
  it.each([
    ['1995-05-07', '1995-05-07'],
    ['1995-05-07T00:00:00.000Z', '1995-05-07'],
    ['1995-05-07T00:00:00+00:00', '1995-05-07'],
    ['2024-03-01T21:00:00-03:00', '2024-03-01'],
    ['2024-03-04T23:00:00+14:00', '2024-03-04'],
    ['2024-03-01 10:00:00', '2024-03-01'],
    ['2024-02-29', '2024-02-29'],
    ['2023-02-29', undefined],
    ['2030-02-30', undefined],
    ['2024-13-45', undefined],
    ['2024-00-10', undefined],
    ['20240301', undefined],
    ['2024-03-011', undefined],
    [1709251200, undefined],
    [null, undefined],
  ])('reads the calendar date %p as %p', (value, day) => {
    expect(readCalendarDate(value)).toBe(day);
  });

  it('fails a details body without a field the record cannot be without', () => {
    const read = (record: Record<string, unknown>) => record;
    // An id must be a whole number from 1, and a list must be an array, though it may be empty.
    const required = { id: 'id', exercicios: 'list' } as const;
    expect(readDetails({ id: 4, exercicios: [] }, read, 'workout', required)).toEqual({
      id: 4,
      exercicios: [],
    });
    // All four bodies are records, so the required fields are what fails them: the first two have
    // no id, the third has null for its list, and the fourth has an id of 0.
    [
      { message: 'Servidor ocupado' },
      { current_page: 1, last_page: 1, data: null },
      { id: 4, exercicios: null },
      { id: 0, exercicios: [] },
    ].forEach((body) =>
      expect(() => readDetails(body, read, 'workout', required)).toThrow(UnreadableAnswerError),
    );
  });

  it('keeps the first of entries sharing a key', () => {
    const entries = [
      { id: 1, v: 'a' },
      { id: 2, v: 'b' },
      { id: 1, v: 'c' },
    ];
    // The third entry repeats key 1 and is dropped, even though its `v` differs; the others keep
    // their order.
    expect(uniqueBy(entries, (entry) => entry.id)).toEqual([entries[0], entries[1]]);
  });
});
