/*
 * Checks the list of anamneses in the whole app: its entries, the form each kind opens, paging,
 * refreshing and the reload on return. Tests that depend on timing hold back an answer, check the
 * screen while the request is pending, and then release it. A held request falls through to the
 * handler below it or gives its own answer. Because the newest handler is asked first, it has to
 * be added after the loads it must not catch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/app/navigation/navigationRef';
import { renderApp, storedSession } from '@/app/testing/renderApp';
import { holdAnswer, holdNext } from '@/app/testing/requests';

import { DEMO_STUDENT } from '@fake-platform/accounts';
import { anamnesesOf } from '@fake-platform/anamneses';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

afterEach(() => server.events.removeAllListeners());

/**
 * Waits for the heading, not for entries, so that it also serves the empty and the failing list.
 * Tests that need an entry wait for it themselves.
 */
async function openList() {
  const rendered = await renderApp({ storage: storedSession(DEMO_STUDENT.id) });
  await screen.findByRole('tab', { name: 'Perfil' });
  await act(async () => {
    navigationRef.navigate('AnamnesesScreen');
  });
  await screen.findByText('Minhas anamneses');
  return rendered;
}

/**
 * Leaves out the route's generated key, so that name and params can be compared as a whole.
 */
function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** Serves `pages` pages of three records each and notes the pages asked for. */
function servePages(pages: number) {
  const asked: number[] = [];
  server.use(
    http.get(apiRoute('/anamneses'), ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      asked.push(page);
      // The number tells the page: page 1 gives 11 to 13 and page 2 gives 21 to 23, so one goal on
      // screen shows which page has loaded.
      const data = [1, 2, 3].map((n) => ({
        id: page * 10 + n,
        objetivo: `Objetivo ${page * 10 + n}`,
        createdAt: '2026-05-04T15:00:00.000Z',
        is_custom: 0,
        custom_questions: null,
      }));
      return HttpResponse.json({ current_page: page, last_page: pages, data });
    }),
  );
  // The same array goes on filling as requests arrive, so a test reads it at the end.
  return asked;
}

