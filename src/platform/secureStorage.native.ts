import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorage.types';

// Keychain (iOS) / Keystore-backed encrypted preferences (Android).
const toKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(toKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(toKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(toKey(key)),
};
