/*
 * Drives the whole app into moments where an answer or a timer comes due after the student has
 * moved on, and checks that it no longer changes the screen, the store or the route. Where an
 * answer is held, the order matters: `holdNext` before the app sends the request, then the move
 * away, `release`, `answered`, and the closing expectations last. Delays are tested on a faked
 * clock instead. The last cases edit the fake platform's records while the student is elsewhere
 * and check what is drawn on the way back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { ScreenCase } from '@/app/testing/cases';
import { renderApp, rootHistory, storedSession } from '@/app/testing/renderApp';
import { recordRequests } from '@/app/testing/requests';
import { openRoutes } from '@/checkins/testing/openRoute';
import { signOut } from '@/session/authSlice';

import { DEMO_STUDENT } from '@fake-platform/accounts';
import { dashboardOf } from '@fake-platform/dashboard';
import { profileOf } from '@fake-platform/profile';
import { deviceTokensOf } from '@fake-platform/tokens';

import { holdNext, json } from './lateAnswers';

const VITALIS = 7;
const NORTE = 12;
/**
 * Waiting for this text tells a case that the chat's own first page has been drawn.
 */
const VITALIS_FIRST = 'Boa! Vi que você registrou o treino de hoje. Amanhã é dia de descanso.';
const NORTE_TEXT = 'Oi! Qualquer dúvida sobre o treino de academia, me chame.';

type User = Awaited<ReturnType<typeof signedIn>>['user'];
/**
 * The cast in `go` drops the typed route list so that one helper serves each route used here. A
 * misspelt route or parameter therefore shows up only when the case runs, not when it is compiled.
 */
type Navigate = (route: string, params?: object) => void;
const go = (route: string, params?: object) =>
  act(async () => (navigationRef.navigate as Navigate)(route, params));
const back = () => act(async () => navigationRef.goBack());

/**
 * The tab bar must be there before a case goes on, because `go` needs a mounted navigator to act
 * on.
 */
async function signedIn() {
  const rendered = await renderApp({ storage: storedSession(DEMO_STUDENT.id) });
  await screen.findByRole('tab', { name: 'Perfil' });
  return rendered;
}

/**
 * Search parameters are strings, so the number is converted first: 101 matches `agenda_id=101`. A
 * request without the parameter gives null, does not match, and passes on to the usual handlers.
 */
const ofAgenda = (id: number) => (request: Request) =>
  new URL(request.url).searchParams.get('agenda_id') === String(id);
const ofPage = (page: number) => (request: Request) =>
  new URL(request.url).searchParams.get('page') === String(page);

// The device token the messaging stand-in gives.
const THIS_DEVICE = 'fcm-token-test-device';

