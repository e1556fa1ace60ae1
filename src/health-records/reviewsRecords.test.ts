import { UnreadableAnswerError } from '@/core/records';

import { readReview, readReviewDetails, readSavedReview } from './reviewsRecords';

describe('assessment readers', () => {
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
    ['a date that is no date as none', { id: 3, createdAt: { d: 1 } }, { createdAt: undefined }],
    ['an id sent as text as its number', { id: '3' }, { id: 3 }],
    ['other fields as sent', { id: 3, extra: { a: 1 } }, { extra: { a: 1 } }],
  ])('reads a record: %s', (_case, record, expected) => {
    expect(readReview(record)).toMatchObject(expected);
  });

  it.each([null, [], 'x', 3])('counts a details body of %p as a failed load', (body) => {
    expect(() => readReviewDetails(body)).toThrow(UnreadableAnswerError);
  });

  it.each([null, [], 'x'])('reads a save answered with %p as no results', (body) => {
    expect(readSavedReview(body)).toEqual({});
  });
});
