/*
 * Starts the whole app signed in, opens the update screen through the navigation ref and checks
 * that its button opens the store listing.
 */
import { Linking } from 'react-native';

import { act, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/core/settings';

import { navigationRef } from '@/app/navigation/navigationRef';
import { renderApp, rootHistory, storedSession } from '@/app/testing/renderApp';

import { DEMO_STUDENT } from '@fake-platform/accounts';

describe('app-update screen', () => {
  it('opens the store listing of the app, as a push message naming it would', async () => {
    const { user } = await renderApp({ storage: storedSession(DEMO_STUDENT.id) });
    // The greeting shows that the signed-in screens are up before the test navigates.
    await screen.findByRole('header', { name: /^Olá, / });

    await act(async () => navigationRef.navigate('AppUpdateScreen'));

    expect(
      await screen.findByText('Seu aplicativo está desatualizado, bora atualizar?'),
    ).toBeOnTheScreen();
    // The update screen lies on top of AppRoutes and does not replace it.
    expect(rootHistory()).toEqual(['AppRoutes', 'AppUpdateScreen']);

    await user.press(screen.getByRole('button', { name: 'Ir para a loja' }));

    // The press handler does not wait for the link to open, so the call is polled for.
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(
        `${settings.storeHost}/store/apps/details?id=${settings.storePackageId}&hl=pt_BR`,
      ),
    );
  });
});
