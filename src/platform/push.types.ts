export type NotificationChannel = {
  id: string;
  name: string;
  description: string;
  importance: number;
  showBadge: boolean;
};

/** The payload of a clicked notification, as the engagement service hands it over. */
export type NotificationClickPayload = Record<string, unknown>;

export type Push = {
  setDebugLevel(level: number): void;
  registerForPush(): void;
  createNotificationChannel(channel: NotificationChannel): void;
  /** Calls the listener with the payload of each clicked notification; returns the unsubscribe. */
  addNotificationClickListener(listener: (payload: NotificationClickPayload) => void): () => void;
};
