import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordRequests, waitForToast } from '@/app/testing/requests';

import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

import { HomeScreen } from '../../screens/HomeScreen';
import { openedRoute, renderHomeScreen } from '../../testing/renderHomeScreen';

const NO_ANSWER = 'Sem conexão com o servidor. Verifique sua internet.';
const FAILED = 'Ocorreu algum erro!';

const checkIn = {
  id: 101,
  path: '/feedbacks/config',
  opens: 'FeedbackScreen' as const,
  params: {},
};
const anamnese = {
  id: 102,
  path: '/anamneses/config',
  opens: 'AnamneseDefaultFormScreen' as const,
  params: { agenda_id: 102 },
};

const serverError = () => HttpResponse.json({ message: 'Erro interno' }, { status: 500 });
const webPage = () => HttpResponse.html('<html><body>Entre na rede Wi-Fi</body></html>');
const offline = () => HttpResponse.error();

afterEach(() => server.events.removeAllListeners());

describe('a home card whose configuration cannot be loaded', () => {
  it.each([
    ['check-in', 'a server error', checkIn, serverError, FAILED],
    ['check-in', 'a web page', checkIn, webPage, FAILED],
    ['check-in', 'no network', checkIn, offline, NO_ANSWER],
    ['anamnese', 'a server error', anamnese, serverError, FAILED],
    ['anamnese', 'a web page', anamnese, webPage, FAILED],
    ['anamnese', 'no network', anamnese, offline, NO_ANSWER],
  ] as const)(
    '%s card answered with %s: says so and opens at the next press',
    async (_kind, _case, card, answer, text) => {
      const configs = recordRequests('GET', `/api/v1${card.path}?agenda_id=${card.id}`);
      server.use(http.get(apiRoute(card.path), answer, { once: true }));
      const { user } = await renderHomeScreen(HomeScreen);

      await user.press(await screen.findByTestId(`schedule-${card.id}`));

      await waitForToast(text);
      expect(screen.getByText('Seus agendamentos')).toBeOnTheScreen();
      expect(configs).toHaveLength(1);

      await user.press(screen.getByTestId(`schedule-${card.id}`));

      expect(await openedRoute(card.opens)).toEqual(card.params);
      expect(configs).toHaveLength(2);
    },
  );
});
