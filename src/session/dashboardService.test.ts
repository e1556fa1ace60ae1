/*
 * Checks how the four dashboard answers become one record, and which answers fail the load. The
 * converters are called directly on parsed bodies, for key order and for which points count. The
 * service runs against a mock server: a handler given to `server.use` goes ahead of the fake
 * platform's own for that path, so a test replaces just the answers it is about. The token is
 * shared state, granted on the platform and set on the client before each service test, then
 * removed from the client after it.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { deleteApiAuthorizationToken, failureStatus, setApiAuthorizationToken } from '@/core/api';

import { holdAnswer } from '@/app/testing/requests';

import { grantToken } from '@fake-platform/accounts';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

import {
  converterBodyFatToArray,
  converterWeightToArray,
  dashboardService,
} from './dashboardService';

const moment = (n: number) => `2024-01-01T00:00:${String(n % 60).padStart(2, '0')}.000Z`;
/**
 * Written as JSON text, not as an object, so a case can place keys in an exact order before
 * parsing. `point(30)` holds a `peso` of 30, a `percGordura` of 3 and an `id` that the converters
 * must drop.
 */
const point = (n: number) =>
  `{"peso": ${n}, "percGordura": ${n / 10}, "createdAt": "${moment(n)}", "id": 9}`;
const flags = {
  has_anamneses: true,
  has_photos: true,
  has_medical_records: true,
  has_assessment: true,
};

describe('series converters', () => {
  // Parsed objects list array-index keys first, in ascending order, but that range ends at
  // 4294967294. In the case beyond it, 4294967295 comes after the 20-digit key in the text, so
  // plain key order would be wrong; the converter compares lengths first (10 digits before 20) and
  // then the texts.
  it.each([
    ['keys 2, 10, 1', `{"2": ${point(2)}, "10": ${point(10)}, "1": ${point(1)}}`, ['1', '2', '10']],
    ['an empty object', '{}', []],
    ['an empty list', '[]', []],
    ['a list', `[${point(5)}, ${point(6)}, ${point(7)}]`, ['0', '1', '2']],
    ['zero', `{"1": ${point(1)}, "0": ${point(0)}}`, ['0', '1']],
    [
      'non-canonical keys, kept in text order after the whole numbers',
      `{"b": ${point(1)}, "01": ${point(2)}, "-1": ${point(3)}, "1.5": ${point(4)}, "3": ${point(5)}, "a": ${point(6)}}`,
      ['3', 'b', '01', '-1', '1.5', 'a'],
    ],
    [
      'whole numbers beyond the engine array range, in numeric order',
      `{"18446744073709551617": ${point(1)}, "x": ${point(2)}, "4294967295": ${point(3)}, "4294967294": ${point(4)}, "7": ${point(5)}}`,
      ['7', '4294967294', '4294967295', '18446744073709551617', 'x'],
    ],
    ['null', 'null', []],
    ['a text', '"oops"', []],
  ])('orders %s', (_, text, keys) => {
    const body: unknown = JSON.parse(text);
    expect(converterWeightToArray(body).map((p) => p.key)).toEqual(keys);
    expect(converterBodyFatToArray(body).map((p) => p.key)).toEqual(keys);
  });

  it('keeps only the key, the value and the date of each point', () => {
    const body: unknown = JSON.parse(`{"3": ${point(30)}, "bad": null}`);
    expect(converterWeightToArray(body)).toEqual([{ key: '3', peso: 30, createdAt: moment(30) }]);
    expect(converterBodyFatToArray(body)).toEqual([
      { key: '3', percGordura: 3, createdAt: moment(30) },
    ]);
  });

  const at = '2024-01-05T12:00:00Z';
  // The last column is the pair expected back, value then moment, and null means the point is left
  // out. The moment comes back as the text that was sent, while the value becomes a number: '20,5'
  // has its comma replaced and is read as 20.5.
  it.each([
    ['a number', 80, at, [80, at]],
    ['a text holding a number', '80.5', at, [80.5, at]],
    ['a text with a decimal comma', '20,5', at, [20.5, at]],
    ['a day without a time', 80, '2024-01-05', [80, '2024-01-05']],
    ['no value', null, at, null],
    ['a value that is no number', { kg: 80 }, at, null],
    ['an endless value', 'Infinity', at, null],
    ['no moment', 80, undefined, null],
    ['a moment in epoch seconds', 80, 1714557600, null],
    ['the text "12" for a moment', 80, '12', null],
    ['a day that does not exist', 80, '2024-02-30T10:00:00Z', null],
  ] as const)('reads a point with %s', (_, value, createdAt, read) => {
    // Both fields get the same value, so one row drives both converters; the list index gives the
    // key '0'.
    const body = [{ peso: value, percGordura: value, createdAt }];
    expect(converterWeightToArray(body)).toEqual(
      read ? [{ key: '0', peso: read[0], createdAt: read[1] }] : [],
    );
    expect(converterBodyFatToArray(body)).toEqual(
      read ? [{ key: '0', percGordura: read[0], createdAt: read[1] }] : [],
    );
  });
});

