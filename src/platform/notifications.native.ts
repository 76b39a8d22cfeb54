/*
 * Reads and requests the notification permission through expo-notifications, turning to the system
 * settings only when a refusal is final and the caller asked for that.
 */
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { NotificationPermission } from './notifications.types';

export const notificationPermission: NotificationPermission = {
  async isGranted(): Promise<boolean> {
    const { granted } = await Notifications.getPermissionsAsync();
    return granted;
  },
  async prompt({ fallbackToSettings }: { fallbackToSettings: boolean }): Promise<void> {
    const { granted, canAskAgain } = await Notifications.requestPermissionsAsync();
    // While `canAskAgain` holds, a refusal ends here, since a later call can still show the system
    // prompt.
    if (!granted && !canAskAgain && fallbackToSettings) await Linking.openSettings();
  },
};
