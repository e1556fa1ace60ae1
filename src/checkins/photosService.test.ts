/*
 * Photos keyed by date are turned into a list of sets, and a set's key is matched against a wanted
 * day. Both functions are called directly on literal values, so no server or sign-in is needed.
 */
import { isSetOfDay, toPhotoSets } from './photosService';

const photo = { id: 1, posicao: 1, image_url: 'https://cdn.kavrello.app/photos/1.jpg' };

describe('photo sets from the answer', () => {
  // The later date comes first, so an ascending sort would fail the first case. An empty list
  // reads as no sets, while a filled one fails the load further down.
  it.each([
    [
      'keys in the order given',
      { '2024-01-02': [photo], '2023-12-30': [] },
      ['2024-01-02', '2023-12-30'],
    ],
    ['no keys', {}, []],
    ['an empty list instead of keys', [], []],
  ])('reads %s', (_case, data, dates) => {
    expect(toPhotoSets(data).map((set) => set.date)).toEqual(dates);
  });

  it('keeps the photos of a day in the order sent and drops what is no photo record', () => {
    const second = { ...photo, id: 2 };
    expect(toPhotoSets({ '2024-01-02': [second, 'x', photo] })).toEqual([
      { date: '2024-01-02', photos: [second, photo] },
    ]);
    // A day whose entry is no list is no set.
    expect(toPhotoSets({ '2024-01-02': 'x', '2024-01-03': [photo] })).toEqual([
      { date: '2024-01-03', photos: [photo] },
    ]);
  });

  it.each([
    ['nothing', null],
    ['a text', 'x'],
    ['a list of photos', [photo]],
  ])('fails the load on %s', (_case, data) => {
    expect(() => toPhotoSets(data)).toThrow('Unreadable answer');
  });
});

describe('the set of a day', () => {
  // Equal text matches even when it is no date, as with "semana 1". In the last case, rolling 30
  // February 2024 over would give 1 March and a wrong match.
  it.each<[string, string, string, boolean]>([
    ['the same key', '2024-05-10', '2024-05-10', true],
    ['a key with a time', '2024-05-10 12:00:00', '2024-05-10', true],
    ['a day with a zone', '2024-05-10', '2024-05-10T00:00:00.000Z', true],
    ['another day', '2024-05-11', '2024-05-10', false],
    ['a key that is no day, as sent', 'semana 1', 'semana 1', true],
    ['a key that is no day, and another text', 'semana 1', 'semana 2', false],
    ['a day that does not exist', '2024-02-30', '2024-03-01', false],
  ])('%s', (_case, key, day, expected) => {
    expect(isSetOfDay({ date: key, photos: [] }, day)).toBe(expected);
  });
});
