/*
 * Drives the real store against a mock server and checks the state that the thunks and reducers
 * leave behind. A test signs in, dispatches, awaits the answer and reads the workout state; single
 * tests override a route to fail or delay an answer. The numeric ids and the expected statuses
 * come from the fake platform's own data, so changing that data can break these tests. Several
 * checks use toBe on the selected exercise, because the slice promises the same object as in the
 * list and not just an equal one.
 */
import { http, HttpResponse } from 'msw';

import { setApiAuthorizationToken } from '@/core/api';
import { makeStore } from '@/core/store';

import { holdAnswer, recordRequests } from '@/app/testing/requests';

import { grantToken } from '@fake-platform/accounts';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';
import { trainingLogbooks } from '@fake-platform/training';

import {
  clearUriToShare,
  clearWorkoutDetails,
  getLogbook,
  getLogbookDetail,
  getWorkout,
  getWorkoutContinue,
  getWorkoutNextPage,
  getWorkoutPlanDetails,
  getWorkoutPlans,
  hasSelection,
  NoOpenLogbookError,
  postFeedbackLogbook,
  postStartLogbook,
  saveUriToPrint,
  setCurrentExercise,
  setSelectedExercise,
} from './workoutSlice';

/**
 * The token is granted on the fake platform and given to the api client before any thunk runs, so
 * the requests that follow are made as a known account.
 */
function signedInStore() {
  grantToken('slice-token', 1);
  setApiAuthorizationToken('slice-token');
  return makeStore();
}

// Listeners left on the server's emitter would otherwise carry over into the following tests.
afterEach(() => server.events.removeAllListeners());

