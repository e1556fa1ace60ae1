import AsyncStorage from '@react-native-async-storage/async-storage';

import { secretStore } from './storageSecrets';

/** Every key the app keeps on the device. */
export type StorageKey = 'token' | 'refresh_token' | 'expires_at' | 'outboarding' | 'first_step';

// Tokens are secrets: they go to the platform's secure store; everything else is plain storage.
const SECRET_KEYS: readonly StorageKey[] = ['token', 'refresh_token'];

function isSecret(key: StorageKey): boolean {
  return SECRET_KEYS.includes(key);
}

// Callers start writes without awaiting them and read right after, so every operation waits for
// the one issued before it: a read always sees the writes issued earlier.
let queue: Promise<unknown> = Promise.resolve();

function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation, operation);
  queue = result.catch(() => undefined);
  return result;
}

export type Storage = {
  setStorageValue: (key: StorageKey, value: string) => Promise<void>;
  /** The stored text, or null when the key is absent. */
  getStorageItem: (key: StorageKey) => Promise<string | null>;
  deleteStorageKey: (key: StorageKey) => Promise<void>;
  clearAllKeys: () => Promise<void>;
};

export function storage(): Storage {
  return {
    setStorageValue: (key, value) =>
      inOrder(() =>
        isSecret(key) ? secretStore.setItem(key, value) : AsyncStorage.setItem(key, value),
      ),
    getStorageItem: (key) =>
      inOrder(async () => {
        const value = isSecret(key)
          ? await secretStore.getItem(key)
          : await AsyncStorage.getItem(key);
        return value ?? null;
      }),
    deleteStorageKey: (key) =>
      inOrder(() => (isSecret(key) ? secretStore.removeItem(key) : AsyncStorage.removeItem(key))),
    clearAllKeys: () =>
      inOrder(async () => {
        await Promise.all(SECRET_KEYS.map((key) => secretStore.removeItem(key)));
        await AsyncStorage.clear();
      }),
  };
}
