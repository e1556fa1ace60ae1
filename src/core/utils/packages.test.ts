/*
 * Checks both versions of checkPackages: the native one, which asks the share library about
 * Instagram, and the browser one, which answers without asking.
 */
import Share from 'react-native-share';

import { checkPackages } from './packages';

/**
 * jest.mocked only changes the type, so the library function must already be a mock.
 */
const isPackageInstalled = jest.mocked(Share.isPackageInstalled);

describe('checkPackages', () => {
  it('asks about the Instagram app and tells whether it is installed', async () => {
    isPackageInstalled.mockResolvedValueOnce({ isInstalled: true, message: '' });

    await expect(checkPackages()).resolves.toEqual({ instagram: true });
    expect(isPackageInstalled).toHaveBeenCalledWith('com.instagram.android');
  });

  it('answers not installed when the app is missing', async () => {
    isPackageInstalled.mockResolvedValueOnce({ isInstalled: false, message: '' });

    await expect(checkPackages()).resolves.toEqual({ instagram: false });
  });

  it('counts a failed question as not installed', async () => {
    isPackageInstalled.mockRejectedValueOnce(new Error('Not implemented'));

    await expect(checkPackages()).resolves.toEqual({ instagram: false });
  });
});

describe('checkPackages in the browser', () => {
  it('answers not installed without asking', async () => {
    // Spelling out the ".ts" extension picks the browser file rather than the native one.
    const web = jest.requireActual<typeof import('./packages')>('./packages.ts');

    await expect(web.checkPackages()).resolves.toEqual({ instagram: false });
    // The tests above call this same mock, so its calls must be cleared between tests.
    expect(isPackageInstalled).not.toHaveBeenCalled();
  });
});
