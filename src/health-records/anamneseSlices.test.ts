/*
 * Dispatches the anamnese thunks on a real store against a fake server, then checks the requests
 * sent and the state they leave. Each test makes its own store, so no state carries over between
 * them. Where a test needs a certain body or a failure, `server.use` puts a handler in front of
 * the fake platform's own.
 */
import { http, HttpResponse } from 'msw';

import { failureStatus, setApiAuthorizationToken } from '@/core/api';
import { makeStore } from '@/core/store';

import { recordRequests } from '@/app/testing/requests';

import { DEMO_STUDENT, grantToken } from '@fake-platform/accounts';
import { anamnesesOf } from '@fake-platform/anamneses';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

import {
  getAnamneseConfig,
  getAnamneseDetail,
  postAnamnese,
  putAnamnese,
} from './anamneseDetailSlice';
import { getAnamneses, getAnamnesesNextPage } from './anamnesesSlice';

beforeEach(() => {
  grantToken('anamnese-test-token', DEMO_STUDENT.id);
  setApiAuthorizationToken('anamnese-test-token');
});
// `seenUrls` leaves its listener on the shared server, so without this step listeners would pile
// up from test to test.
afterEach(() => server.events.removeAllListeners());

/**
 * Has to be called before the dispatch, as it records only requests that start afterwards. The
 * returned array keeps filling, so tests read it once the dispatch is over. `urlPart` matches
 * anywhere in the address: '/anamneses?' finds the list's pages but not '/anamneses/config'.
 */
function seenUrls(method: string, urlPart: string) {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === method && request.url.includes(urlPart)) seen.push(request.url);
  });
  return seen;
}

describe('anamnese configuration', () => {
  it.each([
    ['absent', undefined, '/api/v1/anamneses/config'],
    ['empty', '', '/api/v1/anamneses/config'],
    ['null', null, '/api/v1/anamneses/config'],
    ['a schedule id', 102, '/api/v1/anamneses/config?agenda_id=102'],
  ])(
    'asks for the configuration with the schedule id %s at its address',
    async (_case, agendaId, path) => {
      const urls = seenUrls('GET', '/anamneses/config');
      const store = makeStore();

      await store.dispatch(getAnamneseConfig({ agenda_id: agendaId })).unwrap();

      // Comparing the whole array also proves that exactly one request went out. Path and query
      // are joined without the host, so null must give no query at all and 102 must give
      // `?agenda_id=102`.
      expect(urls.map((url) => new URL(url).pathname + new URL(url).search)).toEqual([path]);
    },
  );

  it('keeps a custom configuration and a default one apart', async () => {
    const store = makeStore();

    // The custom one goes first: if both kinds shared one place in the state, the default one
    // loaded next would overwrite it and the check on `customConfig` would fail.
    await store.dispatch(getAnamneseConfig({ agenda_id: 104 })).unwrap();
    await store.dispatch(getAnamneseConfig({ agenda_id: 102 })).unwrap();

    const { customConfig, config, pageStatus } = store.getState().anamneseDetail;
    expect(customConfig).toMatchObject({ is_custom: 1, agenda_id: 104 });
    expect(config).toMatchObject({ is_custom: 0, agenda_id: 102, anamneseHabVida: 1 });
    expect(pageStatus).toBe('success');

    // One without `is_custom` counts as a default one and leaves the custom one alone.
    server.use(http.get(apiRoute('/anamneses/config'), () => HttpResponse.json({ data: [] })));
    await store.dispatch(getAnamneseConfig({ agenda_id: 5 })).unwrap();
    // The new body replaces the earlier one instead of being merged into it: nothing of schedule
    // 102, such as `anamneseHabVida`, is left.
    expect(store.getState().anamneseDetail.config).toEqual({ data: [] });
    expect(store.getState().anamneseDetail.customConfig).toMatchObject({ agenda_id: 104 });
  });

  it('leaves the page state as it was when the configuration fails', async () => {
    const store = makeStore();

    const failure = await store
      .dispatch(getAnamneseConfig({ agenda_id: 999 }))
      .unwrap()
      .catch((error: unknown) => error);

    expect(failureStatus(failure)).toBe(404);
    // The failure does not show in `pageStatus`, so a screen that watched this field alone would
    // stay on its loader. The form's frame takes its error from its own load status instead.
    expect(store.getState().anamneseDetail.pageStatus).toBe('loading');
  });
});