export const lateAnswerCases: ScreenCase[] = [
  {
    name: 'profile "Tirar uma foto": the camera does not open once the student left the tab',
    run: async () => {
      await signedIn();
      await go('AppRoutes', { screen: 'Profile' });
      fireEvent.press(await screen.findByLabelText('Alterar foto de perfil'));
      const takePhoto = await screen.findByRole('button', { name: 'Tirar uma foto' });
      // Faked only now, after the sheet and its button were found on real timers. The three
      // functions left real keep promises and `act` moving while the clock stands still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        await act(async () => fireEvent.press(takePhoto));
        // Leaves 200 ms into the camera's 500 ms delay, then runs on to 1200 ms, so a timer still
        // pending would have fired by the time the history is read.
        await act(async () => jest.advanceTimersByTime(200));
        await go('AppRoutes', { screen: 'Home' });
        await act(async () => jest.advanceTimersByTime(1000));
        expect(rootHistory()).toEqual(['AppRoutes']);
      } finally {
        jest.useRealTimers();
      }
    },
  },
  {
    name: "home schedules: check-in 101's late configuration does not take over the wizard of 104",
    run: async () => {
      // The filter lets 104's request through whichever of the two goes out first; only 101's
      // answer waits.
      const late = holdNext(
        'get',
        '/feedbacks/config',
        json({ is_custom: 1, agenda_id: 101, data: [{ id: 1, content: 'De 101' }] }),
        ofAgenda(101),
      );
      const { store } = await signedIn();
      await go('AppRoutes', { screen: 'Home' });
      fireEvent.press(await screen.findByTestId('schedule-101'));
      fireEvent.press(screen.getByTestId('schedule-104'));
      await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes', 'FeedbackScreen']));
      // Taken before the late answer is let go, as the state the wizard must still have
      // afterwards.
      const opened = store.getState().feedback;
      expect(opened.agendaId).toBe(104);

      // `release` has to come first: `answered` waits for the held answer to go out and would
      // otherwise never settle. For the same reason a case whose request was never sent times out
      // here instead of passing unnoticed.
      await late.release();
      await late.answered();

      expect(store.getState().feedback).toMatchObject({
        agendaId: 104,
        consultoriaId: opened.consultoriaId,
        feedbackType: opened.feedbackType,
        customConfig: opened.customConfig,
      });
      expect(rootHistory()).toEqual(['AppRoutes', 'FeedbackScreen']);
    },
  },
  {
    name: 'chat: a late page of the chat left does not land in the next chat',
    run: async () => {
      // Holds the first request for this chat only. The other chat has another path, so it loads
      // while this page is still under way.
      const late = holdNext(
        'get',
        `/messages/${VITALIS}`,
        json({
          current_page: 1,
          last_page: 1,
          data: [
            { created_at: new Date().toISOString(), sender_type: 'coach', message: 'Da Vitalis' },
          ],
        }),
      );
      const { store } = await signedIn();
      await go('MessagesScreen', { id: VITALIS });
      await back();
      await go('MessagesScreen', { id: NORTE });
      expect(await screen.findByText(NORTE_TEXT)).toBeOnTheScreen();

      await late.release();
      await late.answered();

      expect(screen.queryByText('Da Vitalis')).toBeNull();
      // Checks the store as well as the screen: a message added to the wrong chat's data would be
      // caught even if it was not drawn.
      expect(store.getState().messages.data.map((message) => message.message)).toEqual([
        NORTE_TEXT,
      ]);
    },
  },
  {
    name: "personal data: an earlier visit's late load does not reset what is typed",
    run: async () => {
      // Only the first load is held; a repeated request falls through to the platform's usual
      // answer. The held body differs in its city, so a reset of the form by it would show.
      const late = holdNext(
        'get',
        '/profile',
        json({ ...profileOf(DEMO_STUDENT.id), cidade: 'Cidade antiga' }),
      );
      const { user } = await openRoutes(
        { name: 'MyAccountScreen' },
        { name: 'EditMyAccountScreen' },
      );
      // The loader shows that the first visit is still waiting when it is left.
      await screen.findByTestId('page-loader');
      await back();
      await go('EditMyAccountScreen');
      const city = await screen.findByLabelText('Cidade');
      await user.clear(city);
      await user.type(city, 'Campinas');

      await late.release();
      await late.answered();

      expect(screen.getByLabelText('Cidade').props.value).toBe('Campinas');
    },
  },
  {
    name: 'account save: a save answered after the student left does not pull them to the success screen',
    run: async () => {
      // Built by hand rather than with `json`, because a 204 response may not carry a body.
      const late = holdNext('put', '/profile', () => new HttpResponse(null, { status: 204 }));
      const saves = recordRequests('PUT', '/api/v1/profile');
      await openRoutes({ name: 'MyAccountScreen' }, { name: 'EditMyAccountScreen' });
      const save = await screen.findByRole('button', { name: 'Salvar alterações' });
      await act(async () => fireEvent.press(save));
      // Makes sure the save has left the app before the student does; going back earlier could
      // test a save that was never sent.
      await waitFor(() => expect(saves).toHaveLength(1));
      await back();
      await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes', 'MyAccountScreen']));

      await late.release();
      await late.answered();

      expect(rootHistory()).toEqual(['AppRoutes', 'MyAccountScreen']);
      // Being ignored also means no error: the late success must not be reported as a failure
      // either.
      expect(screen.queryByText('Ocorreu algum erro!')).toBeNull();
    },
  },
  {
    name: 'feed prompt "Continuar": the workout does not open once the student left the tab',
    run: async () => {
      await signedIn();
      const resume = await screen.findByRole('button', { name: 'Continuar' });
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        await act(async () => fireEvent.press(resume));
        // Leaves 100 ms after the press and then lets 1000 ms more pass, giving a delayed opening
        // time to happen if it was not cancelled.
        await act(async () => jest.advanceTimersByTime(100));
        await go('AppRoutes', { screen: 'Home' });
        await act(async () => jest.advanceTimersByTime(1000));
        expect(rootHistory()).toEqual(['AppRoutes']);
      } finally {
        jest.useRealTimers();
      }
    },
  },
  {
    name: "feed: the pending-workout prompt does not open over Home when the Feed's load ends late",
    run: async () => {
      const late = holdNext('get', '/feed', json({ banners: [], posts: [], user: {} }));
      await renderApp({ storage: storedSession(DEMO_STUDENT.id) });
      await screen.findByRole('tab', { name: 'Perfil' });
      await go('AppRoutes', { screen: 'Home' });
      // Home has to be drawn before the Feed's answer is released, or the prompt could open while
      // the Feed is still the tab shown.
      await screen.findByText('Seus agendamentos');

      await late.release();
      await late.answered();

      // Home draws its own card of the same title; the Feed's prompt is the one with "Depois".
      expect(screen.queryByRole('button', { name: 'Depois' })).toBeNull();
    },
  },
  {
    name: 'chat: a send that fails after a sign-out shows the next student no error toast',
    run: async () => {
      const late = holdNext('post', `/messages/${VITALIS}`, json({}, 500));
      const { store, user } = await signedIn();
      await go('MessagesScreen', { id: VITALIS });
      await screen.findByText(VITALIS_FIRST);
      await user.type(screen.getByPlaceholderText('Digite...'), 'Olá');
      fireEvent.press(screen.getByRole('button', { name: 'Enviar mensagem' }));
      // Signing out before the request arrived could leave nothing to fail late.
      await late.started();
      // The sign-out is not awaited, so the reset to the signed-out routes follows at once and
      // both happen while the send is still held.
      await act(async () => {
        void store.dispatch(signOut(true));
        navigationRef.reset({ index: 0, routes: [{ name: 'AuthRoutes' }] });
      });

      await late.release();
      await late.answered();

      expect(screen.queryByText('Erro ao enviar mensagem')).toBeNull();
    },
  },
  {
    name: 'chat: an older page asked before a send is dropped once the refresh after the send came',
    run: async () => {
      // Only page 2 is held, so the first load and the refresh after the send, both page 1, are
      // answered as usual. The message is dated to the epoch, which makes it older than the rest.
      const late = holdNext(
        'get',
        `/messages/${VITALIS}`,
        json({
          current_page: 2,
          last_page: 2,
          data: [
            {
              created_at: new Date(0).toISOString(),
              sender_type: 'coach',
              message: 'Página antiga',
            },
          ],
        }),
        ofPage(2),
      );
      const pages = recordRequests('GET', `/messages/${VITALIS}?page=1`);
      const { store, user } = await signedIn();
      await go('MessagesScreen', { id: VITALIS });
      await screen.findByText(VITALIS_FIRST);
      // Opening the chat has already asked for page 1, so the refresh is recognised by the count
      // growing past this number, not by a request being there.
      const before = pages.length;
      await act(async () => screen.getByTestId('messages-list').props.onEndReached?.());
      await user.type(screen.getByPlaceholderText('Digite...'), 'Nova');
      await user.press(screen.getByRole('button', { name: 'Enviar mensagem' }));
      await waitFor(() => expect(pages.length).toBeGreaterThan(before));
      await screen.findByText('Nova');
      // The list after the refresh. Comparing the whole of it later also catches a late page that
      // changes the data without its text being drawn.
      const refreshed = store.getState().messages.data;

      await late.release();
      await late.answered();

      expect(screen.queryByText('Página antiga')).toBeNull();
      expect(store.getState().messages.data).toEqual(refreshed);
    },
  },
  {
    name: 'home schedules: a card pressed before the student left answers the next press at once',
    run: async () => {
      const slow = holdNext(
        'get',
        '/feedbacks/config',
        json({ is_custom: 0, agenda_id: 101, data: [] }),
        ofAgenda(101),
      );
      // Counts both requests for 101, the held one and the one that the second press sends.
      const configs = recordRequests('GET', '/feedbacks/config?agenda_id=101');
      const { user } = await signedIn();
      await user.press(screen.getByRole('tab', { name: 'Início' }));
      fireEvent.press(await screen.findByTestId('schedule-101'));
      // The first request must be under way before the tab changes; otherwise the second press
      // would not meet an unfinished one.
      await slow.started();
      await user.press(screen.getByRole('tab', { name: 'Feed' }));
      await user.press(screen.getByRole('tab', { name: 'Início' }));

      fireEvent.press(screen.getByTestId('schedule-101'));

      // The second request finds the hold already used and is answered at once, so the wizard
      // opens while the first answer still waits.
      await waitFor(() => expect(configs).toHaveLength(2));
      await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes', 'FeedbackScreen']));
      await slow.release();
      await slow.answered();
      // The first press's answer must not push the wizard a second time.
      expect(rootHistory()).toEqual(['AppRoutes', 'FeedbackScreen']);
    },
  },
  ...(
    [
      [
        'the Feed tab',
        (user: User) => user.press(screen.getByRole('tab', { name: 'Feed' })),
        (user: User) => user.press(screen.getByRole('tab', { name: 'Início' })),
      ],
      [
        'a chat',
        async () => {
          await go('MessagesScreen', { id: VITALIS });
          await screen.findByText(VITALIS_FIRST);
        },
        back,
      ],
    ] as const
  ).map(([left, leave, comeBack]): ScreenCase => ({
    name: `home: back from ${left}, it draws what changed on the platform without a loader`,
    // Runs once for each way of leaving, a tab change and a chat pushed over the tabs. `back`
    // takes no argument and simply ignores the `user` passed to it.
    run: async () => {
      const { store, user } = await signedIn();
      await user.press(screen.getByRole('tab', { name: 'Início' }));
      expect(await screen.findByTestId('schedule-102')).toBeOnTheScreen();
      await leave(user);
      // The platform closed schedule 102 meanwhile (answered on another device).
      const dashboard = dashboardOf(DEMO_STUDENT.id);
      // Fails with a clear message if the seeded record has no schedule list to take the entry
      // from.
      if (!dashboard || !Array.isArray(dashboard.body.schedule)) throw new Error('no schedule');
      dashboard.body.schedule = dashboard.body.schedule.filter(
        (entry: { id?: unknown }) => entry.id !== 102,
      );
      // Collects the status at each store change from before the return. A `loading` that came and
      // went between two looks at the screen would still be in the list.
      const statuses: string[] = [];
      const unsubscribe = store.subscribe(() =>
        statuses.push(store.getState().dashboard.pageStatus),
      );
      try {
        await comeBack(user);

        await waitFor(() => expect(screen.queryByTestId('schedule-102')).toBeNull());
        // Schedule 101 still being there shows that the list was redrawn without 102, and not
        // merely emptied.
        expect(screen.getByTestId('schedule-101')).toBeOnTheScreen();
        expect(statuses).not.toContain('loading');
      } finally {
        // Stops the recording even when an expectation above throws.
        unsubscribe();
      }
    },
  })),
  {
    name: '"Minha conta": shown again, it draws the switch as the platform now holds it',
    run: async () => {
      await openRoutes({ name: 'MyAccountScreen' });
      await screen.findByText('Minha conta');
      const lists = deviceTokensOf(DEMO_STUDENT.id);
      // Waits for the app's own registration to reach the platform first. Taking the token out any
      // earlier would let that registration put it back and turn the switch on again.
      await waitFor(() => expect(lists.active.map(({ token }) => token)).toContain(THIS_DEVICE));
      const notifications = () => screen.getByRole('switch', { name: 'Receber notificações' });
      expect(notifications().props.accessibilityState.checked).toBe(true);
      await go('EditMyAccountScreen');
      await screen.findByLabelText('Cidade');
      // Switched off on the platform meanwhile (from the student portal).
      lists.active = lists.active.filter(({ token }) => token !== THIS_DEVICE);
      // New arrays are set on the same `lists` object, so the case relies on `deviceTokensOf`
      // handing out the record the platform answers from.
      lists.inactive = [...lists.inactive, { token: THIS_DEVICE }];

      await back();

      await waitFor(() => expect(notifications().props.accessibilityState.checked).toBe(false));
    },
  },
];
