import * as Notifications from 'expo-notifications';

import type { NotificationChannel, NotificationClickPayload } from './push.types';

export type { NotificationChannel, NotificationClickPayload } from './push.types';

let debugLevel = 0;

// Phone binding on the system push service through expo-notifications.
export const push = {
  setDebugLevel(level: number): void {
    debugLevel = level;
  },
  registerForPush(): void {
    Notifications.getDevicePushTokenAsync().catch((error: unknown) => {
      if (debugLevel > 0) console.warn('Push registration failed', error);
    });
  },
  createNotificationChannel(channel: NotificationChannel): void {
    void Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: channel.importance as Notifications.AndroidImportance,
      showBadge: channel.showBadge,
    }).catch(() => undefined);
  },
  addNotificationClickListener(listener: (payload: NotificationClickPayload) => void): () => void {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      listener((response.notification.request.content.data ?? {}) as NotificationClickPayload);
    });
    return () => subscription.remove();
  },
};
