/*
 * Puts AsyncStorage behind a small promise-based interface, so callers depend on the KeyValueStore
 * type and not on the package.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export type KeyValueStore = {
  /**
   * Resolves to null for a key that was never set; secure storage relies on this to notice a fresh
   * install.
   */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
};

// AsyncStorage is the app's key-value store on every platform (localStorage on web).
export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  // Passes a fresh array, so the caller's readonly list is not handed over itself.
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};
