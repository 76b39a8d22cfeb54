export type PhoneNumberHint = {
  /** Whether this platform offers the picker at all (Android only). */
  isAvailable(): boolean;
  /** Shows the picker; the chosen number in international form, or null when dismissed or none is offered. */
  requestPhoneNumber(): Promise<string | null>;
};
