/*
 * Exercises the device storage through its public methods and then looks into the secure and plain
 * stores directly to see where values went. It covers the split between secrets and other keys,
 * the queue that keeps operations in issue order, and failures of the platform store. The last
 * suite loads the browser variant of the secret store on its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { storage, type StorageKey } from './storage';

/**
 * This changes the type only; the function must already be a jest mock for the overrides below to
 * work.
 */
const setSecret = jest.mocked(SecureStore.setItemAsync);

describe('storage', () => {
  it.each<[StorageKey, 'secure' | 'plain']>([
    ['token', 'secure'],
    ['refresh_token', 'secure'],
    ['expires_at', 'plain'],
    ['outboarding', 'plain'],
    ['first_step', 'plain'],
  ])('keeps %p in the %s store', async (key, where) => {
    await storage().setStorageValue(key, 'value-1');

    await expect(storage().getStorageItem(key)).resolves.toBe('value-1');
    const secure = await SecureStore.getItemAsync(key);
    const plain = await AsyncStorage.getItem(key);
    // The expected store is put first, so one comparison proves both that the value is there and
    // that the other store has no copy.
    expect(where === 'secure' ? [secure, plain] : [plain, secure]).toEqual(['value-1', null]);
  });

  it('gives nothing for an absent key', async () => {
    await expect(storage().getStorageItem('token')).resolves.toBeNull();
    await expect(storage().getStorageItem('expires_at')).resolves.toBeNull();
  });

  it('deletes one key and clears every key', async () => {
    // The methods use no "this", so they can be taken off the object and called alone.
    const { setStorageValue, deleteStorageKey, clearAllKeys, getStorageItem } = storage();
    await setStorageValue('token', 't');
    await setStorageValue('refresh_token', 'r');
    await setStorageValue('expires_at', 'e');
    await setStorageValue('first_step', '2');

    await deleteStorageKey('first_step');
    await expect(getStorageItem('first_step')).resolves.toBeNull();
    await expect(getStorageItem('token')).resolves.toBe('t');

    await clearAllKeys();
    const left = await Promise.all(
      (['token', 'refresh_token', 'expires_at'] as const).map((key) => getStorageItem(key)),
    );
    expect(left).toEqual([null, null, null]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('completes operations in the order they were issued, even when a write is slow', async () => {
    // Keeps the mock's usual behaviour so the delayed write still stores its value. The override
    // serves one call, so the later "next-session" write runs at normal speed.
    const write = setSecret.getMockImplementation();
    setSecret.mockImplementationOnce(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      await write?.(key, value);
    });
    const { setStorageValue, getStorageItem, clearAllKeys } = storage();

    // None of these calls is awaited, so only the queue orders them. Without it, the first read
    // would overtake the 30 ms write and find null.
    void setStorageValue('token', 'new-token');
    void setStorageValue('expires_at', '2030-01-01 00:00:00');
    const afterWrites = getStorageItem('token');
    void clearAllKeys();
    const afterClear = getStorageItem('token');
    void setStorageValue('token', 'next-session');
    // A second storage object shares the same module-level queue, so this read still waits for the
    // write above.
    const afterNewWrite = storage().getStorageItem('token');

    await expect(afterWrites).resolves.toBe('new-token');
    await expect(afterClear).resolves.toBeNull();
    await expect(afterNewWrite).resolves.toBe('next-session');
  });

  it('passes a failure of the platform store on, and goes on with the next operation', async () => {
    const failure = new Error('keystore locked');
    setSecret.mockRejectedValueOnce(failure);

    const write = storage().setStorageValue('token', 'x');
    // Issued before the failure is known: the caller of the write gets the rejection, while the
    // queue swallows its own copy and runs this read.
    const read = storage().getStorageItem('token');

    await expect(write).rejects.toBe(failure);
    await expect(read).resolves.toBeNull();
  });
});

describe('storage in the browser', () => {
  it('keeps the secrets in the browser storage, which has no secure store', async () => {
    // The explicit ".ts" path picks the browser file rather than its ".native" sibling.
    const { secretStore } =
      jest.requireActual<typeof import('./storageSecrets')>('./storageSecrets.ts');

    await secretStore.setItem('token', 'web-token');
    await expect(AsyncStorage.getItem('token')).resolves.toBe('web-token');
    await expect(secretStore.getItem('token')).resolves.toBe('web-token');
    await secretStore.removeItem('token');
    await expect(AsyncStorage.getItem('token')).resolves.toBeNull();
    // Earlier tests call this mock too, so the check relies on its recorded calls being cleared
    // between tests.
    expect(setSecret).not.toHaveBeenCalled();
  });
});
