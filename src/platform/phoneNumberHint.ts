// Phone-number hint (the Android picker that offers the device's own numbers). Browsers and Jest have no picker:
// here it is unavailable unless the demo or a test offers a number; phones bind it in phoneNumberHint.native.ts.

import type { PhoneNumberHint } from './phoneNumberHint.types';

export type { PhoneNumberHint } from './phoneNumberHint.types';

let offered: string | null | undefined;
let requests = 0;

export const phoneNumberHint: PhoneNumberHint = {
  isAvailable: () => offered !== undefined,
  requestPhoneNumber: async () => {
    requests += 1;
    return offered ?? null;
  },
};

/** Demo and test control: offer a number (null: the user dismisses the picker), count the requests. */
export const demoPhoneNumberHint = {
  offer(number: string | null): void {
    offered = number;
  },
  get requests(): number {
    return requests;
  },
  reset(): void {
    offered = undefined;
    requests = 0;
  },
};
