import { isRecord } from '@/core/utils/isRecord';

import type { AuthUser } from './types';

/** The given text fields of a record, each that holds something else read as empty text. */
function withTextFields<T extends Record<string, unknown>>(record: T, keys: string[]): T {
  const read: Record<string, unknown> = { ...record };
  keys.forEach((key) => {
    if (key in read && typeof read[key] !== 'string') read[key] = '';
  });
  return read as T;
}

/**
 * The student's record as the screens read it: kept as sent, except that a text field holding
 * something else (a number, a list, null) reads as empty text, so no screen trips on it.
 */
export function readAuthUser(record: Record<string, unknown>): AuthUser {
  const user = withTextFields(record, ['name', 'nome', 'email']) as AuthUser;
  if (isRecord(user.consultancy)) {
    user.consultancy = withTextFields(user.consultancy, ['consultancy_name']);
  }
  if (isRecord(user.profile) && 'image_url' in user.profile) {
    const { image_url } = user.profile;
    user.profile = { ...user.profile, image_url: typeof image_url === 'string' ? image_url : null };
  }
  return user;
}
