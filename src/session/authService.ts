import { api } from '@/core/api';

import type { AuthSession, SignInCredentials } from './types';

/** Raised, with nothing sent, when there is no refresh token to refresh with. */
export const FORCE_REFRESH_ERROR = 'force_refresh_error';

export function authService() {
  return {
    async signIn({ email, password }: SignInCredentials): Promise<AuthSession> {
      const { data } = await api.post<AuthSession>('/auth/login', { email, password });
      return data;
    },

    async refreshToken(refreshToken?: string | null): Promise<AuthSession> {
      if (!refreshToken) throw new Error(FORCE_REFRESH_ERROR);
      const { data } = await api.get<AuthSession>('/auth/refresh-token', {
        headers: { Authorization: `Bearer ${refreshToken}` },
      });
      return data;
    },

    /**
     * Ends the session on the server. `authorization` is the header of the session being ended:
     * the client's own bearer is already gone when this goes out.
     */
    async signOut(authorization?: string): Promise<void> {
      await api.delete('/auth/logout', {
        headers: authorization ? { Authorization: authorization } : undefined,
      });
    },
  };
}
