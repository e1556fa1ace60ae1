/*
 * Renders the home screen against a fake server and checks what the student sees and where a press
 * leads. A test that needs other data changes the server's answers before rendering, because the
 * screen loads as it mounts, and then waits for a text that only the settled page holds. One
 * shared list of block texts serves both ways: all present and in order on a full dashboard, all
 * absent on an empty or failed one. Presses are judged by the opened route, the store or the
 * mocked Linking.
 */
import { Linking } from 'react-native';

import { act, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordRequests, waitForToast } from '@/app/testing/requests';
import { duplicateKeyReports } from '@/core/testing/duplicateKeys';
import { getByOwnName } from '@/core/testing/queries';

import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

import { allRecords, answerDashboard, zeroRatings } from '../testing/dashboardAnswers';
import { openedRoute, renderHomeScreen } from '../testing/renderHomeScreen';
import { HomeScreen } from './HomeScreen';

/**
 * Listed from the top of the page down, since the first test compares these positions with the
 * drawn ones. A text put in the wrong place here fails that test even when the page is right.
 */
const BLOCK_TEXTS = [
  'Peso atual',
  'Gordura atual',
  'Sua evolução',
  'Você tem um treino pendente',
  'Seus agendamentos',
  'Análise de perfil',
  'Mensagens',
];

/**
 * The extra fields are spread last, so a custom_chat passed in replaces the whole default object,
 * not just some of its keys. Without it the owner has no link of its own and its row opens the
 * in-app chat.
 */
const chatOwner = (name: string, extra: Record<string, unknown> = {}) => ({
  avatar_url: `https://cdn.kavrello.app/${name}.jpg`,
  config_consultoria: [{ consNome: name }],
  custom_chat: { enabled: 0, redirect_url: null },
  ...extra,
});

// The server is shared by the tests, so listeners on its events are cleared to keep one test's
// recording out of the next.
afterEach(() => server.events.removeAllListeners());