describe('anamnese list', () => {
  it('shows each anamnese with its creation day', async () => {
    await openList();

    expect(await screen.findByText('Perder gordura e ganhar condicionamento')).toBeOnTheScreen();
    expect(screen.getByText('Ganhar massa muscular')).toBeOnTheScreen();
    expect(screen.getByText('Criada em 10/03/2026')).toBeOnTheScreen();
    expect(screen.getAllByText('Editar')).toHaveLength(2);
  });

  // The undefined agenda_id states that a default one opens without a schedule; toEqual treats it
  // like a missing key.
  it.each([
    [
      'a default one in the default form without a schedule',
      'Perder gordura e ganhar condicionamento',
      'AnamneseDefaultFormScreen',
      { id: 501, isEdited: true, agenda_id: undefined },
    ],
    [
      'a custom one in the custom form with its schedule',
      'Ganhar massa muscular',
      'AnamneseCustomFormScreen',
      { agenda_id: 88, id: 502, isEdited: true },
    ],
  ])('opens %s', async (_case, goal, routeName, params) => {
    const { user } = await openList();

    await user.press(await screen.findByText(goal));

    await waitFor(() => expect(currentRoute()).toEqual({ name: routeName, params }));
    expect(await screen.findByRole('button', { name: 'Salvar' })).toBeOnTheScreen();
  });

  it('says so when there is no anamnese', async () => {
    server.use(
      http.get(apiRoute('/anamneses'), () =>
        HttpResponse.json({ current_page: 1, last_page: 1, data: [] }),
      ),
    );
    await openList();

    expect(
      await screen.findByText('Você ainda não possui anamneses para exibir'),
    ).toBeOnTheScreen();
  });

  it('offers a retry when the first page cannot be loaded', async () => {
    // Only the first request fails, so the retry gets the usual list.
    server.use(
      http.get(apiRoute('/anamneses'), () => new HttpResponse(null, { status: 500 }), {
        once: true,
      }),
    );
    const { user } = await openList();

    await user.press(await screen.findByText('Tentar novamente'));

    expect(await screen.findByText('Ganhar massa muscular')).toBeOnTheScreen();
  });

  it('asks for the next page once while it loads, and for none past the last', async () => {
    const asked = servePages(2);
    const { held, release } = holdAnswer();
    const { store } = await openList();
    // Page 1 has to be on screen before the hold is added, or the hold would catch that request
    // instead of page 2.
    await screen.findByText('Objetivo 13');
    server.use(http.get(apiRoute('/anamneses'), () => held.then(() => undefined), { once: true }));
    const list = screen.getByTestId('anamneses-list');

    await fireEvent(list, 'endReached');
    // Page 2 is still held here. A second request would not be held, as the hold works once, and
    // would add another 2 to the pages asked for.
    await fireEvent(list, 'endReached');
    await act(async () => release());

    expect(await screen.findByText('Objetivo 23')).toBeOnTheScreen();
    // Page 2 of 2 is loaded, so reaching the end again has to ask for nothing.
    await fireEvent(list, 'endReached');
    expect(store.getState().anamneses.isLoadingNextPage).toBe(false);
    expect(asked).toEqual([1, 2]);
  });

  it('keeps the entries on screen while a pull-to-refresh loads page 1 again', async () => {
    const asked = servePages(1);
    await openList();
    await screen.findByText('Objetivo 11');
    const { held, release } = holdAnswer();
    server.use(http.get(apiRoute('/anamneses'), () => held.then(() => undefined), { once: true }));
    const list = screen.getByTestId('anamneses-list');

    await act(async () => {
      // Calls the list's own refresh handler directly in place of the pull gesture.
      list.props.refreshControl.props.onRefresh();
    });

    await waitFor(() => expect(list.props.refreshControl.props.refreshing).toBe(true));
    // The answer is still held at this point, so the spinner has to stop without it. The longer
    // timeout leaves room for that.
    await waitFor(
      () =>
        expect(screen.getByTestId('anamneses-list').props.refreshControl.props.refreshing).toBe(
          false,
        ),
      { timeout: 4000 },
    );
    expect(screen.getByText('Objetivo 11')).toBeOnTheScreen();
    await act(async () => release());
    // The request is noted when it falls through after the release, and the second 1 shows that a
    // refresh starts from the first page.
    await waitFor(() => expect(asked).toEqual([1, 1]));
  });

  it('reloads behind the entries when shown again, with no loader', async () => {
    const { user } = await openList();
    // The button's accessible name starts with the goal and a comma, with more text after it,
    // hence the anchored pattern.
    await user.press(await screen.findByRole('button', { name: /^Ganhar massa muscular,/ }));
    await screen.findByLabelText('Qual seu objetivo?');
    const added = { ...anamnesesOf(DEMO_STUDENT.id)[0], id: 777, objetivo: 'Correr uma maratona' };
    // Set after the first load, so that it catches the reload made on return. Its answer has one
    // record more, which makes the arrival of that reload visible.
    const reload = holdNext('get', '/anamneses', () =>
      HttpResponse.json({
        current_page: 1,
        last_page: 1,
        data: [...anamnesesOf(DEMO_STUDENT.id), added],
      }),
    );

    await act(async () => navigationRef.goBack());

    // Waits until the reload has been asked for. The next two checks then run while it is pending:
    // the old entries stay and no loader covers them.
    await act(() => reload.started);
    expect(screen.getByText('Ganhar massa muscular')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-loader')).toBeNull();
    await act(async () => reload.release());
    expect(await screen.findByText('Correr uma maratona')).toBeOnTheScreen();
    expect(screen.getByText('Ganhar massa muscular')).toBeOnTheScreen();
  });
});
