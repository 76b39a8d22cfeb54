// Crash reporting with session replay. The vendor SDK is bound here on a phone build; on web and in Jest this
// layer keeps what would be sent in memory so tests can read it.

export type CrashTags = Record<string, string>;
export type CapturedException = { message: string; tags: CrashTags };
export type CrashUser = { clientId: string } | null;

export type CrashReportsConfig = {
  dsn: string;
  replaysSessionSampleRate: number;
  replaysOnErrorSampleRate: number;
  /** The mobile session-replay integration. */
  mobileReplay: boolean;
};

const exceptions: CapturedException[] = [];
let user: CrashUser = null;
let config: CrashReportsConfig | null = null;

export const crashReports = {
  init(next: CrashReportsConfig): void {
    config = next;
  },
  captureException(message: string, tags: CrashTags = {}): void {
    exceptions.push({ message, tags });
  },
  setUser(next: CrashUser): void {
    user = next;
  },
};

export const crashRecorder = {
  get exceptions(): readonly CapturedException[] {
    return exceptions;
  },
  get user(): CrashUser {
    return user;
  },
  get config(): CrashReportsConfig | null {
    return config;
  },
  clear(): void {
    exceptions.length = 0;
    user = null;
  },
};