describe('home screen', () => {
  it('greets the student and draws every block of the seeded dashboard in order', async () => {
    await renderHomeScreen(HomeScreen);

    expect(screen.getByRole('header', { name: 'Olá, Marina! 👋' })).toBeOnTheScreen();
    // Waits for the load to end, which lets the lookups after it be immediate.
    expect(await screen.findByText('Seus agendamentos')).toBeOnTheScreen();
    BLOCK_TEXTS.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    // Each block follows the one before it in the page.
    const page = JSON.stringify(screen.toJSON());
    // A text that is not found would give -1, but the loop above has already shown each one to be
    // there. The sort needs its numeric comparison, as the default one compares as text and would
    // put 1000 before 200. If sorting changes nothing, the blocks follow the listed order.
    const order = BLOCK_TEXTS.map((text) => page.indexOf(text));
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(screen.getByText('Treino A - Peito, ombros e tríceps')).toBeOnTheScreen();
    expect(screen.getByText(/^Iniciado em \d{2}\/\d{2}\/\d{4} às \d{2}:\d{2}$/)).toBeOnTheScreen();
  });

  it('holds only the band and the greeting for a student with nothing to show', async () => {
    answerDashboard({
      body: { ...allRecords, schedule: [], consultancies: [] },
      rating: zeroRatings,
    });
    await renderHomeScreen(HomeScreen);

    // The loader has to be gone first: while it is up no block is drawn, and the absence checks
    // below would pass without proving anything.
    await waitFor(() => expect(screen.queryByTestId('page-loader')).toBeNull());
    expect(screen.getByTestId('primary-band')).toBeOnTheScreen();
    expect(screen.getByText('Olá, Marina! 👋')).toBeOnTheScreen();
    BLOCK_TEXTS.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('loads the dashboard once on mount and shows the failure with a retry', async () => {
    // Recording starts before the render so that the request made on mount is counted. This one
    // path stands for a whole dashboard load.
    const loads = recordRequests('GET', '/api/v1/dashboard/weight');
    // With once set, the handler fails a single request and then steps aside, so the retry reaches
    // the usual answer.
    server.use(
      http.get(apiRoute('/dashboard/weight'), () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    const { user } = await renderHomeScreen(HomeScreen);

    expect(await screen.findByText('Erro ao carregar seus dados')).toBeOnTheScreen();
    expect(screen.getByText('Olá, Marina! 👋')).toBeOnTheScreen();
    BLOCK_TEXTS.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    // A screen that loaded twice on mount would show 2 here. The retry then brings the count to
    // exactly 2.
    expect(loads).toHaveLength(1);

    await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));

    expect(await screen.findByText('Seus agendamentos')).toBeOnTheScreen();
    expect(loads).toHaveLength(2);
    expect(screen.queryByText('Erro ao carregar seus dados')).toBeNull();
  });

  // Both bodies are well-formed JSON but carry none of the dashboard's own fields. Read leniently,
  // each missing flag would look like a step the student has not done yet.
  it.each([
    ['a busy message', { message: 'Servidor ocupado' }],
    ['a page envelope', { current_page: 1, last_page: 1, data: null }],
  ])(
    'takes a dashboard body that is %s as a failed load, not the first-use checklist',
    async (_case, body) => {
      answerDashboard({ body, rating: zeroRatings });
      await renderHomeScreen(HomeScreen);

      expect(await screen.findByText('Erro ao carregar seus dados')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
      BLOCK_TEXTS.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    },
  );

  // HttpResponse.html answers with status 200, as a Wi-Fi login page does, so the status alone
  // cannot reveal the failure. Each case breaks one path and leaves the others answering, which
  // shows that a single bad part fails the whole load.
  it.each(['/dashboard/weight', '/dashboard/body-fat', '/dashboard/average-rating'])(
    'takes a web page answered to %s as a failed load, not a chart left out',
    async (path) => {
      server.use(http.get(apiRoute(path), () => HttpResponse.html('<html>Wi-Fi</html>')));
      await renderHomeScreen(HomeScreen);

      expect(await screen.findByText('Erro ao carregar seus dados')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
      BLOCK_TEXTS.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    },
  );

  // The title joins the tag and the description with a dash, and a part that is a record drops out
  // together with the dash: tag B with a record as description gives Treino B. A number counts as
  // text, so 2 and Costas give Treino 2 - Costas.
  it.each([
    ['a tag that is a record', { id: 3, label: { a: 1 }, descricao: 'Pernas' }, 'Treino Pernas'],
    ['a title that is a record', { id: 3, label: 'B', descricao: { b: 2 } }, 'Treino B'],
    ['a tag that is a number', { id: 3, label: 2, descricao: 'Costas' }, 'Treino 2 - Costas'],
  ])('titles a pending workout with %s from its texts only', async (_case, treino_data, title) => {
    answerDashboard({
      body: {
        ...allRecords,
        pending_workout: { id: 9, createdAt: '2024-05-01T10:00:00Z', treino_data },
      },
      rating: zeroRatings,
    });
    await renderHomeScreen(HomeScreen);

    const card = await screen.findByTestId('home-recovery-card');
    expect(within(card).getByText(title)).toBeOnTheScreen();
    // This is what JavaScript prints when an object is turned into a string, so it would betray a
    // record that slipped into any text.
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  it('resumes the pending workout with its logbook', async () => {
    const { user } = await renderHomeScreen(HomeScreen);
    const card = await screen.findByTestId('home-recovery-card');

    await user.press(within(card).getByRole('button', { name: 'Continuar' }));

    // The params are compared as a whole, so the workout id, the logbook id and the continue flag
    // must all arrive together.
    expect(await openedRoute('GymWorkout')).toEqual({ id: 301, isContinue: true, logbookId: 5012 });
  });

  it('lists one message row per consultancy, in order, and opens the in-app chat', async () => {
    const { user, store } = await renderHomeScreen(HomeScreen);
    await screen.findByText('Mensagens');

    const names = ['Equipe Vitalis', 'Studio Norte', 'Nutri Leve'];
    names.forEach((name) => expect(getByOwnName('button', name)).toBeOnTheScreen());
    const page = JSON.stringify(screen.toJSON());
    // Messages are the last block, so the last place a name occurs is its message row, even when a
    // card higher up mentions the same consultancy.
    const order = names.map((name) => page.lastIndexOf(name));
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    await user.press(getByOwnName('button', 'Studio Norte'));

    expect(await openedRoute('MessagesScreen')).toEqual({ id: 12 });
    // The choice travels two ways: the route carries the id, and the store keeps the consultancy
    // that was pressed.
    expect(store.getState().messages.selectedConsultancy).toMatchObject({ id: 12 });
  });

  it('draws one message row per consultancy that a chat can open, whatever the server repeats', async () => {
    // Five records give one row. The first record with id 12 wins over its repeat, and a missing
    // id, a text id and a negative id are each left out.
    answerDashboard({
      body: {
        ...allRecords,
        consultancies: [
          { id: 12, user: chatOwner('Studio Norte') },
          { id: 12, user: chatOwner('Studio Norte de novo') },
          { user: chatOwner('Sem id') },
          { id: 'abc', user: chatOwner('Id em texto') },
          { id: -3, user: chatOwner('Id negativo') },
        ],
      },
      rating: zeroRatings,
    });
    // The render runs inside the callback because React reports repeated keys while it draws, so
    // the collecting has to be under way by then.
    const reports = await duplicateKeyReports(async () => {
      await renderHomeScreen(HomeScreen);
      await screen.findByText('Mensagens');
    });

    expect(reports).toEqual([]);
    expect(getByOwnName('button', 'Studio Norte')).toBeOnTheScreen();
    ['Studio Norte de novo', 'Sem id', 'Id em texto', 'Id negativo'].forEach((name) =>
      expect(screen.queryByText(name)).toBeNull(),
    );
  });

  it('opens a consultancy’s own chat link instead of the in-app chat', async () => {
    answerDashboard({
      body: {
        ...allRecords,
        consultancies: [
          {
            id: 40,
            user: chatOwner('Equipe Zap', {
              custom_chat: { enabled: 1, redirect_url: 'https://wa.me/5511999990000' },
            }),
          },
        ],
      },
      rating: zeroRatings,
    });
    const { user } = await renderHomeScreen(HomeScreen);
    const row = await screen.findByRole('button', { name: 'Equipe Zap' });
    // The icon is looked up with hidden elements included, so it is found even if the row hides it
    // from screen readers.
    expect(
      within(row).getByTestId('home-message-chat-icon', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(within(row).queryByTestId('avatar-image')).toBeNull();

    await user.press(row);

    // The link opens some time after the press, so the call is waited for. Only then does the
    // absence of the in-app chat mean something.
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith('https://wa.me/5511999990000'),
    );
    expect(screen.queryByText(/^MessagesScreen /)).toBeNull();
  });

  it.each([
    ['the system cannot open it', 'https://wa.me/5511999990000', false],
    ['it is not a page address', 'javascript:alert(1)', true],
  ])('reports a chat link that fails because %s', async (_case, redirect_url, canOpen) => {
    // In the second case the system says it can open the link, so the refusal has to come from the
    // address itself. The answer holds for one call only.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(canOpen);
    answerDashboard({
      body: {
        ...allRecords,
        consultancies: [
          {
            id: 41,
            user: chatOwner('Equipe Zap', { custom_chat: { enabled: true, redirect_url } }),
          },
        ],
      },
      rating: zeroRatings,
    });
    const { user } = await renderHomeScreen(HomeScreen);

    await user.press(await screen.findByRole('button', { name: 'Equipe Zap' }));

    await waitForToast('Ocorreu um erro');
    expect(screen.getByText('Ocorreu um erro')).toBeOnTheScreen();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('draws cards whose records leave out their blocks', async () => {
    // The smallest records a dashboard may hold: consultancies without an owner or a name, an
    // empty coach, a pending workout without its training data and a rating with one value. Each
    // card has to draw with what is left.
    answerDashboard({
      body: {
        // One flag is enough to make it a dashboard; the others left out read as missing.
        has_anamneses: false,
        schedule: [
          {
            id: 7,
            tipo: 'Feedback',
            status: '',
            data: '2099-01-10',
            hora: '10:00:00',
            consultoria: 1,
          },
        ],
        consultancies: [{ id: 1 }, { id: 2, user: { config_consultoria: [] } }],
        coaches: [{}],
        pending_workout: { id: 9, createdAt: '2024-05-01T10:00:00Z' },
      },
      rating: { dieta: 3 },
    });
    // An empty name drops out of the greeting along with its comma, giving Olá! 👋.
    await renderHomeScreen(HomeScreen, {
      preloadedState: { user: { data: { name: '', onboarding: 0 }, isActiveNotification: true } },
    });

    expect(await screen.findByText('Mensagens')).toBeOnTheScreen();
    expect(screen.getByText('Olá! 👋')).toBeOnTheScreen();
    // Neither consultancy has a name to show, so both rows fall back to Mensagens: two records,
    // two buttons.
    expect(screen.getAllByRole('button', { name: 'Mensagens' })).toHaveLength(2);
    // The date 2099-01-10 is drawn day first, and it lies far enough ahead to keep the appointment
    // from being overdue.
    expect(screen.getByText('Responda até 10/01/2099')).toBeOnTheScreen();
    // Without the workout there is nothing to resume.
    const card = screen.getByTestId('home-recovery-card');
    expect(within(card).getByRole('button', { name: 'Continuar' })).toBeDisabled();
    expect(within(card).queryByText(/^Treino/)).toBeNull();
    expect(screen.getAllByText('Anamnese').length).toBeGreaterThan(0);
  });

  it('puts the blocks back to the loader while another screen reloads the dashboard', async () => {
    const { store } = await renderHomeScreen(HomeScreen);
    await screen.findByText('Seus agendamentos');

    await act(async () => {
      // The pending action is sent by hand with no request behind it, so the loading state stays
      // put while it is checked. It carries no isRefreshing argument and therefore counts as a
      // full reload, unlike the quiet one the screen makes when shown again.
      store.dispatch({ type: 'dashboard/getDashboard/pending' });
    });

    expect(screen.getByTestId('page-loader')).toBeOnTheScreen();
    expect(screen.queryByText('Seus agendamentos')).toBeNull();
  });
});
