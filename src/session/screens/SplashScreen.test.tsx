/*
 * Starts the whole app with different stored sessions and server answers, and checks where the
 * splash leads. The outcomes are a root flow, a retry view that keeps the session, or a sign-out
 * that clears storage. Faults are set up before rendering, because start-up begins as soon as the
 * app mounts. Faults registered for a single request let the retry meet the fake platform's usual
 * answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fetchAndActivate } from '@react-native-firebase/remote-config';
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api } from '@/core/api';
import { storage } from '@/core/storage';

import { navigationRef } from '@/app/navigation/navigationRef';
import {
  focusedPath,
  nestedHistory,
  renderApp,
  rootHistory,
  storedSession,
} from '@/app/testing/renderApp';

import { afterTwoRoundTrips, holdAnswer } from '@/app/testing/requests';

import { DEMO_STUDENT, grantToken, students } from '@fake-platform/accounts';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

const NO_ANSWER = 'Sem conexão com o servidor. Verifique sua internet.';
const SERVER_FAULT = 'Ocorreu algum erro!';
const WELCOME = 'Você está a um passo mais perto de se tornar a sua melhor versão';
/**
 * An id counted from 1, so the matching record is students[RENEW_STUDENT - 1], here students[2].
 */
const RENEW_STUDENT = 3;
// React's notices, as logged before their placeholders are filled in.
const STRICT_MODE_NOTICES = /is deprecated in StrictMode|in strict mode is not recommended/;

/**
 * Replaces the student's record for every later request of the test, not just the first.
 */
function meAnswers(record: Record<string, unknown>) {
  server.use(http.get(apiRoute('/auth/me'), () => HttpResponse.json(record)));
}

async function expectSignedOutWithStorageCleared() {
  expect(await screen.findByText(WELCOME)).toBeOnTheScreen();
  expect(rootHistory()).toEqual(['AuthRoutes']);
  // The splash changes route first and clears storage without awaiting it, so the token may still
  // be there when the welcome appears.
  await waitFor(async () => {
    expect(await storage().getStorageItem('token')).toBeNull();
  });
  expect(await storage().getStorageItem('refresh_token')).toBeNull();
  expect(await storage().getStorageItem('expires_at')).toBeNull();
}