describe('workout slice', () => {
  it('merges plans and programmes page by page up to the longer list', async () => {
    const store = signedInStore();
    await store.dispatch(getWorkoutPlans({}));
    const first = store.getState().workout.workoutList;
    expect(first.pageStatus).toBe('success');
    // The total is that of the longer list, so a second page is still to come although one of the
    // lists may have ended.
    expect(first.totalPages).toBe(2);
    expect(first.data.map((item) => [item.id, !!item.isPeriodization])).toEqual([
      [201, false],
      [202, false],
      [203, false],
      [401, true],
      [402, true],
    ]);

    await store.dispatch(getWorkoutNextPage());
    // The poll waits for the state itself to show page 2, instead of relying on the dispatch
    // having settled.
    await waitForList(store, 2);
    // Page 2 is added behind the whole of page 1, so plans 204 and 205 follow programmes 401 and
    // 402: the order is by page first, then by kind.
    expect(store.getState().workout.workoutList.data.map((item) => item.id)).toEqual([
      201, 202, 203, 401, 402, 204, 205,
    ]);
  });

  it('turns a 403 on plan details into no-access and any other failure into an error', async () => {
    const store = signedInStore();
    await store.dispatch(getWorkoutPlanDetails({ id: 205 }));
    expect(store.getState().workout.workoutDetails.pageStatus).toBe('no-access');

    store.dispatch(clearWorkoutDetails());
    // This is a network failure with no HTTP status, so the check for 403 does not match and the
    // load ends as an error.
    server.use(http.get(apiRoute('/workout-plans/:id'), () => HttpResponse.error()));
    await store.dispatch(getWorkoutPlanDetails({ id: 201 }));
    expect(store.getState().workout.workoutDetails.pageStatus).toBe('error');
  });

  it('drops a details answer of a plan the student has left', async () => {
    const store = signedInStore();
    const { held, release } = holdAnswer();
    // The handler resolves to undefined once released, which makes msw pass the request on to the
    // next matching handler. The answer for plan 201 is thus the usual one, only late.
    server.use(
      http.get(apiRoute('/workout-plans/201'), () => held.then(() => undefined), { once: true }),
    );
    const first = store.dispatch(getWorkoutPlanDetails({ id: 201 }));
    // Clearing drops the stored request id and the load of 202 stores its own, so the late answer
    // for 201 matches nothing and must leave the state alone.
    store.dispatch(clearWorkoutDetails());
    await store.dispatch(getWorkoutPlanDetails({ id: 202 }));
    release();
    await first;
    const { data, pageStatus } = store.getState().workout.workoutDetails;
    expect(pageStatus).toBe('success');
    expect(data.plano?.nome).toBe('Condicionamento e força');
  });

  it('asks for a programme period plan and its workouts with the periodization flag', async () => {
    const requests = recordRequests('GET', '?periodizacao=1');
    const store = signedInStore();
    await store.dispatch(getWorkoutPlanDetails({ id: 211, isPeriodization: true }));
    await store.dispatch(getWorkout({ id: 311, isPeriodization: true }));
    // Only requests holding the flag are recorded, so finding both paths here proves that each was
    // sent with it.
    expect(requests.map((r) => new URL(r.url).pathname)).toEqual([
      '/api/v1/workout-plans/211',
      '/api/v1/workouts/311',
    ]);
    expect(store.getState().workout.workoutExercises.data.exercicios?.[0].status).toBe('pending');
  });

  it('continues the pending session on its first pending exercise', async () => {
    const store = signedInStore();
    await store.dispatch(getWorkoutContinue({ treinoID: 301, logbookID: 5012 }));
    const session = store.getState().workout.workoutExercises;
    expect(session.data.exercicios?.map((e) => e.status)).toEqual([
      'completed',
      'not_completed',
      'pending',
      'pending',
      'pending',
      'pending',
    ]);
    // The first two exercises are already done or skipped, so the selection is index 2, and it
    // must be the same object as in the list.
    expect(session.selectedExercise).toBe(session.data.exercicios?.[2]);
    expect(session.logbookId).toBe(5012);
    expect(session.startedTime).toBe(session.data.logbook?.createdAt);
    expect(session.isFinished).toBe(false);
  });

  it('keeps the selection the very entry of the list through start, taps and logging', async () => {
    const store = signedInStore();
    await store.dispatch(getWorkout({ id: 301 }));
    await store.dispatch(postStartLogbook({ id: 301 }));
    let session = store.getState().workout.workoutExercises;
    expect(session.logbookId).toBeGreaterThan(0);
    expect(session.selectedExercise).toBe(session.data.exercicios?.[0]);

    // The payload is taken from the current state, as a tap on a card would do; a copy would break
    // the identity checked below.
    store.dispatch(setSelectedExercise(session.data.exercicios![2]));
    session = store.getState().workout.workoutExercises;
    expect(session.selectedExercise).toBe(session.data.exercicios?.[2]);

    // Ordem 3 is shared by the third and fourth entries: both are marked, the next is ordem 4.
    store.dispatch(
      setCurrentExercise({ current: session.data.exercicios![2], status: 'completed' }),
    );
    session = store.getState().workout.workoutExercises;
    expect(session.data.exercicios?.map((e) => e.status)).toEqual([
      'pending',
      'pending',
      'completed',
      'completed',
      'pending',
      'pending',
    ]);
    // Ordem 4 begins at index 4, because the two entries of ordem 3 fill indexes 2 and 3.
    expect(session.selectedExercise).toBe(session.data.exercicios?.[4]);
  });

  it('posts nothing while no logbook is open', async () => {
    const requests = recordRequests('POST', '/feedback');
    const store = signedInStore();
    await store.dispatch(getWorkout({ id: 301 }));
    const outcome = await store.dispatch(
      postFeedbackLogbook({ exercicio: 101, tempo: null, reps: '10', carga: '20' }),
    );
    // The thunk rejects with the error as its payload, so the instance survives and can be told
    // apart by class.
    expect(outcome.payload).toBeInstanceOf(NoOpenLogbookError);
    expect(requests).toHaveLength(0);
  });

  it('reads the session logbook instead of the given one while a session is open', async () => {
    const store = signedInStore();
    await store.dispatch(getWorkoutContinue({ treinoID: 301, logbookID: 5012 }));
    // Logbook 5001 is asked for, but the open session's 5012 takes precedence.
    await store.dispatch(getLogbookDetail({ id: 5001 }));
    expect(hasSelection(store.getState().workout.workoutExercises.selectedExercise)).toBe(true);
    expect(store.getState().workout.logbookDetail).toMatchObject({ id: 5012 });
  });

  it('keeps the history of finished logbooks and marks a failed first load', async () => {
    const store = signedInStore();
    // The override serves one request only, so the second load below reaches the regular handler
    // and succeeds.
    server.use(http.get(apiRoute('/logbooks'), () => HttpResponse.error(), { once: true }));
    await store.dispatch(getLogbook());
    expect(store.getState().workout.logbook.pageStatus).toBe('error');

    await store.dispatch(getLogbook());
    const { data, pageStatus } = store.getState().workout.logbook;
    expect(pageStatus).toBe('success');
    expect(data).toHaveLength(trainingLogbooks().filter((l) => l.finished).length);
  });

  it('stores the captured card as a PNG data address', () => {
    // No sign-in is needed, since these reducers send no request.
    const store = makeStore();
    store.dispatch(saveUriToPrint({ uri: 'abc' }));
    expect(store.getState().workout.uriToShare).toBe('data:image/png;base64,abc');
    store.dispatch(clearUriToShare());
    expect(store.getState().workout.uriToShare).toBeUndefined();
  });
});

/**
 * Polls up to 100 times with 10 ms between tries, about one second, then throws so that a page
 * that never comes fails with a clear message instead of a hanging test.
 */
async function waitForList(store: ReturnType<typeof makeStore>, page: number) {
  for (let tries = 0; tries < 100; tries += 1) {
    const list = store.getState().workout.workoutList;
    // Both conditions are required: the page number alone could be set while its items are still
    // loading.
    if (list.currentPage === page && !list.isLoadingNextPage) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`page ${page} never arrived`);
}
