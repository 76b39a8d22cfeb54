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

type BreadcrumbLike = { category?: string; data?: Record<string, unknown>; message?: string };

/** Request breadcrumbs (fetch, xhr, http, navigation of a web view) with their addresses cut to the path. */
export const scrubBreadcrumb = <T extends BreadcrumbLike>(breadcrumb: T): T => {
  const data = breadcrumb.data;
  if (!data) return breadcrumb;
  const scrubbed: Record<string, unknown> = { ...data };
  for (const key of ['url', 'from', 'to']) {
    const value = scrubbed[key];
    if (typeof value === 'string') scrubbed[key] = withoutQuery(value);
  }
  return { ...breadcrumb, data: scrubbed };
};

type EventLike = { request?: { url?: string; query_string?: unknown } };

/** An event's request keeps its path only. */
export const scrubEvent = <T extends EventLike>(event: T): T => {
  if (!event.request) return event;
  const { query_string: _query, ...request } = event.request;
  return { ...event, request: { ...request, ...(request.url ? { url: withoutQuery(request.url) } : {}) } };
};
