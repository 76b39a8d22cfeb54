/*
 * Passes push set-up and notification clicks to CleverTap, each call doing nothing while
 * `engagementEnabled()` is false. Clicks arrive through one SDK listener, `onClick`, which hands
 * them to the callers held in `clickListeners`. That SDK listener exists only while the set has
 * members.
 */
import CleverTap from 'clevertap-react-native';

import { appConfig } from '@/config/appConfig';

import { engagementEnabled } from './engagement.native';
import type { NotificationClickPayload, Push } from './push.types';

export type { NotificationChannel, NotificationClickPayload, Push } from './push.types';

const clickListeners = new Set<(payload: NotificationClickPayload) => void>();
const onClick = (event: unknown) => {
  // A click without a payload reaches listeners as an empty object, so they can read fields
  // without a null check.
  const payload = (event ?? {}) as NotificationClickPayload;
  clickListeners.forEach((listener) => listener(payload));
};

// Push through the engagement service (CleverTap); off without its account.
export const push: Push = {
  // The SDK's verbose log carries event payloads: production builds keep it off.
  setDebugLevel: (level) => {
    if (engagementEnabled()) CleverTap.setDebugLevel(appConfig.appEnv === 'PROD' ? 0 : level);
  },
  registerForPush: () => {
    if (engagementEnabled()) CleverTap.registerForPush();
  },
  createNotificationChannel: ({ id, name, description, importance, showBadge }) => {
    if (engagementEnabled())
      CleverTap.createNotificationChannel(id, name, description, importance, showBadge);
  },
  addNotificationClickListener: (listener) => {
    if (!engagementEnabled()) return () => undefined;
    // Only the first listener registers `onClick`; registering it for each one would deliver every
    // click several times.
    if (clickListeners.size === 0) CleverTap.addListener(CleverTap.CleverTapPushNotificationClicked, onClick);
    clickListeners.add(listener);
    return () => {
      // `delete` returns false on a repeated unsubscribe, which then stops here. With two
      // listeners, the first unsubscribe leaves a size of 1 and keeps the SDK listener; the second
      // removes it.
      if (!clickListeners.delete(listener) || clickListeners.size > 0) return;
      CleverTap.removeListener(CleverTap.CleverTapPushNotificationClicked);
    };
  },
};
