/*
 * Runs workout sessions through the whole app: the helpers sign in a stored demo student, open the
 * session screen, start it and log a set, and the tests then press what a student would press.
 * Results are read from recorded requests, the cards' marks, toasts and the root route history. A
 * recorder catches what is sent after it is created, so its place in a test decides what index 0
 * means. Handlers added with `once` answer a single request; the next one reaches the fake
 * platform again, which is how a failure followed by a working retry is set up.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderApp, rootHistory, storedSession } from '@/app/testing/renderApp';
import { holdAnswer, recordRequests } from '@/app/testing/requests';
import { getByOwnName } from '@/core/testing/queries';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { RootStackParamList } from '@/app/navigation/types';

import { DEMO_STUDENT } from '@fake-platform/accounts';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';
import { trainingLogbooks } from '@fake-platform/training';

// Whole sessions through the app: longer than one screen's test.
jest.setTimeout(30_000);

// Listeners put on the mock server's events outlive a test unless they are removed, and would go
// on seeing the next test's requests.
afterEach(() => server.events.removeAllListeners());

async function openSession(params: RootStackParamList['GymWorkout']) {
  const rendered = await renderApp({ storage: storedSession(DEMO_STUDENT.id) });
  // The tab on screen shows that the navigators are mounted; `navigationRef` cannot navigate
  // before that.
  await screen.findByRole('tab', { name: 'Treino' });
  await act(async () => navigationRef.navigate('GymWorkout', params));
  return rendered;
}

// The current card holds its video button: match a button by its own name.
const button = (name: string) => getByOwnName('button', name);
/**
 * `getByRole` throws on no match and on several, so each use also checks that exactly one card
 * carries the name.
 */
const card = (name: string) => screen.getByRole('button', { name });
/**
 * A card without an accessibility state counts as not current, and the result is a plain boolean.
 */
const isCurrent = (name: string) => card(name).props.accessibilityState?.selected === true;

/**
 * Leaves the test on the first exercise of a running session. The start button is drawn before the
 * exercises have loaded but is disabled until then, so the helper waits for it to be enabled; an
 * earlier press would be lost. The next-exercise button marks the end of the start.
 */
async function startSession() {
  const rendered = await openSession({ id: 301, obs: 'Foco no supino.' });
  await screen.findByText('Supino reto com barra');
  await waitFor(() => expect(button('Iniciar treino')).toBeEnabled());
  await rendered.user.press(button('Iniciar treino'));
  await screen.findByRole('button', { name: 'Próximo exercício' });
  return rendered;
}

/**
 * Needs a session with a current exercise, the sheet closed and both fields empty, since `type`
 * adds to the text a field already holds. It returns after pressing send without waiting for the
 * answer, so the caller must wait for the next card or for the error.
 */
async function logSet(
  user: Awaited<ReturnType<typeof renderApp>>['user'],
  reps: string,
  carga: string,
) {
  await user.press(button('Próximo exercício'));
  await screen.findByText('Como foi sua melhor série?');
  await user.type(screen.getByLabelText('Repetições'), reps);
  await user.type(screen.getByLabelText('Carga utilizada'), carga);
  await user.press(button('Enviar e avançar'));
}

