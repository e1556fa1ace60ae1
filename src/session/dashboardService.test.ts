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

const point = (n: number) =>
  `{"peso": ${n}, "percGordura": ${n / 10}, "createdAt": "c${n}", "id": 9}`;

describe('series converters', () => {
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
    expect(converterWeightToArray(body)).toEqual([{ key: '3', peso: 30, createdAt: 'c30' }]);
    expect(converterBodyFatToArray(body)).toEqual([{ key: '3', percGordura: 3, createdAt: 'c30' }]);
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
    server.use(
      answer('/dashboard', { schedule: [], widgets: 'replaced', extra: 'kept' }),
      answer('/dashboard/average-rating', { sono: 3 }),
      answer('/dashboard/body-fat', {
        '2': { percGordura: 20, createdAt: 'b' },
        '10': { percGordura: 19, createdAt: 'c' },
        '1': { percGordura: 21, createdAt: 'a' },
      }),
      answer('/dashboard/weight', [
        { peso: 70, createdAt: 'new' },
        { peso: 72, createdAt: 'old' },
      ]),
    );

    const data = await dashboardService().getDashboard();

    expect(seenWhenAnswering).toEqual([4, 4, 4, 4]);
    expect(data).toEqual({
      schedule: [],
      extra: 'kept',
      widgets: { sono: 3 },
      bodyFat: [
        { key: '10', percGordura: 19, createdAt: 'c' },
        { key: '2', percGordura: 20, createdAt: 'b' },
        { key: '1', percGordura: 21, createdAt: 'a' },
      ],
      weight: [
        { key: '1', peso: 72, createdAt: 'old' },
        { key: '0', peso: 70, createdAt: 'new' },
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

  it('reads the other answers that are not JSON objects as empty', async () => {
    server.use(
      http.get(apiRoute('/dashboard'), () => HttpResponse.json({})),
      http.get(apiRoute('/dashboard/average-rating'), () => HttpResponse.json(null)),
      http.get(apiRoute('/dashboard/body-fat'), () => new HttpResponse(null, { status: 200 })),
      http.get(apiRoute('/dashboard/weight'), () => HttpResponse.json({ '0': 'not a point' })),
    );

    await expect(dashboardService().getDashboard()).resolves.toEqual({
      widgets: {},
      bodyFat: [],
      weight: [],
    });
  });
});
