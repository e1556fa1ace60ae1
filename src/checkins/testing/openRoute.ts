import { act, screen } from '@testing-library/react-native';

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
