import { api } from '@/core/api';
import { storage } from '@/core/storage';
import { isRecord } from '@/core/utils/isRecord';

import { readAuthUser } from './authUserRecord';
import type { AuthUser } from './types';

/** Raised when "/auth/me" answers something that is not a student record. */
export const INVALID_USER_ERROR = 'invalid_user';

/** The signed-in student's record. */
export function userService() {
  return {
    async getUser(): Promise<AuthUser> {
      const token = await storage().getStorageItem('token');
      const { data } = await api.get<unknown>('/auth/me', {
        headers: { Authorization: `Bearer ${token ?? ''}` },
      });
      // Every screen reads the student from this record, so an unreadable one is a failure.
      if (!isRecord(data)) throw new Error(INVALID_USER_ERROR);
      return readAuthUser(data);
    },
  };
}
