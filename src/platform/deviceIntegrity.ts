import type { DeviceIntegrity } from './deviceIntegrity.types';

// Device-integrity (root and jailbreak) check. A browser has no such notion: the check passes.

export const deviceIntegrity: DeviceIntegrity = {
  /** The last known result; false only once the device is known to be compromised. */
  isCompromised(): boolean {
    return compromised;
  },
  /** Runs the check once; listeners hear a change of the result. */
  check(): Promise<boolean> {
    return Promise.resolve(compromised);
  },
};

let compromised = false;

export const deviceIntegrityRecorder = {
  setCompromised(value: boolean): void {
    compromised = value;
  },
};
