/*
 * Holds server answers back so that a sign-out falls between a request and its answer, then checks
 * that the late answer changes nothing. The first suite looks at single requests around one
 * sign-out. The second runs a table of operations and signs another student in before releasing
 * the old answer, then compares the slices, the API client's bearer and the device storage with
 * the new student's values. In both, the order is start, sign out, release, await: releasing
 * earlier would let the answer land in its own session.
 */
import { http, HttpResponse } from 'msw';

import {
  api,
  currentApiAuthorization,
  failureStatus,
  isSessionEnded,
  SessionEndedError,
  setApiAuthorizationToken,
} from '@/core/api';
import { storage } from '@/core/storage';
import { type AppStore, makeStore } from '@/core/store';

import { holdAnswer } from '@/app/testing/requests';
import { signIn, signOut, validateToken } from '@/session/authSlice';
import { getDashboard } from '@/session/dashboardSlice';
import { postProfilePhoto } from '@/session/profileSlice';
import { getUser, saveUserInfos } from '@/session/userSlice';

import { DEMO_PASSWORD, grantToken, issueTokens, students } from '@fake-platform/accounts';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

/**
 * The bearer belongs to the API client and not to the store, so it is set separately and holds for
 * every store a test makes.
 */
function signedIn() {
  grantToken('guard-1', 1);
  setApiAuthorizationToken('guard-1');
  return makeStore();
}

/** Holds "/dashboard" until released, so a sign-out can happen while it is in flight. */
function holdDashboard() {
  // The promise runs its callback synchronously, so the placeholder has been replaced by the real
  // resolver before this function returns it.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get(apiRoute('/dashboard'), async () => {
      await held;
      return HttpResponse.json({ schedule: [{ id: 9, tipo: 'Feedback' }], consultancies: [] });
    }),
  );
  return release;
}

describe('answers that arrive after a sign-out', () => {
  it('never reach the slices', async () => {
    const store = signedIn();
    const release = holdDashboard();

    // Left unawaited because the answer is held: awaiting here would never finish. The guard notes
    // the session mark at this dispatch.
    const loading = store.dispatch(getDashboard());
    await store.dispatch(signOut(false));
    release();
    await loading;

    // A fresh store gives the expected value: the sign-out resets the slice, and the late outcome
    // must leave no trace on top of that.
    expect(store.getState().dashboard).toEqual(makeStore().getState().dashboard);
  });

  it('reach their caller as a failure without an answer', async () => {
    signedIn();
    const { held, release } = holdAnswer();
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    server.use(
      http.get(apiRoute('/echo'), async () => {
        arrive();
        await held;
        return HttpResponse.json({});
      }),
    );
    // The request below goes through the API client without a store, so this store only serves to
    // sign out. That works because the session mark is kept per module, not per store.
    const store = makeStore();

    // Catching at once turns the rejection into a plain value, so it can be inspected later and is
    // never left unhandled while the test awaits other steps.
    const asking = api.get('/echo').catch((error: unknown) => error);
    // Makes sure the request is in flight before the sign-out; otherwise the test could pass or
    // fail on a request that had not yet left.
    await arrived;
    await store.dispatch(signOut(false));
    release();
    const failure = await asking;

    expect(failure).toBeInstanceOf(SessionEndedError);
    expect(isSessionEnded(failure)).toBe(true);
    expect(failureStatus(failure)).toBeUndefined();
  });

  it('keep failures of the previous session out of the slices too', async () => {
    const store = signedIn();
    server.use(http.get(apiRoute('/dashboard/weight'), () => HttpResponse.error()));

    const loading = store.dispatch(getDashboard());
    await store.dispatch(signOut(false));
    await loading;

    // "loading" is what the reset puts back. The failed request's rejection is dropped, so the
    // status stays there instead of turning into a failure.
    expect(store.getState().dashboard.pageStatus).toBe('loading');
  });

  it('let an operation started after the sign-out land as usual', async () => {
    const store = signedIn();
    await store.dispatch(signOut(false));

    // An operation started from here on captures the advanced mark, which equals the current one
    // when its answer comes, so its actions pass the guard.
    grantToken('guard-2', 1);
    setApiAuthorizationToken('guard-2');
    await store.dispatch(getDashboard());

    expect(store.getState().dashboard.pageStatus).toBe('success');
    expect(store.getState().dashboard.has_schedule).toBe(true);
  });
  it('count a sign-out in the same tick as the request', async () => {
    const store = makeStore();
    const A = students[0];
    const B = students[1];

    const { held, release } = holdAnswer();
    // Only the first login request is held, and that has to be A's: if B's were caught here, the
    // awaited sign-in below would hang, since the release comes after it.
    server.use(
      http.post(
        apiRoute('/auth/login'),
        async () => {
          await held;
        },
        { once: true },
      ),
    );

    // No await separates this dispatch from the sign-out, so the mark must be taken when the
    // operation starts, not when its request is sent. The promise of an async thunk resolves even
    // when the operation fails, so awaiting it later needs no catch.
    const late = store.dispatch(signIn({ email: A.email, password: DEMO_PASSWORD }));
    void store.dispatch(signOut(false));
    const { data } = await store
      .dispatch(signIn({ email: B.email, password: DEMO_PASSWORD }))
      .unwrap();
    release();
    await late;

    expect(store.getState().user.data).toMatchObject({ email: B.email });
    expect(currentApiAuthorization()).toBe(`Bearer ${data.token}`);
    expect(await storage().getStorageItem('token')).toBe(data.token);
  });
});

