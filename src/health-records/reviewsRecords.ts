import { readDate, readDetails, readNumber, readRecord } from '@/core/records';

import {
  circumferenceKeys,
  type Review,
  reviewResultKeys,
  type ReviewValue,
  skinfoldKeys,
} from './reviewsTypes';

type RawRecord = Record<string, unknown>;

const valueKeys = ['peso', 'protocolo', ...circumferenceKeys, ...skinfoldKeys, ...reviewResultKeys];

/** A measure or a result: a text or a finite number as sent, anything else as no value. */
export function readReviewValue(value: unknown): ReviewValue {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return null;
}

/** One assessment: its measures and results read, a date that is no date left out. */
export function readReview(record: RawRecord): Review {
  const review: RawRecord = { ...record, id: readNumber(record.id) ?? 0 };
  review.createdAt = readDate(record.createdAt);
  valueKeys.forEach((key) => {
    if (key in record) review[key] = readReviewValue(record[key]);
  });
  return review as Review;
}

/** The body of one assessment; a body that is no record is a failed load. */
export function readReviewDetails(body: unknown): Review {
  return readDetails(body, readReview, 'assessment');
}

/** The answer of a save: the results it holds; a save that was taken shows no results otherwise. */
export function readSavedReview(body: unknown): Partial<Review> {
  return readRecord(body, readReview) ?? {};
}
