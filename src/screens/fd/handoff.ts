import type { FdPaymentHandoff } from '@/api/types/fd';
import { BASE_URL_MAP } from '@/constants';
import { paymentFormPage } from '@/utils/paymentFormPage';

// The deposit's web hand-offs: the issuer's payment page (by address or by a posted form), its return address,
// and the DigiLocker page's return rules.

/** Route params of the payment web view for a hand-off answer, or undefined when it names no payment page. */
export const paymentPageParams = (answer: FdPaymentHandoff, isBajajIssuer: boolean) => {
  const link = answer.paymentLink?.trim();
  if (!link) return undefined;
  const paymentReturnUrl = answer.paymentReturnUrl ?? '';
  return isBajajIssuer
    ? { html: paymentFormPage(link, answer.paymentFormFieldValue ?? ''), paymentReturnUrl, isBajajIssuer }
    : { url: link, paymentReturnUrl, isBajajIssuer };
};

const parse = (url: string): URL | undefined => {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
};

/**
 * Whether the page at `url` is the payment's return address: same origin, and its path begins with the return
 * address's path. An empty or unreadable return address never matches.
 */
export const isReturnAddress = (url: string, returnUrl: string | undefined): boolean => {
  const target = returnUrl?.trim() ? parse(returnUrl.trim()) : undefined;
  const current = parse(url);
  if (!target || !current || target.origin === 'null') return false;
  return current.origin === target.origin && current.pathname.startsWith(target.pathname);
};

/**
 * The `orderData` value of a return address as the deposit service reads it: the first pair of the first query
 * whose key is exactly "orderData", its text up to the pair's second "=", not decoded, followed by one "=".
 */
export const orderDataOf = (url: string): string | undefined => {
  const query = url.split('?')[1];
  if (query === undefined) return undefined;
  for (const pair of query.split('&')) {
    const [key, value] = pair.split('=');
    if (key === 'orderData' && value !== undefined) return `${value}=`;
  }
  return undefined;
};

/** Whether a status is an explicit success; a missing or unknown status is no success. */
export const isPaymentSuccess = (status: string | undefined): boolean => status?.toLowerCase() === 'success';

const decode = (value: string): string => {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
};

/** A query value of a DigiLocker address: every query of the address counts; the value is percent-decoded. */
export const queryValueOf = (url: string | undefined, key: string): string | undefined => {
  if (!url || !url.includes('?')) return undefined;
  const pairs = url.split('?').slice(1).join('&').split('&');
  for (const pair of pairs) {
    const [name, value] = pair.split('=');
    if (name === key) return decode(value ?? '');
  }
  return undefined;
};

/** The DigiLocker failure address: the current address begins with the (non-empty) failure address. */
export const isFailureAddress = (url: string, failureUrl: string | undefined): boolean =>
  Boolean(failureUrl) && url.startsWith(failureUrl!);

const hostOf = (url: string): string | undefined => {
  const parsed = parse(url.trim());
  return parsed?.protocol === 'https:' ? parsed.host.toLowerCase() : undefined;
};

/** The bearer header for a page on one of the app's own https service hosts; outside pages get none. */
export const ownServiceHeaders = (
  pageUrl: string,
  jwt: string | null | undefined,
): Record<string, string> | undefined => {
  const host = hostOf(pageUrl);
  const own = Object.values(BASE_URL_MAP).map(hostOf);
  return jwt && host && own.includes(host) ? { Authorization: `Bearer ${jwt}` } : undefined;
};
