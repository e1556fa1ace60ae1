/*
 * Runs the whole app against answers and route params that are null, mistyped, repeated or without
 * a usable id, and checks that the sound records are still drawn or the screen shows its own
 * failure. Each row of the cases table replaces some server answers, opens a tab or route through
 * the helpers, and waits for text on screen. A single parameterised test runs every row and then
 * checks that the root error text is absent. Answers must be replaced before the screen opens,
 * since opening it sends the requests.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/app/navigation/navigationRef';
import { focusedPath, renderApp, storedSession } from '@/app/testing/renderApp';
import { getByOwnName } from '@/core/testing/queries';

import { DEMO_STUDENT } from '@fake-platform/accounts';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';
import { duplicateKeyReports } from '@/core/testing/duplicateKeys';
import { answerPages } from '@/app/testing/requests';

jest.setTimeout(30_000);

/**
 * Checked after every row, so a row fails when this text is drawn even if its own expectations
 * held.
 */
const ROOT_FAULT = 'Ocorreu algum erro!';
/**
 * Taken once when the module loads, so all built records carry the same time and none is newer
 * than another.
 */
const NOW = new Date().toISOString();

/**
 * The overrides are spread last, so a field given as null or as an object really replaces the
 * sound default: plan({ id: 602, nome: null }) keeps only the other defaults.
 */
const plan = (fields: Record<string, unknown> = {}) => ({
  id: 601,
  nome: 'Plano firme',
  descricao: 'Força',
  periodo: 'Jan a mar',
  consultoria: 7,
  updatedAt: NOW,
  ...fields,
});
const set = (descricao: string) => ({
  exercicio: { id: 101, descricao, grupamento: 'Peito' },
  reps: 10,
  carga: 40,
  volumeLoad: 400,
  createdAt: NOW,
  updatedAt: NOW,
});
/**
 * Overrides replace whole fields and are not merged in depth. logbook({ treino: { descricao: 'X' }
 * }) therefore has a treino without id or label.
 */
const logbook = (fields: Record<string, unknown> = {}) => ({
  id: 7001,
  createdAt: NOW,
  updatedAt: NOW,
  tempo: '00:30:00',
  desempenho: 3,
  feedback: 'Bom',
  treino: { id: 301, descricao: 'Treino firme', label: 'Z' },
  exercicios: [set('Supino firme')],
  ...fields,
});
const exercise = (fields: Record<string, unknown>) => ({
  ordem: 1,
  exercicio: 101,
  descricao: 'Supino firme',
  configs: { video: null, grupamento: 'Peito' },
  series: '4x10',
  descanso: '60s',
  obs: '',
  exercicio_logbook: [],
  advanced_techniques: null,
  ...fields,
});
/**
 * The current page equals the last page, so this envelope announces no further page to a list.
 */
const page = (data: unknown[]) => HttpResponse.json({ current_page: 1, last_page: 1, data });

/**
 * A handler added with server.use takes precedence over those already present. The body is a
 * function, so each request gets a fresh Response; one Response object could have its body read
 * only once.
 */
function answer(path: string, body: () => Response) {
  server.use(http.get(apiRoute(path), body));
}

/**
 * Waiting for the tab shows that the signed-in screens are drawn before a caller presses a tab or
 * navigates.
 */
async function signIn() {
  const rendered = await renderApp({ storage: storedSession(DEMO_STUDENT.id) });
  await screen.findByRole('tab', { name: 'Treino' });
  return rendered;
}

async function openTab(name: 'Treino' | 'Dieta') {
  const rendered = await signIn();
  await rendered.user.press(screen.getByRole('tab', { name }));
  return rendered;
}

/**
 * The history is an inner tab of Treino, which appears only after the outer one is opened, hence
 * the second wait.
 */
async function openHistory() {
  const rendered = await openTab('Treino');
  await rendered.user.press(await screen.findByRole('tab', { name: 'Histórico de treinos' }));
  return rendered;
}

/**
 * The cast drops the typed route list, so that rows can pass missing or wrongly typed params that
 * the compiler would refuse. The navigation runs inside act so its state updates are flushed
 * before the caller looks at the screen.
 */
