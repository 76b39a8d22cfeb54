// Crash reporting with session replay. On web and in Jest this layer keeps what would be sent in memory so tests
// can read it; phones bind the SDK in crashReports.native.ts.

import type {
  CapturedException,
  CrashReports,
  CrashReportsConfig,
  CrashTags,
  CrashUser,
} from './crashReports.types';

export type { CapturedException, CrashReportsConfig, CrashTags, CrashUser } from './crashReports.types';

const exceptions: CapturedException[] = [];
let user: CrashUser = null;
let config: CrashReportsConfig | null = null;

export const crashReports: CrashReports = {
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
