/*
 * Drives the whole app against the fake platform and checks where navigation ends up. A test
 * starts either from a stored session, which opens the tabs, or signed out, which goes through the
 * login form. It then taps, presses the system back key or resets the history, and reads the
 * focused path or the root stack's routes. The mocked messaging and the server's listeners are
 * shared, so they are cleared after each test.
 */
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { DEMO_PASSWORD, DEMO_STUDENT } from '@fake-platform/accounts';
import { server } from '@fake-platform/testServer';

import { messagingControl } from '@/core/push/testing/pushTestKit';

import { focusedPath, renderApp, rootHistory, storedSession } from '../testing/renderApp';
import { recordRequests } from '../testing/requests';
import { navigationRef } from './navigationRef';
import type { RootRoute } from './types';
import { resetRootHistory } from './useResetNavigation';

/**
 * Emits the event a hardware back key sends, inside act so the navigation it causes is applied
 * before the test goes on.
 */
const pressSystemBack = () =>
  act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });

// The demo student left a workout unfinished: the Feed offers it in a sheet, which holds the
// system back key until it is closed.
async function dismissPendingWorkout(user: ReturnType<typeof userEvent.setup>) {
  await user.press(await screen.findByRole('button', { name: 'Depois' }));
  // Waits until the sheet is gone, since a back press sent earlier would go to the sheet and not
  // to the navigator.
  await waitFor(() => expect(screen.queryByText('Você tem um treino pendente')).toBeNull());
}

async function openTabs() {
  const rendered = await renderApp({ storage: storedSession(DEMO_STUDENT.id) });
  await screen.findByRole('header', { name: /^Olá, / });
  await dismissPendingWorkout(rendered.user);
  return rendered;
}

afterEach(() => {
  server.events.removeAllListeners();
  messagingControl.reset();
});

describe('main tabs', () => {
  it('shows the tab that is tapped and keeps the tapped one when tapped again', async () => {
    const { user } = await openTabs();

    await user.press(screen.getByRole('tab', { name: 'Início' }));
    expect(await screen.findByText('Seus agendamentos')).toBeOnTheScreen();
    expect(focusedPath()).toEqual(['AppRoutes', 'Home']);

    // Tapping the focused tab again must leave the path as it was.
    await user.press(screen.getByRole('tab', { name: 'Início' }));
    expect(focusedPath()).toEqual(['AppRoutes', 'Home']);

    await user.press(screen.getByRole('tab', { name: 'Perfil' }));
    expect(await screen.findByText('Meu perfil')).toBeOnTheScreen();
    expect(focusedPath()).toEqual(['AppRoutes', 'Profile']);
  });

  it('leaves the tab selection alone on a system back press', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { user } = await openTabs();
    await user.press(screen.getByRole('tab', { name: 'Treino' }));
    // The tab's own content shows that the switch has finished before back is pressed.
    await screen.findByRole('tab', { name: 'Meus treinos' });

    await pressSystemBack();

    expect(focusedPath()).toEqual(['AppRoutes', 'Gym']);
    // The tabs are the whole history, so back leaves the app.
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('mounting the tabs', () => {
  it('registers this device for push messages and follows the message that opened the app', async () => {
    const registrations = recordRequests('POST', '/api/v1/updateDeviceToken');
    // Set before the render so the message is there when the tabs mount. Its navigate value is
    // JSON text: the screen it names is pushed over the tabs, giving AppRoutes, then
    // AppUpdateScreen.
    messagingControl.setInitialNotification({
      data: { navigate: JSON.stringify({ screen: 'AppUpdateScreen' }) },
    });

    await renderApp({ storage: storedSession(DEMO_STUDENT.id) });

    await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes', 'AppUpdateScreen']));
    await waitFor(() => expect(registrations).toHaveLength(1));
    expect(JSON.parse(registrations[0].body)).toMatchObject({
      device_token: messagingControl.DEFAULT_TOKEN,
    });
  });
});

describe('history reset', () => {
  it('leaves one route when a screen pushed inside a nested flow resets to the tabs', async () => {
    // Stubbed so that leaving the app can be counted.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { user } = await renderApp();
    await user.press(await screen.findByText('Ja sou aluno'));
    await screen.findByText('Acesse o app');
    await user.type(screen.getByLabelText('E-mail'), DEMO_STUDENT.email);
    await user.type(screen.getByLabelText('Senha'), DEMO_PASSWORD);
    // The button is enabled some time after the typing, and a press before that would do nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Entrar' })).toBeEnabled());

    await user.press(screen.getByRole('button', { name: 'Entrar' }));

    expect(await screen.findByRole('header', { name: /^Olá, / })).toBeOnTheScreen();
    // Neither the welcome screen nor the login stays beneath the tabs, so the back press below has
    // nothing to pop and leaves the app.
    expect(rootHistory()).toEqual(['AppRoutes']);
    await dismissPendingWorkout(user);
    await pressSystemBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(rootHistory()).toEqual(['AppRoutes']);
  });

  it('changes nothing for a route name the root stack does not hold', async () => {
    await openTabs();

    // The cast lets a name outside the route types through; the history must come out unchanged,
    // without an error.
    await act(async () => {
      resetRootHistory(navigationRef, { name: 'Nowhere' } as unknown as RootRoute);
    });

    expect(rootHistory()).toEqual(['AppRoutes']);
  });
});
