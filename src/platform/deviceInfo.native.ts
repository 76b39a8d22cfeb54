import * as Application from 'expo-application';
import { Platform } from 'react-native';

let cachedId: string | undefined;

// Android id on Android, the vendor identifier on iOS.
export const getUniqueId = async (): Promise<string> => {
  if (cachedId) return cachedId;
  const id =
    Platform.OS === 'android'
      ? Application.getAndroidId()
      : ((await Application.getIosIdForVendorAsync()) ?? '');
  cachedId = id;
  return id;
};

export const getAppVersion = (): string => Application.nativeApplicationVersion ?? '1.0.0';

export const platformOS = Platform.OS;

export const resetDeviceIdCache = (): void => {
  cachedId = undefined;
};
