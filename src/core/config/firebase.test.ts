/*
 * Checks the native remote configuration service against a mocked Firebase module. Fetched values
 * are planted through the mock's own setter or a single call is made to fail, and the service is
 * then read through its two methods. Failures must come back as false, not as rejections.
 */
import * as remoteConfigModule from '@react-native-firebase/remote-config';

import { firebase } from './firebase';

type RemoteConfigMock = typeof remoteConfigModule & {
  __setFetchedValues: (values: Record<string, string | number | boolean>) => void;
};
const remote = remoteConfigModule as RemoteConfigMock;
const fetchAndActivate = jest.mocked(remote.fetchAndActivate);

describe('firebase remote configuration', () => {
  it('registers the defaults and the ten-minute interval before fetching', async () => {
    // Captured inside the mocked fetch, because looking at the config afterwards would not show
    // that it was set before fetching.
    let seenAtFetch: { defaults: unknown; interval: number } | undefined;
    fetchAndActivate.mockImplementationOnce(async (config) => {
      seenAtFetch = {
        defaults: config.defaultConfig,
        interval: config.settings.minimumFetchIntervalMillis,
      };
      return false;
    });

    await expect(firebase().setRemoteConfigAndFetchValues()).resolves.toBe(false);
    expect(seenAtFetch).toEqual({
      defaults: {
        MinIOSAppVersion: '1.0.0',
        MinAndroidAppVersion: '1.0.0',
        AnamneseCreateButton: true,
        FeedbackFeatureFlag: true,
      },
      interval: 600000,
    });
  });

  it('answers whether new values were activated, and then reads them', async () => {
    // Only one key is fetched, as text: 'false' must read as the boolean false, while the other
    // key keeps its default of true.
    remote.__setFetchedValues({ FeedbackFeatureFlag: 'false' });

    await expect(firebase().setRemoteConfigAndFetchValues()).resolves.toBe(true);
    expect(firebase().getRemoteFeatureValue('FeedbackFeatureFlag')).toBe(false);
    expect(firebase().getRemoteFeatureValue('AnamneseCreateButton')).toBe(true);
  });

  // The two rows fail at different steps: one rejects the awaited fetch, the other throws
  // synchronously before any configuration is set. Each is wrapped in a function so the mock is
  // armed inside its own test.
  it.each([
    ['the fetch fails', () => fetchAndActivate.mockRejectedValueOnce(new Error('offline'))],
    [
      'the service cannot be reached at all',
      () =>
        jest.mocked(remote.getRemoteConfig).mockImplementationOnce(() => {
          throw new Error('no app');
        }),
    ],
  ])('never fails: answers false when %s', async (_title, breakIt) => {
    breakIt();

    await expect(firebase().setRemoteConfigAndFetchValues()).resolves.toBe(false);
  });

  it('reads the defaults before any fetch', () => {
    expect(firebase().getRemoteFeatureValue('FeedbackFeatureFlag')).toBe(true);
    expect(firebase().getRemoteFeatureValue('AnamneseCreateButton')).toBe(true);
  });
});
