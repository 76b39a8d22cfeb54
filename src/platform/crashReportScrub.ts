// What crash reports may keep of a request address: no query string and no fragment (a joint holder's PAN, a
// mobile number or a token can travel in one), and no user name or password.

/** The address without its query string, fragment and credentials; a text that is no address is cut at "?"/"#". */
export const withoutQuery = (address: string): string => {
  try {
    const url = new URL(address);
    return `${url.protocol}//${url.host}${url.pathname}`;
  } catch {
    return address.split(/[?#]/)[0] ?? '';
  }
};

// Applied in this order: addresses first (their queries go whole), then the personal values a text may hold.
const TEXT_RULES: readonly (readonly [RegExp, string | ((match: string) => string)])[] = [
  [/\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+/gi, (address) => withoutQuery(address)],
  [/(^|[\s("'=])(\/[^\s?#"'<>]*)[?#][^\s"'<>]*/g, '$1$2'],
  [/[A-Z0-9._%+-]+@[A-Z0-9-]+(?:\.[A-Z0-9-]+)*\.[A-Z]{2,}/gi, '[email]'],
  [/\b(Bearer|Basic|Token)\s+[^\s"']+/gi, '$1 [token]'],
  [/\beyJ[\w-]*\.[\w-]+\.[\w-]*/g, '[token]'],
  [/\b[A-Z]{5}[0-9]{4}[A-Z]\b/gi, '[pan]'],
  [/(?<![\w+])(?:\+?91[\s-]?|0)?[6-9]\d{9}(?!\d)/g, '[mobile]'],
  [/(?<!\w)\d{9,18}(?!\d)/g, '[number]'],
  // Long opaque runs of letters and digits: keys, session ids, OTP tokens.
  [/\b(?=[A-Za-z0-9_-]*\d)(?=[A-Za-z0-9_-]*[A-Za-z])[A-Za-z0-9_-]{24,}\b/g, '[token]'],
];

/**
 * A text as crash reports may keep it: addresses without their queries, and no PAN, mobile number, e-mail address,
 * token or account number.
 */
export const scrubText = (text: string): string =>
  TEXT_RULES.reduce<string>(
    (kept, [pattern, replacement]) =>
      typeof replacement === 'string'
        ? kept.replace(pattern, replacement)
        : kept.replace(pattern, replacement),
    text,
  );

type BreadcrumbLike = { category?: string; data?: Record<string, unknown>; message?: string };

/**
 * Breadcrumbs with their request addresses (fetch, xhr, http, navigation of a web view) cut to the path, and their
 * message scrubbed as a text.
 */
export const scrubBreadcrumb = <T extends BreadcrumbLike>(breadcrumb: T): T => {
  const { data, message } = breadcrumb;
  const next: T = typeof message === 'string' ? { ...breadcrumb, message: scrubText(message) } : breadcrumb;
  if (!data) return next;
  const scrubbed: Record<string, unknown> = { ...data };
  for (const key of ['url', 'from', 'to']) {
    const value = scrubbed[key];
    if (typeof value === 'string') scrubbed[key] = withoutQuery(value);
  }
  return { ...next, data: scrubbed };
};

type EventLike = { request?: { url?: string; query_string?: unknown } };

/** An event's request keeps its path only. */
export const scrubEvent = <T extends EventLike>(event: T): T => {
  if (!event.request) return event;
  const { query_string: _query, ...request } = event.request;
  return { ...event, request: { ...request, ...(request.url ? { url: withoutQuery(request.url) } : {}) } };
};
