/*
 * Checks what the success screen does after a flow ends: it shows the message for its type, holds
 * for 3 s, reloads the dashboard and then moves on. Each test that follows the move starts
 * counting dashboard requests before opening the app and takes a baseline once it is open, so the
 * load made on opening is not mistaken for the reload. Timers are faked after that opening and
 * before navigating, because the hold must start on the clock the test advances. Two tests keep
 * the reload's answer pending to examine the moment between request and move.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { FinishScreenType } from '@/app/navigation/types';
import { rootHistory } from '@/app/testing/renderApp';
import { holdAnswer, recordRequests } from '@/app/testing/requests';

import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

import { fakeTimersOnly, openRoutes } from '../testing/openRoute';

afterEach(() => {
  server.events.removeAllListeners();
  jest.useRealTimers();
});

describe('success screen', () => {
  it.each<[FinishScreenType, string, string[]]>([
    ['feedback', 'Obrigado pelas respostas!', ['AppRoutes']],
    ['anamnese', 'Anamnese enviada com sucesso!', ['AppRoutes']],
    ['gym', 'Treino concluido!', ['AppRoutes']],
    ['exams', 'Exame enviado com sucesso!', ['AppRoutes', 'ExamsScreen']],
    ['photos', 'Fotos enviadas com sucesso!', ['AppRoutes', 'PhotosScreen']],
  ])('shows the "%s" message, reloads the dashboard, then moves on', async (type, text, after) => {
    const reloads = recordRequests('GET', '/api/v1/dashboard');
    // The exams and photos types go back to a named route, so that route is opened first; the
    // others reset to AppRoutes and need nothing beneath.
    const from = type === 'exams' ? 'ExamsScreen' : type === 'photos' ? 'PhotosScreen' : undefined;
    await openRoutes(...(from ? [{ name: from } as const] : []));
    const reloadsBefore = reloads.length;
    // The hold is run out on fake time; its moment has a test of its own.
    fakeTimersOnly();
    await act(async () => navigationRef.navigate('FinishScreen', { type }));

    expect(await screen.findByText(text)).toBeOnTheScreen();

    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    await waitFor(() => expect(rootHistory()).toEqual(after));
    // A reset remounts the tabs, which load the dashboard once more.
    expect(reloads.length).toBeGreaterThan(reloadsBefore);
  });

  it('shows the account message', async () => {
    await openRoutes({ name: 'FinishScreen', params: { type: 'account' } });
    expect(await screen.findByText('Cadastro alterado com sucesso!')).toBeOnTheScreen();
  });

  it('moves only once the dashboard reload has ended, even a failed one', async () => {
    const { held, release } = holdAnswer();
    const reloads = recordRequests('GET', '/api/v1/dashboard');
    await openRoutes({ name: 'ExamsScreen' });
    const reloadsBefore = reloads.length;
    // Installed after opening, so the first dashboard load is answered normally and only the
    // reload waits on `held`.
    server.use(
      http.get(apiRoute('/dashboard'), async () => {
        await held;
        return new Response(null, { status: 500 });
      }),
    );
    fakeTimersOnly();
    await act(async () => navigationRef.navigate('FinishScreen', { type: 'exams' }));
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });

    await waitFor(() => expect(reloads.length).toBe(reloadsBefore + 1));
    // The request is out but unanswered, so the move must still be pending.
    expect(rootHistory()).toEqual(['AppRoutes', 'ExamsScreen', 'FinishScreen']);

    await act(async () => release());
    await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes', 'ExamsScreen']));
  });

  it('does not move when the student leaves during the reload', async () => {
    const { held, release } = holdAnswer();
    const reloads = recordRequests('GET', '/api/v1/dashboard');
    const { store } = await openRoutes({ name: 'ExamsScreen' });
    const reloadsBefore = reloads.length;
    server.use(
      http.get(apiRoute('/dashboard'), async () => {
        await held;
        return new Response(null, { status: 500 });
      }),
    );
    fakeTimersOnly();
    // The anamnese type resets to AppRoutes alone, so a wrongful move would drop ExamsScreen from
    // the history. With exams, the move and the student's own return would end in the same
    // history.
    await act(async () => navigationRef.navigate('FinishScreen', { type: 'anamnese' }));
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    await waitFor(() => expect(reloads.length).toBe(reloadsBefore + 1));

    await act(async () => navigationRef.goBack());
    await act(async () => release());

    // The error status shows that the failed reload has landed in the store, even though its
    // screen is gone. Checking the history before that could pass too early.
    await waitFor(() => expect(store.getState().dashboard.pageStatus).toBe('error'));
    expect(rootHistory()).toEqual(['AppRoutes', 'ExamsScreen']);
  });

  it('neither reloads nor moves once the student has left it', async () => {
    const reloads = recordRequests('GET', '/api/v1/dashboard');
    await openRoutes({ name: 'ExamsScreen' });
    await screen.findByText('Enviado em 02/05/2024');
    const reloadsBefore = reloads.length;
    // The hold's timer starts under fake time, so it can be run out at once.
    jest.useFakeTimers();
    await act(async () => navigationRef.navigate('FinishScreen', { type: 'exams' }));
    expect(screen.getByText('Exame enviado com sucesso!')).toBeOnTheScreen();

    await act(async () => navigationRef.goBack());
    await act(async () => {
      // 5000 ms is well past the 3000 ms hold, so a timer that survived leaving would have fired
      // by now.
      jest.advanceTimersByTime(5000);
    });

    // The request count is the telling check here, as an exams move would also end on ExamsScreen.
    expect(reloads.length).toBe(reloadsBefore);
    expect(rootHistory()).toEqual(['AppRoutes', 'ExamsScreen']);
  });
});
