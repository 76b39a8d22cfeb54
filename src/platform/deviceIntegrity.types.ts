export type DeviceIntegrity = {
  /** The last known result; true only once the device is known to be compromised. */
  isCompromised(): boolean;
  /** Runs the check once and resolves to whether the device is compromised. */
  check(): Promise<boolean>;
};
