/*
 * Drives the session thunks through a real store, with the fake platform answering the requests.
 * Each case seeds or creates a session, dispatches a thunk, then compares what it left in four
 * places: device storage, the client's bearer, the slices and the query cache. Requests are
 * recorded from the moment a case asks for it, so their order and bearer can be checked too.
 * Several cases are about timing, because the thunks start their storage writes without awaiting
 * them.
 */
import { format } from 'date-fns/format';
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';

import { api, currentApiAuthorization, failureStatus, setApiAuthorizationToken } from '@/core/api';
import { queryClient } from '@/core/queryClient';
import { storage, type StorageKey } from '@/core/storage';
import { makeStore } from '@/core/store';

import { DEMO_PASSWORD, DEMO_STUDENT, grantToken } from '@fake-platform/accounts';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';
import { deviceTokensOf } from '@fake-platform/tokens';

import { signIn, signOut, validateToken } from './authSlice';
import { getUser, setIsActiveNotification } from './userSlice';

/**
 * `authorization` is null when the request carried no such header.
 */
type Seen = { method: string; path: string; authorization: string | null };

/** Every request that reaches the fake platform during the test. */
function recordRequests(): Seen[] {
  const seen: Seen[] = [];
  const listener = ({ request }: { request: Request }) => {
    // The API prefix is cut, so "/api/v1/auth/logout" is recorded as "/auth/logout".
    seen.push({
      method: request.method,
      path: new URL(request.url).pathname.replace('/api/v1', ''),
      authorization: request.headers.get('authorization'),
    });
  };
  server.events.on('request:start', listener);
  // The same function reference has to be passed to take the listener off, hence the named
  // `listener`. Without the cleanup it would go on recording the requests of later tests.
  afterEachCleanups.push(() => server.events.removeListener('request:start', listener));
  return seen;
}

/**
 * recordRequests can use this list although it is declared above it: it is called only while tests
 * run, after the module has loaded.
 */
const afterEachCleanups: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so a cleanup runs once and not
  // again after the next test.
  afterEachCleanups.splice(0).forEach((cleanup) => cleanup());
});

// The push token the messaging stand-in gives this device.
const DEVICE_TOKEN = 'fcm-token-test-device';
const HOUR = 3600000;
/**
 * Local time to the second, in the shape the sign-in test checks for `expires_at`: at 10:00:00,
 * expiryIn(HOUR) ends in "11:00:00".
 */
const expiryIn = (ms: number) => format(Date.now() + ms, 'yyyy-MM-dd HH:mm:ss');

async function stored(...keys: StorageKey[]) {
  // Promise.all keeps the order of the keys whichever read ends first, so results can be compared
  // by position.
  return Promise.all(keys.map((key) => storage().getStorageItem(key)));
}

async function seedStorage(values: Partial<Record<StorageKey, string>>) {
  for (const [key, value] of Object.entries(values)) {
    // Awaited one by one, so the values are in place before the test dispatches anything.
    await storage().setStorageValue(key as StorageKey, value);
  }
}

/** Makes the keystore's next write slow, so only ordering can make a later read see it. */
function slowNextSecureWrite() {
  const write = jest.mocked(SecureStore.setItemAsync);
  // Taken before the override below, so the delayed write can still hand over to the usual one.
  const real = write.getMockImplementation();
  write.mockImplementationOnce(async (key, value) => {
    // The wait comes before the real write: for 30 ms a read that does not queue behind it would
    // find the old value. Only one write is slowed; the following ones run as usual.
    await new Promise((resolve) => setTimeout(resolve, 30));
    await real?.(key, value);
  });
}

