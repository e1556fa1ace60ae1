import { act } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { afterTwoRoundTrips, holdAnswer } from '@/app/testing/requests';

import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

type Method = 'get' | 'post' | 'put';

/**
 * Holds the next answer of `path` (matching `when`, if given) until `release`; `answered` settles
 * once the held answer has gone out to the app and the app had its turns to take it in, `started`
 * once the request has arrived.
 */
export function holdNext(
  method: Method,
  path: string,
  answer: () => Response | Promise<Response>,
  when: (request: Request) => boolean = () => true,
) {
  const { held, release } = holdAnswer();
  let sent: () => void = () => undefined;
  const out = new Promise<void>((resolve) => {
    sent = resolve;
  });
  let arrived: () => void = () => undefined;
  const started = new Promise<void>((resolve) => {
    arrived = resolve;
  });
  let taken = false;
  server.use(
    http[method](apiRoute(path), async ({ request }) => {
      if (taken || !when(request)) return undefined;
      taken = true;
      arrived();
      await held;
      const response = await answer();
      sent();
      return response;
    }),
  );
  const answered = async () => {
    await act(async () => {
      await out;
    });
    // Two later requests through the client are back: the held answer has been taken in.
    await afterTwoRoundTrips();
  };
  return {
    release: () => act(async () => release()),
    answered,
    /** Settles once the request has arrived (the app sent it). */
    started: () => act(async () => started),
  };
}

export const json =
  (body: JsonBodyType, status = 200) =>
  () =>
    HttpResponse.json(body, { status });