describe('an operation started before a sign-out, answered after the next student signed in', () => {
  const A = students[0];
  const B = students[1];

  /** Holds the first matching request until released; `arrived` settles once it reached the server. */
  function holdFirst(method: 'get' | 'post', path: string) {
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const { held, release } = holdAnswer();
    const handler = method === 'get' ? http.get : http.post;
    // Falls through to the fake platform's own answer once released.
    server.use(
      handler(
        apiRoute(path),
        async () => {
          // Signals before waiting, so a test can tell that the request arrived while its answer
          // is still held.
          arrive();
          await held;
        },
        { once: true },
      ),
    );
    return { arrived, release };
  }

  // Builds A's session by hand instead of dispatching the sign-in, so the login request stays free
  // for the row that holds it. The expiry lies in the past to give the refresh row a token that is
  // due for renewal.
  async function signInA(store: AppStore) {
    const { token, refresh_token } = issueTokens(A);
    setApiAuthorizationToken(token);
    await storage().setStorageValue('token', token);
    await storage().setStorageValue('refresh_token', refresh_token);
    await storage().setStorageValue('expires_at', '2000-01-01 00:00:00');
    store.dispatch(saveUserInfos({ name: A.name, email: A.email }));
  }

  // Each row gives a title, the request to hold and the operation that sends it. The method and
  // path must match a request the operation really makes, or the wait for its arrival never ends.
  const operations: [string, 'get' | 'post', string, (store: AppStore) => Promise<unknown>][] = [
    ['"/auth/me"', 'get', '/auth/me', (store) => store.dispatch(getUser())],
    [
      'the photo upload',
      'post',
      '/profile/photo',
      (store) => store.dispatch(postProfilePhoto({ photo: 'file:///cache/a.jpg' })),
    ],
    [
      'the sign-in',
      'post',
      '/auth/login',
      (store) => store.dispatch(signIn({ email: A.email, password: DEMO_PASSWORD })),
    ],
    ['the refresh', 'get', '/auth/refresh-token', (store) => store.dispatch(validateToken())],
  ];

  it.each(operations)('leave the next student alone: %s', async (_name, method, path, start) => {
    const store = makeStore();
    await signInA(store);
    const { arrived, release } = holdFirst(method, path);

    const late = start(store);
    await arrived;
    await store.dispatch(signOut(false));
    // For the sign-in row this goes to the same path that is being held; it gets through because
    // the hold was used up by A's request.
    const { data } = await store
      .dispatch(signIn({ email: B.email, password: DEMO_PASSWORD }))
      .unwrap();
    release();
    await late;

    const { user, auth } = store.getState();
    // The null image matters for the photo row: a late upload answer would put A's picture on B's
    // profile.
    expect(user.data).toMatchObject({ email: B.email, profile: { image_url: null } });
    expect(auth.user).toMatchObject({ email: B.email });
    expect(currentApiAuthorization()).toBe(`Bearer ${data.token}`);
    // All three stored values must come from B's own answer; a late sign-in or refresh for A would
    // show up as a foreign token, refresh token or expiry.
    expect(await storage().getStorageItem('token')).toBe(data.token);
    expect(await storage().getStorageItem('refresh_token')).toBe(data.refresh_token);
    expect(await storage().getStorageItem('expires_at')).toBe(data.expires_at);
  });
});
