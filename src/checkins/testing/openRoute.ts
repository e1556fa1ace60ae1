import { act, screen, userEvent } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { RootStackParamList } from '@/app/navigation/types';
import { renderApp, storedSession } from '@/app/testing/renderApp';

import { DEMO_STUDENT } from '@fake-platform/accounts';

type Route = keyof RootStackParamList;

/** Starts the app signed in and opens routes over the tabs, as the menus or a push message would. */
export async function openRoutes(...routes: { name: Route; params?: object }[]) {
  const rendered = await renderApp({ storage: storedSession(DEMO_STUDENT.id) });
  await screen.findByRole('tab', { name: 'Perfil' });
  for (const { name, params } of routes) {
    await act(async () => {
      (navigationRef.navigate as (name: Route, params?: object) => void)(name, params);
    });
  }
  return rendered;
}

/**
 * As `openRoutes`, with the timers on fake time (React's and the requests' own ticks stay real)
 * and a user whose presses advance it: a suite of many presses does not wait out each press's
 * hold for real. The suite puts real timers back after each test.
 */
export async function openRoutesOnFakeTime(...routes: { name: Route; params?: object }[]) {
  fakeTimersOnly();
  const rendered = await openRoutes(...routes);
  return { ...rendered, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

/** Fakes the timers only: React's and the requests' own ticks stay real. */
export function fakeTimersOnly() {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
  });
}
