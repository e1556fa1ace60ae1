/*
 * Runs the real axios client against a mock server and checks both what reaches that server and
 * what a caller gets back. `echo` registers a handler and returns the array it fills, so a test
 * sends its request, awaits it and then reads the records in sending order. The failure tests
 * catch the rejection as a value and pass it to `failureStatus`. The bearer token lives on the
 * shared client's defaults, so it outlasts the call that set it. The `apiPath` cases only build
 * strings and send nothing.
 */
import { http, HttpResponse } from 'msw';

import { holdAnswer } from '@/app/testing/requests';

import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

import {
  api,
  apiPath,
  deleteApiAuthorizationToken,
  failureStatus,
  setApiAuthorizationToken,
} from './api';

type Seen = { method: string; url: string; headers: Record<string, string>; body: unknown };

/** Answers every method on /echo with what reached the server. */
function echo(status = 200) {
  // Returned while still empty: the handler below pushes to this same array, so its entries exist
  // only once a request has been awaited.
  const seen: Seen[] = [];
  server.use(
    http.all(apiRoute('/echo'), async ({ request }) => {
      // Read as text first because a GET also carries the JSON content type here with an empty
      // body, and `JSON.parse('')` would throw inside the handler.
      const text = await request.text();
      seen.push({
        method: request.method,
        url: request.url,
        headers: Object.fromEntries(request.headers.entries()),
        body:
          text && request.headers.get('content-type')?.includes('json') ? JSON.parse(text) : text,
      });
      // A 204 response may not have a body, so it is built with null instead of `{}`.
      return status === 204
        ? new HttpResponse(null, { status })
        : HttpResponse.json({}, { status });
    }),
  );
  return seen;
}

/** A write that tests one expected status, as the services do. */
async function postExpecting201(): Promise<{ ok: boolean }> {
  // Axios resolves for any 2xx status, so a 204 arrives here as a normal answer and must be told
  // apart by comparing the status.
  const { status } = await api.post('/echo', { a: 1 });
  return { ok: status === 201 };
}

describe('api', () => {
  it('sends the four default headers, and no other, to the API base path', async () => {
    const seen = echo();
    await api.get('/echo', { params: { page: 2 } });

    expect(seen).toHaveLength(1);
    expect(seen[0].url).toMatch(/^https:\/\/api\.kavrello\.app\/api\/v1\/echo\?page=2$/);
    // `toEqual` instead of `toMatchObject`, so an extra header such as the Accept that axios adds
    // by default fails the test.
    expect(seen[0].headers).toEqual({
      'user-agent': 'Kavrello',
      'x-application-name': 'app',
      'cache-control': 'no-cache',
      'content-type': 'application/json',
    });
  });

  it("lets a request's own headers win over the defaults", async () => {
    const seen = echo();
    // Sets a default bearer first, so the request's own Authorization has something to override.
    setApiAuthorizationToken('default-token');
    await api.put(
      '/echo',
      { x: 1 },
      { headers: { Authorization: 'Bearer own-token', 'Cache-Control': 'max-age=0' } },
    );

    expect(seen[0].headers).toMatchObject({
      authorization: 'Bearer own-token',
      'cache-control': 'max-age=0',
      'user-agent': 'Kavrello',
    });
    expect(seen[0].body).toEqual({ x: 1 });
  });

  it('sends a JSON body with a DELETE', async () => {
    const seen = echo();
    // Axios takes the body of a DELETE from `data` in its config, not from a second positional
    // argument as with `post` and `put`.
    await api.delete('/echo', { data: { token: 'device-1' } });

    expect(seen[0]).toMatchObject({ method: 'DELETE', body: { token: 'device-1' } });
  });

  it('carries the bearer after it is set and none after it is removed', async () => {
    const seen = echo();
    setApiAuthorizationToken('abc');
    await api.get('/echo');
    deleteApiAuthorizationToken();
    await api.get('/echo');

    expect(seen[0].headers.authorization).toBe('Bearer abc');
    expect(seen[1].headers.authorization).toBeUndefined();
  });

  it('rejects a status outside 200 to 299 with the answer in the failure', async () => {
    echo(500);
    // If the request resolved instead, `failure` would be the response, which is no axios error,
    // and its status would read undefined rather than 500.
    const failure = await api.get('/echo').catch((error: unknown) => error);

    expect(failureStatus(failure)).toBe(500);
  });

  it('gives a failure without an answer no status, so it fails every status test', async () => {
    // Simulates a network failure: axios rejects with an error that has no `response`.
    server.use(http.get(apiRoute('/echo'), () => HttpResponse.error()));
    const failure = await api.get('/echo').catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(Error);
    expect(failureStatus(failure)).toBeUndefined();
    expect(failureStatus(failure) === 403).toBe(false);
    expect(failureStatus(failure) === 400).toBe(false);
  });

  it('gives up on a request after its time-out of 30 s, as on one that got no answer', async () => {
    expect(api.defaults.timeout).toBe(30000);
    // The handler waits on `held`, so the 50 ms limit is sure to run out first; `finally` releases
    // it whatever the outcome.
    const { held, release } = holdAnswer();
    server.use(
      http.get(apiRoute('/echo'), async () => {
        await held;
        return HttpResponse.json({});
      }),
    );
    // The same client, with a time-out a test can wait for.
    const failure = await api
      .get('/echo', { timeout: 50 })
      .catch((error: unknown) => error)
      .finally(release);

    expect(failure).toBeInstanceOf(Error);
    expect(failureStatus(failure)).toBeUndefined();
  });

  it('reports an unexpected success status as {ok: false}', async () => {
    echo(204);
    await expect(postExpecting201()).resolves.toEqual({ ok: false });
    echo(201);
    await expect(postExpecting201()).resolves.toEqual({ ok: true });
  });

  it('has no status for something that is not an HTTP failure', () => {
    expect(failureStatus(new Error('boom'))).toBeUndefined();
    expect(failureStatus('force_refresh_error')).toBeUndefined();
  });
});

describe('apiPath', () => {
  it.each([
    [7, '/logbooks/7/start'],
    ['42', '/logbooks/42/start'],
  ])('pastes the id %p', (id, path) => {
    // The first segment is taken as it is, then each id is joined with the segment after it:
    // '/logbooks/' + '7' + '/start'.
    expect(apiPath`/logbooks/${id}/start`).toBe(path);
  });

  // The id's text must be digits with no leading zero: '01' fails on the zero, 1.5 on the dot and
  // '1e3' on the letter.
  it.each(['1/../x', 'abc', 0, -1, 1.5, '', ' 1', '01', '1e3', Number.NaN])(
    'rejects the id %p',
    (id) => {
      expect(() => apiPath`/logbooks/${id}/start`).toThrow('Invalid id');
    },
  );

  it('checks every id of the path', () => {
    expect(apiPath`/a/${1}/b/${2}`).toBe('/a/1/b/2');
    // The first id is valid, so the error can come only from checking the second one.
    expect(() => apiPath`/a/${1}/b/${'2?x=1'}`).toThrow('Invalid id');
  });
});
