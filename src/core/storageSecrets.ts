import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecretStore } from './storageSecrets.types';

/** The browser has no secure store: the secrets share the browser's storage with the rest. */
export const secretStore: SecretStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