async function openRoute(name: string, params?: object) {
  const rendered = await signIn();
  await act(async () =>
    (navigationRef.navigate as (route: string, params?: object) => void)(name, params),
  );
  return rendered;
}

/** Asks a list for its next page, as reaching its end does. */
async function reachEndOf(listId: string) {
  // Nothing scrolls in the test renderer, so the handler is called directly. getByTestId throws
  // when the list is not drawn yet, so callers first wait for a row of the first page.
  const list = screen.getByTestId(listId);
  await act(async () => list.props.onEndReached());
}

const WORKOUT_FAILED = 'Não foi possível carregar seu treino.';
const DIET_FAILED = 'Não foi possível carregar sua dieta.';
// Ids that open no record: none, no number, not from 1, not whole.
const UNUSABLE_IDS = [null, 'abc', 0, -3, 1.5];
/**
 * Both bodies are well-formed objects, so a check for null alone would let them through as a
 * record. Each one is expanded further down into four rows: a workout, a continued logbook, a plan
 * and a programme, which makes eight rows.
 */
const UNREADABLE_DETAILS = [
  ['a message', { message: 'Servidor ocupado' }],
  ['a page envelope', { current_page: 1, last_page: 1, data: null }],
] as const;

/**
 * A row fails by throwing or rejecting; whatever its promise resolves to is ignored.
 */
type OddCase = { name: string; run: () => Promise<unknown> };

