/*
 * Checks the platform flags, window size, version lookup and privacy address, with the test
 * platform being Android.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { IS_ANDROID, IS_IOS, getAppVersion, height, privacyPolicyUrl, width } from './constants';

describe('platform constants', () => {
  it('describe the Android build', () => {
    expect(IS_ANDROID).toBe(true);
    expect(IS_IOS).toBe(false);
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
  });

  it("give the app's version from its configuration, else the installed build's", () => {
    // `getAppVersion` reads this same object at each call, so changing it takes effect at once;
    // deleting `version` makes the lookup fall through to the installed build's.
    const config = Constants.expoConfig as { version?: string };
    config.version = '2.3.4';
    expect(getAppVersion()).toBe('2.3.4');

    delete config.version;
    expect(getAppVersion()).toBe(Application.nativeApplicationVersion);
  });

  it('point at the privacy policy of the web app', () => {
    expect(privacyPolicyUrl).toBe('https://app.kavrello.app/docs/privacy-policy');
  });
});
