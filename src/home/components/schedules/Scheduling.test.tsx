/*
 * Renders the whole Home screen against a fake server and checks its appointment cards, from how
 * they are drawn to what a press sets off. The first tests feed their own schedules through
 * answerSchedules; the later ones press cards 101, 102, 104 and 107 of the fake platform's default
 * dashboard, replacing single routes where a failure or special answer is needed. Requests, store
 * state and opened routes are checked beside the visible text, because several cases are about
 * something not happening.
 */
import { StyleSheet } from 'react-native';

import { screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordRequests, waitForToast } from '@/app/testing/requests';
import { palette } from '@/ui/theme';

import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

import { HomeScreen } from '../../screens/HomeScreen';
import { allRecords, answerDashboard, zeroRatings } from '../../testing/dashboardAnswers';
import { openedRoute, renderHomeScreen } from '../../testing/renderHomeScreen';
import { duplicateKeyReports } from '@/core/testing/duplicateKeys';

/**
 * Used both as the schedule's user and as the consultancy's, and the source of the name "Equipe
 * Vitalis" expected on the card.
 */
const owner = {
  avatar_url: 'https://cdn.kavrello.app/avatars/renata-almeida.jpg',
  config_consultoria: [{ consNome: 'Equipe Vitalis' }],
};

/**
 * The default is an unanswered check-in far in the future, so it is neither late nor done unless a
 * test overrides a field.
 */
const item = (fields: Record<string, unknown>) => ({
  id: 1,
  tipo: 'Feedback',
  status: '',
  data: '2099-05-01',
  hora: '14:30:00',
  consultoria: 7,
  user: owner,
  ...fields,
});

/**
 * The one consultancy has id 7, matching the consultoria of the default item. Must run before the
 * screen is rendered, since the dashboard is loaded from this answer.
 */
function answerSchedules(...schedule: Record<string, unknown>[]) {
  answerDashboard({
    body: {
      ...allRecords,
      schedule,
      consultancies: [{ id: 7, plano: { possuiDieta: 0, possuiTreino: 1 }, user: owner }],
    },
    rating: zeroRatings,
  });
}

/**
 * Waits for the card to appear, so calling it also waits for the dashboard to load.
 */
const card = (id: number) => screen.findByTestId(`schedule-${id}`);
/**
 * Styles can arrive as nested arrays, so they are flattened before the colour is read.
 */
const textColor = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) as { color?: string }).color;

// Listeners on the server's events outlive a test unless removed, and would go on seeing the
// requests of later ones.
afterEach(() => server.events.removeAllListeners());

