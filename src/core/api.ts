import { create, isAxiosError } from 'axios';

import { API_BASE_URL } from './settings';

export type { AxiosError as HttpFailure } from 'axios';

/** The one client of the platform's REST server. No time-out, interceptor or retry on purpose. */
export const api = create({
  baseURL: API_BASE_URL,
  headers: {
    'User-Agent': 'Kavrello',
    'X-Application-Name': 'app',
    'Cache-Control': 'no-cache',
    'Content-Type': 'application/json',
  },
});
// The four headers above are the only defaults: axios would add an "Accept" of its own.
delete api.defaults.headers.common.Accept;

export function setApiAuthorizationToken(token: string): void {
  api.defaults.headers.common.Authorization = `Bearer ${token}`;
}

export function deleteApiAuthorizationToken(): void {
  delete api.defaults.headers.common.Authorization;
}

/** The "Authorization" header every request carries now, if any. */
export function currentApiAuthorization(): string | undefined {
  const value = api.defaults.headers.common.Authorization;
  return typeof value === 'string' && value ? value : undefined;
}

/** The status of a failed request's answer; undefined when no answer came (no network). */
export function failureStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

/**
 * Builds a request path from fixed segments and ids. Ids may come from route parameters a push
 * message set, so only positive integers are pasted; anything else is rejected.
 */
export function apiPath(strings: TemplateStringsArray, ...ids: (number | string)[]): string {
  return strings.reduce((path, segment, index) => {
    if (index === 0) return segment;
    const id = ids[index - 1];
    const text = typeof id === 'number' || typeof id === 'string' ? String(id) : '';
    if (!/^[1-9]\d*$/.test(text)) {
      throw new Error(`Invalid id in request path: ${JSON.stringify(id)}`);
    }
    return `${path}${text}${segment}`;
  }, '');
}
