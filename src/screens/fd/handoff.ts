import { paymentOutcomeOfStatus, type PaymentOutcome } from '@/api/paymentStatus';
import type { FdPaymentHandoff, FdPaymentStatus } from '@/api/types/fd';
import { WEB_VIEW_FALLBACK_URL } from '@/components/kit/WebViewScreen';
import { appConfig } from '@/config/appConfig';
import { BASE_URL_MAP, ScreenNames } from '@/constants';
import type { WebViewSource } from '@/platform/webView';
import { isAllowedWebViewUrl } from '@/platform/webViewAddress';
import { paymentFormPage } from '@/utils/paymentFormPage';

// The deposit's web hand-offs: the issuer's payment page (by address or by a posted form), its return address,
// and the DigiLocker page's return rules.

/**
 * Route params of the payment web view for a hand-off answer of the order `orderNumber`, or undefined when it
 * names no payment page.
 */
export const paymentPageParams = (answer: FdPaymentHandoff, isBajajIssuer: boolean, orderNumber: string) => {
  const link = answer.paymentLink?.trim();
  if (!link) return undefined;
  const paymentReturnUrl = answer.paymentReturnUrl ?? '';
  if (!isBajajIssuer) return { url: link, paymentReturnUrl, isBajajIssuer, orderNumber };
  const html = paymentFormPage(link, answer.paymentFormFieldValue ?? '');
  return html ? { html, paymentReturnUrl, isBajajIssuer, orderNumber } : undefined;
};

const parse = (url: string): URL | undefined => {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
};

/**
 * Whether the page at `url` is the payment's return address: the address begins with the whole return address,
 * query included, compared as plain case-sensitive text. An empty return address never matches.
 */
export const isReturnAddress = (url: string, returnUrl: string | undefined): boolean => {
  const target = returnUrl?.trim();
  return Boolean(target) && url.startsWith(target!);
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

export type FdPaymentOutcome = PaymentOutcome;

/**
 * What a status record says of the payment of `orderNumber`, read fail-closed: a known success word is a payment
 * made, a known refusal word a refusal; a record of another order (or of none), or any other status, leaves it
 * unconfirmed.
 */
export const paymentOutcomeOf = (
  record: FdPaymentStatus | undefined,
  orderNumber: string | undefined,
): FdPaymentOutcome => {
  if (!orderNumber || record?.orderNumber?.trim() !== orderNumber) return 'unconfirmed';
  return paymentOutcomeOfStatus(record.paymentStatus);
};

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

/**
 * The DigiLocker failure address: the (non-empty) failure address begins with the whole current address, so an
 * address longer than it (the failure address with a query, say) does not count.
 */
export const isFailureAddress = (url: string, failureUrl: string | undefined): boolean =>
  Boolean(failureUrl) && url.length > 0 && failureUrl!.startsWith(url);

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

/**
 * The result screen for a status record of the order `orderNumber` whose return address carried `orderData`: the
 * success screen for a payment made, the failure screen with the record for a refusal (or no payment), and
 * otherwise the failure screen's unconfirmed form, which can check the same `orderData` again.
 */
export const paymentResultRoute = (
  record: FdPaymentStatus | undefined,
  context: { orderNumber?: string; orderData?: string; issuerId?: string; isBajajIssuer: boolean },
) => {
  const { orderNumber, orderData, issuerId, isBajajIssuer } = context;
  switch (paymentOutcomeOf(record, orderNumber)) {
    case 'paid':
      return {
        name: ScreenNames.FD_PAYMENT_SUCCESS,
        params: { checkPaymentStatusResponse: record, isBajajIssuer },
      } as const;
    case 'refused':
    case 'none':
      // Another payment may start; its retry asks the same status again first.
      return {
        name: ScreenNames.FD_PAYMENT_FAILURE,
        params: { checkPaymentStatusResponse: record, isBajajIssuer, orderNumber, orderData, issuerId },
      } as const;
    default:
      return {
        name: ScreenNames.FD_PAYMENT_FAILURE,
        // No record: the unconfirmed form, whatever the screen showed before.
        params: { checkPaymentStatusResponse: undefined, orderData, orderNumber, issuerId, isBajajIssuer },
      } as const;
  }
};

/** The page to load: the HTML document when given, else the address (the fallback page without one). */
export const paymentPageSource = (
  html: string | undefined,
  url: string | undefined,
  jwt: string | null | undefined,
): WebViewSource | undefined => {
  if (html) return { html, ownForm: true };
  return addressSource((url ?? WEB_VIEW_FALLBACK_URL).trim(), jwt);
};

/**
 * A page by its address when the web view may open it; the bearer token goes only to the app's own service
 * hosts, never to the issuer's or DigiLocker's.
 */
export const addressSource = (
  address: string | undefined,
  jwt: string | null | undefined,
): WebViewSource | undefined => {
  if (!address || !isAllowedWebViewUrl(address, appConfig.demoServices)) return undefined;
  const headers = ownServiceHeaders(address, jwt);
  return headers ? { uri: address, headers } : { uri: address };
};
