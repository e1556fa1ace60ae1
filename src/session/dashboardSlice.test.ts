/*
 * Drives the dashboard slice through a real store, from the dispatched load to the state it
 * leaves, with the fake platform answering. A typical case signs a student in, replaces an answer,
 * dispatches `getDashboard` and reads `state.dashboard`. Two things are followed above all: the
 * page status, and whether the last good dashboard survives a failure. A replacement registered
 * after a first load leaves that load to the platform's own answers, so the order of `server.use`
 * and dispatch decides which load it touches.
 */
import { http, HttpResponse } from 'msw';

import {
  api,
  deleteApiAuthorizationToken,
  failureStatus,
  setApiAuthorizationToken,
} from '@/core/api';
import { makeStore } from '@/core/store';

import { grantToken } from '@fake-platform/accounts';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

import { getDashboard } from './dashboardSlice';

/**
 * The token is granted on the platform and set on the API client, so a dispatch on the returned
 * store is sent as that student. It is not handed to the store: a new store alone does not mean
 * signed out, which is why the token is removed after each test.
 */
function signedInStore(studentId = 1) {
  grantToken(`dash-${studentId}`, studentId);
  setApiAuthorizationToken(`dash-${studentId}`);
  return makeStore();
}

const allFour = {
  has_anamneses: true,
  has_photos: true,
  has_medical_records: true,
  has_assessment: true,
};

afterEach(() => deleteApiAuthorizationToken());

