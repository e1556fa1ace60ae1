/*
 * Renders the whole app with a stored session and pins two behaviours: the camera route is pushed
 * 500 ms after the sheet's button is pressed, and the chat list fetches page 2 once its end is
 * reached. Both tests sign in through one helper and move about with `navigationRef`. The outcome
 * is read from the root history or the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { renderApp, rootHistory, storedSession } from '@/app/testing/renderApp';
import { recordRequests } from '@/app/testing/requests';

import { DEMO_STUDENT } from '@fake-platform/accounts';
import { server } from '@fake-platform/testServer';

import { CAMERA_AFTER_SHEET_MS } from './ProfileScreen';

/**
 * Belongs to page 2: missing from the store after the first page, so finding it later shows that
 * the second page came in.
 */
const OLDEST = 'Antes de começar, preencha a anamnese, por favor.';

afterEach(() => server.events.removeAllListeners());

async function signedIn() {
  const rendered = await renderApp({ storage: storedSession(DEMO_STUDENT.id) });
  await screen.findByRole('tab', { name: 'Perfil' });
  return rendered;
}

describe('the profile camera', () => {
  it('opens only once the sheet had its 500 ms to slide away', async () => {
    expect(CAMERA_AFTER_SHEET_MS).toBe(500);
    await signedIn();
    await act(async () => navigationRef.navigate('AppRoutes', { screen: 'Profile' }));
    fireEvent.press(await screen.findByLabelText('Alterar foto de perfil'));
    const takePhoto = await screen.findByRole('button', { name: 'Tirar uma foto' });
    // Only the timers under test are faked; the moment is read by advancing in steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The `finally` puts real timers back even when an expectation throws; on a faked clock the
    // next test's waits could stall.
    try {
      await act(async () => fireEvent.press(takePhoto));
      await act(async () => jest.advanceTimersByTime(499));
      expect(rootHistory()).toEqual(['AppRoutes']);

      // 499 + 1 = 500: this last millisecond alone must push the camera.
      await act(async () => jest.advanceTimersByTime(1));
      expect(rootHistory()).toEqual(['AppRoutes', 'CameraScreen']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the chat list', () => {
  it('asks for the next page when its end is reached and keeps the older messages', async () => {
    const nextPages = recordRequests('GET', '/messages/7?page=2');
    const { store } = await signedIn();
    await act(async () => navigationRef.navigate('MessagesScreen', { id: 7 }));
    await screen.findByText(
      'Boa! Vi que você registrou o treino de hoje. Amanhã é dia de descanso.',
    );
    const texts = () => store.getState().messages.data.map((message) => message.message);
    expect(texts()).not.toContain(OLDEST);

    // Called by hand, since the test renderer does no layout and nothing really scrolls.
    await act(async () => screen.getByTestId('messages-list').props.onEndReached?.());

    await waitFor(() => expect(nextPages).toHaveLength(1));
    await waitFor(() => expect(texts()).toContain(OLDEST));
    expect(store.getState().messages.currentPage).toBe(2);
  });
});
