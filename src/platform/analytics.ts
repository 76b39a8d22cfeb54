// Product analytics. On web and in Jest this is our own layer with an in-memory recorder that tests read; phones
// bind the analytics SDK in analytics.native.ts.
import type { Analytics, AnalyticsProperties, CapturedEvent } from './analytics.types';
import { personProperties } from './personProperties';

export type { AnalyticsProperties, CapturedEvent } from './analytics.types';

const ANONYMOUS_PREFIX = 'anon-';
const newAnonymousId = () => `${ANONYMOUS_PREFIX}${Math.random().toString(36).slice(2, 12)}`;

let distinctId = newAnonymousId();
const captured: CapturedEvent[] = [];
const identified: { distinctId: string; properties: AnalyticsProperties }[] = [];
let resets = 0;

/** The one analytics client of the process. */
export const analytics: Analytics = {
  capture(event: string, properties: AnalyticsProperties = {}): void {
    captured.push({ event, properties });
  },
  identify(id: string, properties: AnalyticsProperties = {}): void {
    distinctId = id;
    identified.push({ distinctId: id, properties: personProperties(properties) });
  },
  getDistinctId(): string {
    return distinctId;
  },
  screen(name: string, properties: AnalyticsProperties = {}): void {
    captured.push({ event: '$screen', properties: { $screen_name: name, ...properties } });
  },
  reset(): void {
    resets += 1;
    distinctId = newAnonymousId();
  },
};

export const analyticsRecorder = {
  get events(): readonly CapturedEvent[] {
    return captured;
  },
  get identifies(): readonly { distinctId: string; properties: AnalyticsProperties }[] {
    return identified;
  },
  get resetCount(): number {
    return resets;
  },
  clear(): void {
    captured.length = 0;
    identified.length = 0;
    resets = 0;
    distinctId = newAnonymousId();
  },
};
