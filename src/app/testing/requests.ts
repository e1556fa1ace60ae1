import { act, screen, waitFor } from '@testing-library/react-native';
import { http, type HttpHandler, HttpResponse } from 'msw';

import { api } from '@/core/api';

import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

export type SeenRequest = { url: string; headers: [string, string][]; body: string };

/**
 * Records every request of the given method whose address ends with `urlEnd`, as it leaves the
 * app. Tests remove the listener with `server.events.removeAllListeners()` after each case.
 */
export function recordRequests(method: string, urlEnd: string): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.method !== method || !request.url.endsWith(urlEnd)) return;
    const entry: SeenRequest = {
      url: request.url,
      headers: [...request.headers.entries()],
      body: '',
    };
    seen.push(entry);
    entry.body = await request.clone().text();
  });
  return seen;
}

/** An answer held back until `release` is called, to look at the screen while it waits. */
export function holdAnswer() {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { held, release };
}

// The toast library's own bottom offset, where a toast comes to rest.
const TOAST_REST = { transform: [{ translateY: -40 }] };

/**
 * Waits until the toast with `text` is drawn and its spring has come to rest, so every frame of
 * the slide runs inside act (as every find does) and none lands after the test moved on.
 */
export async function waitForToast(text: string): Promise<void> {
  await screen.findByText(text);
  await waitFor(() => expect(screen.getByTestId('toastAnimatedContainer')).toHaveStyle(TOAST_REST));
}

/**
 * Holds the next request to `method path` until released, then answers it with `answer`, or as
 * the fake platform does when none is given. `started` settles once the request has arrived.
 */
export function holdNext(
  method: 'post' | 'get' | 'put' | 'delete',
  path: string,
  answer?: () => Response,
) {
  const { held, release } = holdAnswer();
  let markStarted: () => void = () => undefined;
  const started = new Promise<void>((resolve) => {
    markStarted = resolve;
  });
  const handler: HttpHandler = http[method](
    apiRoute(path),
    async () => {
      markStarted();
      await held;
      // Nothing returned: the fake platform's own handler answers.
      return answer?.();
    },
    { once: true },
  );
  server.use(handler);
  return { started, release };
}

/**
 * Two requests through the client, one after the other: whatever a late answer set off in the app
 * (its next request, its navigation) has run by the time they are back.
 */
export async function afterTwoRoundTrips(path = '/exams'): Promise<void> {
  await act(async () => {
    await api.get(path, { params: { page: 1 } }).catch(() => undefined);
    await api.get(path, { params: { page: 1 } }).catch(() => undefined);
  });
}

/** Pages of `path` served in turn in the page envelope, page 1 first, as a list's next pages. */
export function answerPages(path: string, pages: unknown[]): void {
  server.use(
    http.get(apiRoute(path), ({ request }) => {
      const number = Number(new URL(request.url).searchParams.get('page')) || 1;
      return HttpResponse.json({
        current_page: number,
        last_page: pages.length,
        data: pages[number - 1] ?? [],
      });
    }),
  );
}