describe('anamnese detail', () => {
  it('turns top-level nulls into empty texts and sets the goal', async () => {
    server.use(
      http.get(apiRoute('/anamneses/77'), () =>
        HttpResponse.json({
          id: 77,
          objetivo: null,
          is_custom: 0,
          custom_questions: null,
          fuma: null,
          sono: 'Dorme bem',
          laxante: false,
          nested: { kept: null },
        }),
      ),
    );
    const store = makeStore();

    await store.dispatch(getAnamneseDetail(77)).unwrap();

    // Only the top level is converted: `fuma` goes from null to '', while the null inside `nested`
    // stays and `laxante` remains the boolean false.
    expect(store.getState().anamneseDetail.detail).toEqual({
      id: 77,
      objetivo: '',
      is_custom: 0,
      custom_questions: '',
      fuma: '',
      sono: 'Dorme bem',
      laxante: false,
      nested: { kept: null },
    });
    // The goal is kept in the list's slice, so loading a detail changes both slices, and a null
    // goal arrives there as ''.
    expect(store.getState().anamneses.anamneseObjetivo).toBe('');
  });

  it('refuses an id that is not a record id without asking the server', async () => {
    const urls = seenUrls('GET', '/anamneses/');
    const store = makeStore();

    // The id becomes part of the request path, where '../config' would lead to a different
    // address. The dispatch must therefore reject before any request starts, which the empty
    // `urls` confirms.
    await expect(store.dispatch(getAnamneseDetail('../config')).unwrap()).rejects.toThrow();

    expect(urls).toEqual([]);
  });
});

describe('anamnese list', () => {
  it('stores a page as the server sent it, nulls included', async () => {
    const store = makeStore();

    await store.dispatch(getAnamneses({})).unwrap();

    const { data, pageStatus, totalPages } = store.getState().anamneses;
    expect(pageStatus).toBe('success');
    expect(totalPages).toBe(1);
    expect(data.map((item) => item.id)).toEqual([501, 502]);
    // A list item keeps its nulls, unlike the detail, so code that reads from the list has to
    // expect both null and text.
    expect(data[0].custom_questions).toBeNull();
    expect(data[0].patologias).toBeNull();
  });

  it('asks for no next page once the last one is in', async () => {
    const urls = seenUrls('GET', '/anamneses?');
    const store = makeStore();
    await store.dispatch(getAnamneses({})).unwrap();

    // The first load left `totalPages` at 1 with page 1 in, so this call resolves with nothing to
    // fetch.
    await store.dispatch(getAnamnesesNextPage()).unwrap();

    // A next page would have been marked as loading at once.
    expect(store.getState().anamneses.isLoadingNextPage).toBe(false);
    // The one address seen belongs to the first load.
    expect(urls).toHaveLength(1);
  });

  it('keeps the list on screen while a refresh loads', async () => {
    const store = makeStore();
    await store.dispatch(getAnamneses({})).unwrap();

    const refresh = store.dispatch(getAnamneses({ isRefreshing: true }));
    // Read before the refresh is awaited: the dispatch has already run its synchronous part, so a
    // refresh that set the status back to 'loading' would be caught here.
    expect(store.getState().anamneses.pageStatus).toBe('success');
    await refresh.unwrap();
    expect(store.getState().anamneses.data).toHaveLength(2);
  });
});

describe('anamnese writes', () => {
  it('creates and updates through the same endpoints and resolve with nothing', async () => {
    // Both recorders are set up ahead of the dispatches whose bodies they are to hold.
    const posts = recordRequests('POST', '/api/v1/anamneses');
    const puts = recordRequests('PUT', '/api/v1/anamneses/501');
    const store = makeStore();

    await expect(
      store.dispatch(postAnamnese({ sono: 'Dorme mal', objetivo: 'Dormir melhor' })).unwrap(),
    ).resolves.toBeUndefined();
    await expect(
      store
        .dispatch(putAnamnese({ formData: { fuma: 'Sim', objetivo: 'Parar' }, id: 501 }))
        .unwrap(),
    ).resolves.toBeUndefined();

    // The exact comparison shows that nothing is added on the way: the id 501 travels in the PUT's
    // path and does not appear in its body.
    expect(JSON.parse(posts[0].body)).toEqual({ sono: 'Dorme mal', objetivo: 'Dormir melhor' });
    expect(JSON.parse(puts[0].body)).toEqual({ fuma: 'Sim', objetivo: 'Parar' });
    // Looks at the fake platform's own record as well, to prove that the update was stored and not
    // just sent. A partial match is enough because the record holds other fields too.
    expect(anamnesesOf(DEMO_STUDENT.id).find((a) => a.id === 501)).toMatchObject({
      fuma: 'Sim',
      objetivo: 'Parar',
    });
  });

  it('rejects with the failure when the server refuses', async () => {
    server.use(http.post(apiRoute('/anamneses'), () => new HttpResponse(null, { status: 500 })));
    const store = makeStore();

    const failure = await store
      .dispatch(postAnamnese({ objetivo: 'Dormir melhor' }))
      .unwrap()
      .catch((error: unknown) => error);

    expect(failureStatus(failure)).toBe(500);
  });
});
