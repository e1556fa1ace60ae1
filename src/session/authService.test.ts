/*
 * Runs the auth service against the fake platform's test server, without a store or device
 * storage. Each case calls the service directly, so no sign-in here sets the client's bearer.
 * Rejections are caught as values and read with failureStatus, which gives the HTTP status of the
 * answer.
 */
import { failureStatus, setApiAuthorizationToken } from '@/core/api';

import { DEMO_PASSWORD } from '@fake-platform/accounts';
import { server } from '@fake-platform/testServer';

import { authService } from './authService';

describe('authService', () => {
  it('refuses to refresh without a refresh token, sending nothing', async () => {
    const sent: string[] = [];
    server.events.on('request:start', ({ request }) => {
      sent.push(request.url);
    });

    await expect(authService().refreshToken('')).rejects.toThrow('force_refresh_error');
    await expect(authService().refreshToken(null)).rejects.toThrow('force_refresh_error');
    // Taken off before the last assertion, so a mismatch there does not leave the listener on the
    // shared server.
    server.events.removeAllListeners('request:start');
    expect(sent).toEqual([]);
  });

  it('refreshes with the refresh token as bearer of that request alone', async () => {
    // The service's signIn leaves this default bearer in place, so the refresh has to carry its
    // own Authorization header.
    setApiAuthorizationToken('access-default');
    const first = await authService().signIn({
      email: 'aluno@kavrello.app',
      password: DEMO_PASSWORD,
    });

    const next = await authService().refreshToken(first.refresh_token);

    expect(next.token).not.toBe(first.token);
    expect(next.user.email).toBe('aluno@kavrello.app');
    // The refresh token bought one session only.
    const again = await authService()
      .refreshToken(first.refresh_token)
      .catch((error: unknown) => error);
    expect(failureStatus(again)).toBe(401);
  });

  it.each([
    ['an unknown e-mail', 'ninguem@kavrello.app', DEMO_PASSWORD],
    ['a wrong password', 'aluno@kavrello.app', 'senha-errada'],
  ])('passes on the 401 of sign-in with %s', async (_title, email, password) => {
    const failure = await authService()
      .signIn({ email, password })
      .catch((error: unknown) => error);

    expect(failureStatus(failure)).toBe(401);
  });

  it('signs out on the server with the token it is given', async () => {
    const { token } = await authService().signIn({
      email: 'renovar@kavrello.app',
      password: DEMO_PASSWORD,
    });

    // signOut takes the whole header value, "Bearer " included. The 401 of the second call shows
    // that the first one ended the session.
    await expect(authService().signOut(`Bearer ${token}`)).resolves.toBeUndefined();
    const twice = await authService()
      .signOut(`Bearer ${token}`)
      .catch((error: unknown) => error);
    expect(failureStatus(twice)).toBe(401);
  });
});
