/**
 * Contract implemented by both the in-memory recorder and the CleverTap binding.
 */
export type EngagementProfile = { Identity: string };

export type Engagement = {
  recordEvent(name: string, data?: Record<string, unknown>): void;
  onUserLogin(profile: EngagementProfile): void;
};
