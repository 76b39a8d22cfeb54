import * as Sentry from '@sentry/react-native';

import type { CrashReports } from './crashReports.types';

export type { CapturedException, CrashReportsConfig, CrashTags, CrashUser } from './crashReports.types';

let started = false;

export const crashReports: CrashReports = {
  /** Without a DSN crash reporting stays off. Replays mask every text, input, image and vector. */
  init: ({ dsn, replaysSessionSampleRate, replaysOnErrorSampleRate, mobileReplay }) => {
    if (started || !dsn.trim()) return;
    Sentry.init({
      dsn: dsn.trim(),
      sendDefaultPii: false,
      replaysSessionSampleRate,
      replaysOnErrorSampleRate,
      integrations: mobileReplay
        ? [Sentry.mobileReplayIntegration({ maskAllText: true, maskAllImages: true, maskAllVectors: true })]
        : [],
    });
    started = true;
  },
  captureException: (message, tags = {}) => {
    if (started) Sentry.captureException(new Error(message), { tags });
  },
  setUser: (user) => {
    if (started) Sentry.setUser(user ? { id: user.clientId } : null);
  },
};
