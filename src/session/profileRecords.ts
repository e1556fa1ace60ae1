import { readDetails, UnreadableAnswerError } from '@/core/records';

import { TEXT_FIELDS } from './profileFormatters';
import type { ProfileBody } from './profileTypes';

/**
 * The personal-data fields a "/profile" body holds. A new student's are all null and any may be
 * left out, so a body is a profile when it holds at least one of them (null counts).
 */
const PROFILE_FIELDS = ['altura', 'dataNascimento', ...TEXT_FIELDS] as const;

/**
 * The "/profile" body: a record holding the personal-data fields. Any other body (no record, a
 * busy message, a page envelope) fails the load, so the screen offers a retry, not a blank form.
 */
export function readProfileBody(body: unknown): ProfileBody {
  return readDetails(
    body,
    (record) => {
      if (!PROFILE_FIELDS.some((field) => record[field] !== undefined)) {
        throw new UnreadableAnswerError('profile without its personal data');
      }
      return record as ProfileBody;
    },
    'profile',
  );
}
