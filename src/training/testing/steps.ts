/*
 * Drives the rendered app to the training screens for other tests. Opening a session goes through
 * signedIn, which renders the app with a stored session, and then through a navigation on the
 * shared navigationRef. The sheet helpers take the Rendered value this gives and return the submit
 * button unpressed, so the caller decides how it is pressed.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { RootStackParamList } from '@/app/navigation/types';
import { renderApp, storedSession } from '@/app/testing/renderApp';

import { DEMO_STUDENT } from '@fake-platform/accounts';
import { trainingLogbooks } from '@fake-platform/training';

export type Rendered = Awaited<ReturnType<typeof renderApp>>;

export { afterTwoRoundTrips, holdNext } from '@/app/testing/requests';

export async function signedIn(): Promise<Rendered> {
  const rendered = await renderApp({ storage: storedSession(DEMO_STUDENT.id) });
  // Once the tab is drawn the navigator is mounted, which openSession relies on when it calls
  // navigationRef.navigate.
  await screen.findByRole('tab', { name: 'Treino' });
  return rendered;
}

export async function openSession(params: RootStackParamList['GymWorkout']): Promise<Rendered> {
  const rendered = await signedIn();
  await act(async () => navigationRef.navigate('GymWorkout', params));
  return rendered;
}

/**
 * Looks once and throws when no button or more than one has the name; wrap it in waitFor when the
 * button may come later.
 */
export const button = (name: string) => screen.getByRole('button', { name });

/** Day 301 started afresh, its exercises drawn and the start offered. */
export async function openFreshSession(): Promise<Rendered> {
  const rendered = await openSession({ id: 301 });
  await screen.findByText('Supino reto com barra');
  await waitFor(() => expect(button('Iniciar treino')).toBeEnabled());
  return rendered;
}

/** The pending logbook 5012 with every entry answered: the session opens all done. */
export async function openDoneSession(): Promise<Rendered> {
  // The entries are edited in place before openSession renders the app, because the session has to
  // load them already answered.
  const logbook = trainingLogbooks().find((entry) => entry.id === 5012)!;
  logbook.entries.forEach((entry) => {
    entry.reps = '10';
    entry.carga = '0';
    entry.updatedAt = new Date().toISOString();
  });
  const rendered = await openSession({ id: 301, isContinue: true, logbookId: 5012 });
  await waitFor(() => expect(button('Finalizar treino')).toBeEnabled());
  return rendered;
}

/** Opens the finish sheet of an all-done session and returns its "Enviar". */
export async function openFinishSheet({ user }: Rendered) {
  await user.press(button('Finalizar treino'));
  return screen.findByRole('button', { name: 'Enviar' });
}

/** The best-set sheet of the current exercise, with a set typed in. */
export async function typeBestSet({ user }: Rendered, reps = '10', carga = '40') {
  await user.press(button('Próximo exercício'));
  // The first field is awaited because the sheet opens after the press; the second is then read
  // directly from the same sheet.
  await user.type(await screen.findByLabelText('Repetições'), reps);
  await user.type(screen.getByLabelText('Carga utilizada'), carga);
  return button('Enviar e avançar');
}

export async function leaveToTabs(): Promise<void> {
  await act(async () => navigationRef.goBack());
  // One root route left means the tabs. With two screens above them, a single goBack would leave
  // two routes and this wait would fail.
  await waitFor(() => expect(navigationRef.getRootState()?.routes).toHaveLength(1));
}
