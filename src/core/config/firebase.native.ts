import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import {
  MINIMUM_FETCH_INTERVAL_MS,
  asBoolean,
  remoteConfigDefaults,
  type RemoteConfigService,
} from './remoteConfigDefaults';

export function firebase(): RemoteConfigService {
  return {
    async setRemoteConfigAndFetchValues() {
      try {
        const remoteConfig = getRemoteConfig();
        remoteConfig.defaultConfig = { ...remoteConfigDefaults };
        remoteConfig.settings = {
          ...remoteConfig.settings,
          minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS,
        };
        return (await fetchAndActivate(remoteConfig)) === true;
      } catch {
        return false;
      }
    },
    getRemoteFeatureValue(key) {
      try {
        const value = getValue(getRemoteConfig(), key);
        // "static": nothing registered yet for the key, so the app's own default stands.
        if (value.getSource() !== 'static') return value.asBoolean();
      } catch {
        // The service is not reachable: fall back to the default.
      }
      return asBoolean(remoteConfigDefaults[key]);
    },
  };
}
