import * as SecureStore from 'expo-secure-store';

import type { SecretStore } from './storageSecrets.types';

/** Session secrets live in the Android keystore / iOS keychain. */
export const secretStore: SecretStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