describe('signIn', () => {
  it('stores the tokens, sets the bearer and keeps the student', async () => {
    const store = makeStore();
    // unwrap() gives the thunk's payload, or throws what it was rejected with; without it a failed
    // sign-in would resolve quietly.
    const { data } = await store
      .dispatch(signIn({ email: 'aluno@kavrello.app', password: DEMO_PASSWORD }))
      .unwrap();

    expect(data.token).toBeTruthy();
    // saveTokens does not await its writes, so these reads may be issued while the writes are
    // still under way.
    expect(await stored('token', 'refresh_token', 'expires_at')).toEqual([
      data.token,
      data.refresh_token,
      data.expires_at,
    ]);
    expect(data.expires_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(currentApiAuthorization()).toBe(`Bearer ${data.token}`);
    // The student is held twice: the user slice gets the record from saveUserInfos, the auth slice
    // from signIn.fulfilled.
    expect(store.getState().user.data).toEqual(data.user);
    expect(store.getState().auth.user).toEqual(data.user);
    expect(data.user).toMatchObject({ name: 'Marina Duarte Lopes', nome: 'Marina', onboarding: 0 });
  });

  const loginAnswers = (answer: () => Response) =>
    server.use(http.post(apiRoute('/auth/login'), answer));

  // The last column is the status expected of the failure. It is undefined without a network, and
  // also for the two successes: there sessionFrom throws its own error, which stands for no HTTP
  // failure.
  it.each([
    ['wrong credentials', undefined, 401],
    ['a server error', () => loginAnswers(() => new HttpResponse(null, { status: 500 })), 500],
    ['no network', () => loginAnswers(() => HttpResponse.error()), undefined],
    [
      'a success without a token',
      () => loginAnswers(() => HttpResponse.json({ user: { nome: 'X' } })),
      undefined,
    ],
    [
      'an empty success',
      () => loginAnswers(() => new HttpResponse(null, { status: 204 })),
      undefined,
    ],
  ])('on %s stores nothing and leaves the bearer alone', async (_title, breakIt, status) => {
    // The first row has nothing to break: the fake platform refuses the password "errada" by
    // itself.
    breakIt?.();
    // A bearer set beforehand shows that saveTokens was never reached, since setting the bearer is
    // its first step.
    setApiAuthorizationToken('earlier');
    const store = makeStore();

    const failure = await store
      .dispatch(signIn({ email: 'aluno@kavrello.app', password: 'errada' }))
      .unwrap()
      .catch((error: unknown) => error);

    // The thunk rejects with the caught error itself, so its status can still be read here.
    expect(failureStatus(failure)).toBe(status);
    expect(await stored('token', 'refresh_token', 'expires_at')).toEqual([null, null, null]);
    expect(currentApiAuthorization()).toBe('Bearer earlier');
    expect(store.getState().user.data).toEqual({});
  });

  it('lets a read issued right after it see the new token', async () => {
    const store = makeStore();
    slowNextSecureWrite();
    await store.dispatch(signIn({ email: 'novo@kavrello.app', password: DEMO_PASSWORD })).unwrap();

    // getUser reads "token" while the writes of the sign-in may still be running.
    await expect(store.dispatch(getUser()).unwrap()).resolves.toMatchObject({ nome: 'Caio' });
  });
});

describe('validateToken', () => {
  // Seven hours are left, over the six-hour limit: validateToken only sets the stored token as
  // bearer and returns before the refresh.
  it('uses a token with more than six hours left without asking the server', async () => {
    grantToken('stored-access', 1);
    await seedStorage({
      token: 'stored-access',
      refresh_token: 'stored-refresh',
      expires_at: expiryIn(7 * HOUR),
    });
    const seen = recordRequests();
    const store = makeStore();

    await expect(store.dispatch(validateToken()).unwrap()).resolves.toEqual({ isLoggedUser: true });
    expect(seen).toEqual([]);
    expect(currentApiAuthorization()).toBe('Bearer stored-access');
  });

  it('uses the token without a refresh when no expiry is stored', async () => {
    // With no `expires_at` stored, the expiry check gets an empty read and must not count the
    // token as expired, or this start would cost a request.
    await seedStorage({ token: 'stored-access', refresh_token: 'stored-refresh' });
    const seen = recordRequests();

    await expect(makeStore().dispatch(validateToken()).unwrap()).resolves.toEqual({
      isLoggedUser: true,
    });
    expect(seen).toEqual([]);
    expect(currentApiAuthorization()).toBe('Bearer stored-access');
  });

  // Five hours ahead is within the six-hour limit and minus one hour is already over; both must
  // take the same path, with a single request.
  it.each([
    ['five hours ahead', 5 * HOUR],
    ['already past', -HOUR],
  ])('refreshes once when the expiry is %s', async (_title, offset) => {
    grantToken('stored-refresh', 3, 'refresh');
    await seedStorage({
      token: 'stored-access',
      refresh_token: 'stored-refresh',
      expires_at: expiryIn(offset),
    });
    const seen = recordRequests();
    const store = makeStore();

    await expect(store.dispatch(validateToken()).unwrap()).resolves.toEqual({ isLoggedUser: true });

    // Comparing the whole list proves both that there was one request and that it carried the
    // refresh token, not the stored access token.
    expect(seen).toEqual([
      { method: 'GET', path: '/auth/refresh-token', authorization: 'Bearer stored-refresh' },
    ]);
    const [token, refreshToken, expiresAt] = await stored('token', 'refresh_token', 'expires_at');
    expect(token).toMatch(/^access-3-/);
    expect(refreshToken).toMatch(/^refresh-3-/);
    expect(expiresAt).not.toBe(expiryIn(offset));
    expect(currentApiAuthorization()).toBe(`Bearer ${token}`);
    // The refresh answer brings the student's record as well, and validateToken puts it in the
    // user slice.
    expect(store.getState().user.data).toMatchObject({
      name: 'Lia Fontes',
      consultancy: { pending_payment: true },
    });
  });

  it('lets the student load right after a refresh with the new token', async () => {
    grantToken('stored-refresh', 1, 'refresh');
    await seedStorage({
      token: 'old-access',
      refresh_token: 'stored-refresh',
      expires_at: expiryIn(HOUR),
    });
    const store = makeStore();
    // Called after seeding: the delay is spent on the next write, so calling it earlier would slow
    // a seeded value instead of one saved by the refresh.
    slowNextSecureWrite();

    await store.dispatch(validateToken()).unwrap();
    const user = await store.dispatch(getUser()).unwrap();

    // "old-access" was never granted on the platform, so the student can load only if getUser read
    // the token saved by the refresh.
    expect(user.nome).toBe('Marina');
  });

  it('signs out a token stored without its refresh token', async () => {
    // The two extra keys show that the sign-out clears the whole storage and not just the tokens.
    await seedStorage({ token: 'lonely', outboarding: '1', first_step: '2' });
    const seen = recordRequests();

    await expect(makeStore().dispatch(validateToken()).unwrap()).resolves.toEqual({
      isLoggedUser: false,
    });

    // validateToken dispatches signOut(false) without awaiting it, so the clearing may still be
    // running when its result arrives.
    expect(await stored('token', 'outboarding', 'first_step')).toEqual([null, null, null]);
    expect(seen).toEqual([]);
  });

  // Without an access token there is no session to remove: validateToken answers before it would
  // dispatch signOut, and `outboarding` survives.
  it.each([
    ['nothing', {}],
    ['a refresh token alone', { refresh_token: 'r' }],
  ])('is signed out and clears nothing when %s is stored', async (_title, values) => {
    await seedStorage({ ...values, outboarding: '1' });

    await expect(makeStore().dispatch(validateToken()).unwrap()).resolves.toEqual({
      isLoggedUser: false,
    });
    expect(await stored('outboarding')).toEqual(['1']);
  });

  const refreshAnswers = (answer: () => Response) =>
    server.use(http.get(apiRoute('/auth/refresh-token'), answer));

  // "unknown" was never granted, so the first row gets its 401 from the platform itself. The `{}`
  // answer is a success without a session, hence no status.
  it.each([
    ['a refused refresh', undefined, 401],
    ['no network', () => refreshAnswers(() => HttpResponse.error()), undefined],
    [
      'a refresh answered without a token',
      () => refreshAnswers(() => HttpResponse.json({})),
      undefined,
    ],
  ])('rejects on %s and leaves the tokens stored', async (_title, breakIt, status) => {
    breakIt?.();
    // One hour left forces the refresh; a later expiry would use the stored token and never reach
    // the failing route.
    await seedStorage({
      token: 'stored-access',
      refresh_token: 'unknown',
      expires_at: expiryIn(HOUR),
    });

    const failure = await makeStore()
      .dispatch(validateToken())
      .unwrap()
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(Error);
    expect(failureStatus(failure)).toBe(status);
    // saveTokens runs only once a session has been read, so a failed refresh overwrites neither
    // token, and a later start can try again.
    expect(await stored('token', 'refresh_token')).toEqual(['stored-access', 'unknown']);
    // On the refresh path the stored access token is never set as bearer, so the failure leaves
    // none.
    expect(currentApiAuthorization()).toBeUndefined();
  });
});

describe('signOut', () => {
  async function signedInStore() {
    const store = makeStore();
    const { data } = await store
      .dispatch(signIn({ email: 'aluno@kavrello.app', password: DEMO_PASSWORD }))
      .unwrap();
    // Leaves traces outside the auth slice, in the user slice and the query cache, for the
    // sign-out to remove.
    store.dispatch(setIsActiveNotification(false));
    queryClient.setQueryData(['AllNotificationsTokens'], { active: ['x'] });
    return { store, token: data.token };
  }

  async function expectSignedOutLocally(store: ReturnType<typeof makeStore>) {
    expect(currentApiAuthorization()).toBeUndefined();
    expect(await stored('token', 'refresh_token', 'expires_at')).toEqual([null, null, null]);
    // Comparing with a brand-new store covers every slice at once, whichever of them the sign-in
    // touched.
    expect(store.getState()).toEqual(makeStore().getState());
    expect(queryClient.getQueryData(['AllNotificationsTokens'])).toBeUndefined();
  }

  it('ends the session on the server with the old token and resets the device', async () => {
    const { store, token } = await signedInStore();
    // Started after the sign-in, so the login request is not in the list.
    const seen = recordRequests();

    await store.dispatch(signOut(true)).unwrap();

    // The order matters: logout makes the server refuse this bearer, so the device token has to be
    // withdrawn first. Both requests pass the old bearer explicitly, because signOut has already
    // deleted the client's own.
    expect(seen).toEqual([
      { method: 'DELETE', path: '/deleteDeviceToken', authorization: `Bearer ${token}` },
      { method: 'DELETE', path: '/auth/logout', authorization: `Bearer ${token}` },
    ]);
    await expectSignedOutLocally(store);
    // The server no longer accepts the old token.
    const me = await api
      .get('/auth/me', { headers: { Authorization: `Bearer ${token}` } })
      .catch((error: unknown) => error);
    expect(failureStatus(me)).toBe(401);
  });

  it('takes this device off the push list of the student who leaves', async () => {
    // Pushed straight into the platform's own list, as if this device had been registered earlier.
    deviceTokensOf(DEMO_STUDENT.id).active.push({ token: DEVICE_TOKEN, is_active: 1 });
    const { store } = await signedInStore();

    await store.dispatch(signOut(true)).unwrap();

    const lists = deviceTokensOf(DEMO_STUDENT.id);
    expect(lists.active.map(({ token }) => token)).not.toContain(DEVICE_TOKEN);
    expect(lists.inactive).toContainEqual({ token: DEVICE_TOKEN });
  });

  it.each([
    ['the server fails', () => new HttpResponse(null, { status: 500 })],
    ['there is no network', () => HttpResponse.error()],
  ])('signs out as usual when the withdrawal fails because %s', async (_case, answer) => {
    server.use(http.delete(apiRoute('/deleteDeviceToken'), answer));
    const { store, token } = await signedInStore();
    const seen = recordRequests();

    // withdrawDeviceToken swallows its failure, so the thunk fulfils and unwrap() does not throw.
    await store.dispatch(signOut(true)).unwrap();

    expect(seen.map(({ path }) => path)).toEqual(['/deleteDeviceToken', '/auth/logout']);
    expect(seen[1].authorization).toBe(`Bearer ${token}`);
    await expectSignedOutLocally(store);
  });

  it('without the server call, sends nothing and resets the device', async () => {
    const { store } = await signedInStore();
    const seen = recordRequests();

    // With false the thunk returns before the push withdrawal too, so neither DELETE goes out.
    await store.dispatch(signOut(false)).unwrap();

    expect(seen).toEqual([]);
    await expectSignedOutLocally(store);
  });

  it('signs the device out even when the server is unreachable, and reports the failure', async () => {
    const { store } = await signedInStore();
    // Only the logout route is broken. Local clearing comes before any request, so the device ends
    // up signed out although the thunk rejects.
    server.use(http.delete(apiRoute('/auth/logout'), () => HttpResponse.error()));

    const failure = await store
      .dispatch(signOut(true))
      .unwrap()
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(Error);
    expect(failureStatus(failure)).toBeUndefined();
    await expectSignedOutLocally(store);
  });

  it('never wipes a sign-in made while the logout request is still out', async () => {
    const { store } = await signedInStore();

    // Left pending on purpose: the new sign-in is dispatched while the old session is still being
    // ended on the server.
    const leaving = store.dispatch(signOut(true));
    const next = await store
      .dispatch(signIn({ email: 'novo@kavrello.app', password: DEMO_PASSWORD }))
      .unwrap();
    // Waits for the rest of the sign-out, so that a late clearing would show in the assertions
    // below. Without unwrap() a rejected logout would not throw here.
    await leaving;

    expect(await stored('token')).toEqual([next.data.token]);
    expect(currentApiAuthorization()).toBe(`Bearer ${next.data.token}`);
    expect(store.getState().user.data).toMatchObject({ nome: 'Caio' });
  });
});
