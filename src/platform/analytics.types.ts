/**
 * Contract met by both the in-memory recorder and the SDK-backed client; getDistinctId answers
 * synchronously, even before identify has been called.
 */
export type AnalyticsProperties = Record<string, unknown>;
export type CapturedEvent = { event: string; properties: AnalyticsProperties };

/** The one analytics client of the process. */
export type Analytics = {
  capture(event: string, properties?: AnalyticsProperties): void;
  identify(id: string, properties?: AnalyticsProperties): void;
  getDistinctId(): string;
  screen(name: string, properties?: AnalyticsProperties): void;
  reset(): void;
};
