import { isRecord, readDate, readDetails, readId, readNumber } from '@/core/records';

import {
  circumferenceKeys,
  type Review,
  type ReviewResultKey,
  reviewResultKeys,
  type ReviewValue,
  skinfoldKeys,
} from './reviewsTypes';

type RawRecord = Record<string, unknown>;

const measureKeys = ['peso', 'protocolo', ...circumferenceKeys, ...skinfoldKeys];

const holdsNumber = (text: string) => readNumber(text.replace(',', '.')) !== null;

/**
 * A measure: a finite number, or a text as sent when it is blank or holds a finite number (a
 * decimal comma allowed), so "NaN" or "Infinity" is drawn as no value; anything else as none.
 */
export function readReviewValue(value: unknown): ReviewValue {
  if (typeof value === 'string') return value.trim() === '' || holdsNumber(value) ? value : null;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return null;
}

/** A result the server computed: as a measure, but a blank text is no value either. */
export function readReviewResult(value: unknown): ReviewValue {
  const read = readReviewValue(value);
  if (typeof read !== 'string') return read;
  return holdsNumber(read) ? read : null;
}

/** An assessment's fields but its id: measures and results read, an unreadable date left out. */
function readReviewFields(record: RawRecord): RawRecord {
  const review: RawRecord = { ...record, createdAt: readDate(record.createdAt) };
  delete review.id;
  measureKeys.forEach((key) => {
    if (key in record) review[key] = readReviewValue(record[key]);
  });
  reviewResultKeys.forEach((key: ReviewResultKey) => {
    if (key in record) review[key] = readReviewResult(record[key]);
  });
  return review;
}

/** One assessment; without a usable id it can be neither opened nor edited, so it is none. */
export function readReview(record: RawRecord): Review | undefined {
  const id = readId(record.id);
  return id === null ? undefined : ({ ...readReviewFields(record), id } as Review);
}

/**
 * The body of one assessment. It holds its id, weight and protocol, which every assessment is
 * saved with; any other body (an error message, a page envelope) is a failed load.
 */
export function readReviewDetails(body: unknown): Review {
  return readDetails(
    body,
    (record) => ({ ...readReviewFields(record), id: readId(record.id) }) as Review,
    'assessment',
    { id: 'id', peso: 'present', protocolo: 'present' },
  );
}

/** The answer of a save: the results it holds; a save that was taken shows no results otherwise. */
export function readSavedReview(body: unknown): Partial<Review> {
  if (!isRecord(body)) return {};
  const id = readId(body.id);
  const fields = readReviewFields(body) as Partial<Review>;
  return id === null ? fields : { ...fields, id };
}
