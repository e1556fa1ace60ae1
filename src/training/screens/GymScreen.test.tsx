/*
 * Runs the training tab inside the whole app: the list of plans and programmes, the history, and
 * deleting, sharing, paging and reloading. `openGymTab` starts from a stored session and presses
 * the tab, which sets off the first loads, so answers meant for those loads are replaced before it
 * is called. Handlers marked `once` change a single answer and let later requests through to the
 * fake platform. Recorded requests show when the lists are fetched again.
 */
import { StatusBar } from 'react-native';

import { act, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { theme } from '@/ui/theme';

import { focusedPath, renderApp, rootHistory, storedSession } from '@/app/testing/renderApp';
import { holdAnswer, recordRequests } from '@/app/testing/requests';
import { holdNext } from '@/training/testing/steps';
import { navigationRef } from '@/app/navigation/navigationRef';

import { DEMO_STUDENT } from '@fake-platform/accounts';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';
import { trainingLogbooks } from '@fake-platform/training';
import { duplicateKeyReports } from '@/core/testing/duplicateKeys';

// Raises Jest's five-second limit, as each test renders the whole app and walks through several
// requests.
jest.setTimeout(30_000);

// Removes the listeners on the server's events, so that none left by one test still reacts to
// requests of the next.
afterEach(() => server.events.removeAllListeners());

/**
 * Returns once the "Meus treinos" tab is drawn. The cards may come later, so tests look for the
 * first one with a `find` query.
 */
async function openGymTab() {
  const rendered = await renderApp({ storage: storedSession(DEMO_STUDENT.id) });
  await rendered.user.press(await screen.findByRole('tab', { name: 'Treino' }));
  await screen.findByRole('tab', { name: 'Meus treinos' });
  return rendered;
}

/**
 * Throws when no button or more than one has the name. Labels repeated on several cards therefore
 * go through `getAllByRole` and an index.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('gym tab', () => {
  it('lists plans then programmes with their badges, dates and consultancies', async () => {
    await openGymTab();
    expect(screen.getByText('Treinos')).toBeOnTheScreen();
    expect(await screen.findByText('Hipertrofia ABC')).toBeOnTheScreen();
    expect(screen.getByText('Periodização 12 semanas')).toBeOnTheScreen();
    // Limits the queries to this one card, since texts such as the consultancy's name may stand on
    // others too.
    const plan = within(button('Hipertrofia ABC'));
    expect(plan.getByText('Treino')).toBeOnTheScreen();
    expect(plan.getByText('Janeiro a março')).toBeOnTheScreen();
    // Checks the shape of the date and not its value, so the test doesn't hang on a particular
    // day.
    expect(plan.getByText(/^Treino criado em \d{2}\/\d{2}\/\d{4}$/)).toBeOnTheScreen();
    expect(plan.getByText('Equipe Vitalis')).toBeOnTheScreen();
    // A programme without a name shows its description and the programme badge.
    expect(within(button('Periodização 12 semanas')).getByText('Periodização')).toBeOnTheScreen();
  });

  // All three endpoints must be empty: plans and programmes feed the first tab, logbooks the
  // second. Both tabs show the same text, so it is looked for again after the switch.
  it('shows the empty text for a student without plans or history', async () => {
    server.use(
      http.get(apiRoute('/workout-plans'), () =>
        HttpResponse.json({ current_page: 1, last_page: 1, data: [] }),
      ),
      http.get(apiRoute('/workout-program'), () =>
        HttpResponse.json({ current_page: 1, last_page: 1, data: [] }),
      ),
      http.get(apiRoute('/logbooks'), () => HttpResponse.json({ data: [] })),
    );
    const { user } = await openGymTab();
    expect(await screen.findByText('Você ainda não possui treinos para exibir')).toBeOnTheScreen();
    await user.press(screen.getByRole('tab', { name: 'Histórico de treinos' }));
    expect(await screen.findByText('Você ainda não possui treinos para exibir')).toBeOnTheScreen();
  });

  it('offers a retry when a first load fails', async () => {
    // Only the programmes fail, and only once. One failed list out of two is enough for the retry
    // button, and the second attempt gets the platform's usual answer.
    server.use(
      http.get(apiRoute('/workout-program'), () => new HttpResponse(null, { status: 500 }), {
        once: true,
      }),
    );
    // Repeats the first steps of `openGymTab` without its wait for "Meus treinos", because here
    // the retry button is what should appear.
    const { user } = await renderApp({ storage: storedSession(DEMO_STUDENT.id) });
    await user.press(await screen.findByRole('tab', { name: 'Treino' }));
    await user.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Hipertrofia ABC')).toBeOnTheScreen();
  });

  it('opens a plan in its details and a programme in its periods', async () => {
    const { user } = await openGymTab();
    await user.press(await screen.findByRole('button', { name: 'Hipertrofia ABC' }));
    await waitFor(() => expect(focusedPath()).toEqual(['GymDetails']));
    // `toEqual` treats a key holding undefined as absent, so this fixes the two ids but would not
    // notice an extra param left undefined.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 201, consultoria_id: 7 });

    await act(async () => navigationRef.goBack());
    await user.press(await screen.findByRole('button', { name: 'Periodização 12 semanas' }));
    await waitFor(() => expect(focusedPath()).toEqual(['PeriodizationScreen']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 401, consultoria_id: 7 });
  });

  it('expands a history card with its blocks and its sets', async () => {
    const { user } = await openGymTab();
    await user.press(screen.getByRole('tab', { name: 'Histórico de treinos' }));
    // The newest is the pull day two days ago; the one of 21 days ago has no rating or time.
    const toggles = await screen.findAllByRole('button', { name: 'Ver desempenho' });
    // Once opened, this card's button reads "Esconder desempenho" and drops out of the "Ver
    // desempenho" matches, which moves the later indexes down by one.
    await user.press(toggles[0]);
    const newest = screen.getByTestId('logbook-5008-details');
    expect(within(newest).getByText('Duração')).toBeOnTheScreen();
    expect(within(newest).getByText('00:55:09')).toBeOnTheScreen();
    expect(within(newest).getByText('Desempenho')).toBeOnTheScreen();
    expect(within(newest).getByText('Remada bem executada.')).toBeOnTheScreen();
    expect(within(newest).getByText('42.5 kg')).toBeOnTheScreen();
    expect(button('Esconder desempenho')).toBeOnTheScreen();

    const bare = 'logbook-5005-details';
    // With the first card open, index 2 among the remaining buttons is the fourth card of the
    // list, the one with logbook 5005.
    await user.press(screen.getAllByRole('button', { name: 'Ver desempenho' })[2]);
    const details = await screen.findByTestId(bare);
    expect(within(details).queryByText('Duração')).toBeNull();
    expect(within(details).queryByText('Desempenho')).toBeNull();
    expect(within(details).queryByText('Feedback')).toBeNull();
    // A skipped exercise has neither reps nor load.
    expect(within(details).getAllByText('Sem dados')).toHaveLength(2);
  });

  it('deletes a history entry after the confirmation and reloads on "Meus treinos"', async () => {
    // Recording starts before the dialog is opened, so the count of 0 after "Voltar" proves that
    // cancelling sends nothing.
    const deletes = recordRequests('DELETE', '/logbooks/5008');
    const { user } = await openGymTab();
    await user.press(screen.getByRole('tab', { name: 'Histórico de treinos' }));
    await screen.findAllByRole('button', { name: 'Ver desempenho' });

    // More than one entry may carry this description; index 0 takes the first in the list, logbook
    // 5008.
    await user.press(screen.getAllByRole('button', { name: 'Excluir Costas e bíceps' })[0]);
    expect(
      await screen.findByText('Tem certeza que deseja excluir esse treino?'),
    ).toBeOnTheScreen();
    await user.press(button('Voltar'));
    expect(deletes).toHaveLength(0);

    const { held, release } = holdAnswer();
    // A resolver that gives undefined lets the request fall through to the next handler. The plans
    // thus get the platform's normal answer, only later, once `release` is called.
    server.use(
      http.get(apiRoute('/workout-plans'), () => held.then(() => undefined), { once: true }),
    );
    await user.press(screen.getAllByRole('button', { name: 'Excluir Costas e bíceps' })[0]);
    await user.press(await screen.findByRole('button', { name: 'Excluir' }));
    await waitFor(() => expect(deletes).toHaveLength(1));
    // While the reload is held the tabs are gone, so this is a full load and not the quiet one
    // used when the tab is shown again.
    await waitFor(() => expect(screen.queryByRole('tab', { name: 'Meus treinos' })).toBeNull());

    await act(async () => release());
    expect(await screen.findByText('Hipertrofia ABC')).toBeOnTheScreen();
    // The delete began on the history tab, yet after the reload "Meus treinos" is the selected
    // one.
    expect(
      screen.getByRole('tab', { name: 'Meus treinos' }).props.accessibilityState,
    ).toMatchObject({ selected: true });
    // Looks at the fake platform's own records, so the entry is really deleted there and not just
    // missing from the screen.
    expect(trainingLogbooks().some((logbook) => logbook.id === 5008)).toBe(false);
  });

  it('keeps the dialog open when a delete fails', async () => {
    // Not marked `once`: each delete in this test fails.
    server.use(
      http.delete(apiRoute('/logbooks/:id'), () => new HttpResponse(null, { status: 500 })),
    );
    const deletes = recordRequests('DELETE', '/logbooks/5008');
    const { user } = await openGymTab();
    await user.press(screen.getByRole('tab', { name: 'Histórico de treinos' }));
    await user.press(
      (await screen.findAllByRole('button', { name: 'Excluir Costas e bíceps' }))[0],
    );
    await user.press(await screen.findByRole('button', { name: 'Excluir' }));
    await waitFor(() => expect(deletes).toHaveLength(1));
    // The button is enabled again only after the failed request has ended. Checking the dialog's
    // text before that could pass while the delete was still running.
    await waitFor(() => expect(button('Excluir')).toBeEnabled());
    expect(screen.getByText('Tem certeza que deseja excluir esse treino?')).toBeOnTheScreen();
  });

  it('opens a history entry in the finished-workout screen, or reports why not', async () => {
    const { user } = await openGymTab();
    await user.press(screen.getByRole('tab', { name: 'Histórico de treinos' }));
    // The first press gets the failure and its message; the second, on the same entry, is answered
    // normally and opens the screen.
    server.use(
      http.get(apiRoute('/logbooks/:id'), () => new HttpResponse(null, { status: 500 }), {
        once: true,
      }),
    );
    await user.press((await screen.findAllByRole('button', { name: 'Compartilhar' }))[0]);
    expect(await screen.findByText('Error ao compartilhar seu treino!')).toBeOnTheScreen();

    await user.press(screen.getAllByRole('button', { name: 'Compartilhar' })[0]);
    // The tabs stay beneath the finished-workout screen, so going back returns to this list.
    await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes', 'GymFinishScreen']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isSkipAnimation: true });
  });

  it('loads the next page of the merged list at the end of the history too', async () => {
    const plans = recordRequests('GET', '/workout-plans?page=2');
    const { user } = await openGymTab();
    await user.press(screen.getByRole('tab', { name: 'Histórico de treinos' }));
    await screen.findAllByRole('button', { name: 'Ver desempenho' });

    // Calls the list's handler directly, because no real scrolling happens in the test. The
    // history is the selected tab here, yet the request expected is page 2 of the plans.
    await act(async () => screen.getByTestId('gym-list').props.onEndReached());
    await waitFor(() => expect(plans).toHaveLength(1));
    await user.press(screen.getByRole('tab', { name: 'Meus treinos' }));
    expect(await screen.findByText('Preparação para corrida')).toBeOnTheScreen();
  });

  it('reloads both lists 1500 ms after a pull while keeping them on screen', async () => {
    const history = recordRequests('GET', '/api/v1/logbooks');
    const plans = recordRequests('GET', '/workout-plans?page=1');
    await openGymTab();
    // One request for each list is the starting point; the reload must bring both counts to two.
    await waitFor(() => expect(plans).toHaveLength(1));
    expect(history).toHaveLength(1);

    // Only the hold is faked; the client and the fake platform keep real timers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The promise of the refresh is kept and not awaited at once. It can't settle until the
      // faked hold has run out, so awaiting it inside this `act` would hang.
      let pulled: Promise<void> = Promise.resolve();
      await act(async () => {
        pulled = screen.getByTestId('gym-list').props.refreshControl.props.onRefresh();
      });
      expect(screen.getByTestId('gym-list').props.refreshControl.props.refreshing).toBe(true);
      // Checks both sides of the limit: after 1499 ms there is still one plans request, and one
      // more millisecond makes 1500 and lets the reload begin.
      await act(async () => jest.advanceTimersByTime(1499));
      expect(plans).toHaveLength(1);
      await act(async () => {
        jest.advanceTimersByTime(1);
        await pulled;
      });
    } finally {
      // Stands in `finally` so that a failed check can't leave faked timers to later tests. The
      // waits below also need real time to pass.
      jest.useRealTimers();
    }
    await waitFor(() => expect(plans).toHaveLength(2));
    await waitFor(() => expect(history).toHaveLength(2));
    expect(screen.getByText('Hipertrofia ABC')).toBeOnTheScreen();
    expect(screen.getByTestId('gym-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('draws its status bar in the focused colour', async () => {
    await openGymTab();
    const bars = screen.getByTestId('gym-screen').findAllByType(StatusBar);
    // Comparing the whole array checks the colour and also that the tab draws exactly one status
    // bar.
    expect(bars.map((bar) => bar.props.backgroundColor)).toEqual([theme.colors.primary]);
  });

  it('keys a plan and a programme of the same id apart', async () => {
    // Both endpoints return an item with id 5, and only the name differs. A list keyed by the id
    // alone would use the same key twice.
    const item = (nome: string) => ({
      id: 5,
      nome,
      consultoria: 7,
      updatedAt: new Date().toISOString(),
    });
    server.use(
      http.get(apiRoute('/workout-plans'), () =>
        HttpResponse.json({ current_page: 1, last_page: 1, data: [item('Plano cinco')] }),
      ),
      http.get(apiRoute('/workout-program'), () =>
        HttpResponse.json({ current_page: 1, last_page: 1, data: [item('Programa cinco')] }),
      ),
    );
    // Rendering happens inside the callback, so that key warnings raised while the list is drawn
    // are among the reports.
    const reports = await duplicateKeyReports(async () => {
      await openGymTab();
      expect(await screen.findByText('Plano cinco')).toBeOnTheScreen();
      expect(screen.getByText('Programa cinco')).toBeOnTheScreen();
    });
    expect(reports).toEqual([]);
  });

  it('shows a workout finished elsewhere in the history when the tab is shown again, quietly', async () => {
    const { user } = await openGymTab();
    await user.press(screen.getByRole('tab', { name: 'Histórico de treinos' }));
    // Each history card has one "Compartilhar" button, so their number stands for the number of
    // entries shown.
    const before = (await screen.findAllByRole('button', { name: 'Compartilhar' })).length;

    // The pending workout is finished on another device while the student looks at Home.
    await user.press(screen.getByRole('tab', { name: 'Início' }));
    // Changes the platform's own record in place, which the next request for the history then
    // returns. The app isn't told, so the new entry can only come from a reload.
    const logbook = trainingLogbooks().find((l) => l.id === 5012)!;
    logbook.finished = true;
    logbook.updatedAt = new Date().toISOString();

    // Shown again: it reloads behind what is drawn, and the finished workout shows.
    const reload = holdNext('get', '/logbooks');
    await user.press(screen.getByRole('tab', { name: 'Treino' }));
    // Waits until the request is under way. The two checks that follow then show that a running
    // reload brings no loader and leaves the old entries in place.
    await reload.started;
    expect(screen.queryByTestId('page-loader')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Compartilhar' })).toHaveLength(before);
    await act(async () => reload.release());
    // After the release logbook 5012 adds exactly one card, giving `before + 1`.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Compartilhar' })).toHaveLength(before + 1),
    );
  });
});
