/*
 * Tests the workout plan details and the periodized programme in the full app, opened by route as
 * a push message would open them. They follow the path from a programme to a period's plan and on
 * to a workout, and check the failure, expired and empty cases on the way. The last group of tests
 * guards against records getting mixed up when the same screen is opened for different ids.
 * Requests are recorded where their number or address matters, and held back where the loader has
 * to be seen.
 */
import { Linking } from 'react-native';

import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { settings } from '@/core/settings';

import { focusedPath, renderApp, storedSession } from '@/app/testing/renderApp';
import { holdAnswer, recordRequests } from '@/app/testing/requests';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { RootRoute } from '@/app/navigation/types';

import { DEMO_STUDENT } from '@fake-platform/accounts';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

// Each test mounts the whole app and some walk through several screens, which can outlast Jest's
// default limit of five seconds.
jest.setTimeout(30_000);

// The server is shared by the tests, so listeners left on it would go on reacting to later tests'
// requests.
afterEach(() => server.events.removeAllListeners());

/**
 * Waits for the signed-in tabs first, since the ref cannot reach these routes before they are
 * mounted. Dispatching an action takes name and params from one RootRoute value, so a single
 * helper serves both screens.
 */
async function openRoute(route: RootRoute) {
  const rendered = await renderApp({ storage: storedSession(DEMO_STUDENT.id) });
  await screen.findByRole('tab', { name: 'Treino' });
  await act(async () => navigationRef.dispatch(CommonActions.navigate(route.name, route.params)));
  return rendered;
}

/**
 * Accordions, day cards and period cards are all buttons, so one lookup by name covers them. It
 * throws at once if there is no match, so the page has to be loaded already.
 */
const card = (name: string) => screen.getByRole('button', { name });

describe('plan details', () => {
  it("shows the plan's accordions and one card per day with a workout, in the answer's order", async () => {
    const { user } = await openRoute({
      name: 'GymDetails',
      params: { id: 201, consultoria_id: 7 },
    });
    expect(await screen.findByText('Distribuição do planejamento')).toBeOnTheScreen();
    expect(screen.getByText('Hipertrofia ABC')).toBeOnTheScreen();
    expect(card('Instruções gerais')).toBeOnTheScreen();
    expect(card('Exercício aeróbico')).toBeOnTheScreen();
    expect(card('Observações')).toBeOnTheScreen();
    // Matches a bare weekday only: names ending in "-feira", or exactly "Sábado" or "Domingo". The
    // result keeps the order on screen, so the check below covers both which days appear and their
    // order.
    const days = screen
      .getAllByText(/-feira$|^Sábado$|^Domingo$/)
      .map((node) => node.props.children);
    expect(days).toEqual(['Segunda-feira', 'Quarta-feira', 'Sexta-feira']);

    await user.press(card('Instruções gerais'));
    expect(
      screen.getByText('Aqueça 10 minutos antes de começar e mantenha a execução controlada.'),
    ).toBeOnTheScreen();

    await user.press(card('Quarta-feira: Costas e bíceps'));
    await waitFor(() => expect(focusedPath()).toEqual(['GymWorkout']));
    // Workout 302 belongs to the Wednesday card. toEqual treats an undefined property like an
    // absent one, so this holds whether or not isPeriodization is passed for an ordinary plan.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      id: 302,
      isPeriodization: undefined,
      obs: null,
    });
  });

  it('hides an empty accordion and keeps the heading for a plan without workouts', async () => {
    // An empty text and a null both stand for no content here, and every day is null, so neither
    // accordions nor day cards have anything to show.
    server.use(
      http.get(apiRoute('/workout-plans/:id'), () =>
        HttpResponse.json({
          plano: { nome: 'Vazio', cardio: '', obs: null, user: {} },
          treinos: { segundaFeira: null, outroDia: null },
        }),
      ),
    );
    await openRoute({ name: 'GymDetails', params: { id: 201, consultoria_id: 7 } });
    expect(await screen.findByText('Distribuição do planejamento')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Exercício aeróbico' })).toBeNull();
    // This text belongs to the workout cards, so its absence shows that null days draw no card.
    expect(screen.queryByText('Iniciar treino')).toBeNull();
  });

  // The consultancy in the address comes from the route's parameters, as a refused plan brings no
  // record to read it from.
  it('shows NoAccess on a 403 and opens the renewal page of the consultancy', async () => {
    const { user } = await openRoute({
      name: 'GymDetails',
      params: { id: 205, consultoria_id: 19 },
    });
    await user.press(await screen.findByRole('button', { name: 'Renovar plano' }));
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(
        `${settings.webAppHost}/cliente/sign-up?renew=19`,
      ),
    );
    // The no-access page takes over the whole screen, header included.
    expect(screen.queryByTestId('screen-header')).toBeNull();
  });

  // The null body arrives with status 200, so it checks that the content is examined and not just
  // the status.
  it.each([
    ['no answer', () => HttpResponse.error()],
    ['a server failure', () => new HttpResponse(null, { status: 500 })],
    ['a body that is no record', () => HttpResponse.json(null)],
  ])('offers a retry after %s, and loads the plan once it answers', async (_case, answer) => {
    // Recording has to begin before the screen opens, or the first, failing request would be
    // missed.
    const asked = recordRequests('GET', '/workout-plans/201');
    server.use(http.get(apiRoute('/workout-plans/:id'), answer, { once: true }));
    const { user } = await openRoute({
      name: 'GymDetails',
      params: { id: 201, consultoria_id: 7 },
    });
    expect(await screen.findByText('Não foi possível carregar seu treino.')).toBeOnTheScreen();
    expect(screen.queryByText('Distribuição do planejamento')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Distribuição do planejamento')).toBeOnTheScreen();
    // One failed request and one from the button: the failure is not retried behind the user's
    // back.
    expect(asked).toHaveLength(2);
  });
});

