/*
 * Checks how the phone's secure storage writes to the keychain and what it does with entries left
 * by an earlier install. Each `launch` loads the module anew beside an empty in-memory keychain,
 * filled with the entries the test passes in. The install flag is kept in AsyncStorage, apart from
 * the keychain, and that difference is how a reinstall is told from a later start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as SecureStorageModule from './secureStorage.native';

jest.mock('expo-secure-store', () => {
  // Created inside the factory, so each isolated load gets its own empty keychain.
  const items = new Map<string, string>();
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

type SecureStoreMock = { items: Map<string, string>; setItemAsync: jest.Mock; deleteItemAsync: jest.Mock };
let secureStore = {} as SecureStoreMock;

/** A fresh start of the app: the module and the keychain mock load anew, the keychain keeps `left`. */
const launch = (left: Record<string, string> = {}): typeof SecureStorageModule => {
  let loaded: typeof SecureStorageModule | undefined;
  jest.isolateModules(() => {
    secureStore = jest.requireMock('expo-secure-store');
    // Filled before the module is required, so the leftovers are in place whenever the module
    // first looks.
    Object.entries(left).forEach(([key, value]) => secureStore.items.set(key, value));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per simulated launch
    loaded = require('./secureStorage.native');
  });
  return loaded!;
};

describe('phone secure storage', () => {
  it('writes with this-device-only keychain accessibility', async () => {
    const { secureStorage } = launch();
    await secureStorage.setItem('VT_REFRESH_TOKEN', 'rt-1');
    expect(secureStore.setItemAsync).toHaveBeenCalledWith('VT_REFRESH_TOKEN', 'rt-1', {
      keychainAccessible: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    });
  });

  it('the first launch after a reinstall clears keychain leftovers before the first read', async () => {
    // Keychain entries without an install flag are what a reinstall looks like.
    const { secureStorage, INSTALL_FLAG } = launch({ VT_REFRESH_TOKEN: 'token-of-the-last-install' });
    await expect(secureStorage.getItem('VT_REFRESH_TOKEN')).resolves.toBeNull();
    expect(await AsyncStorage.getItem(INSTALL_FLAG)).toBe('true');
  });

  it('later launches keep what this install stored', async () => {
    const first = launch();
    await first.secureStorage.setItem('VT_REFRESH_TOKEN', 'rt-2');
    // The second launch has a new keychain mock, so the stored token is passed in by hand.
    // `secureStore` now points to that mock, and the last expectation counts only this launch's
    // deletions.
    const { secureStorage } = launch({ VT_REFRESH_TOKEN: 'rt-2' });
    await expect(secureStorage.getItem('VT_REFRESH_TOKEN')).resolves.toBe('rt-2');
    expect(secureStore.deleteItemAsync).not.toHaveBeenCalled();
  });
});
