import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

const DEVICE_ID_KEY = 'device_unique_id';
let pendingId: Promise<string> | undefined;

const randomId = (): string => {
  const bytes = new Uint8Array(16);
  const cryptoApi = (globalThis as { crypto?: Crypto }).crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
};

const loadOrCreateId = async (): Promise<string> => {
  const stored = await AsyncStorage.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = randomId();
  await AsyncStorage.setItem(DEVICE_ID_KEY, id);
  return id;
};

// Browsers have no hardware id: a random id is made once and kept in storage. Callers that ask at the same
// time share one look-up, so the first requests of a run cannot carry two different ids.
export const getUniqueId = (): Promise<string> => {
  if (!pendingId) {
    pendingId = loadOrCreateId();
    pendingId.catch(() => {
      pendingId = undefined;
    });
  }
  return pendingId;
};

export const getAppVersion = (): string => Constants.expoConfig?.version ?? '1.0.0';

export const platformOS = Platform.OS;

/** Test hook: forget the cached id. */
export const resetDeviceIdCache = (): void => {
  pendingId = undefined;
};
