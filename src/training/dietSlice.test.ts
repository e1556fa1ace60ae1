/*
 * Runs the diet thunks through a real store, with answers from the fake platform or from handlers
 * that a test puts in front of it. A test signs a student in, dispatches and then reads
 * state.diet, where the list and the details have separate statuses, pageStatus and
 * dietPageStatus. Where a failure is expected, the dispatch is awaited without unwrap, which would
 * throw the rejection into the test.
 */
import { http, HttpResponse } from 'msw';

import { deleteApiAuthorizationToken, setApiAuthorizationToken } from '@/core/api';
import { makeStore } from '@/core/store';

import { holdAnswer, recordRequests } from '@/app/testing/requests';

import { grantToken } from '@fake-platform/accounts';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

import { clearDietDetailsState, getDietDetails, getDietNextPage, getDiets } from './dietSlice';

/**
 * The token decides whose data is served: student 1 has three programmes and student 2 has none.
 */
function signedInStore(studentId = 1) {
  grantToken(`diet-${studentId}`, studentId);
  setApiAuthorizationToken(`diet-${studentId}`);
  return makeStore();
}

// The token and the server's listeners live outside the store, so making a new store for the next
// test would not clear them.
afterEach(() => {
  deleteApiAuthorizationToken();
  server.events.removeAllListeners();
});

describe('diet list', () => {
  it("loads the student's programmes as the server sends them", async () => {
    const store = signedInStore();

    await store.dispatch(getDiets({})).unwrap();

    const state = store.getState().diet;
    expect(state.pageStatus).toBe('success');
    expect(state.data.map((item) => [item.id, item.descricao, item.plano_refeicoes_count])).toEqual(
      [
        [501, 'Reeducação alimentar - fase 2', 5],
        [502, 'Cardápio de fim de semana', 2],
        [503, 'Dieta para ganho de massa', 0],
      ],
    );
  });

  it('gives an empty success for a student without programmes', async () => {
    const store = signedInStore(2);

    await store.dispatch(getDiets({})).unwrap();

    expect(store.getState().diet).toMatchObject({ pageStatus: 'success', data: [] });
  });

  it('asks for no next page when the first was the last', async () => {
    const store = signedInStore();
    // Recording starts before the first load, so a request for page 2 from either dispatch would
    // be counted.
    const pages = recordRequests('GET', '/api/v1/diet-program?page=2');
    await store.dispatch(getDiets({})).unwrap();

    await store.dispatch(getDietNextPage());

    expect(pages).toHaveLength(0);
    expect(store.getState().diet.isLoadingNextPage).toBe(false);
  });

  it('appends a later page after the items held', async () => {
    server.use(
      http.get(apiRoute('/diet-program'), ({ request }) => {
        // Answers by the page asked for: page 1 gives id 100 and page 2 gives id 200, which makes
        // the order of the joined list visible. A last_page of 2 tells the slice that there is
        // more to ask for after the first load.
        const page = Number(new URL(request.url).searchParams.get('page'));
        return HttpResponse.json({
          current_page: page,
          last_page: 2,
          data: [{ id: page * 100, consultoria: 7, descricao: `Página ${page}` }],
        });
      }),
    );
    const store = signedInStore();
    await store.dispatch(getDiets({})).unwrap();

    await store.dispatch(getDietNextPage());

    // The test waits until the store itself shows page 2 instead of relying on the awaited
    // dispatch, then ends its subscription.
    await new Promise<void>((resolve) => {
      const stop = store.subscribe(() => {
        if (store.getState().diet.currentPage === 2) {
          stop();
          resolve();
        }
      });
    });
    expect(store.getState().diet.data.map((item) => item.id)).toEqual([100, 200]);
    expect(store.getState().diet.isLoadingNextPage).toBe(false);
  });

  it('reports a failed first load as an error', async () => {
    server.use(http.get(apiRoute('/diet-program'), () => new HttpResponse(null, { status: 500 })));
    const store = signedInStore();

    await store.dispatch(getDiets({}));

    expect(store.getState().diet).toMatchObject({ pageStatus: 'error', data: [] });
  });
});

describe('diet details', () => {
  it('stores the converted programme', async () => {
    const store = signedInStore();

    await store.dispatch(getDietDetails(501)).unwrap();

    const { dietDetails, dietPageStatus } = store.getState().diet;
    expect(dietPageStatus).toBe('success');
    expect(dietDetails.description).toBe('Reeducação alimentar - fase 2');
    // The times are in display form, which shows that the store holds the adapter's result and not
    // the raw record.
    expect(dietDetails.weekMeals?.map((meal) => meal.time)).toEqual([
      '🕗 07:30',
      '🕗 10:00',
      '🕗 12:30',
      '🕗 16:00',
      '🕗 20:00',
    ]);
  });

  // Programme 503 does appear in this student's list, yet its details are refused. The refusal
  // gets a status of its own, apart from 'error', and leaves the details empty.
  it('shows no access when the plan no longer covers the programme', async () => {
    const store = signedInStore();

    await store.dispatch(getDietDetails(503));

    expect(store.getState().diet).toMatchObject({ dietPageStatus: 'no-access', dietDetails: {} });
  });

  // Three different failures must end in the same state: an error status, a broken connection, and
  // a successful answer whose meal time 'meio-dia' cannot be parsed. The last one shows that an
  // error thrown while converting is handled like a failed request.
  it.each([
    ['a server failure', () => new HttpResponse(null, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
    [
      'a body it cannot read',
      () => HttpResponse.json({ id: 501, plano_refeicoes: [{ id: 1, hora: 'meio-dia' }] }),
    ],
  ])('marks a failed load after %s', async (_case, answer) => {
    server.use(http.get(apiRoute('/diet-program/:id'), answer));
    const store = signedInStore();

    await store.dispatch(getDietDetails(501));

    expect(store.getState().diet).toMatchObject({ dietPageStatus: 'error', dietDetails: {} });
  });

  it('sends no request for an id that is not a programme id', async () => {
    // This is the path the id would give with its slash encoded as %2F, so a request sent for it
    // would be recorded.
    const seen = recordRequests('GET', '/api/v1/diet-program/..%2Fprofile');
    const store = signedInStore();

    const result = await store.dispatch(getDietDetails('../profile'));

    expect(result.meta.requestStatus).toBe('rejected');
    expect(seen).toHaveLength(0);
    expect(store.getState().diet.dietPageStatus).toBe('error');
  });

  it('drops the answer of a programme closed before it came', async () => {
    // The held answer fixes the order of events: 501 is asked for and closed, 502 is loaded, and
    // then 501 is let through.
    const { held, release } = holdAnswer();
    // A resolver that returns nothing makes msw pass the request on to the next matching handler,
    // so after the release 501 is answered by the platform's own route.
    server.use(
      http.get(apiRoute('/diet-program/501'), () => held.then(() => undefined), { once: true }),
    );
    const store = signedInStore();
    // Kept as a promise and not awaited yet, because the details must be cleared while this
    // request is still open.
    const first = store.dispatch(getDietDetails(501));
    store.dispatch(clearDietDetailsState());
    await store.dispatch(getDietDetails(502)).unwrap();

    release();
    // The first load has to settle before the check; otherwise the test could pass just because
    // the late answer had not arrived.
    await first;

    expect(store.getState().diet.dietDetails.id).toBe(502);
  });
});
