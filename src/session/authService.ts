import { api } from '@/core/api';
import { UnreadableAnswerError } from '@/core/records';
import { isRecord } from '@/core/utils/isRecord';

import { readAuthUser } from './authUserRecord';
import type { AuthSession, SignInCredentials } from './types';

/** Raised, with nothing sent, when there is no refresh token to refresh with. */
export const FORCE_REFRESH_ERROR = 'force_refresh_error';

/**
 * A success answer that carries no session is none of the platform's (a Wi-Fi sign-in page):
 * nothing of it is stored, and the load failed rather than the session.
 */
function sessionFrom(body: unknown): AuthSession {
  if (isRecord(body) && typeof body.token === 'string' && body.token && isRecord(body.user)) {
    return { ...(body as AuthSession), user: readAuthUser(body.user) };
  }
  throw new UnreadableAnswerError('session');
}

export function authService() {
  return {
    async signIn({ email, password }: SignInCredentials): Promise<AuthSession> {
      const { data } = await api.post<unknown>('/auth/login', { email, password });
      return sessionFrom(data);
    },

    async refreshToken(refreshToken?: string | null): Promise<AuthSession> {
      if (!refreshToken) throw new Error(FORCE_REFRESH_ERROR);
      const { data } = await api.get<unknown>('/auth/refresh-token', {
        headers: { Authorization: `Bearer ${refreshToken}` },
      });
      return sessionFrom(data);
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
