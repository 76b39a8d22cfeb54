// Push registration, the notification channel and notification clicks. Browsers get no pushes from the
// engagement service: on web and in Jest this layer records the calls, and tests can raise a click.

import type { NotificationChannel, NotificationClickPayload, Push } from './push.types';

export type { NotificationChannel, NotificationClickPayload, Push } from './push.types';

type ClickListener = (payload: NotificationClickPayload) => void;

export type PushCall =
  | { kind: 'debugLevel'; level: number }
  | { kind: 'register' }
  | { kind: 'channel'; channel: NotificationChannel };

const calls: PushCall[] = [];
const clickListeners = new Set<ClickListener>();

export const push: Push = {
  setDebugLevel(level: number): void {
    calls.push({ kind: 'debugLevel', level });
  },
  registerForPush(): void {
    calls.push({ kind: 'register' });
  },
  createNotificationChannel(channel: NotificationChannel): void {
    calls.push({ kind: 'channel', channel: { ...channel } });
  },
  addNotificationClickListener(listener: ClickListener): () => void {
    clickListeners.add(listener);
    return () => {
      clickListeners.delete(listener);
    };
  },
};

export const pushRecorder = {
  get calls(): readonly PushCall[] {
    return calls;
  },
  get clickListenerCount(): number {
    return clickListeners.size;
  },
  click(payload: NotificationClickPayload): void {
    clickListeners.forEach((listener) => listener(payload));
  },
  clear(): void {
    calls.length = 0;
  },
};