describe('dashboardService().getDashboard', () => {
  beforeEach(() => {
    grantToken('dash-token', 1);
    setApiAuthorizationToken('dash-token');
  });
  afterEach(() => deleteApiAuthorizationToken());

  it('sends the four requests at once and merges their answers', async () => {
    const started: string[] = [];
    const seenWhenAnswering: number[] = [];
    let release: () => void = () => {};
    const allStarted = new Promise<void>((resolve) => {
      release = resolve;
    });
    const answer = (path: string, body: JsonBodyType) =>
      http.get(apiRoute(path), async () => {
        started.push(path);
        if (started.length === 4) release();
        // Nothing answers before every request has gone out (one sent late would hold them all).
        await allStarted;
        seenWhenAnswering.push(started.length);
        return HttpResponse.json(body);
      });
    // The body-fat keys sort to 1, 2, 10 and the service reverses them to 10, 2, 1. The weights
    // are turned round by list index, not by date, so index 0 ends last. `widgets` in the
    // dashboard body must lose to the rating answer, while `extra` passes through.
    server.use(
      answer('/dashboard', { ...flags, schedule: [], widgets: 'replaced', extra: 'kept' }),
      answer('/dashboard/average-rating', { sono: 3 }),
      answer('/dashboard/body-fat', {
        '2': { percGordura: 20, createdAt: moment(2) },
        '10': { percGordura: 19, createdAt: moment(10) },
        '1': { percGordura: 21, createdAt: moment(1) },
      }),
      answer('/dashboard/weight', [
        { peso: 70, createdAt: moment(40) },
        { peso: 72, createdAt: moment(20) },
      ]),
    );

    const data = await dashboardService().getDashboard();

    expect(seenWhenAnswering).toEqual([4, 4, 4, 4]);
    expect(data).toEqual({
      ...flags,
      schedule: [],
      extra: 'kept',
      widgets: { sono: 3 },
      bodyFat: [
        { key: '10', percGordura: 19, createdAt: moment(10) },
        { key: '2', percGordura: 20, createdAt: moment(2) },
        { key: '1', percGordura: 21, createdAt: moment(1) },
      ],
      weight: [
        { key: '1', peso: 72, createdAt: moment(20) },
        { key: '0', peso: 70, createdAt: moment(40) },
      ],
    });
  });

  it('fails with the first failure to arrive', async () => {
    // The body-fat failure is held until the load has ended: the weight failure comes first.
    const { held, release } = holdAnswer();
    server.use(
      http.get(apiRoute('/dashboard/body-fat'), async () => {
        await held;
        return new HttpResponse(null, { status: 404 });
      }),
      http.get(apiRoute('/dashboard/weight'), () => new HttpResponse(null, { status: 500 })),
    );

    // The rejection is caught as a value to inspect, and only then is the held 404 let go, so it
    // can neither win the race nor leave its handler waiting.
    const failure = await dashboardService()
      .getDashboard()
      .catch((error: unknown) => error)
      .finally(release);

    expect(failureStatus(failure)).toBe(500);
  });

  it.each([
    ['an HTML page', () => HttpResponse.text('<html>erro</html>')],
    ['null', () => HttpResponse.json(null)],
    ['a list', () => HttpResponse.json([])],
  ])('fails when the dashboard body is %s', async (_, answer) => {
    server.use(http.get(apiRoute('/dashboard'), answer));

    await expect(dashboardService().getDashboard()).rejects.toMatchObject({
      name: 'UnreadableAnswerError',
    });
  });

  // These bodies are records, so a check for a record alone would let them through; the load must
  // fail because none of the four `has_` flags is there.
  it.each([
    ['a busy message', () => HttpResponse.json({ message: 'Servidor ocupado' })],
    ['a page envelope', () => HttpResponse.json({ current_page: 1, last_page: 1, data: null })],
  ])('fails when the dashboard body is %s, without its record flags', async (_, answer) => {
    server.use(http.get(apiRoute('/dashboard'), answer));

    await expect(dashboardService().getDashboard()).rejects.toMatchObject({
      name: 'UnreadableAnswerError',
    });
  });

  // Three paths times four bodies gives twelve cases. The cast is needed because the nested arrays
  // would otherwise be inferred as lists of mixed values, not as tuples.
  it.each(
    ['/dashboard/average-rating', '/dashboard/body-fat', '/dashboard/weight'].flatMap((path) => [
      [path, 'an HTML page', () => HttpResponse.html('<html>Wi-Fi</html>')],
      [path, 'null', () => HttpResponse.json(null)],
      [path, 'no body', () => new HttpResponse(null, { status: 200 })],
      [path, 'a number', () => HttpResponse.json(3)],
    ]) as [string, string, () => Response][],
  )('fails when %s answers %s', async (path, _, answer) => {
    server.use(http.get(apiRoute(path), answer));

    await expect(dashboardService().getDashboard()).rejects.toMatchObject({
      name: 'UnreadableAnswerError',
    });
  });

  // One flag, even a false one, is enough for the dashboard body to be accepted. The series bodies
  // have the right outer shape, so their unusable entries are dropped one by one and leave empty
  // lists, where a wrong outer shape would fail the load.
  it('reads well-formed answers without points or ratings as empty', async () => {
    server.use(
      http.get(apiRoute('/dashboard'), () => HttpResponse.json({ has_photos: false })),
      http.get(apiRoute('/dashboard/average-rating'), () => HttpResponse.json({})),
      http.get(apiRoute('/dashboard/body-fat'), () => HttpResponse.json([null, 'x'])),
      http.get(apiRoute('/dashboard/weight'), () => HttpResponse.json({ '0': 'not a point' })),
    );

    await expect(dashboardService().getDashboard()).resolves.toEqual({
      has_photos: false,
      widgets: {},
      bodyFat: [],
      weight: [],
    });
  });
});
