import { api } from '@/core/api';
import { isRecord } from '@/core/utils/isRecord';

import { readAuthUser } from './authUserRecord';
import type { AuthSession, SignInCredentials } from './types';

/** Raised, with nothing sent, when there is no refresh token to refresh with. */
export const FORCE_REFRESH_ERROR = 'force_refresh_error';

/** Raised when a success answer carries no session: nothing of it is stored. */
export const INVALID_SESSION_ERROR = 'invalid_session';

function sessionFrom(body: unknown): AuthSession {
  if (isRecord(body) && typeof body.token === 'string' && body.token && isRecord(body.user)) {
    return { ...(body as AuthSession), user: readAuthUser(body.user) };
  }
  throw new Error(INVALID_SESSION_ERROR);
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
