import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

export const notificationPermission = {
  async isGranted(): Promise<boolean> {
    const { granted } = await Notifications.getPermissionsAsync();
    return granted;
  },
  async prompt({ fallbackToSettings }: { fallbackToSettings: boolean }): Promise<void> {
    const { granted, canAskAgain } = await Notifications.requestPermissionsAsync();
    if (!granted && !canAskAgain && fallbackToSettings) await Linking.openSettings();
  },
};

export const notificationPermissionRecorder = {
  prompts: [] as const,
  setGranted(): void {},
  clear(): void {},
};
