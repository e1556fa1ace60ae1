/*
 * Runs the whole app from a stored session and checks that a push message naming a tab selects it
 * inside the tab container already open. The first scenario leaves state in two tabs and looks for
 * it again after the push. The second lays a chat over the tabs, then checks that the push returns
 * to the same container and leaves one push listener of each kind. Each scenario starts its own
 * app through a shared helper.
 */
import * as Notifications from 'expo-notifications';

import { act, screen, waitFor } from '@testing-library/react-native';

import { messagingControl } from '@/core/push/testing/pushTestKit';

import { DEMO_STUDENT } from '@fake-platform/accounts';

import { navigationRef } from '../navigation/navigationRef';
import type { ScreenCase } from './cases';
import { focusedPath, renderApp, rootHistory, storedSession } from './renderApp';

/**
 * The target travels as JSON text inside data: { screen: 'Home' } becomes { data: { navigate:
 * '{"screen":"Home"}' } }.
 */
const withAction = (navigate: unknown) => ({ data: { navigate: JSON.stringify(navigate) } });

async function tabsWithPromptPutAside() {
  const rendered = await renderApp({ storage: storedSession(DEMO_STUDENT.id) });
  await rendered.user.press(await screen.findByRole('button', { name: 'Depois' }));
  // The prompt has to be gone before a scenario goes on, or its absence at the end of the first
  // one would prove nothing.
  await waitFor(() => expect(screen.queryByText('Você tem um treino pendente')).toBeNull());
  return rendered;
}

async function openGymHistory(rendered: Awaited<ReturnType<typeof renderApp>>) {
  await rendered.user.press(screen.getByRole('tab', { name: 'Treino' }));
  await rendered.user.press(await screen.findByRole('tab', { name: 'Histórico de treinos' }));
  // Waiting for these buttons means the history list is drawn before the push arrives.
  await screen.findAllByRole('button', { name: 'Ver desempenho' });
}

// A push message that selects a tab picks a screen inside the one tab container: the container
// and its tabs stay as the student left them.
export const tabContainerCases: ScreenCase[] = [
  {
    name: 'tab container: a push naming a tab keeps the open tabs as they were',
    run: async () => {
      const rendered = await tabsWithPromptPutAside();
      await openGymHistory(rendered);

      await act(async () => messagingControl.tapInBackground(withAction({ screen: 'Home' })));
      await waitFor(() => expect(focusedPath()).toEqual(['AppRoutes', 'Home']));
      await screen.findByText('Seus agendamentos');
      await rendered.user.press(screen.getByRole('tab', { name: 'Treino' }));

      // Still on the history, and the Feed's prompt put aside stays aside.
      expect(screen.getByRole('tab', { name: 'Histórico de treinos' })).toBeSelected();
      // getAllByRole does not wait, so the list must still be there from before the push.
      expect(screen.getAllByRole('button', { name: 'Ver desempenho' }).length).toBeGreaterThan(0);
      await rendered.user.press(screen.getByRole('tab', { name: 'Feed' }));
      expect(screen.queryByText('Você tem um treino pendente')).toBeNull();
    },
  },
  {
    name: 'tab container: a push naming a tab over a chat goes back to the one container',
    run: async () => {
      await tabsWithPromptPutAside();
      // Puts a second root route above the tabs, so the push has something to go back from.
      await act(async () => navigationRef.navigate('MessagesScreen', { id: 7 }));
      await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes', 'MessagesScreen']));

      await act(async () => messagingControl.tapInBackground(withAction({ screen: 'Gym' })));

      // A second container pushed over the chat would read ['AppRoutes', 'MessagesScreen',
      // 'AppRoutes'] here instead.
      await waitFor(() => expect(rootHistory()).toEqual(['AppRoutes']));
      expect(focusedPath()).toEqual(['AppRoutes', 'Gym']);
      expect(messagingControl.listenerCount('foreground')).toBe(1);
      expect(messagingControl.listenerCount('opened')).toBe(1);

      // A message in the foreground is shown once.
      const shown = jest.mocked(Notifications.scheduleNotificationAsync);
      // Forgets calls recorded earlier, so the count of one below covers this message alone.
      shown.mockClear();
      await act(async () =>
        messagingControl.receiveInForeground({ notification: { title: 'Nova mensagem' } }),
      );
      await waitFor(() => expect(shown).toHaveBeenCalled());
      expect(shown).toHaveBeenCalledTimes(1);
    },
  },
];
