/*
 * Drives the account screen inside the whole app against a fake server, checking its two links and
 * the notification switch. The switch tests use held or failing answers to look at the state
 * between a press and the server's reply. Turning off waits for the answer, while turning on shows
 * at once and is undone on failure.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { rootHistory } from '@/app/testing/renderApp';
import { holdAnswer, recordRequests, waitForToast } from '@/app/testing/requests';
import { openRoutes } from '@/checkins/testing/openRoute';

import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

afterEach(() => server.events.removeAllListeners());
jest.setTimeout(30_000);

const notificationsSwitch = () => screen.getByRole('switch', { name: 'Receber notificações' });
/**
 * Read anew from the tree on each call, since a render replaces the props.
 */
const isOn = () => notificationsSwitch().props.accessibilityState.checked as boolean;

async function openAccount() {
  const rendered = await openRoutes({ name: 'MyAccountScreen' });
  await screen.findByText('Minha conta');
  return rendered;
}

describe('my account', () => {
  it.each([
    ['Informações pessoais', 'EditMyAccountScreen'],
    ['Alterar senha', 'ChangePasswordScreen'],
  ])('"%s" opens %s', async (title, route) => {
    const { user } = await openAccount();
    await user.press(screen.getByRole('button', { name: title }));
    await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes', 'MyAccountScreen', route]));
  });

  it('turns notifications off once the withdrawal settled, and on again at once', async () => {
    // Holds the DELETE open so the switch can be checked while the request is under way.
    const { held, release } = holdAnswer();
    const withdrawals = recordRequests('DELETE', '/api/v1/deleteDeviceToken');
    const registrations = recordRequests('POST', '/api/v1/updateDeviceToken');
    server.use(
      http.delete(apiRoute('/deleteDeviceToken'), async () => {
        await held;
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const { user, store } = await openAccount();
    expect(isOn()).toBe(true);

    await user.press(notificationsSwitch());
    // The toast does not wait for the request.
    await waitForToast('Notificações desativadas');
    await waitFor(() => expect(withdrawals).toHaveLength(1));
    // The request has reached the server but has no answer yet, so the switch must still be on.
    expect(isOn()).toBe(true);

    await act(async () => release());
    await waitFor(() => expect(isOn()).toBe(false));
    // Counted here rather than from zero, since registrations made before the second press are not
    // what this test is about.
    const before = registrations.length;

    await user.press(notificationsSwitch());
    // Checked without waiting: the flag goes on with the press, before the POST is answered.
    expect(isOn()).toBe(true);
    await waitForToast('Notificações ativadas');
    await waitFor(() => expect(registrations).toHaveLength(before + 1));
    expect(store.getState().user.isActiveNotification).toBe(true);
  });

  it('reports a failed withdrawal and keeps showing notifications on', async () => {
    const withdrawals = recordRequests('DELETE', '/api/v1/deleteDeviceToken');
    server.use(
      http.delete(apiRoute('/deleteDeviceToken'), () => new HttpResponse(null, { status: 500 })),
    );
    const { user } = await openAccount();

    await user.press(screen.getByRole('switch', { name: 'Receber notificações' }));

    await waitFor(() => expect(withdrawals).toHaveLength(1));
    await waitForToast('Ocorreu algum erro!');
    expect(screen.getByText('Ocorreu algum erro!')).toBeOnTheScreen();
    // The flag moves to off only after a successful withdrawal, so a failed one leaves it as it
    // was.
    expect(isOn()).toBe(true);
  });

  it('reports a failed registration and puts the switch back off', async () => {
    // The held 500 leaves a moment in which the switch is on; with an immediate failure that state
    // could be missed.
    const { held, release } = holdAnswer();
    server.use(
      http.delete(apiRoute('/deleteDeviceToken'), () => new HttpResponse(null, { status: 204 })),
      http.post(apiRoute('/updateDeviceToken'), async () => {
        await held;
        return new HttpResponse(null, { status: 500 });
      }),
    );
    const { user } = await openAccount();
    await user.press(notificationsSwitch());
    await waitFor(() => expect(isOn()).toBe(false));

    await user.press(notificationsSwitch());
    expect(isOn()).toBe(true);
    await act(async () => release());

    await waitFor(() => expect(isOn()).toBe(false));
    await waitForToast('Ocorreu algum erro!');
    expect(screen.getByText('Ocorreu algum erro!')).toBeOnTheScreen();
  });
});