describe('home schedules', () => {
  // Check-ins and questionnaires share the title "Anamnese"; the subtitle tells them apart. All
  // three have the same date and time, yet only the return shows the hour, with 14:30:00 cut to
  // 14:30, and the questionnaire shows no date.
  it.each([
    ['a check-in', item({ tipo: 'Feedback' }), 'Anamnese', 'Responda até 01/05/2099'],
    ['a return', item({ tipo: 'Retorno' }), 'Retorno', 'Consulta 01/05/2099 as 14:30'],
    ['a questionnaire', item({ tipo: 'Anamnese' }), 'Anamnese', undefined],
  ])('titles %s', async (_case, schedule, title, subtitle) => {
    answerSchedules(schedule);
    await renderHomeScreen(HomeScreen);

    const shown = await card(1);
    expect(within(shown).getByText(title)).toBeOnTheScreen();
    if (subtitle) expect(within(shown).getByText(subtitle)).toBeOnTheScreen();
    else expect(within(shown).queryByText(/^(Responda|Consulta)/)).toBeNull();
    expect(within(shown).getByText('Pendente')).toBeOnTheScreen();
    expect(within(shown).getByText('Responder')).toBeOnTheScreen();
    expect(within(shown).getByText('Equipe Vitalis')).toBeOnTheScreen();
  });

  // The past date outweighs the status: the link still reads "Confirmado" but in red, and pressing
  // it opens the confirmation sheet as for an open return.
  it('marks a past appointment late in the error colours even when confirmed', async () => {
    answerSchedules(item({ id: 2, tipo: 'Retorno', status: 'Confirmado', data: '2020-01-01' }));
    const { user } = await renderHomeScreen(HomeScreen);

    const shown = await card(2);
    expect(within(shown).getByText('Atrasado')).toBeOnTheScreen();
    expect(textColor(within(shown).getByText('Confirmado'))).toBe(palette.error500);
    await user.press(within(shown).getByText('Confirmado'));
    expect(
      await screen.findByText('Tem certeza que seja confirmar o agendamento do retorno?'),
    ).toBeOnTheScreen();
  });

  // The counterpart of the late case: the same status with a date in 2099 makes the card done.
  it('leaves a confirmed appointment ahead alone, with a green link and no badge', async () => {
    answerSchedules(item({ id: 3, tipo: 'Feedback', status: 'Confirmado' }));
    const { user, operations } = await renderHomeScreen(HomeScreen);

    const shown = await card(3);
    expect(within(shown).queryByText('Pendente')).toBeNull();
    expect(within(shown).queryByText('Atrasado')).toBeNull();
    expect(textColor(within(shown).getByText('Confirmado'))).toBe(palette.success500);
    expect(shown).toBeDisabled();
    // Operations made while loading Home are already in the list, so only growth after this point
    // counts.
    const started = operations.length;
    await user.press(shown);
    await user.press(within(shown).getByText('Confirmado'));
    // A tap would start the configuration load at once.
    expect(operations).toHaveLength(started);
  });

  // Dates built from parts roll over in JavaScript: month 13, day 45 of 2024 would become 14
  // February 2025 and look late, and 30 February 2030 would become 2 March. Both must count as no
  // date instead.
  it.each([
    ['a month that does not exist', '2024-13-45'],
    ['a day past the end of its month', '2030-02-30'],
  ])('draws no day and no delay for %s', async (_case, data) => {
    // Both kinds are tried, as each words its subtitle differently.
    answerSchedules(item({ id: 4, data }), item({ id: 5, tipo: 'Retorno', data }));
    await renderHomeScreen(HomeScreen);

    const checkIn = await card(4);
    const consultation = await card(5);
    [checkIn, consultation].forEach((shown) => {
      expect(within(shown).queryByText(/^(Responda|Consulta)/)).toBeNull();
      expect(within(shown).queryByText('Atrasado')).toBeNull();
      expect(within(shown).getByText('Pendente')).toBeOnTheScreen();
    });
  });

  // Midnight UTC falls on the evening before in zones west of it: 2099-05-01T00:00:00Z is 21:00 on
  // 30 April at UTC-3. The card must show the written date whatever the zone of the machine.
  it.each([
    ['UTC', 'T00:00:00.000Z'],
    ['a zone', 'T00:00:00+00:00'],
    ['a local time', 'T23:59:59'],
  ])('reads a day sent as a date-time with %s by its date', async (_case, rest) => {
    const ahead = new Date();
    // setDate carries into the next month by itself, so the test also holds when run near a
    // month's end.
    ahead.setDate(ahead.getDate() + 3);
    const [year, month, day] = [ahead.getFullYear(), ahead.getMonth() + 1, ahead.getDate()].map(
      (part) => String(part).padStart(2, '0'),
    );
    answerSchedules(item({ id: 6, data: `${year}-${month}-${day}${rest}` }));
    await renderHomeScreen(HomeScreen);

    const shown = await card(6);
    expect(within(shown).getByText(`Responda até ${day}/${month}/${year}`)).toBeOnTheScreen();
    expect(within(shown).getByText('Pendente')).toBeOnTheScreen();
    expect(within(shown).queryByText('Atrasado')).toBeNull();
  });

  it('draws a schedule sent twice in one answer once, with no duplicate key', async () => {
    // The two entries with id 8 differ in tipo, so the title reveals which one survived:
    // "Anamnese" for the first, "Retorno" for the second. Scheduling maps its list without
    // filtering, so the repeat has to be dropped before it gets there.
    answerSchedules(item({ id: 8 }), item({ id: 9 }), item({ id: 8, tipo: 'Retorno' }));
    const reports = await duplicateKeyReports(async () => {
      await renderHomeScreen(HomeScreen);
      expect(await card(9)).toBeOnTheScreen();
    });

    expect(reports).toEqual([]);
    // The first of the two is kept.
    expect(screen.getAllByTestId('schedule-8')).toHaveLength(1);
    expect(within(screen.getByTestId('schedule-8')).getByText('Anamnese')).toBeOnTheScreen();
  });

  // The wizard's route has no parameters; what it needs travels through the feedback state, which
  // is why the store is checked as well.
  it('prepares a check-in from its configuration and opens the wizard', async () => {
    const { user, store } = await renderHomeScreen(HomeScreen);

    await user.press(await card(104));

    expect(await openedRoute('FeedbackScreen')).toEqual({});
    expect(store.getState().feedback).toMatchObject({
      agendaId: 104,
      consultoriaId: 12,
      feedbackType: 'gym',
      pageStatus: 'success',
    });
  });

  it('keeps the student on Home when the check-in configuration fails', async () => {
    const configs = recordRequests('GET', '/api/v1/feedbacks/config?agenda_id=101');
    server.use(
      http.get(apiRoute('/feedbacks/config'), () => HttpResponse.json({}, { status: 500 })),
    );
    const { user, store, settle } = await renderHomeScreen(HomeScreen);

    await user.press(await card(101));

    // Waiting for the request and then for things to settle gives a wrong navigation time to show
    // up before its absence is checked.
    await waitFor(() => expect(configs).toHaveLength(1));
    await settle();
    expect(screen.queryByText(/^FeedbackScreen /)).toBeNull();
    expect(screen.getByText('Seus agendamentos')).toBeOnTheScreen();
    // The schedule's details are stored only after the configuration has arrived, so a failure
    // leaves the id null.
    expect(store.getState().feedback.agendaId).toBeNull();
  });

  // Kind 1 leads to the custom form and 0 to the default one, each opened with the id of the
  // pressed card.
  it.each([
    [1, 'AnamneseCustomFormScreen'],
    [0, 'AnamneseDefaultFormScreen'],
  ] as const)(
    'opens the form an anamnese configuration of kind %p asks for',
    async (isCustom, route) => {
      server.use(
        http.get(apiRoute('/anamneses/config'), () =>
          HttpResponse.json({ is_custom: isCustom, agenda_id: 102, data: [] }),
        ),
      );
      const { user } = await renderHomeScreen(HomeScreen);

      await user.press(await card(102));

      expect(await openedRoute(route)).toEqual({ agenda_id: 102 });
    },
  );

  // Kind 2 matches neither branch, so a successful answer opens nothing. The wait on pageStatus
  // proves the answer arrived before the screen is checked.
  it('stays on Home for an anamnese configuration of another kind', async () => {
    server.use(
      http.get(apiRoute('/anamneses/config'), () => HttpResponse.json({ is_custom: 2, data: [] })),
    );
    const { user, store, settle } = await renderHomeScreen(HomeScreen);

    await user.press(await card(102));

    await waitFor(() => expect(store.getState().anamneseDetail.pageStatus).toBe('success'));
    await settle();
    expect(screen.queryByText(/^Anamnese(Custom|Default)FormScreen /)).toBeNull();
    expect(screen.getByText('Seus agendamentos')).toBeOnTheScreen();
  });

  // Pressing the card only opens the sheet; the POST for 107 is expected after "Confirmar".
  it('confirms a return from its sheet and draws the list again from the server', async () => {
    const confirmations = recordRequests('POST', '/api/v1/schedule/107/finish');
    const { user } = await renderHomeScreen(HomeScreen);

    await user.press(await card(107));
    expect(
      await screen.findByText('Tem certeza que seja confirmar o agendamento do retorno?'),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Confirmar' }));

    await waitFor(() => expect(confirmations).toHaveLength(1));
    const redrawn = await card(107);
    expect(within(redrawn).getByText('Confirmado')).toBeOnTheScreen();
    expect(within(redrawn).queryByText('Pendente')).toBeNull();
    expect(screen.queryByText('Erro ao confirmar o retorno')).toBeNull();
  });

  it('closes the sheet with "Voltar" without confirming', async () => {
    const confirmations = recordRequests('POST', '/api/v1/schedule/107/finish');
    const { user } = await renderHomeScreen(HomeScreen);
    await user.press(await card(107));
    await screen.findByText('Tem certeza que seja confirmar o agendamento do retorno?');

    await user.press(screen.getByRole('button', { name: 'Voltar' }));

    // The sheet must be gone before the count is read, so a request sent on closing would have
    // been seen.
    await waitFor(() =>
      expect(
        screen.queryByText('Tem certeza que seja confirmar o agendamento do retorno?'),
      ).toBeNull(),
    );
    expect(confirmations).toHaveLength(0);
  });

  it('reports a refused confirmation and reloads the dashboard all the same', async () => {
    // Recording starts before the render, so the first of the two loads expected below is the
    // screen's own and the second follows the refusal.
    const loads = recordRequests('GET', '/api/v1/dashboard/weight');
    server.use(
      http.post(apiRoute('/schedule/:id/finish'), () => HttpResponse.json({}, { status: 422 })),
    );
    const { user } = await renderHomeScreen(HomeScreen);
    await user.press(await card(107));
    await screen.findByText('Tem certeza que seja confirmar o agendamento do retorno?');

    await user.press(screen.getByRole('button', { name: 'Confirmar' }));

    await waitForToast('Erro ao confirmar o retorno');
    expect(screen.getByText('Erro ao confirmar o retorno')).toBeOnTheScreen();
    await waitFor(() => expect(loads).toHaveLength(2));
    expect(await card(107)).toBeOnTheScreen();
    // The sheet slides away on real timers.
    await waitFor(() =>
      expect(
        screen.queryByText('Tem certeza que seja confirmar o agendamento do retorno?'),
      ).toBeNull(),
    );
  });
});
