import { act, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/app/navigation/navigationRef';
import { renderApp, storedSession } from '@/app/testing/renderApp';

import { DEMO_STUDENT } from '@fake-platform/accounts';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

jest.setTimeout(30_000);

const ROOT_FAULT = 'Ocorreu algum erro!';
const NOW = new Date().toISOString();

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
const page = (data: unknown[]) => HttpResponse.json({ current_page: 1, last_page: 1, data });

function answer(path: string, body: () => Response) {
  server.use(http.get(apiRoute(path), body));
}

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

async function openHistory() {
  const rendered = await openTab('Treino');
  await rendered.user.press(await screen.findByRole('tab', { name: 'Histórico de treinos' }));
  return rendered;
}

async function openRoute(name: string, params?: object) {
  const rendered = await signIn();
  await act(async () =>
    (navigationRef.navigate as (route: string, params?: object) => void)(name, params),
  );
  return rendered;
}

type OddCase = { name: string; run: () => Promise<unknown> };

const cases: OddCase[] = [
  {
    name: 'null entries in the plans and programmes, and texts that are objects',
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
      const details = await screen.findByTestId('logbook-7001-details');
      expect(within(details).getByText('Supino firme')).toBeOnTheScreen();
      expect(within(details).queryByText('Data')).toBeNull();
    },
  },
  {
    name: 'a null set of a shared logbook, and its date that is no text',
    run: async () => {
      answer('/logbooks', () => HttpResponse.json({ data: [logbook()] }));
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
      const { user } = await openRoute('GymWorkout', { id: 301 });
      await user.press(await screen.findByRole('button', { name: 'Supino firme' }));
      expect(await screen.findByText('4')).toBeOnTheScreen();
    },
  },
  ...(['/workout-plans/:id', '/workout-program/:id'] as const).map((path) => ({
    name: `a null details body of ${path}`,
    run: async () => {
      answer(path, () => HttpResponse.json(null));
      await openRoute(path.includes('program') ? 'PeriodizationScreen' : 'GymDetails', {
        id: 201,
        consultoria_id: 7,
      });
      expect(await screen.findByText('Não foi possível carregar seu treino.')).toBeOnTheScreen();
    },
  })),
  ...['GymWorkout', 'GymDetails', 'PeriodizationScreen'].flatMap((route) => [
    {
      name: `${route} opened without params`,
      run: async () => {
        await openRoute(route);
        expect(await screen.findByTestId('page-loader')).toBeOnTheScreen();
      },
    },
    {
      name: `${route} opened with params of the wrong type`,
      run: async () => {
        await openRoute(route, { id: { x: 1 }, isContinue: 'yes', logbookId: [] });
        expect(await screen.findByTestId('page-loader')).toBeOnTheScreen();
      },
    },
  ]),
];

describe('an odd record or route', () => {
  afterEach(() => server.events.removeAllListeners());

  it.each(cases.map((row) => [row.name, row] as const))('%s draws the rest', async (_, row) => {
    await row.run();
    expect(screen.queryByText(ROOT_FAULT)).toBeNull();
  });
});
