import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { rootHistory } from '@/app/testing/renderApp';
import { recordRequests } from '@/app/testing/requests';

import { server } from '@fake-platform/testServer';

import { openRoutes } from '../testing/openRoute';

// Its own file: the reload it lets out runs on fake time, which nothing after it may inherit.
afterEach(() => {
  server.events.removeAllListeners();
  jest.useRealTimers();
});

describe('success screen', () => {
  it('holds its message 3 s before it reloads the dashboard and moves on', async () => {
    const reloads = recordRequests('GET', '/api/v1/dashboard');
    await openRoutes({ name: 'ExamsScreen' });
    await screen.findByText('Enviado em 02/05/2024');
    const reloadsBefore = reloads.length;
    // The hold starts under fake time, so its moment can be stepped to.
    jest.useFakeTimers();
    await act(async () => navigationRef.navigate('FinishScreen', { type: 'exams' }));
    for (const step of [1000, 1000, 999]) {
      await act(async () => {
        jest.advanceTimersByTime(step);
      });
      expect(reloads.length).toBe(reloadsBefore);
      expect(rootHistory()).toEqual(['AppRoutes', 'ExamsScreen', 'FinishScreen']);
    }

    await act(async () => {
      jest.advanceTimersByTime(1);
    });

    await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes', 'ExamsScreen']));
    expect(reloads.length).toBe(reloadsBefore + 1);
  });
});
