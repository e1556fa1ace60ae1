import { asBoolean, remoteConfigDefaults, type RemoteConfigService } from './remoteConfigDefaults';

/** The browser build has no remote configuration: the defaults stand. */
export function firebase(): RemoteConfigService {
  return {
    setRemoteConfigAndFetchValues: async () => false,
    getRemoteFeatureValue: (key) => asBoolean(remoteConfigDefaults[key]),
  };
}