const cases: OddCase[] = [
  {
    name: 'null entries in the plans and programmes, and texts that are objects',
    // Programme 602 has no readable text of its own to look for, so the label 'Periodização'
    // stands as proof that it was drawn.
    run: async () => {
      answer('/workout-plans', () => page([null, plan(), 4]));
      answer('/workout-program', () =>
        page(['x', null, plan({ id: 602, nome: null, descricao: { pt: 'x' }, periodo: [] })]),
      );
      await openTab('Treino');
      expect(await screen.findByText('Plano firme')).toBeOnTheScreen();
      expect(screen.getByText('Periodização')).toBeOnTheScreen();
    },
  },
  {
    name: 'null entries in the history',
    // The sound entry sits between null and a number, so reading the list has to get past a bad
    // entry to reach it.
    run: async () => {
      answer('/logbooks', () => HttpResponse.json({ data: [null, logbook(), 3] }));
      await openHistory();
      expect(await screen.findByText('Treino firme')).toBeOnTheScreen();
    },
  },
  {
    name: 'null entries in the diets, and a description that is an object',
    run: async () => {
      answer('/diet-program', () =>
        page([
          null,
          { id: 901, consultoria: 7, descricao: { pt: 'x' } },
          { id: 902, consultoria: 7, descricao: 'Dieta firme' },
        ]),
      );
      await openTab('Dieta');
      expect(await screen.findByText('Dieta firme')).toBeOnTheScreen();
    },
  },
  {
    name: 'a null set of a history entry, and its date that is no text',
    run: async () => {
      answer('/logbooks', () =>
        HttpResponse.json({
          data: [logbook({ createdAt: { at: 1 }, exercicios: [null, set('Supino firme')] })],
        }),
      );
      const { user } = await openHistory();
      await user.press(await screen.findByRole('button', { name: 'Ver desempenho' }));
      // The search is limited to this entry's details, so that the same words elsewhere on the
      // screen cannot satisfy or break the checks. The unreadable date must remove its 'Data'
      // label as well as its value.
      const details = await screen.findByTestId('logbook-7001-details');
      expect(within(details).getByText('Supino firme')).toBeOnTheScreen();
      expect(within(details).queryByText('Data')).toBeNull();
    },
  },
  {
    name: 'a null set of a shared logbook, and its date that is no text',
    run: async () => {
      answer('/logbooks', () => HttpResponse.json({ data: [logbook()] }));
      // Only the detail answer is odd; the list answer stays sound. The share button can therefore
      // be drawn and pressed, and the bad set and date first arrive with the second request.
      answer('/logbooks/:id', () =>
        HttpResponse.json(logbook({ createdAt: 42, exercicios: [null, set('Supino firme')] })),
      );
      const { user } = await openHistory();
      await user.press(await screen.findByRole('button', { name: 'Compartilhar' }));
      expect(await screen.findByText('Treino firme')).toBeOnTheScreen();
      expect(screen.getByText('Supino firme')).toBeOnTheScreen();
    },
  },
  {
    name: 'a null programme period',
    run: async () => {
      answer('/workout-program/:id', () =>
        HttpResponse.json({
          descricao: 'Programa firme',
          plano_periodos: [null, { periodo: 'Semanas firmes', plano: 201 }, 5],
        }),
      );
      await openRoute('PeriodizationScreen', { id: 401, consultoria_id: 7 });
      expect(await screen.findByText('Semanas firmes')).toBeOnTheScreen();
    },
  },
  {
    name: 'a week naming one workout under two keys that are no week days: no duplicate key',
    // Both keys hold the same workout, id 301, so a list keyed by that id alone would produce the
    // same key twice. Both entries must still be drawn, hence the length of 2.
    run: async () => {
      const day = { id: 301, descricao: 'Treino firme', label: 'Z', obs: '' };
      answer('/workout-plans/:id', () =>
        HttpResponse.json({
          plano: { nome: 'Plano firme' },
          treinos: { extraA: day, extraB: day },
        }),
      );
      // The navigation and the wait for the drawn text both sit inside the callback, so the
      // rendering under test happens while reports are being gathered.
      const reports = await duplicateKeyReports(async () => {
        await openRoute('GymDetails', { id: 201, consultoria_id: 7 });
        expect(await screen.findAllByText('Treino firme')).toHaveLength(2);
      });
      expect(reports).toEqual([]);
    },
  },
  {
    name: 'an exercise description that is an object, and series that are a number',
    run: async () => {
      answer('/workouts/:id', () =>
        HttpResponse.json({
          descricao: 'Treino firme',
          exercicios: [
            exercise({ descricao: { pt: 'Supino' }, exercicio: 100 }),
            null,
            exercise({ ordem: 2, series: 4 }),
          ],
        }),
      );
      // The press goes to the third entry, the sound name after one with an object for a name and
      // a null. Its numeric series, 4, must then appear as the text '4'.
      const { user } = await openRoute('GymWorkout', { id: 301 });
      await user.press(await screen.findByRole('button', { name: 'Supino firme' }));
      expect(await screen.findByText('4')).toBeOnTheScreen();
    },
  },
  ...(['/workout-plans/:id', '/workout-program/:id'] as const).map((path) => ({
    name: `a null details body of ${path}`,
    run: async () => {
      answer(path, () => HttpResponse.json(null));
      // Only the programme path contains 'program', so '/workout-program/:id' opens
      // PeriodizationScreen and '/workout-plans/:id' opens GymDetails.
      await openRoute(path.includes('program') ? 'PeriodizationScreen' : 'GymDetails', {
        id: 201,
        consultoria_id: 7,
      });
      expect(await screen.findByText('Não foi possível carregar seu treino.')).toBeOnTheScreen();
    },
  })),
  ...UNREADABLE_DETAILS.flatMap(([what, body]) => [
    {
      name: `a workout answered with ${what}: its failure, and no start`,
      run: async () => {
        answer('/workouts/:id', () => HttpResponse.json(body));
        await openRoute('GymWorkout', { id: 301 });
        expect(await screen.findByText(WORKOUT_FAILED)).toBeOnTheScreen();
        // The start button stays on screen next to the failure, so it has to be disabled: there is
        // no workout to start.
        expect(getByOwnName('button', 'Iniciar treino')).toBeDisabled();
      },
    },
    {
      name: `a continued logbook answered with ${what}: its failure`,
      run: async () => {
        answer('/logbooks/:id', () => HttpResponse.json(body));
        // With isContinue and a logbookId the session is read from the logbook, so the odd body is
        // put on that path while the workout path keeps its usual answer.
        await openRoute('GymWorkout', { id: 301, isContinue: true, logbookId: 5012 });
        expect(await screen.findByText(WORKOUT_FAILED)).toBeOnTheScreen();
      },
    },
    ...(['/workout-plans/:id', '/workout-program/:id'] as const).map((path) => ({
      name: `${path} answered with ${what}: its failure`,
      run: async () => {
        answer(path, () => HttpResponse.json(body));
        await openRoute(path.includes('program') ? 'PeriodizationScreen' : 'GymDetails', {
          id: 201,
          consultoria_id: 7,
        });
        expect(await screen.findByText(WORKOUT_FAILED)).toBeOnTheScreen();
      },
    })),
  ]),
  {
    name: 'plans and programmes whose ids open nothing are left out',
    run: async () => {
      // Each unusable record carries its id in its name, such as 'Plano 1.5', so that it could be
      // recognised if drawn. The sound one comes last.
      answer('/workout-plans', () =>
        page([...UNUSABLE_IDS.map((id) => plan({ id, nome: `Plano ${id}` })), plan()]),
      );
      answer('/workout-program', () =>
        page([
          ...UNUSABLE_IDS.map((id) => plan({ id, nome: `Programa ${id}` })),
          plan({ id: 602, nome: 'Programa firme' }),
        ]),
      );
      await openTab('Treino');
      expect(await screen.findByText('Plano firme')).toBeOnTheScreen();
      expect(screen.getByText('Programa firme')).toBeOnTheScreen();
      // The pattern is anchored at both ends and matches exactly the ten names built above, five
      // per kind. It runs after the sound records have appeared, since before that an empty screen
      // would also pass.
      expect(screen.queryByText(/^(Plano|Programa) (null|abc|0|-3|1\.5)$/)).toBeNull();
    },
  },
  {
    name: 'diets whose ids open nothing are left out',
    run: async () => {
      answer('/diet-program', () =>
        page([
          ...UNUSABLE_IDS.map((id) => ({ id, consultoria: 7, descricao: `Dieta ${id}` })),
          { id: 902, consultoria: 7, descricao: 'Dieta firme' },
        ]),
      );
      await openTab('Dieta');
      expect(await screen.findByText('Dieta firme')).toBeOnTheScreen();
      expect(screen.queryByText(/^Dieta (null|abc|0|-3|1\.5)$/)).toBeNull();
    },
  },
  {
    name: 'history entries whose ids open nothing are left out',
    run: async () => {
      answer('/logbooks', () =>
        HttpResponse.json({
          data: [
            ...UNUSABLE_IDS.map((id) => logbook({ id, treino: { descricao: `Treino ${id}` } })),
            logbook(),
          ],
        }),
      );
      await openHistory();
      expect(await screen.findByText('Treino firme')).toBeOnTheScreen();
      // Six entries are sent and each drawn one has a share button, so a count of one shows that
      // the other five were dropped.
      expect(screen.getAllByRole('button', { name: 'Compartilhar' })).toHaveLength(1);
    },
  },
  {
    name: 'history entries sharing an id: one drawn, no duplicate key',
    run: async () => {
      answer('/logbooks', () =>
        HttpResponse.json({
          data: [logbook(), logbook({ treino: { descricao: 'Treino repetido' } })],
        }),
      );
      const reports = await duplicateKeyReports(async () => {
        await openHistory();
        expect(await screen.findByText('Treino firme')).toBeOnTheScreen();
      });
      expect(reports).toEqual([]);
      expect(screen.queryByText('Treino repetido')).toBeNull();
    },
  },
  {
    name: 'a next page of plans repeating one: drawn once, no duplicate key',
    run: async () => {
      // Plan 603 ends the first page and opens the second under another name. The merged list
      // should hold 601, 603 and 604, with 603 keeping the name it first arrived with.
      answerPages('/workout-plans', [
        [plan(), plan({ id: 603, nome: 'Plano dois' })],
        [plan({ id: 603, nome: 'Plano dois de novo' }), plan({ id: 604, nome: 'Plano três' })],
      ]);
      // An empty programme answer keeps the default programmes out, so that any key report comes
      // from the plans.
      answer('/workout-program', () => page([]));
      const reports = await duplicateKeyReports(async () => {
        await openTab('Treino');
        // The first page must be drawn before its end is reached; 'Plano três' then proves that
        // the second page was merged before the absence of the repeat is checked.
        await screen.findByText('Plano dois');
        await reachEndOf('gym-list');
        expect(await screen.findByText('Plano três')).toBeOnTheScreen();
      });
      expect(screen.queryByText('Plano dois de novo')).toBeNull();
      expect(reports).toEqual([]);
    },
  },
  {
    name: 'a next page of diets repeating one: drawn once',
    run: async () => {
      const diet = (id: number, descricao: string) => ({ id, consultoria: 7, descricao });
      // The same overlap as for plans: 902 is on both pages, and its first description is the one
      // that stays.
      answerPages('/diet-program', [
        [diet(901, 'Dieta um'), diet(902, 'Dieta dois')],
        [diet(902, 'Dieta dois de novo'), diet(903, 'Dieta três')],
      ]);
      await openTab('Dieta');
      await screen.findByText('Dieta dois');
      await reachEndOf('diet-list');
      expect(await screen.findByText('Dieta três')).toBeOnTheScreen();
      expect(screen.queryByText('Dieta dois de novo')).toBeNull();
    },
  },
  {
    name: 'a diet without its meal count draws no count',
    run: async () => {
      answer('/diet-program', () =>
        page([{ id: 902, consultoria: 7, descricao: 'Dieta firme', updatedAt: NOW }]),
      );
      await openTab('Dieta');
      expect(await screen.findByText('Dieta firme')).toBeOnTheScreen();
      // The shared stem matches both 'refeição' and 'refeições', so neither a singular nor a
      // plural count can slip by.
      expect(screen.queryByText(/refeiç/)).toBeNull();
    },
  },
  ...(
    [
      ['GymWorkout', undefined, WORKOUT_FAILED],
      ['GymWorkout', { id: { x: 1 }, isContinue: 'yes', logbookId: [] }, WORKOUT_FAILED],
      ['GymWorkout', { id: -3 }, WORKOUT_FAILED],
      ['GymWorkout', { id: 301, isContinue: true }, WORKOUT_FAILED],
      ['GymDetails', undefined, WORKOUT_FAILED],
      ['GymDetails', { id: -3, consultoria_id: 7 }, WORKOUT_FAILED],
      ['GymDetails', { id: { x: 1 }, consultoria_id: 7 }, WORKOUT_FAILED],
      ['PeriodizationScreen', undefined, WORKOUT_FAILED],
      ['PeriodizationScreen', { id: -3, consultoria_id: 7 }, WORKOUT_FAILED],
      ['DietDetailsScreen', undefined, DIET_FAILED],
      ['DietDetailsScreen', { id: { x: 1 }, consultoria_id: 7 }, DIET_FAILED],
    ] as const
  ).map(([route, params, failure]) => ({
    name: `${route} opened with ${JSON.stringify(params) ?? 'no params'}: its failure, then back`,
    // These rows fail on their params alone, and a continued session without a logbookId counts as
    // such. Loading again could not help, so the retry button must lead back to Feed, the tab
    // shown after sign-in.
    run: async () => {
      const { user } = await openRoute(route, params);
      expect(await screen.findByText(failure)).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Iniciar treino' })).toBeNull();
      await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      await waitFor(() => expect(focusedPath()).toEqual(['AppRoutes', 'Feed']));
    },
  })),
];

describe('an odd record or route', () => {
  // The server object is shared by all rows, so a request listener added during one row would
  // otherwise go on firing in those after it.
  afterEach(() => server.events.removeAllListeners());

  // The name is put first in each tuple because %s takes the first argument; the row itself
  // follows for the test body.
  it.each(cases.map((row) => [row.name, row] as const))('%s draws the rest', async (_, row) => {
    await row.run();
    expect(screen.queryByText(ROOT_FAULT)).toBeNull();
  });
});
