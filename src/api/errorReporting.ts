import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { analytics } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';

import { isMalformedAnswer, MALFORMED_ANSWER } from './read';
import { readServiceError } from './serviceError';

type RejectedAction = UnknownAction & {
  payload?: unknown;
  error?: { message?: string };
  meta?: {
    condition?: boolean;
    arg?: { endpointName?: unknown; type?: unknown };
    baseQueryMeta?: { request?: { method?: string; url?: string }; response?: { status?: number } };
  };
};

/** What is reported of a failed request: names and codes only, never headers, bodies or values the user typed. */
export type ApiErrorReport = {
  endpoint: string;
  method: string | null;
  path: string | null;
  status: number | string | null;
  status_code: number | string | null;
};

const pathOf = (url: string | undefined): string | null => {
  if (!url) return null;
  try {
    return new URL(url).pathname;
  } catch {
    return url.split('?')[0] ?? null;
  }
};

export const describeRejection = (action: RejectedAction): ApiErrorReport => {
  const meta = action.meta;
  const endpointName = meta?.arg?.endpointName;
  const failure = readServiceError(action.payload);
  // An answer its reader refused came with a 2xx status: report it as what it is.
  const status = isMalformedAnswer(action.payload)
    ? MALFORMED_ANSWER
    : (meta?.baseQueryMeta?.response?.status ?? failure.status);
  return {
    endpoint: typeof endpointName === 'string' ? endpointName : action.type.replace(/\/rejected$/, ''),
    method: meta?.baseQueryMeta?.request?.method ?? null,
    path: pathOf(meta?.baseQueryMeta?.request?.url),
    status,
    status_code: failure.statusCode,
  };
};

/**
 * Every failed request or async step goes to crash reporting ("Api Error") and analytics ("API_ERROR"),
 * scrubbed to the endpoint, method, path, HTTP status and the service's `status_code`. Requests that were
 * never sent because the cache already had them in hand (condition rejections) are not failures.
 */
export const apiErrorReportingMiddleware: Middleware = () => (next) => (action) => {
  const result = next(action);
  const rejected = action as RejectedAction;
  if (
    typeof rejected.type === 'string' &&
    rejected.type.endsWith('/rejected') &&
    rejected.meta?.condition !== true
  ) {
    const report = describeRejection(rejected);
    crashReports.captureException('Api Error', {
      status: JSON.stringify(report.status),
      endpoint: JSON.stringify(report.endpoint),
      method: JSON.stringify(report.method),
      path: JSON.stringify(report.path),
      status_code: JSON.stringify(report.status_code),
    });
    analytics.capture('API_ERROR', { ...report });
  }
  return result;
};
