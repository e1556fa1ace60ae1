/*
 * Checks how the app behaves while screen code is fetched apart: the loading view, the failure
 * view with its retry, and the screen once its code arrives. The screens registry is mocked so
 * that each fetch becomes a promise whose resolve and reject are kept in an array, and a test
 * settles it when it chooses. Those arrays and the loaded bundles are shared by all tests here and
 * are not cleared between them, so the expected fetch counts depend on the order of the tests. A
 * separate test compares the names in the two registries.
 */
import type { ComponentType } from 'react';

import { act, screen, waitFor } from '@testing-library/react-native';

import { DEMO_STUDENT } from '@fake-platform/accounts';

import type { lazyBundle, lazyScreen } from './lazyScreen';
import { focusedPath, renderApp, rootHistory, storedSession } from './testing/renderApp';

// Both registries are read by their own file names: the web one is what the web build resolves.
const appScreens: Record<string, unknown> = jest.requireActual('./screens.ts');
const webScreens: Record<string, unknown> = jest.requireActual('./screens.web.ts');

// Each fetch of the tabs' bundle, and of the form screens' bundle, held until the test answers it.
const mockFetches: { arrive: () => void; fail: () => void }[] = [];
/**
 * Jest hoists the jest.mock call above these declarations and only lets its factory use outer
 * variables whose names start with mock. The arrays are touched only when a fetch begins, by which
 * time they exist.
 */
const mockFormFetches: { arrive: () => void }[] = [];
// Each fetch of the plan details screen, fetched apart when first opened.
const mockDetailsFetches: { arrive: () => void; fail: () => void }[] = [];

// The navigators draw the tabs as the web build does, from one bundle fetched apart (Jest
// cannot fetch a bundle by `import()`, so the fetch is held here instead).
jest.mock('./screens', () => {
  // The real helpers are loaded inside the factory, since the hoisted code cannot use ordinary
  // imports; the import at the top brings in types only.
  const { lazyBundle: bundle, lazyScreen: screenApart } = jest.requireActual<{
    lazyBundle: typeof lazyBundle;
    lazyScreen: typeof lazyScreen;
  }>('./lazyScreen');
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
        // Only the promise's two outcomes are stored, so the screen stays suspended until a test
        // calls one. A second call on a settled promise does nothing.
        mockFetches.push({
          arrive: () => resolve(jest.requireActual('./tabScreens')),
          fail: () => reject(new Error('the connection dropped')),
        });
      }),
  );
  // The real registry is spread first and the lazy versions override it, so screens not named
  // below load directly.
  return {
    ...jest.requireActual('./screens.ts'),
    FeedScreen: tabs.screen('FeedScreen'),
    HomeScreen: tabs.screen('HomeScreen'),
    GymScreen: tabs.screen('GymScreen'),
    DietScreen: tabs.screen('DietScreen'),
    ProfileScreen: tabs.screen('ProfileScreen'),
    LoginScreen: forms.screen('LoginScreen', PageLoader),
    GymDetailsScreen: screenApart(
      () =>
        new Promise<ComponentType<object>>((resolve, reject) => {
          // This screen has a loader of its own, apart from the tabs' bundle, so its failure and
          // retry can be counted separately.
          mockDetailsFetches.push({
            arrive: () =>
              resolve(jest.requireActual('@/training/screens/GymDetailsScreen').GymDetailsScreen),
            fail: () => reject(new Error('the connection dropped')),
          });
        }),
    ),
  };
});

it('offers the same screens in the web registry as in the app registry', () => {
  // Sorted because the order of exports does not matter; a name present in only one registry fails
  // the comparison.
  expect(Object.keys(webScreens).sort()).toEqual(Object.keys(appScreens).sort());
});

