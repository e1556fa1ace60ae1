import { api } from '@/core/api';
import { storage } from '@/core/storage';

import type { AuthUser } from './types';

/** The signed-in student's record. */
export function userService() {
  return {
    async getUser(): Promise<AuthUser> {
      const token = await storage().getStorageItem('token');
      const { data } = await api.get<AuthUser>('/auth/me', {
        headers: { Authorization: `Bearer ${token ?? ''}` },
      });
      return data;
    },
  };
}
