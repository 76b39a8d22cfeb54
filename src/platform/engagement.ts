// Push and engagement messaging. On web and in Jest this layer records the calls in memory for tests; phones bind
// the SDK in engagement.native.ts.
import type { Engagement, EngagementProfile } from './engagement.types';

export type EngagementCall =
  | { kind: 'event'; name: string; data: Record<string, unknown> }
  | { kind: 'login'; profile: EngagementProfile };

const calls: EngagementCall[] = [];

export const engagement: Engagement = {
  recordEvent(name: string, data: Record<string, unknown> = {}): void {
    calls.push({ kind: 'event', name, data });
  },
  onUserLogin(profile: EngagementProfile): void {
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
