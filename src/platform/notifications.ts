import type { NotificationPermission } from './notifications.types';

// Notification permission. On web and in Jest the permission is held in memory (granted or not, settable by
// tests) and prompts are recorded.

let granted = false;
let prompts: { fallbackToSettings: boolean }[] = [];

export const notificationPermission: NotificationPermission = {
  async isGranted(): Promise<boolean> {
    return granted;
  },
  /** Asks the user; with `fallbackToSettings` a refused permission leads to the system settings. */
  async prompt(options: { fallbackToSettings: boolean }): Promise<void> {
    prompts.push({ ...options });
  },
};

export const notificationPermissionRecorder = {
  get prompts(): readonly { fallbackToSettings: boolean }[] {
    return prompts;
  },
  setGranted(value: boolean): void {
    granted = value;
  },
  clear(): void {
    granted = false;
    prompts = [];
  },
};
