// Push and engagement messaging. The vendor SDK is bound here on a phone build; on web and in Jest this layer
// records the calls in memory for tests.

export type EngagementCall =
  | { kind: 'event'; name: string; data: Record<string, unknown> }
  | { kind: 'login'; profile: { Identity: string } };

const calls: EngagementCall[] = [];

export const engagement = {
  recordEvent(name: string, data: Record<string, unknown> = {}): void {
    calls.push({ kind: 'event', name, data });
  },
  onUserLogin(profile: { Identity: string }): void {
    calls.push({ kind: 'login', profile });
  },
};

export const engagementRecorder = {
  get calls(): readonly EngagementCall[] {
    return calls;
  },
  get events() {
    return calls.filter((call): call is Extract<EngagementCall, { kind: 'event' }> => call.kind === 'event');
  },
  clear(): void {
    calls.length = 0;
  },
};