describe('start-up gate', () => {
  it('opens the outboarding welcome when nothing is stored', async () => {
    await renderApp();

    expect(await screen.findByText(WELCOME)).toBeOnTheScreen();
    expect(rootHistory()).toEqual(['AuthRoutes']);
    // The splash names no inner screen here, so the signed-out navigator opens on its own first
    // route.
    expect(focusedPath()).toEqual(['AuthRoutes', 'OutboardingRoutes', 'OutboardingScreen']);
  });

  it('opens the sign-in screen alone when outboarding holds "1"', async () => {
    await renderApp({ storage: { outboarding: '1' } });

    expect(await screen.findByText('Acesse o app')).toBeOnTheScreen();
    expect(rootHistory()).toEqual(['AuthRoutes']);
    // The sign-in screen is the only entry, so there is no welcome underneath to go back to.
    expect(nestedHistory('AuthRoutes')).toEqual(['LoginScreen']);
  });

  it('opens the main tabs on the Feed tab for a signed-in student', async () => {
    await renderApp({ storage: storedSession(DEMO_STUDENT.id) });

    expect(await screen.findByRole('header', { name: /^Olá, / })).toBeOnTheScreen();
    expect(rootHistory()).toEqual(['AppRoutes']);
    expect(focusedPath()).toEqual(['AppRoutes', 'Feed']);
  });

  it('sends a student with the form pending to onboarding, even with a plan awaiting payment', async () => {
    // onboarding 1 and pending_payment are both set, so the result shows which check comes first:
    // chooseFlow returns for the form before it looks at the plan.
    meAnswers({
      name: 'Lia Fontes',
      nome: 'Lia',
      email: 'renovar@kavrello.app',
      onboarding: 1,
      profile: {},
      consultancy: { consultancy_id: 7, consultancy_name: 'Equipe Forte', pending_payment: true },
    });
    await renderApp({ storage: storedSession(RENEW_STUDENT) });

    await waitFor(() => expect(rootHistory()).toEqual(['OnboardingRoutes']));
    expect(focusedPath()).toEqual(['OnboardingRoutes', 'OnboardingScreen']);
  });

  it('shows the renewal screen for a plan awaiting payment, and still lets the student in', async () => {
    const { user } = await renderApp({ storage: storedSession(RENEW_STUDENT) });

    await waitFor(() => expect(rootHistory()).toEqual(['RenewScreen']));
    const { consultancy } = students[RENEW_STUDENT - 1];
    expect(screen.getByText(`Seu plano com\n${consultancy.name}\nexpirou!`)).toBeOnTheScreen();
    // These params come from the consultancy in the student's record, and the renewal screen needs
    // the id to build its link.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      consultancy_id: consultancy.id,
      consultancy_name: consultancy.name,
    });

    await user.press(screen.getByRole('button', { name: 'Entrar no app' }));

    expect(await screen.findByRole('header', { name: /^Olá, / })).toBeOnTheScreen();
    expect(rootHistory()).toEqual(['AppRoutes']);
  });

  it('goes on with the defaults when remote configuration is unreachable', async () => {
    // The splash catches this failure and still goes on to choose a flow; otherwise the app would
    // stay on the picture.
    jest.mocked(fetchAndActivate).mockRejectedValueOnce(new Error('unreachable'));

    await renderApp({ storage: { outboarding: '1' } });

    expect(await screen.findByText('Acesse o app')).toBeOnTheScreen();
  });

  it.each([
    [
      'when the device store cannot be read',
      () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store failed')),
    ],
    [
      'when the server no longer accepts the token',
      () =>
        server.use(
          http.get(apiRoute('/auth/me'), () =>
            HttpResponse.json({ message: 'x' }, { status: 401 }),
          ),
        ),
    ],
    [
      'when the record carries no consultancy',
      () =>
        meAnswers({ name: 'Marina', nome: 'Marina', email: 'a@b.c', onboarding: 0, profile: {} }),
    ],
  ])('signs out quietly and clears storage %s', async (_case, arrange) => {
    // The three failures have in common that keepsSession finds no reason to keep the session. The
    // last row has onboarding 0, so it passes the form check and reaches the error thrown for a
    // missing consultancy.
    arrange();

    await renderApp({ storage: storedSession(DEMO_STUDENT.id) });

    await expectSignedOutWithStorageCleared();
  });

  it.each([
    ['"/auth/me" gets no answer', { me: 'offline' }],
    ['"/auth/me" does not answer in time', { me: 'silent' }],
    ['a due refresh gets no answer', { refresh: 'offline' }],
    ['a due refresh does not answer in time', { refresh: 'silent' }],
  ] as const)(
    'keeps the session and offers a retry when %s',
    async (_case, fault: { me?: 'offline' | 'silent'; refresh?: 'offline' | 'silent' }) => {
      const { held, release } = holdAnswer();
      // "offline" fails the request at once, and "silent" waits on held until the client gives up.
      // Returning undefined passes the request on to the fake platform's own handler.
      const answer = (kind: 'offline' | 'silent' | undefined) => async () => {
        if (kind === 'offline') return HttpResponse.error();
        if (kind === 'silent') await held;
        return undefined;
      };
      // Both handlers serve one request only, so the fault hits the first try and not the retry.
      server.use(
        http.get(apiRoute('/auth/me'), answer(fault.me), { once: true }),
        http.get(apiRoute('/auth/refresh-token'), answer(fault.refresh), { once: true }),
      );
      // The client's own time-out, shortened so the test can wait for it.
      const timeout = api.defaults.timeout;
      // In milliseconds. The client is shared by the tests of this file, so the old value is put
      // back in the finally block even when an expectation fails.
      api.defaults.timeout = 200;
      const refreshToken = `stored-refresh-${DEMO_STUDENT.id}`;
      // The past expires_at makes a refresh due and is added only for the refresh rows; spreading
      // undefined adds nothing.
      const stored = {
        ...storedSession(DEMO_STUDENT.id),
        refresh_token: refreshToken,
        ...(fault.refresh && { expires_at: '2000-01-01 00:00:00' }),
      };
      // The refresh token is made up here, so the fake platform has to be told of it before a
      // refresh with it can succeed.
      grantToken(refreshToken, DEMO_STUDENT.id, 'refresh');

      try {
        const { user } = await renderApp({ storage: stored });

        const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
        expect(screen.getByText(NO_ANSWER)).toBeOnTheScreen();
        // The root is still the splash: the retry view is drawn in place of its picture, not as
        // another route.
        expect(rootHistory()).toEqual(['SplashScreen']);
        expect(await storage().getStorageItem('token')).toBe(stored.token);
        expect(await storage().getStorageItem('refresh_token')).toBe(stored.refresh_token);

        await user.press(retry);

        await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes']));
      } finally {
        api.defaults.timeout = timeout;
        // Lets a handler that is still waiting finish, so that no pending answer is left after the
        // test.
        release();
      }
    },
  );

  const DUE = { expires_at: '2000-01-01 00:00:00' };
  const busy = () => new HttpResponse(null, { status: 503 });
  it.each([
    ['"/auth/me" answers 500', '/auth/me', {}, busy],
    ['a due refresh answers 503', '/auth/refresh-token', DUE, busy],
    [
      'a due refresh answers 200 with an HTML page',
      '/auth/refresh-token',
      DUE,
      () => HttpResponse.html('<html>Entre na rede Wi-Fi</html>'),
    ],
  ])('keeps the session and offers a retry when %s', async (_case, path, stored, answer) => {
    server.use(http.get(apiRoute(path), answer, { once: true }));
    const refreshToken = `stored-refresh-${DEMO_STUDENT.id}`;
    grantToken(refreshToken, DEMO_STUDENT.id, 'refresh');
    // stored is spread last so that its past expires_at replaces the session's own; the empty
    // object of the first row changes nothing.
    const session = { ...storedSession(DEMO_STUDENT.id), refresh_token: refreshToken, ...stored };
    const { user } = await renderApp({ storage: session });

    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    expect(screen.getByText('Ocorreu algum erro!')).toBeOnTheScreen();
    // The token must survive the fault, since the retry below signs in with what is stored.
    expect(await storage().getStorageItem('token')).toBe(session.token);

    await user.press(retry);

    await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes']));
  });

  // What a reload meets at "/auth/me", and the start-up error view it leaves the student on
  // with the session kept, or none when the answer ends the session.
  it.each([
    ['408', () => new HttpResponse(null, { status: 408 }), SERVER_FAULT],
    [
      '429',
      () => HttpResponse.json({ message: 'Too Many Attempts.' }, { status: 429 }),
      SERVER_FAULT,
    ],
    [
      '200 with an HTML page',
      () => HttpResponse.html('<html>Entre na rede Wi-Fi</html>'),
      SERVER_FAULT,
    ],
    ['200 with an empty record', () => HttpResponse.json({}), SERVER_FAULT],
    ['500', () => new HttpResponse(null, { status: 500 }), SERVER_FAULT],
    ['no answer (offline)', () => HttpResponse.error(), NO_ANSWER],
    ['401', () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }), null],
  ])('after a reload while "/auth/me" answers %s', async (_case, answer, shown) => {
    // 408 and 429 are statuses the splash lists as "not now", 500 meets its test for 500 and
    // above, and the two 200 rows carry a body that is not a student's record. Of these answers
    // only 401 ends the session.
    server.use(http.get(apiRoute('/auth/me'), answer, { once: true }));
    const session = storedSession(DEMO_STUDENT.id);

    const { user } = await renderApp({ storage: session });

    // null marks the row without an error view: the device is signed out, so there is no retry to
    // press.
    if (shown === null) {
      await expectSignedOutWithStorageCleared();
      return;
    }
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(rootHistory()).toEqual(['SplashScreen']);
    expect(await storage().getStorageItem('token')).toBe(session.token);
    expect(await storage().getStorageItem('refresh_token')).toBe(session.refresh_token);

    // The fault was good for one request, so this second try gets the real record and reaches the
    // tabs with the same token.
    await user.press(retry);

    expect(await screen.findByRole('header', { name: /^Olá, / })).toBeOnTheScreen();
    expect(rootHistory()).toEqual(['AppRoutes']);
    expect(await storage().getStorageItem('token')).toBe(session.token);
  });

  it('reaches the tabs and keeps the session when strict mode runs the start-up twice', async () => {
    // Strict mode mounts the splash, cleans it up and mounts it again, so its road starts twice:
    // the later road's student record is held until the first one has reached the tabs.
    const { held, release } = holdAnswer();
    let asked = 0;
    server.use(
      http.get(apiRoute('/auth/me'), async () => {
        asked += 1;
        // The first request goes straight through, as 1 > 1 is false; the second and later ones
        // wait for release.
        if (asked > 1) await held;
        return undefined;
      }),
    );
    // The pager, the animation driver and the sheet library still use what strict mode warns
    // about; only those notices of theirs are dropped.
    const printError = console.error;
    // printError was taken before the spy was set; calling console.error in here would call this
    // mock again without end.
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (typeof args[0] === 'string' && STRICT_MODE_NOTICES.test(args[0])) return;
      printError(...args);
    });
    const session = storedSession(DEMO_STUDENT.id);

    await renderApp({ storage: session, strict: true });

    expect(await screen.findByRole('header', { name: /^Olá, / })).toBeOnTheScreen();
    release();
    // The late road should change nothing, and there is no event to wait for in that case, so it
    // is given time to do harm before the checks.
    await afterTwoRoundTrips();
    expect(rootHistory()).toEqual(['AppRoutes']);
    // Had the late road taken its ended visit for a failure, it would have gone to the welcome and
    // cleared both tokens.
    expect(screen.queryByText(WELCOME)).toBeNull();
    expect(await storage().getStorageItem('token')).toBe(session.token);
    expect(await storage().getStorageItem('refresh_token')).toBe(session.refresh_token);
  });

  it('signs out and clears storage when a due refresh fails', async () => {
    // Unlike the 503 of the earlier refresh case, a 401 is a clear refusal, so the session is not
    // kept and no retry is offered.
    server.use(
      http.get(apiRoute('/auth/refresh-token'), () =>
        HttpResponse.json({ message: 'x' }, { status: 401 }),
      ),
    );

    // The past date is what makes start-up ask for a refresh at all.
    await renderApp({
      storage: { ...storedSession(DEMO_STUDENT.id), expires_at: '2000-01-01 00:00:00' },
    });

    await expectSignedOutWithStorageCleared();
  });
});
