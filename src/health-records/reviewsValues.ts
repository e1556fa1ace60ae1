import type { ReviewsFormInput } from './reviewsSchemas';
import { type Review, type ReviewFormKey, reviewFormKeys } from './reviewsTypes';

/** A server value worth a row: neither absent, null, the number 0 nor the empty text. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/** A value joined to its unit; a value the server did not send reads "-". */
export function valueWithUnit(value: unknown, unit = ''): string {
  if (value === undefined || value === null || value === '') return '-';
  if (typeof value !== 'string' && typeof value !== 'number') return '-';
  return `${value}${unit}`;
}

/**
 * A record's measures as the form's texts. Servers that answer numbers still give texts the
 * inputs can show and the rule can read; null and absent stay empty.
 */
export function reviewToFormValues(review: Partial<Review>): ReviewsFormInput {
  const values: Partial<Record<ReviewFormKey, string | null>> = {};
  for (const key of reviewFormKeys) {
    const value = review[key];
    if (typeof value === 'number') values[key] = Number.isFinite(value) ? String(value) : null;
    else if (typeof value === 'string') values[key] = value;
    else values[key] = null;
  }
  return values as ReviewsFormInput;
}
