export type NotificationPermission = {
  isGranted(): Promise<boolean>;
  /** Asks the user; with `fallbackToSettings` a refused permission leads to the system settings. */
  prompt(options: { fallbackToSettings: boolean }): Promise<void>;
};
