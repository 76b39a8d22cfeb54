export type DeviceInfo = {
  /** A stable id of this device (one look-up shared by concurrent callers). */
  getUniqueId(): Promise<string>;
  getAppVersion(): string;
  platformOS: string;
  /** Forgets the cached id. */
  resetDeviceIdCache(): void;
};
