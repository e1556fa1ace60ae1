import { create, type InternalAxiosRequestConfig, isAxiosError } from 'axios';

import { currentSessionMark, SessionEndedError } from './sessionEvents';
import { API_BASE_URL, API_TIMEOUT_MS } from './settings';
import { userAgentHeader } from './userAgent';

export type { AxiosError as HttpFailure } from 'axios';
export { isSessionEnded, SessionEndedError } from './sessionEvents';

/**
 * The one client of the platform's REST server. No retry; a request that gets no answer within
 * the time-out fails as one that got no answer at all.
 */
export const api = create({
  baseURL: API_BASE_URL,
  timeout: API_TIMEOUT_MS,
  headers: {
    ...userAgentHeader,
    'X-Application-Name': 'app',
    'Cache-Control': 'no-cache',
    'Content-Type': 'application/json',
  },
});
// The four headers above are the only defaults: axios would add an "Accept" of its own.
delete api.defaults.headers.common.Accept;

type MarkedConfig = InternalAxiosRequestConfig & { sessionMark?: number };

function sentInEndedSession(config: MarkedConfig | undefined): boolean {
  return config?.sessionMark !== undefined && config.sessionMark !== currentSessionMark();
}

// An answer to a request sent before the last sign-out never reaches the code that asked: it
// fails with `SessionEndedError`, so nothing after the await writes for the previous student.
// Marked as the request is asked for, not a tick later, so a sign-out right after cannot slip in.
api.interceptors.request.use(
  (config: MarkedConfig) => {
    config.sessionMark = currentSessionMark();
    return config;
  },
  undefined,
  { synchronous: true },
);
api.interceptors.response.use(
  (response) => {
    if (sentInEndedSession(response.config)) throw new SessionEndedError();
    return response;
  },
  (error: unknown) => {
    if (isAxiosError(error) && sentInEndedSession(error.config)) throw new SessionEndedError();
    throw error;
  },
);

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

/** True for a request that got no answer at all: no network, or none within the time-out. */
export function gotNoAnswer(error: unknown): boolean {
  return isAxiosError(error) && !error.response;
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