describe('periodized programme', () => {
  it('opens a period as a periodized plan whose workouts are periodized too', async () => {
    // Filters by the query flag rather than by a path, so the plan and the workout are caught by
    // the same recorder.
    const periodized = recordRequests('GET', '?periodizacao=1');
    const { user } = await openRoute({
      name: 'PeriodizationScreen',
      params: { id: 401, consultoria_id: 7 },
    });
    expect(await screen.findByText(/^Periodização 12 sem/)).toBeOnTheScreen();
    await user.press(card('Instruções gerais'));
    expect(
      screen.getByText('Siga os períodos na ordem; cada um dura quatro semanas.'),
    ).toBeOnTheScreen();

    await user.press(card('Semanas 1 a 4: adaptação'));
    await user.press(
      await screen.findByRole('button', { name: 'Segunda-feira: Adaptação: superiores' }),
    );
    await waitFor(() => expect(focusedPath()).toEqual(['GymWorkout']));
    expect(await screen.findByText('Supino reto com barra')).toBeOnTheScreen();
    // Comparing the whole list shows that the flag was carried from the period to its plan and
    // then to the workout, in that order and with no extra request.
    expect(periodized.map((request) => new URL(request.url).pathname)).toEqual([
      '/api/v1/workout-plans/211',
      '/api/v1/workouts/311',
    ]);

    // Back from the plan, the programme is still shown.
    await act(async () => navigationRef.goBack());
    // The first step back leaves the workout, this one leaves the plan and returns to the
    // programme.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText(/^Periodização 12 sem/)).toBeOnTheScreen();
  });

  // Programme 402 has no periods, so the heading above them must go too, unlike a plan without
  // workouts, which keeps its heading.
  it("shows the consultancy's instructions and no heading for a programme without periods", async () => {
    const { user } = await openRoute({
      name: 'PeriodizationScreen',
      params: { id: 402, consultoria_id: 12 },
    });
    expect(await screen.findByText(/^Periodização de ver/)).toBeOnTheScreen();
    await user.press(card('Instruções gerais'));
    expect(
      screen.getByText('Descanse 90 segundos entre as séries e registre a carga de cada uma.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Distribuição do planejamento')).toBeNull();
  });

  // Each row gives the screen, its first record, the card that leads to the screen above, a text
  // proving the first record is shown, and a second record with a text of its own. Both screens
  // face the same risk: two copies of one screen in the stack with different ids.
  it.each([
    [
      'GymDetails',
      { id: 201, consultoria_id: 7 },
      'Quarta-feira: Costas e bíceps',
      'Hipertrofia ABC',
      { id: 202, title: 'Terça-feira' },
    ],
    [
      'PeriodizationScreen',
      { id: 401, consultoria_id: 7 },
      'Semanas 1 a 4: adaptação',
      /^Periodização 12 sem/,
      { id: 402, title: /^Periodização de ver/ },
    ],
  ] as const)(
    '%s shows its own record again once another one, opened by a push over the screen above it, was left',
    async (name, params, below, title, other) => {
      const { user } = await openRoute({ name, params } as RootRoute);
      // Puts another screen on top, so the first copy stays mounted but out of focus.
      await user.press(await screen.findByRole('button', { name: below }));
      // The push has to arrive while the other screen is in front; navigating too early would test
      // a different stack.
      await waitFor(() => expect(focusedPath()).not.toEqual([name]));
      // A push message names another record of the same screen.
      await act(async () =>
        (navigationRef.navigate as (route: string, params?: object) => void)(name, {
          id: other.id,
          consultoria_id: 12,
        }),
      );
      // The second record must really have loaded, otherwise it could not have replaced the first
      // one's data and the check at the end would prove nothing.
      expect(await screen.findByText(other.title)).toBeOnTheScreen();

      // Two steps back: the first closes the second record, the next closes the screen that was
      // opened from the card.
      await act(async () => navigationRef.goBack());
      await act(async () => navigationRef.goBack());

      await waitFor(() => expect(focusedPath()).toEqual([name]));
      // The first record must be drawn again, not the one loaded last.
      expect(await screen.findByText(title)).toBeOnTheScreen();
    },
  );

  it('never shows a programme left behind when another one is opened', async () => {
    // Holding the answer keeps the second programme loading for as long as the checks need.
    const { held, release } = holdAnswer();
    // Only 402 is held, so 401 loads normally first. After the release the handler yields
    // undefined and msw passes the request on to the usual handler.
    server.use(
      http.get(apiRoute('/workout-program/402'), () => held.then(() => undefined), { once: true }),
    );
    await openRoute({ name: 'PeriodizationScreen', params: { id: 401, consultoria_id: 7 } });
    expect(await screen.findByText(/^Periodização 12 sem/)).toBeOnTheScreen();
    await act(async () => navigationRef.goBack());
    await act(async () =>
      navigationRef.navigate('PeriodizationScreen', { id: 402, consultoria_id: 12 }),
    );

    expect(await screen.findByTestId('page-loader')).toBeOnTheScreen();
    // Checked while 402 is still pending, the moment at which leftover data from 401 would be
    // visible.
    expect(screen.queryByText(/^Periodização 12 sem/)).toBeNull();
    // Released inside act, so the state updates that follow are applied before the next query.
    await act(async () => release());
    expect(await screen.findByText(/^Periodização de ver/)).toBeOnTheScreen();
  });
});
