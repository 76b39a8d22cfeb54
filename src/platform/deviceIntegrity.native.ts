import * as Device from 'expo-device';

import type { DeviceIntegrity } from './deviceIntegrity.types';

let compromised = false;
let pending: Promise<boolean> | null = null;

// Android: the root check of expo-device; iOS has no such call there, so the check passes.
export const deviceIntegrity: DeviceIntegrity = {
  isCompromised(): boolean {
    return compromised;
  },
  check(): Promise<boolean> {
    pending ??= Device.isRootedExperimentalAsync()
      .then((rooted) => {
        compromised = rooted;
        return rooted;
      })
      .catch(() => compromised);
    return pending;
  },
};
