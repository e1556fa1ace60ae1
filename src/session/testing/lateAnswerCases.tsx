/*
 * Screen cases in which a server answer arrives only after the student has moved on. Each case
 * arms a hold on the next matching request, triggers that request from the screen, leaves, and
 * only then releases the answer. The checks look at what the app shows afterwards, and in one case
 * also at the device tokens kept by the fake platform. Order matters: a hold armed after the press
 * would miss the request, and a release before leaving would test an ordinary answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { ScreenCase } from '@/app/testing/cases';
import { rootHistory } from '@/app/testing/renderApp';
import { afterTwoRoundTrips, holdNext } from '@/app/testing/requests';
import { openRoutes } from '@/checkins/testing/openRoute';
import { signOut } from '@/session/authSlice';

import { DEMO_STUDENT } from '@fake-platform/accounts';
import { deviceTokensOf } from '@fake-platform/tokens';

// The device token the messaging stand-in gives.
const THIS_DEVICE = 'fcm-token-test-device';

/**
 * Casting the ref's navigate to this plain signature lets a case name a route by string, so a
 * misspelt route name is not caught by the compiler.
 */
type Navigate = (route: string, params?: object) => void;
const go = (route: string, params?: object) =>
  act(async () => (navigationRef.navigate as Navigate)(route, params));
const back = () => act(async () => navigationRef.goBack());

const notificationsSwitch = () => screen.getByRole('switch', { name: 'Receber notificações' });
/**
 * Looks the switch up afresh on each call and throws when the account screen is not on show, so it
 * can only be read while that screen is open.
 */
const isOn = () => notificationsSwitch().props.accessibilityState.checked as boolean;

// The picture's address the profile tab draws.
function avatarAddress(): string | undefined {
  // The image's source prop may be one object or a list of them; for a list, the first entry's
  // address is taken.
  const source: unknown = screen.getByTestId('avatar-image').props.source;
  const first: unknown = Array.isArray(source) ? source[0] : source;
  return (first as { uri?: string } | undefined)?.uri;
}

/** "Minha conta" over the tabs, once the start's token check has registered this device. */
async function openAccount() {
  const rendered = await openRoutes({ name: 'MyAccountScreen' });
  await screen.findByText('Minha conta');
  // Without this wait a case could press the switch before the server knows the device, leaving
  // the withdrawal nothing to withdraw.
  await waitFor(() =>
    expect(deviceTokensOf(DEMO_STUDENT.id).active.map(({ token }) => token)).toContain(THIS_DEVICE),
  );
  return rendered;
}

/** Turns notifications off with the withdrawal held until released, answered with `answer`. */
async function switchOffHeld(answer?: () => Response) {
  // The hold is armed before the press that sends the request. Awaiting its start then proves the
  // request is under way before the caller leaves the screen; the caller has to release it.
  const withdrawal = holdNext('delete', '/deleteDeviceToken', answer);
  fireEvent.press(notificationsSwitch());
  await act(async () => withdrawal.started);
  return withdrawal;
}

export const lateAnswerCases: ScreenCase[] = [
  {
    name: 'profile camera: a photo accepted after the student left the camera becomes the avatar',
    run: async () => {
      const upload = holdNext('post', '/profile/photo');
      await openRoutes();
      await go('AppRoutes', { screen: 'Profile' });
      await screen.findByText('Meu perfil');
      // Read before the camera opens, so the last checks can tell a changed avatar from one that
      // had the expected address all along.
      const before = avatarAddress();
      await go('CameraScreen', { from: 'profile' });
      fireEvent.press(await screen.findByRole('button', { name: 'Tirar foto' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Usar foto' }));
      await act(async () => upload.started);
      await back();
      // The camera must be gone from the history before the release, or the answer would not be a
      // late one.
      await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes']));

      await act(async () => upload.release());
      await afterTwoRoundTrips();

      await waitFor(() => expect(avatarAddress()).toMatch(/avatars\/foto-1\.svg$/));
      expect(avatarAddress()).not.toBe(before);
      expect(screen.queryByText('Ocorreu algum erro!')).toBeNull();
    },
  },
  {
    name: 'notifications: a withdrawal accepted after the student left shows the switch off',
    run: async () => {
      await openAccount();
      const withdrawal = await switchOffHeld();
      await back();

      await act(async () => withdrawal.release());
      await waitFor(() =>
        expect(deviceTokensOf(DEMO_STUDENT.id).inactive).toContainEqual({ token: THIS_DEVICE }),
      );
      await afterTwoRoundTrips();
      // The screen was left by going back, so this opens it anew: the switch shows what the app
      // kept, not what the earlier screen held.
      await go('MyAccountScreen');
      await screen.findByText('Minha conta');

      expect(isOn()).toBe(false);
    },
  },
  {
    name: 'notifications: a withdrawal answered after a sign-out shows the sign-in screen no error',
    run: async () => {
      const { store } = await openAccount();
      const withdrawal = await switchOffHeld(() => new HttpResponse(null, { status: 204 }));
      // The sign-out's promise is not awaited, so the reset follows while the withdrawal is still
      // held. The reset leaves the sign-in route alone in the history, with nothing to go back to.
      await act(async () => {
        void store.dispatch(signOut(true));
        navigationRef.reset({ index: 0, routes: [{ name: 'AuthRoutes' }] });
      });

      await act(async () => withdrawal.release());
      await afterTwoRoundTrips();

      expect(rootHistory()).toEqual(['AuthRoutes']);
      expect(screen.queryByText('Ocorreu algum erro!')).toBeNull();
    },
  },
  {
    name: 'notifications: a withdrawal that fails after the student left shows no error elsewhere',
    run: async () => {
      await openAccount();
      const withdrawal = await switchOffHeld(() => new HttpResponse(null, { status: 500 }));
      await back();
      await go('AppRoutes', { screen: 'Profile' });
      await screen.findByText('Meu perfil');

      await act(async () => withdrawal.release());
      await afterTwoRoundTrips();

      // Checked while the profile tab is still on show, before the account screen is opened again
      // to read the switch.
      expect(screen.queryByText('Ocorreu algum erro!')).toBeNull();
      await go('MyAccountScreen');
      expect(isOn()).toBe(true);
    },
  },
];