it('draws the tab bar while the tabs are fetched apart, offers a retry, then every tab', async () => {
  const { user } = await renderApp({ storage: storedSession(DEMO_STUDENT.id) });

  expect(await screen.findByRole('tab', { name: 'Perfil' })).toBeOnTheScreen();
  expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeOnTheScreen();
  // Rejects the newest fetch. The tab bar must stay on screen beside the error, because each tab
  // has its own boundary inside the navigator.
  await act(async () => mockFetches.at(-1)?.fail());
  expect(await screen.findByText('Ocorreu algum erro!')).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Perfil' })).toBeOnTheScreen();

  await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  // One failed fetch plus the one started by the retry makes two.
  expect(mockFetches).toHaveLength(2);
  expect(await screen.findByRole('progressbar', { name: 'Carregando' })).toBeOnTheScreen();
  await act(async () => mockFetches.at(-1)?.arrive());
  expect(await screen.findByRole('header', { name: /^Olá, / })).toBeOnTheScreen();
  // The pending workout prompt is dismissed, and waited for until gone, before the tabs are
  // pressed.
  await user.press(await screen.findByRole('button', { name: 'Depois' }));
  await waitFor(() => expect(screen.queryByText('Você tem um treino pendente')).toBeNull());

  await user.press(screen.getByRole('tab', { name: 'Início' }));
  expect(await screen.findByText('Seus agendamentos')).toBeOnTheScreen();
  await user.press(screen.getByRole('tab', { name: 'Perfil' }));
  expect(await screen.findByText('Meu perfil')).toBeOnTheScreen();
  expect(focusedPath()).toEqual(['AppRoutes', 'Profile']);
  // Still two after visiting other tabs: they share one bundle, so opening them starts no further
  // fetch.
  expect(mockFetches).toHaveLength(2);
});

it('shows the page loader on a form screen until its bundle arrives, then the form', async () => {
  const { user } = await renderApp();

  await user.press(await screen.findByRole('button', { name: 'Ja sou aluno' }));
  expect(await screen.findByTestId('page-loader')).toBeOnTheScreen();
  // Exactly one fetch is expected, which holds while no earlier test here opens a form screen.
  expect(mockFormFetches).toHaveLength(1);
  await act(async () => mockFormFetches[0].arrive());
  expect(await screen.findByRole('button', { name: 'Entrar' })).toBeOnTheScreen();
});

it('shows a screen whose code did not arrive in its own frame, and fetches it again', async () => {
  const { user } = await renderApp({ storage: storedSession(DEMO_STUDENT.id) });
  await screen.findByRole('tab', { name: 'Treino' });
  // The tabs arrive (at once when an earlier test of this file already fetched them).
  await act(async () => mockFetches.at(-1)?.arrive());
  await user.press(await screen.findByRole('button', { name: 'Depois' }));
  await user.press(screen.getByRole('tab', { name: 'Treino' }));
  const plan = await screen.findByRole('button', { name: 'Hipertrofia ABC' });

  await user.press(plan);
  expect(await screen.findByTestId('page-loader')).toBeOnTheScreen();
  expect(mockDetailsFetches).toHaveLength(1);
  await act(async () => mockDetailsFetches[0].fail());
  expect(await screen.findByText('Ocorreu algum erro!')).toBeOnTheScreen();
  // The failed screen is still the focused root route, so the error was drawn inside it and did
  // not replace the whole app.
  expect(focusedPath()).toEqual(['GymDetails']);

  // Back on the tab, and a later opening fetches the code again instead of failing at once.
  await user.press(screen.getByRole('button', { name: 'Voltar' }));
  await waitFor(() => expect(focusedPath()).toEqual(['AppRoutes', 'Gym']));
  await user.press(await screen.findByRole('button', { name: 'Hipertrofia ABC' }));
  expect(await screen.findByTestId('page-loader')).toBeOnTheScreen();
  expect(screen.queryByText('Ocorreu algum erro!')).toBeNull();
  // The first opening failed and the second started a new fetch, which shows that the rejected
  // promise was not kept.
  expect(mockDetailsFetches).toHaveLength(2);
  await act(async () => mockDetailsFetches[1].fail());

  await user.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
  // The retry button fetches again on the same route: two openings and one retry make three.
  expect(mockDetailsFetches).toHaveLength(3);
  expect(await screen.findByTestId('page-loader')).toBeOnTheScreen();
  await act(async () => mockDetailsFetches[2].arrive());
  expect(await screen.findByText('Distribuição do planejamento')).toBeOnTheScreen();
  expect(focusedPath()).toEqual(['GymDetails']);
  // GymDetails appears once, since going back removed the first opening and a retry pushes no
  // route.
  expect(rootHistory()).toEqual(['AppRoutes', 'GymDetails']);
});
