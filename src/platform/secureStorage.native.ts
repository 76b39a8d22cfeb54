import * as SecureStore from 'expo-secure-store';

import { LOCAL_STORAGE_KEYS } from '@/constants';

import type { SecureStorage } from './secureStorage.types';
import { keyValueStore } from './storage';

export type { SecureStorage } from './secureStorage.types';

// Keychain (iOS) / Keystore-backed encrypted preferences (Android), readable only on this device while it is
// unlocked: never restored to another device from a backup.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};
const toKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

/** Set in the ordinary key-value store, which a reinstall empties while the iOS keychain keeps its items. */
export const INSTALL_FLAG = 'secure_storage_installed';

const clearLeftovers = async (): Promise<void> => {
  if ((await keyValueStore.getItem(INSTALL_FLAG)) !== null) return;
  await Promise.all(
    Object.values(LOCAL_STORAGE_KEYS).map((key) => SecureStore.deleteItemAsync(toKey(key), OPTIONS)),
  );
  await keyValueStore.setItem(INSTALL_FLAG, 'true');
};

let ready: Promise<void> | undefined;
/** The first launch after an install wipes what an earlier install left in the keychain, before any read. */
const whenReady = (): Promise<void> =>
  (ready ??= clearLeftovers().catch(() => {
    ready = undefined;
  }));

export const secureStorage: SecureStorage = {
  getItem: async (key) => {
    await whenReady();
    return SecureStore.getItemAsync(toKey(key), OPTIONS);
  },
  setItem: async (key, value) => {
    await whenReady();
    await SecureStore.setItemAsync(toKey(key), value, OPTIONS);
  },
  removeItem: async (key) => {
    await whenReady();
    await SecureStore.deleteItemAsync(toKey(key), OPTIONS);
  },
};

void whenReady();
