// Phone-number hint (the Android picker that offers the device's own numbers). Browsers and Jest have no picker:
// here it is unavailable unless the demo or a test offers a number; phones bind it in phoneNumberHint.native.ts.

export type PhoneNumberHint = {
  /** Whether this platform offers the picker at all (Android only). */
  isAvailable(): boolean;
  /** Shows the picker; the chosen number in international form, or null when dismissed or none is offered. */
  requestPhoneNumber(): Promise<string | null>;
};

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
