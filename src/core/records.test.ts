import {
  readDate,
  readDetails,
  readKeyed,
  readList,
  readListBody,
  readNumber,
  readOptionalText,
  readPage,
  readText,
  readWebAddress,
} from './records';

describe('field readers', () => {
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
    expect(readList([null, { id: 1 }, 3, 'x', [], { id: '2' }], readItem)).toEqual([
      { id: 1 },
      { id: 2 },
    ]);
    expect(readList({ id: 1 }, readItem)).toEqual([]);
  });

  it('keeps a keyed body and drops only its entries that are not records', () => {
    const read = readKeyed({ '2024-05-01': { id: 1 }, '2024-05-02': null }, (entry) =>
      entry && typeof entry === 'object' ? entry : undefined,
    );
    expect(read).toEqual({ '2024-05-01': { id: 1 } });
  });

  it.each([[null], ['<html></html>'], [[]], [42]])(
    'fails a details body that is no record (%p)',
    (body) => {
      expect(() => readDetails(body, (record) => record)).toThrow('Unreadable answer');
    },
  );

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
    expect(readListBody([], readItem)).toEqual([]);
    expect(() => readListBody(null, readItem)).toThrow('Unreadable answer');
  });
});