describe('workout session', () => {
  it('starts on the first exercise and logs best sets, moving past shared order numbers', async () => {
    const feedback = recordRequests('POST', '/feedback');
    const { user } = await startSession();
    expect(isCurrent('Supino reto com barra')).toBe(true);
    expect(button('Observações')).toBeOnTheScreen();

    // The typed text is normalised before it is sent: `0012` goes out as `12`, and the decimal
    // comma of `42,5` becomes the point in `42.5`. Both stay strings in the body.
    await logSet(user, '0012', '42,5');
    await waitFor(() => expect(isCurrent('Supino inclinado com halteres')).toBe(true));
    expect(feedback).toHaveLength(1);
    expect(JSON.parse(feedback[0].body)).toEqual({
      exercicio: 101,
      tempo: null,
      reps: '12',
      carga: '42.5',
    });
    // The logged card shows its mark once it is no longer current.
    expect(within(card('Supino reto com barra')).getByTestId('exercise-completed')).toBeTruthy();

    // Skipping the second goes to the first of order 3; logging it marks its bi-set partner too.
    await user.press(button('Próximo exercício'));
    // A skip is posted to the same route as a set, with `reps` and `carga` both null.
    await user.press(await screen.findByRole('button', { name: 'Não fiz esse' }));
    await waitFor(() => expect(isCurrent('Crucifixo na máquina')).toBe(true));
    expect(JSON.parse(feedback[1].body)).toEqual({
      exercicio: 102,
      tempo: null,
      reps: null,
      carga: null,
    });
    // One send covers the pair: the current card moves past `Elevação lateral`, which is marked
    // without a request of its own. That makes three requests for four exercises: the first set,
    // the skip and this one.
    await logSet(user, '12', '30');
    await waitFor(() => expect(isCurrent('Desenvolvimento com halteres')).toBe(true));
    expect(within(card('Elevação lateral')).getByTestId('exercise-completed')).toBeTruthy();
    expect(feedback).toHaveLength(3);
  });

  // The fields start without messages; pressing send on the empty form brings up both.
  it('shows the required messages and keeps the send disabled until both fields are edited', async () => {
    const feedback = recordRequests('POST', '/feedback');
    const { user } = await startSession();
    await user.press(button('Próximo exercício'));
    await user.press(await screen.findByRole('button', { name: 'Enviar e avançar' }));

    expect(await screen.findAllByText('Campo obrigatório')).toHaveLength(2);
    expect(button('Enviar e avançar')).toBeDisabled();
    // Editing one field clears its own message, so the count falls from two to one while the send
    // stays disabled.
    await user.type(screen.getByLabelText('Repetições'), '10');
    expect(screen.getAllByText('Campo obrigatório')).toHaveLength(1);
    expect(button('Enviar e avançar')).toBeDisabled();
    await user.type(screen.getByLabelText('Carga utilizada'), '20');
    await waitFor(() => expect(button('Enviar e avançar')).toBeEnabled());
    // The press on the empty form was stopped by validation, so nothing reached the server.
    expect(feedback).toHaveLength(0);
  });

  it('lets neither a skip nor another send start while a send runs', async () => {
    const feedback = recordRequests('POST', '/feedback');
    // The handler waits on `held` and then resolves to undefined, which makes msw pass the request
    // on to the next matching handler. The fake platform therefore gives its normal answer, just
    // later, at `release`.
    const { held, release } = holdAnswer();
    server.use(
      http.post(apiRoute('/logbooks/:id/feedback'), () => held.then(() => undefined), {
        once: true,
      }),
    );
    const { user } = await startSession();
    await user.press(button('Próximo exercício'));
    await user.type(await screen.findByLabelText('Repetições'), '10');
    await user.type(screen.getByLabelText('Carga utilizada'), '40');
    await user.press(button('Enviar e avançar'));
    // The request has to be under way before the next presses; otherwise they would not test the
    // busy state.
    await waitFor(() => expect(feedback).toHaveLength(1));

    // Both buttons are pressed while the first answer is held back. One recorded request after
    // that shows that neither press sent anything.
    await user.press(button('Não fiz esse'));
    await user.press(button('Enviar e avançar'));
    expect(button('Não fiz esse')).toBeDisabled();
    expect(feedback).toHaveLength(1);

    await act(async () => release());
    await waitFor(() => expect(isCurrent('Supino inclinado com halteres')).toBe(true));
    // Checked again after the release, so a press that had merely been queued would show up here
    // as a second request.
    expect(feedback).toHaveLength(1);
  });

  // The recorder sees the refused request as well: index 0 is the send answered with 500, and
  // index 1 is the retry.
  it('keeps the exercise selected and what was typed after a failed send', async () => {
    const feedback = recordRequests('POST', '/feedback');
    const { user } = await startSession();
    server.use(
      http.post(apiRoute('/logbooks/:id/feedback'), () => new HttpResponse(null, { status: 500 }), {
        once: true,
      }),
    );
    await logSet(user, '10', '40');

    expect(await screen.findByText('Erro ao enviar seu exercício!')).toBeOnTheScreen();
    // The move to the next exercise depends on an accepted send, so the first card is still the
    // current one.
    expect(isCurrent('Supino reto com barra')).toBe(true);

    // The retry starts from what was typed; only the accepted send empties the form.
    await user.press(button('Próximo exercício'));
    expect(await screen.findByLabelText('Repetições')).toHaveDisplayValue('10');
    expect(screen.getByLabelText('Carga utilizada')).toHaveDisplayValue('40');
    // Nothing is typed again before this press; the values in the second body come from the kept
    // form.
    await user.press(button('Enviar e avançar'));
    await waitFor(() => expect(isCurrent('Supino inclinado com halteres')).toBe(true));
    expect(JSON.parse(feedback[1].body)).toMatchObject({ reps: '10', carga: '40' });
    // The sheet now opens for the second exercise, where the field must be empty.
    await user.press(button('Próximo exercício'));
    expect(await screen.findByLabelText('Repetições')).toHaveDisplayValue('');
  });

  it('keeps the stars and the comment after a failed finish', async () => {
    // The entries are changed in place in the fake platform's own data, so this must come before
    // the session is opened and fetches them. With every entry answered, the session opens with
    // the finish button.
    const logbook = trainingLogbooks().find((l) => l.id === 5012)!;
    logbook.entries.forEach((entry) => {
      entry.reps = '10';
      entry.carga = '0';
      entry.updatedAt = new Date().toISOString();
    });
    server.use(
      http.post(apiRoute('/logbooks/:id/finish'), () => new HttpResponse(null, { status: 500 }), {
        once: true,
      }),
    );
    const { user } = await openSession({ id: 301, isContinue: true, logbookId: 5012 });
    await user.press(await screen.findByRole('button', { name: 'Finalizar treino' }));
    await user.press(await screen.findByRole('button', { name: '3 estrelas' }));
    await user.type(screen.getByLabelText('Feedback adicional (opcional)'), 'Pesado hoje');
    await user.press(button('Enviar'));
    expect(await screen.findByText('Algo deu errado, tente novamente!')).toBeOnTheScreen();

    // The sheet is opened again from the footer. The comment is checked in its field, the stars
    // through `desempenho: 3` in the retry's body.
    await user.press(button('Finalizar treino'));
    expect(await screen.findByLabelText('Feedback adicional (opcional)')).toHaveDisplayValue(
      'Pesado hoje',
    );
    // Created after the failed attempt, so `finish[0]` is the retry and not the refused request.
    const finish = recordRequests('POST', '/finish');
    await user.press(button('Enviar'));
    // The finish screen takes the session's place in the history, so going back leads to the tabs
    // and not into the finished session.
    await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes', 'GymFinishScreen']));
    expect(JSON.parse(finish[0].body)).toMatchObject({ desempenho: 3, feedback: 'Pesado hoje' });
  });

  // The status is 200, yet a body with nothing but an `id` must count as a failed start. The
  // handler has no `once`, so a second press in this test would get the same answer.
  it('reports a failed start and leaves the start button to press again', async () => {
    server.use(
      http.post(apiRoute('/logbooks/:id/start'), () =>
        HttpResponse.json({ id: 1 }, { status: 200 }),
      ),
    );
    const { user } = await openSession({ id: 301 });
    await screen.findByText('Supino reto com barra');
    await user.press(button('Iniciar treino'));

    expect(await screen.findByText('Erro ao iniciar seu treino!')).toBeOnTheScreen();
    expect(button('Iniciar treino')).toBeEnabled();
  });

  it('sends nothing before the exercises have loaded', async () => {
    const starts = recordRequests('POST', '/start');
    // Holding back the workout keeps the screen in its loading state, with the footer already
    // drawn, for as long as the test needs.
    const { held, release } = holdAnswer();
    server.use(
      http.get(apiRoute('/workouts/:id'), () => held.then(() => undefined), { once: true }),
    );
    const { user } = await openSession({ id: 301 });
    await user.press(await screen.findByRole('button', { name: 'Iniciar treino' }));
    expect(button('Iniciar treino')).toBeDisabled();

    await act(async () => release());
    await screen.findByText('Supino reto com barra');
    await waitFor(() => expect(button('Iniciar treino')).toBeEnabled());
    // Counted after the exercises have arrived and the button is enabled, so the early press is
    // shown to be dropped rather than carried out late.
    expect(starts).toHaveLength(0);
  });

  it('continues the pending workout, edits a logged exercise and finishes it', async () => {
    const finish = recordRequests('POST', '/finish');
    const dashboard = recordRequests('GET', '/api/v1/dashboard');
    const { user, store } = await openSession({ id: 301, isContinue: true, logbookId: 5012 });
    // Waits until the store holds the pending workout, so the null at the end of the test is a
    // real change and not the starting state.
    await waitFor(() => expect(store.getState().dashboard.pending_workout).not.toBeNull());
    await screen.findByText('Supino reto com barra');
    // The session resumes at the first unanswered exercise: the first card is logged, the second
    // skipped, so the third is current.
    await waitFor(() => expect(isCurrent('Crucifixo na máquina')).toBe(true));
    expect(within(card('Supino reto com barra')).getByTestId('exercise-completed')).toBeTruthy();
    expect(
      within(card('Supino inclinado com halteres')).getByTestId('exercise-skipped'),
    ).toBeTruthy();
    // A continued session has no notes from the plan's day.
    expect(screen.queryByRole('button', { name: 'Observações' })).toBeNull();

    // Log the four pending ones: order 3 (two entries), 4, 5.
    await logSet(user, '12', '30');
    await waitFor(() => expect(isCurrent('Desenvolvimento com halteres')).toBe(true));
    // Three sends finish the four pending exercises, because the first of them covered both
    // entries of order 3.
    await logSet(user, '10', '14');
    await waitFor(() => expect(isCurrent('Tríceps na polia com corda')).toBe(true));
    await logSet(user, '15', '25');
    await screen.findByRole('button', { name: 'Finalizar treino' });

    // All done and nothing selected: editing asks for a card first.
    await user.press(button('Editar exercício'));
    expect(await screen.findByText('Selecione um exercício para editar!')).toBeOnTheScreen();
    // This card was skipped earlier. Editing it posts a set, and its mark must change from skipped
    // to completed.
    await user.press(card('Supino inclinado com halteres'));
    await user.press(button('Editar exercício'));
    expect(await screen.findByText('Como foi sua melhor série?')).toBeOnTheScreen();
    await user.type(screen.getByLabelText('Repetições'), '8');
    await user.type(screen.getByLabelText('Carga utilizada'), '16');
    await user.press(button('Enviar e avançar'));
    // The mark appears once the answer has been taken in, so it is waited for rather than read at
    // once.
    await waitFor(() =>
      expect(
        within(card('Supino inclinado com halteres')).getByTestId('exercise-completed'),
      ).toBeTruthy(),
    );

    await user.press(button('Finalizar treino'));
    expect(await screen.findByText('Como foi o seu treino?')).toBeOnTheScreen();
    await user.press(button('4 estrelas'));
    await user.type(screen.getByLabelText('Feedback adicional (opcional)'), 'Ótimo treino');
    await user.press(button('Enviar'));

    await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes', 'GymFinishScreen']));
    const body = JSON.parse(finish[0].body);
    // `toEqual` on the keys fixes their order as well as their number: one more field in the body,
    // or another order, fails the test.
    expect(Object.keys(body)).toEqual(['desempenho', 'feedback', 'tempo']);
    expect(body.desempenho).toBe(4);
    expect(body.feedback).toBe('Ótimo treino');
    // Started 40 minutes before the seed was made.
    expect(body.tempo).toMatch(/^00:(39|4\d):\d{2}$/);
    // Read from the fake platform's records, which shows that the finish reached the logbook being
    // continued and did not just change the screen.
    expect(trainingLogbooks().find((l) => l.id === 5012)?.finished).toBe(true);
    await waitFor(() => expect(dashboard.length).toBeGreaterThan(0));
    // The reload lands although the session screen was left: Home no longer offers it.
    await waitFor(() => expect(store.getState().dashboard.pending_workout).toBeNull());
  });

  it('sends no rating and no comment when none is given, and never finishes twice', async () => {
    const finish = recordRequests('POST', '/finish');
    // Every logbook entry answered: the session opens all done.
    const logbook = trainingLogbooks().find((l) => l.id === 5012)!;
    logbook.entries.forEach((entry) => {
      entry.reps = '10';
      entry.carga = '0';
      entry.updatedAt = new Date().toISOString();
    });
    const { user } = await openSession({ id: 301, isContinue: true, logbookId: 5012 });
    await user.press(await screen.findByRole('button', { name: 'Finalizar treino' }));
    await user.press(await screen.findByRole('button', { name: '2 estrelas' }));
    // Pressing the chosen star again takes the rating back, so the body carries `desempenho: null`
    // and not 2. The untouched comment goes out as null too, not as an empty string.
    await user.press(button('2 estrelas'));

    // The finish is accepted but its result cannot be read.
    server.use(
      http.get(apiRoute('/logbooks/:id'), () => new HttpResponse(null, { status: 500 }), {
        once: true,
      }),
    );
    // Finishing takes two steps, the POST and then a read of the logbook. Here the POST is
    // accepted and the read fails, so the error shows and the session stays in the history.
    await user.press(button('Enviar'));
    expect(await screen.findByText('Algo deu errado, tente novamente!')).toBeOnTheScreen();
    expect(JSON.parse(finish[0].body)).toMatchObject({ desempenho: null, feedback: null });
    expect(rootHistory()).toEqual(['AppRoutes', 'GymWorkout']);

    await user.press(button('Finalizar treino'));
    // The second send must repeat just the read. The screen moves on to the finish while the count
    // of posted finishes stays at one.
    await user.press(await screen.findByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes', 'GymFinishScreen']));
    expect(finish).toHaveLength(1);
  });

  it("shows the current card's details, plays its video and opens its technique", async () => {
    const { user } = await openSession({ id: 301 });
    await screen.findByText('Supino reto com barra');
    // Nothing is current before a card is tapped.
    expect(screen.queryByText('Séries')).toBeNull();

    // Tapping a card makes it current even though the session has not been started, and its
    // details unfold.
    await user.press(card('Supino reto com barra'));
    expect(await screen.findByText('Último registro: 10 repetições com 42.5kg')).toBeOnTheScreen();
    expect(screen.getByText('Desça a barra até tocar o peito.')).toBeOnTheScreen();
    await user.press(button('Ver vídeo'));
    expect(await screen.findByText('youtube:rT7DgCr-3pg')).toBeOnTheScreen();

    // Opens the technique in a dialog with a video of its own, whose id differs from the one
    // playing in the card.
    await user.press(screen.getByRole('button', { name: 'Visualizar' }));
    expect(await screen.findByText('Técnica Avançada')).toBeOnTheScreen();
    expect(screen.getByText('youtube:8O5M2g5C0wM')).toBeOnTheScreen();
    await user.press(button('Ok, entendi!'));

    await user.press(card('Supino inclinado com halteres'));
    expect(await screen.findByText('Sem observações')).toBeOnTheScreen();
    // Text matching is case-sensitive: `Técnica avançada` is the card's label, while the dialog's
    // title is written `Técnica Avançada`. This exercise has no technique, so the label must be
    // absent.
    expect(screen.queryByText('Técnica avançada')).toBeNull();
    await user.press(button('Ver vídeo'));
    expect(await screen.findByText('vimeo:76979871')).toBeOnTheScreen();

    await user.press(card('Tríceps na polia com corda'));
    // The card cuts a long technique text and ends it with three dots.
    expect(await screen.findByText('Rest-pause com pausas de quinz...')).toBeOnTheScreen();
    // A Vimeo link without an id shows no player.
    await user.press(button('Ver vídeo'));
    expect(screen.queryByTestId('vimeo-player')).toBeNull();

    // Back on the first card, its video is still switched on.
    await user.press(card('Supino reto com barra'));
    expect(await screen.findByText('youtube:rT7DgCr-3pg')).toBeOnTheScreen();
  });

  // The two cases fail in different ways: `HttpResponse.error()` is a network failure with no
  // status, the other an answer with status 500. Both must lead to the same message and a disabled
  // start button.
  it.each([
    ['no answer', () => HttpResponse.error()],
    ['a server failure', () => new HttpResponse(null, { status: 500 })],
  ])('offers a retry when the workout day meets %s', async (_case, answer) => {
    server.use(http.get(apiRoute('/workouts/:id'), answer, { once: true }));
    const { user } = await openSession({ id: 301 });
    expect(await screen.findByText('Não foi possível carregar seu treino.')).toBeOnTheScreen();
    expect(button('Iniciar treino')).toBeDisabled();

    // The failing handler was used up by the first request, so the retry loads the ordinary
    // workout.
    await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Supino reto com barra')).toBeOnTheScreen();
    await waitFor(() => expect(button('Iniciar treino')).toBeEnabled());
  });

  // Three link shapes carry the same video id, in the path, in the `v` parameter and after
  // `shorts/`. The extra parameters `si`, `t` and `feature` must not end up in the id.
  it.each([
    ['a youtu.be link shared from the app', 'https://youtu.be/rT7DgCr-3pg?si=Zx81'],
    ['a watch link at a time', 'https://www.youtube.com/watch?v=rT7DgCr-3pg&t=42s'],
    ['a short shared from the app', 'https://www.youtube.com/shorts/rT7DgCr-3pg?feature=share'],
  ])('plays the video of %s', async (_case, video) => {
    // Replaces the workout with a single exercise whose video is the link under test; the other
    // fields are the same in all three cases.
    server.use(
      http.get(apiRoute('/workouts/:id'), () =>
        HttpResponse.json({
          descricao: 'Treino A',
          exercicios: [
            {
              ordem: 1,
              exercicio: 101,
              descricao: 'Supino reto com barra',
              configs: { video, grupamento: 'Peito' },
              series: '4x10',
            },
          ],
        }),
      ),
    );
    const { user } = await openSession({ id: 301 });
    await user.press(await screen.findByRole('button', { name: 'Supino reto com barra' }));
    await user.press(button('Ver vídeo'));
    expect(await screen.findByText('youtube:rT7DgCr-3pg')).toBeOnTheScreen();
  });

  it('keeps each player on its own host', async () => {
    const { user } = await openSession({ id: 301 });
    await user.press(await screen.findByRole('button', { name: 'Supino inclinado com halteres' }));
    await user.press(button('Ver vídeo'));
    const vimeo = await screen.findByTestId('vimeo-player');
    // The player's navigation guard is called directly with chosen addresses: true lets the page
    // load, false refuses it.
    const allow = vimeo.props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(allow({ url: 'https://player.vimeo.com/video/76979871' })).toBe(true);
    expect(allow({ url: 'https://example.com/' })).toBe(false);
    // Two entries are needed because the wildcard covers subdomains, such as the player's, while
    // the first covers the bare domain.
    expect(vimeo.props.originWhitelist).toEqual(['https://vimeo.com', 'https://*.vimeo.com']);

    // The YouTube player gets its guard through `webViewProps` rather than as a prop of its own,
    // so it is read from there.
    await user.press(card('Supino reto com barra'));
    await user.press(button('Ver vídeo'));
    const youtube = await screen.findByTestId('youtube-player');
    expect(youtube.props.baseUrlOverride).toBe('https://www.youtube.com');
    const { onShouldStartLoadWithRequest } = youtube.props.webViewProps as {
      onShouldStartLoadWithRequest: (r: { url: string }) => boolean;
    };
    expect(onShouldStartLoadWithRequest({ url: 'https://www.youtube.com/embed/x' })).toBe(true);
    expect(onShouldStartLoadWithRequest({ url: 'https://lonelycpp.github.io/x' })).toBe(false);
  });
});
