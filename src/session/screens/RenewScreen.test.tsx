import { Linking } from 'react-native';

import { screen, waitFor } from '@testing-library/react-native';

import { getRenewUrlLink } from '@/core/utils';

import { renderApp, rootHistory, storedSession } from '@/app/testing/renderApp';

import { students } from '@fake-platform/accounts';

const RENEW_STUDENT = students[2];

async function openRenewal() {
  const rendered = await renderApp({ storage: storedSession(RENEW_STUDENT.id) });
  await screen.findByRole('button', { name: 'Renovar plano' });
  return rendered;
}

describe('renewal screen', () => {
  it('opens the renewal page of the consultancy outside the app', async () => {
    const { user } = await openRenewal();

    await user.press(screen.getByRole('button', { name: 'Renovar plano' }));

    const link = getRenewUrlLink(RENEW_STUDENT.consultancy.id);
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(link));
    expect(Linking.canOpenURL).toHaveBeenCalledWith(link);
  });

  it('stays as it was when the page cannot be opened', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no browser'));
    const { user } = await openRenewal();

    await user.press(screen.getByRole('button', { name: 'Renovar plano' }));

    await waitFor(() => expect(Linking.openURL).toHaveBeenCalled());
    expect(screen.getByRole('button', { name: 'Renovar plano' })).toBeOnTheScreen();
    expect(rootHistory()).toEqual(['RenewScreen']);
  });
});
