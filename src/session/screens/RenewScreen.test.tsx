/*
 * Checks the renewal screen in two ways: reached through a real start-up with a stored session,
 * and drawn alone with handmade route params. In both, the mocked Linking shows whether a press
 * led out of the app and with which address.
 */
import { Linking } from 'react-native';

import { screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { getRenewUrlLink } from '@/core/utils';

import { renderApp, rootHistory, storedSession } from '@/app/testing/renderApp';

import { students } from '@fake-platform/accounts';

import { RenewScreen } from './RenewScreen';

const RENEW_STUDENT = students[2];

/**
 * The button appears only after start-up has fetched the student's record and found the plan
 * awaiting payment, hence the wait.
 */
async function openRenewal() {
  const rendered = await renderApp({ storage: storedSession(RENEW_STUDENT.id) });
  await screen.findByRole('button', { name: 'Renovar plano' });
  return rendered;
}

describe('renewal screen', () => {
  it('opens the renewal page of the consultancy outside the app', async () => {
    const { user } = await openRenewal();

    await user.press(screen.getByRole('button', { name: 'Renovar plano' }));

    // The expected link comes from the same helper the screen uses, so this checks which id was
    // passed, not how the address is built.
    const link = getRenewUrlLink(RENEW_STUDENT.consultancy.id);
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(link));
    expect(Linking.canOpenURL).toHaveBeenCalledWith(link);
  });

  it('stays as it was when the page cannot be opened', async () => {
    // Only the next openURL call fails; openOutsideLink swallows the error, so the route and the
    // button must stay.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no browser'));
    const { user } = await openRenewal();

    await user.press(screen.getByRole('button', { name: 'Renovar plano' }));

    await waitFor(() => expect(Linking.openURL).toHaveBeenCalled());
    expect(screen.getByRole('button', { name: 'Renovar plano' })).toBeOnTheScreen();
    expect(rootHistory()).toEqual(['RenewScreen']);
  });
});

describe('renewal screen opened with odd params', () => {
  it.each([
    ['no params', undefined, 'Seu plano com\n\nexpirou!'],
    [
      'params of other types',
      { consultancy_id: 'x&renew=1', consultancy_name: { a: 1 } },
      'Seu plano com\n\nexpirou!',
    ],
    ['a numeric name', { consultancy_id: 3, consultancy_name: 7 }, 'Seu plano com\n7\nexpirou!'],
  ])('draws with %s and opens nothing it cannot name', async (_case, params, title) => {
    // The cast lets params of the wrong types past the route's type, as they could arrive at run
    // time.
    const route = { key: 'renew', name: 'RenewScreen', params } as never;
    const { user } = await renderWithProviders(
      <RenewScreen route={route} navigation={{} as never} />,
    );

    expect(screen.getByText(title)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Renovar plano' }));
    // Only id 3 is a positive whole number; the other rows leave the id undefined and the press
    // returns early.
    if (params?.consultancy_id === 3) {
      await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(getRenewUrlLink(3)));
    } else {
      expect(Linking.openURL).not.toHaveBeenCalled();
    }
  });
});
