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

export type CrashReports = {
  init(config: CrashReportsConfig): void;
  captureException(message: string, tags?: CrashTags): void;
  setUser(user: CrashUser): void;
};
