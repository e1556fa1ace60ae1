/*
 * Feeds malformed records to the Home, Feed and chat screens and checks that the app stays up.
 * Each case is a pair: open prepares any odd answer and renders the app, and shown finds something
 * that proves the right screen was drawn. One table-driven test runs all of them. Several cases
 * put a good record beside the bad ones, so dropping the whole list would fail them too.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/app/navigation/navigationRef';
import { renderApp, rootHistory, storedSession } from '@/app/testing/renderApp';

import { DEMO_STUDENT } from '@fake-platform/accounts';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

import { allRecords, answerDashboard, zeroRatings } from '../testing/dashboardAnswers';

const ROOT_FAULT = 'Ocorreu algum erro!';

const owner = (name: string) => ({
  avatar_url: 'https://cdn.kavrello.app/avatars/renata-almeida.jpg',
  config_consultoria: [{ consNome: name }],
});
/**
 * A complete schedule with a date far in the future; fields are spread last so a case can replace
 * any of them with a bad value.
 */
const schedule = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  tipo: 'Feedback',
  status: '',
  data: '2099-05-01',
  hora: '14:30:00',
  consultoria: 7,
  user: owner('Equipe Vitalis'),
  ...fields,
});
const consultancy = (id: number, name: string) => ({
  id,
  plano: { possuiDieta: 0, possuiTreino: 1 },
  user: { ...owner(name), custom_chat: { enabled: 0, redirect_url: null } },
});

async function openTab(tab: 'Início' | 'Feed') {
  const rendered = await renderApp({ storage: storedSession(DEMO_STUDENT.id) });
  await act(async () =>
    navigationRef.navigate('AppRoutes', { screen: tab === 'Início' ? 'Home' : 'Feed' }),
  );
  return rendered;
}

async function openChat(params?: object) {
  const rendered = await renderApp({ storage: storedSession(DEMO_STUDENT.id) });
  // The tabs are awaited first because they are the screen the chat returns to when its id cannot
  // be read.
  await screen.findByRole('tab', { name: 'Perfil' });
  // The cast loosens navigate's types, which would reject the missing and wrong params that some
  // cases need.
  await act(async () =>
    (navigationRef.navigate as (route: string, params?: object) => void)('MessagesScreen', params),
  );
  return rendered;
}

/**
 * One page that is also the last, so the list has no further page to ask for.
 */
const chatPage = (data: unknown[]) =>
  server.use(
    http.get(apiRoute('/messages/:id'), () =>
      HttpResponse.json({ current_page: 1, last_page: 1, data }),
    ),
  );
const coachSays = (text: string, fields: Record<string, unknown> = {}) => ({
  created_at: new Date().toISOString(),
  sender_type: 'coach',
  message: text,
  ...fields,
});

type OddCase = { name: string; open: () => Promise<unknown>; shown: () => Promise<unknown> };

const cases: OddCase[] = [
  {
    name: 'a null entry in the Home schedules',
    open: async () => {
      // The good schedule stands between two bad entries, so both the one before and the one after
      // it have to be survived.
      answerDashboard({
        body: { ...allRecords, schedule: [null, schedule(104), 3], consultancies: [] },
        rating: zeroRatings,
      });
      return openTab('Início');
    },
    shown: () => screen.findByTestId('schedule-104'),
  },
  {
    name: 'a schedule whose texts are numbers and objects',
    open: async () => {
      // Here the record itself is kept: its id is fine and only its other fields are of the wrong
      // type, so the card must still appear.
      answerDashboard({
        body: {
          ...allRecords,
          schedule: [schedule(105, { tipo: { a: 1 }, status: 5, data: null, user: 'x' })],
        },
        rating: zeroRatings,
      });
      return openTab('Início');
    },
    shown: () => screen.findByTestId('schedule-105'),
  },
  {
    name: 'a null entry in the Home consultancies',
    open: async () => {
      answerDashboard({
        body: { ...allRecords, consultancies: [null, consultancy(12, 'Equipe Norte'), 'x'] },
        rating: zeroRatings,
      });
      return openTab('Início');
    },
    shown: () => screen.findByText('Equipe Norte'),
  },
  {
    name: "a coach's picture address that is an object",
    open: async () => {
      answerDashboard({
        body: {
          ...allRecords,
          has_photos: false,
          coaches: [{ avatar_url: { uri: 'x' }, config_consultoria: [{ consNome: 'Equipe Sol' }] }],
        },
        rating: zeroRatings,
      });
      return openTab('Início');
    },
    shown: () => screen.findByText('Equipe Sol'),
  },
  {
    name: 'a null dashboard body, a failed load rather than the first-use checklist',
    open: async () => {
      answerDashboard({ body: null, rating: zeroRatings });
      return openTab('Início');
    },
    shown: () => screen.findByText('Erro ao carregar seus dados'),
  },
  {
    name: 'a Feed body that is no wall, a failure rather than an empty wall',
    open: async () => {
      // HTML with a success status, as a Wi-Fi login page would send: the request itself does not
      // fail, so the body has to be checked.
      server.use(http.get(apiRoute('/feed'), () => HttpResponse.text('<html>Wi-Fi</html>')));
      return openTab('Feed');
    },
    shown: () => screen.findByText('Erro ao carregar seu feed'),
  },
  ...(
    [
      ['null', null],
      ['missing', undefined],
      ['a number', 1714557600],
    ] as const
  ).map(([what, date]) => ({
    name: `a chat message whose date is ${what}`,
    open: async () => {
      // An undefined date is dropped when the answer is turned into JSON, so that case really
      // sends a message without the field. The second message has a valid date and shows that the
      // rest of the list is drawn.
      chatPage([coachSays('Sem data', { created_at: date }), coachSays('Com data')]);
      return openChat({ id: 7 });
    },
    shown: async () => {
      await screen.findByText('Com data');
      return screen.findByText('Sem data');
    },
  })),
  ...([
    'file:///data/clip.wav',
    'content://media/1',
    'javascript:alert(1)',
    'data:audio/wav,AA',
  ].map((address) => ({
    name: `a voice clip at ${address.split(':')[0]}:, which is not played`,
    open: async () => {
      chatPage([coachSays('Ouça', { audio_url: address })]);
      return openChat({ id: 7 });
    },
    shown: async () => {
      const text = await screen.findByText('Ouça');
      // Looked for only after the text is drawn; before that the button would be absent anyway.
      expect(screen.queryByRole('button', { name: 'Ouvir áudio' })).toBeNull();
      return text;
    },
  })) as OddCase[]),
  {
    name: 'the chat opened without params, which goes back',
    open: () => openChat(),
    shown: async () => {
      await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes']));
      return screen.findByRole('tab', { name: 'Perfil' });
    },
  },
  {
    name: 'the chat opened with an id of the wrong type, which goes back',
    open: () => openChat({ id: { a: 1 } }),
    shown: async () => {
      await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes']));
      return screen.findByRole('tab', { name: 'Perfil' });
    },
  },
];

afterEach(() => server.events.removeAllListeners());

describe('an odd Home, Feed or chat record', () => {
  it.each(cases.map((row) => [row.name, row] as const))(
    '%s keeps the screen up',
    async (_name, { open, shown }) => {
      await open();

      expect(await shown()).toBeOnTheScreen();
      // Finding the content is not enough: the general error text must be absent as well.
      expect(screen.queryByText(ROOT_FAULT)).toBeNull();
    },
  );
});
