export { dateFns } from './dateFns';
export { firebase } from './firebase';
export { remoteConfigDefaults } from './remoteConfigDefaults';
export type { RemoteConfigKey, RemoteConfigService } from './remoteConfigDefaults';
