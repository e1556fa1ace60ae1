import type { ComponentType } from 'react';

import { act, screen, waitFor } from '@testing-library/react-native';

import { DEMO_STUDENT } from '@fake-platform/accounts';

import type { lazyBundle } from './lazyScreen';
import { focusedPath, renderApp, storedSession } from './testing/renderApp';

// Both registries are read by their own file names: the web one is what the web build resolves.
const appScreens: Record<string, unknown> = jest.requireActual('./screens.ts');
const webScreens: Record<string, unknown> = jest.requireActual('./screens.web.ts');

// Each fetch of the tabs' bundle, and of the form screens' bundle, held until the test answers it.
const mockFetches: { arrive: () => void; fail: () => void }[] = [];
const mockFormFetches: { arrive: () => void }[] = [];

// The navigators draw the tabs as the web build does, from one bundle fetched apart (Jest
// cannot fetch a bundle by `import()`, so the fetch is held here instead).
jest.mock('./screens', () => {
  const { lazyBundle: bundle } = jest.requireActual<{ lazyBundle: typeof lazyBundle }>(
    './lazyScreen',
  );
  const { PageLoader } = jest.requireActual<typeof import('@/ui')>('@/ui');
  const forms = bundle(
    () =>
      new Promise<Record<string, ComponentType>>((resolve) => {
        mockFormFetches.push({ arrive: () => resolve(jest.requireActual('./formScreens')) });
      }),
  );
  const tabs = bundle(
    () =>
      new Promise<Record<string, ComponentType>>((resolve, reject) => {
        mockFetches.push({
          arrive: () => resolve(jest.requireActual('./tabScreens')),
          fail: () => reject(new Error('the connection dropped')),
        });
      }),
  );
  return {
    ...jest.requireActual('./screens.ts'),
    FeedScreen: tabs.screen('FeedScreen'),
    HomeScreen: tabs.screen('HomeScreen'),
    GymScreen: tabs.screen('GymScreen'),
    DietScreen: tabs.screen('DietScreen'),
    ProfileScreen: tabs.screen('ProfileScreen'),
    LoginScreen: forms.screen('LoginScreen', PageLoader),
  };
});

it('offers the same screens in the web registry as in the app registry', () => {
  expect(Object.keys(webScreens).sort()).toEqual(Object.keys(appScreens).sort());
});

it('draws the tab bar while the tabs are fetched apart, offers a retry, then every tab', async () => {
  const { user } = await renderApp({ storage: storedSession(DEMO_STUDENT.id) });

  expect(await screen.findByRole('tab', { name: 'Perfil' })).toBeOnTheScreen();
  expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeOnTheScreen();
  await act(async () => mockFetches.at(-1)?.fail());
  expect(await screen.findByText('Ocorreu algum erro!')).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Perfil' })).toBeOnTheScreen();

  await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  expect(mockFetches).toHaveLength(2);
  expect(await screen.findByRole('progressbar', { name: 'Carregando' })).toBeOnTheScreen();
  await act(async () => mockFetches.at(-1)?.arrive());
  expect(await screen.findByRole('header', { name: /^Olá, / })).toBeOnTheScreen();
  await user.press(await screen.findByRole('button', { name: 'Depois' }));
  await waitFor(() => expect(screen.queryByText('Você tem um treino pendente')).toBeNull());

  await user.press(screen.getByRole('tab', { name: 'Início' }));
  expect(await screen.findByText('Seus agendamentos')).toBeOnTheScreen();
  await user.press(screen.getByRole('tab', { name: 'Perfil' }));
  expect(await screen.findByText('Meu perfil')).toBeOnTheScreen();
  expect(focusedPath()).toEqual(['AppRoutes', 'Profile']);
  expect(mockFetches).toHaveLength(2);
});

it('shows the page loader on a form screen until its bundle arrives, then the form', async () => {
  const { user } = await renderApp();

  await user.press(await screen.findByRole('button', { name: 'Ja sou aluno' }));
  expect(await screen.findByTestId('page-loader')).toBeOnTheScreen();
  expect(mockFormFetches).toHaveLength(1);
  await act(async () => mockFormFetches[0].arrive());
  expect(await screen.findByRole('button', { name: 'Entrar' })).toBeOnTheScreen();
});
