/*
 * Presses a control twice, in one frame or during a slow request, and checks through the recorded
 * requests what was really sent. Sends and saves must go out once, while the notifications switch
 * must carry out both presses in turn. Recording starts before the app is opened, so no request is
 * missed. The counts are read after the screen or store has reached its end state, because a
 * duplicate could still be on its way earlier.
 */
import { getMessaging, getToken } from '@react-native-firebase/messaging';
import { act, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { ScreenCase } from '@/app/testing/cases';
import { renderApp, rootHistory, storedSession } from '@/app/testing/renderApp';
import { recordRequests } from '@/app/testing/requests';
import { openRoutes } from '@/checkins/testing/openRoute';
import { pressTwice } from '@/core/testing/pressTwice';

import { DEMO_PASSWORD, DEMO_STUDENT } from '@fake-platform/accounts';
import { deviceTokensOf } from '@fake-platform/tokens';

import { holdNext } from './lateAnswers';

const VITALIS = 7;
const VITALIS_FIRST = 'Boa! Vi que você registrou o treino de hoje. Amanhã é dia de descanso.';

/**
 * Resolves once the chat's first message is drawn, so a case can type and press straight away.
 */
async function openChat() {
  const rendered = await renderApp({ storage: storedSession(DEMO_STUDENT.id) });
  await screen.findByRole('tab', { name: 'Perfil' });
  await act(async () => navigationRef.navigate('MessagesScreen', { id: VITALIS }));
  await screen.findByText(VITALIS_FIRST);
  return rendered;
}

const sendButton = () => screen.getByRole('button', { name: 'Enviar mensagem' });

export const pressOnceCases: ScreenCase[] = [
  {
    name: "the chat's send, pressed twice in one frame",
    run: async () => {
      const posts = recordRequests('POST', `/messages/${VITALIS}`);
      const { user } = await openChat();
      await user.type(screen.getByPlaceholderText('Digite...'), 'Uma vez');

      await pressTwice(sendButton());

      expect(await screen.findByText('Uma vez')).toBeOnTheScreen();
      // The emptied field marks the send as finished; the count below is read only then.
      await waitFor(() => expect(screen.getByPlaceholderText('Digite...').props.value).toBe(''));
      expect(posts).toHaveLength(1);
    },
  },
  {
    name: "the chat's send, pressed again during a slow send, which keeps what was typed since",
    run: async () => {
      // Keeps the first send open, so that the second press falls within it however fast the
      // machine is.
      const slow = holdNext('post', `/messages/${VITALIS}`, () =>
        HttpResponse.json({}, { status: 201 }),
      );
      const posts = recordRequests('POST', `/messages/${VITALIS}`);
      const { user } = await openChat();
      const input = () => screen.getByPlaceholderText('Digite...');
      await user.type(input(), 'Primeira');
      await user.press(sendButton());
      // The first send has to be out before more is typed, or its body could hold the later text
      // too.
      await waitFor(() => expect(posts).toHaveLength(1));
      // The student goes on typing and presses again while the first send is under way.
      await user.type(input(), ' e segunda');
      await user.press(sendButton());

      await slow.release();
      await slow.answered();

      // Typing adds to the field, which reads "Primeira e segunda" during the send. Afterwards
      // only the part that was sent is gone, leaving " e segunda" with its leading space.
      await waitFor(() => expect(input().props.value).toBe(' e segunda'));
      expect(posts).toHaveLength(1);
      expect(JSON.parse(posts[0].body)).toEqual({ message: 'Primeira' });
    },
  },
  {
    name: '"Salvar alterações", pressed twice in one frame',
    run: async () => {
      const saves = recordRequests('PUT', '/api/v1/profile');
      await openRoutes({ name: 'MyAccountScreen' }, { name: 'EditMyAccountScreen' });

      await pressTwice(await screen.findByRole('button', { name: 'Salvar alterações' }));

      // The success screen must be on top before the saves are counted.
      await waitFor(() => expect(rootHistory().at(-1)).toBe('FinishScreen'));
      expect(saves).toHaveLength(1);
    },
  },
  {
    name: 'the password save, pressed twice in one frame',
    run: async () => {
      const saves = recordRequests('PUT', '/api/v1/profile/password');
      const { user } = await openRoutes(
        { name: 'MyAccountScreen' },
        { name: 'ChangePasswordScreen' },
      );
      await user.type(await screen.findByLabelText('Senha atual'), DEMO_PASSWORD);
      await user.type(screen.getByLabelText('Nova senha'), 'nova-senha');
      // Both new-password fields get the same text, so that a mismatch between them cannot be what
      // stops a save.
      await user.type(screen.getByLabelText('Confirmar nova senha'), 'nova-senha');

      await pressTwice(screen.getByRole('button', { name: 'Salvar senha' }));

      await waitFor(() => expect(rootHistory().at(-1)).toBe('FinishScreen'));
      expect(saves).toHaveLength(1);
    },
  },
  {
    name: 'the notifications switch, pressed off then on in one frame, ends on after one withdrawal and one registration',
    run: async () => {
      const withdrawals = recordRequests('DELETE', '/api/v1/deleteDeviceToken');
      const registrations = recordRequests('POST', '/api/v1/updateDeviceToken');
      const { store } = await openRoutes({ name: 'MyAccountScreen' });
      const row = await screen.findByRole('switch', { name: 'Receber notificações' });
      // The switch must be known to be on, as the first press is meant to turn it off.
      await waitFor(() => expect(store.getState().user.isActiveNotification).toBe(true));
      // Opening the app may already have registered the device, so the case counts from here: with
      // one before, it waits for two.
      const registeredBefore = registrations.length;

      await pressTwice(row);

      await waitFor(() => expect(registrations).toHaveLength(registeredBefore + 1));
      await waitFor(() => expect(store.getState().user.isActiveNotification).toBe(true));
      // The switch starts on and ends on, so its state alone would look the same had neither press
      // worked. One withdrawal and one further registration show that both did.
      expect(withdrawals).toHaveLength(1);
      expect(
        screen.getByRole('switch', { name: 'Receber notificações' }).props.accessibilityState,
      ).toEqual(expect.objectContaining({ checked: true }));
      // Looks past the app's own state to the platform's list, where this device's token must be
      // active again.
      const token = await getToken(getMessaging());
      expect(deviceTokensOf(DEMO_STUDENT.id).active).toEqual(
        expect.arrayContaining([expect.objectContaining({ token, is_active: 1 })]),
      );
    },
  },
];
