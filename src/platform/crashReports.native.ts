import * as Sentry from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent } from './crashReportScrub';
import type { CrashReports } from './crashReports.types';

export type { CapturedException, CrashReportsConfig, CrashTags, CrashUser } from './crashReports.types';

let started = false;

export const crashReports: CrashReports = {
  /**
   * Without a DSN crash reporting stays off. Replays mask every text, input, image and vector; request
   * breadcrumbs and events keep the address without its query string.
   */
  init: ({ dsn, replaysSessionSampleRate, replaysOnErrorSampleRate, mobileReplay }) => {
    if (started || !dsn.trim()) return;
    Sentry.init({
      dsn: dsn.trim(),
      sendDefaultPii: false,
      replaysSessionSampleRate,
      replaysOnErrorSampleRate,
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
      beforeSend: (event) => scrubEvent(event),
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