describe('dashboard slice', () => {
  it('starts empty and loading', () => {
    expect(makeStore().getState().dashboard).toEqual({
      pageStatus: 'loading',
      dashboard: {},
      pending_workout: null,
      has_analysis: false,
      has_schedule: false,
    });
  });

  it("loads the demo student's dashboard", async () => {
    const store = signedInStore(1);

    // `unwrap` gives the payload or throws, so a failed load stops the test here; the state must
    // then hold that very `data` object, not a copy.
    const result = await store.dispatch(getDashboard()).unwrap();

    const state = store.getState().dashboard;
    expect(state.pageStatus).toBe('success');
    expect(state.dashboard).toBe(result.data);
    expect(state.dashboard.schedule?.map((s) => s.tipo)).toEqual([
      'Feedback',
      'Anamnese',
      'Retorno',
      'Feedback',
      'Feedback',
      'Feedback',
      'Retorno',
    ]);
    expect(state.dashboard.consultancies).toHaveLength(3);
    expect(state.dashboard.widgets?.treino).toBe(4.6);
    // The platform lists the newest point first; the last point is the current value.
    expect(state.dashboard.weight?.map((p) => p.key)).toEqual(['5', '4', '3', '2', '1', '0']);
    expect(state.dashboard.weight?.at(-1)?.peso).toBe(64.2);
    expect(state.dashboard.bodyFat?.at(-1)?.percGordura).toBe(23.8);
    expect(state.has_analysis).toBe(true);
    expect(state.has_schedule).toBe(true);
    expect(state.pending_workout).toEqual(
      expect.objectContaining({ id: 5012, treino_data: expect.objectContaining({ id: 301 }) }),
    );
  });

  // `has_analysis` is the negation of all four flags taken together, so one that is false or left
  // out turns it on: true, false, true, true gives true. `has_schedule` needs a list with an item
  // in it, so both `[]` and a text give false.
  it.each([
    [
      'all four records present and a schedule',
      {
        has_anamneses: true,
        has_photos: true,
        has_medical_records: true,
        has_assessment: true,
        schedule: [{ id: 1 }],
      },
      { has_analysis: false, has_schedule: true, pending_workout: null },
    ],
    [
      'one record missing',
      { has_anamneses: true, has_photos: false, has_medical_records: true, has_assessment: true },
      { has_analysis: true, has_schedule: false, pending_workout: null },
    ],
    [
      'a flag left out',
      { has_anamneses: true, has_photos: true, has_medical_records: true, schedule: [] },
      { has_analysis: true, has_schedule: false, pending_workout: null },
    ],
    [
      'a null pending workout',
      { has_photos: false, pending_workout: null, schedule: 'not a list' },
      { has_analysis: true, has_schedule: false, pending_workout: null },
    ],
    [
      'a pending workout',
      {
        has_photos: false,
        pending_workout: { id: 9, createdAt: 'x', treino_data: { id: 3, extra: 1 } },
      },
      {
        has_analysis: true,
        has_schedule: false,
        pending_workout: { id: 9, createdAt: 'x', treino_data: { id: 3, extra: 1 } },
      },
    ],
  ])('derives its flags from %s', async (_, body, expected) => {
    server.use(http.get(apiRoute('/dashboard'), () => HttpResponse.json(body)));
    const store = signedInStore(1);

    await store.dispatch(getDashboard());

    const { has_analysis, has_schedule, pending_workout } = store.getState().dashboard;
    expect({ has_analysis, has_schedule, pending_workout }).toEqual(expected);
  });

  it('gives the student without schedules, flags or series an empty dashboard', async () => {
    const store = signedInStore(2);

    await store.dispatch(getDashboard());

    const state = store.getState().dashboard;
    expect(state).toMatchObject({ has_schedule: false, has_analysis: true, pending_workout: null });
    expect(state.dashboard).toMatchObject({ weight: [], bodyFat: [] });
  });

  it('puts the page back to loading on every reload', async () => {
    const store = signedInStore(1);
    await store.dispatch(getDashboard());

    // Not awaited, so the state read next is the one left by the pending action, before the
    // answers are in.
    const reload = store.dispatch(getDashboard());
    expect(store.getState().dashboard.pageStatus).toBe('loading');
    await reload;
    expect(store.getState().dashboard.pageStatus).toBe('success');
  });

  // The last column tells the outcomes apart: `schedule: []` in the new answer turns
  // `has_schedule` off, while after a failure it stays on from the first load. The status is
  // 'success' in both, since a failed quiet reload changes nothing.
  it.each([
    ['answers', () => HttpResponse.json({ ...allFour, schedule: [] }), 'success', false],
    ['fails', () => new HttpResponse(null, { status: 500 }), 'success', true],
  ])(
    'keeps the dashboard drawn while a quiet reload runs, and after it %s',
    async (_, answer, statusAfter, keepsSchedule) => {
      const store = signedInStore(1);
      await store.dispatch(getDashboard());
      const before = store.getState().dashboard.dashboard;
      server.use(http.get(apiRoute('/dashboard'), answer));

      const reload = store.dispatch(getDashboard({ isRefreshing: true }));
      expect(store.getState().dashboard.pageStatus).toBe('success');
      // Identity, not equality: the drawn dashboard must be the same object while the reload runs.
      expect(store.getState().dashboard.dashboard).toBe(before);
      await reload;

      expect(store.getState().dashboard.pageStatus).toBe(statusAfter);
      expect(store.getState().dashboard.has_schedule).toBe(keepsSchedule);
    },
  );

  it.each([
    ['a dashboard drawn before comes back', true, 'success'],
    ['no dashboard yet offers the retry', false, 'error'],
  ])('leaves no loader for an answer nobody stores: %s', async (_, loadedBefore, status) => {
    const store = signedInStore(1);
    if (loadedBefore) await store.dispatch(getDashboard());
    const load = store.dispatch(getDashboard());
    expect(store.getState().dashboard.pageStatus).toBe('loading');

    // The abort rejects the thunk with `meta.aborted` set. The reducer then looks for keys in the
    // stored dashboard: those of an earlier load give 'success', the initial `{}` gives 'error'.
    load.abort();
    await load;

    expect(store.getState().dashboard.pageStatus).toBe(status);
  });

  it('fails as a whole when the weight alone fails, keeping the last dashboard', async () => {
    const store = signedInStore(1);
    await store.dispatch(getDashboard());
    const before = store.getState().dashboard;
    server.use(
      http.get(apiRoute('/dashboard/weight'), () => new HttpResponse(null, { status: 500 })),
    );

    // Without `unwrap` the dispatch resolves even on failure, giving the rejected action; its
    // payload is the caught error, passed on by `rejectWithValue`.
    const action = await store.dispatch(getDashboard());

    expect(getDashboard.rejected.match(action)).toBe(true);
    expect(failureStatus(action.payload)).toBe(500);
    const after = store.getState().dashboard;
    expect(after.pageStatus).toBe('error');
    expect(after.dashboard).toBe(before.dashboard);
    expect(after.pending_workout).toBe(before.pending_workout);
    expect(after.has_schedule).toBe(true);
  });

  // A lost connection has no HTTP status, hence undefined, yet both failures must lead to the same
  // page.
  it.each([
    ['a server error', () => new HttpResponse(null, { status: 500 }), 500],
    ['no network', () => HttpResponse.error(), undefined],
  ])('shows the error page on %s', async (_, answer, status) => {
    server.use(http.get(apiRoute('/dashboard'), answer));
    const store = signedInStore(1);

    const failure = await store
      .dispatch(getDashboard())
      .unwrap()
      .catch((error: unknown) => error);

    expect(failureStatus(failure)).toBe(status);
    expect(store.getState().dashboard.pageStatus).toBe('error');
  });

  it('fails without a session', async () => {
    const store = makeStore();

    const action = await store.dispatch(getDashboard());

    expect(failureStatus(action.payload)).toBe(401);
    expect(store.getState().dashboard.pageStatus).toBe('error');
  });

  it.each(['/dashboard/average-rating', '/dashboard/body-fat', '/dashboard/weight'])(
    'the platform refuses %s without a session',
    async (path) => {
      // Asked of the client directly, because the joined load reports just its first failure and
      // could not show that each of the paths refuses.
      const failure = await api.get(path).catch((error: unknown) => error);

      expect(failureStatus(failure)).toBe(401);
    },
  );

  // These answers carry status 200, so it is their bodies that must fail the load. The first load
  // has to finish before the replacement is registered, or there would be no last dashboard to
  // keep.
  it.each([
    ['/dashboard', 'no record', () => HttpResponse.json(null)],
    ['/dashboard', 'a busy message', () => HttpResponse.json({ message: 'Servidor ocupado' })],
    ['/dashboard/average-rating', 'null', () => HttpResponse.json(null)],
    ['/dashboard/body-fat', 'an HTML page', () => HttpResponse.html('<html>Wi-Fi</html>')],
    ['/dashboard/weight', 'no body', () => new HttpResponse(null, { status: 200 })],
  ])('fails the load when %s answers %s, keeping the last dashboard', async (path, _, answer) => {
    const store = signedInStore(1);
    await store.dispatch(getDashboard());
    const last = store.getState().dashboard.dashboard;
    server.use(http.get(apiRoute(path), answer));

    await store.dispatch(getDashboard());

    expect(store.getState().dashboard.pageStatus).toBe('error');
    expect(store.getState().dashboard.dashboard).toBe(last);
  });

  // The body-fat entry is a record but has neither a readable value nor a date, so it is left out
  // and the series is empty. Nothing here fails the load: `has_photos: false` alone makes the
  // dashboard body acceptable, and it also turns `has_analysis` on.
  it('survives partial answers', async () => {
    server.use(
      http.get(apiRoute('/dashboard'), () => HttpResponse.json({ has_photos: false })),
      http.get(apiRoute('/dashboard/average-rating'), () => HttpResponse.json({})),
      http.get(apiRoute('/dashboard/weight'), () => HttpResponse.json({})),
      http.get(apiRoute('/dashboard/body-fat'), () => HttpResponse.json([{ percGordura: null }])),
    );
    const store = signedInStore(1);

    await store.dispatch(getDashboard());

    expect(store.getState().dashboard).toEqual({
      pageStatus: 'success',
      dashboard: { has_photos: false, widgets: {}, bodyFat: [], weight: [] },
      pending_workout: null,
      has_analysis: true,
      has_schedule: false,
    });
  });
});
