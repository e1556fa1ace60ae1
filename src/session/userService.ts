import { api } from '@/core/api';
import { readDetails } from '@/core/records';
import { storage } from '@/core/storage';

import { readAuthUser } from './authUserRecord';
import type { AuthUser } from './types';

/** The signed-in student's record. */
export function userService() {
  return {
    async getUser(): Promise<AuthUser> {
      const token = await storage().getStorageItem('token');
      const { data } = await api.get<unknown>('/auth/me', {
        headers: { Authorization: `Bearer ${token ?? ''}` },
      });
      // Every screen reads the student from this record, and the start-up decides on its
      // onboarding state: a body without it (a Wi-Fi sign-in page, an empty record) fails.
      return readDetails(data, readAuthUser, 'student', { onboarding: 'number' });
    },
  };
}
