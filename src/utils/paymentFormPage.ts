// The deposit issuers' posted payment form: a page that submits itself to the issuer's payment address.
import { appConfig } from '@/config/appConfig';

const escapeAttribute = (value: string) =>
  value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

const DEMO_PAGE = /^\/demo\/[A-Za-z0-9_\-/]+\.html(\?[^#\s]*)?$/;

/** Where the form may post: an https address, or in the demo build one of its own pages ("/demo/…"). */
export const isPostableAddress = (address: string, allowDemoPages = appConfig.demoServices): boolean => {
  if (allowDemoPages && DEMO_PAGE.test(address) && !address.includes('..')) return true;
  try {
    return /^https:/i.test(address) && new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
};

/**
 * A page that posts the form field `msg` to `paymentLink` as soon as it has loaded; both are escaped. No page for a
 * link the form may not post to (javascript:, data:, plain http:).
 */
export const paymentFormPage = (paymentLink: string, fieldValue = ''): string | undefined => {
  const action = paymentLink.trim();
  if (!isPostableAddress(action)) return undefined;
  return [
    '<!doctype html><html><head><meta charset="utf-8" /><title>Payment</title></head>',
    '<body onload="document.forms[0].submit()">',
    `<form id="paymentForm" method="POST" action="${escapeAttribute(action)}">`,
    `<input type="hidden" id="msg" name="msg" value="${escapeAttribute(fieldValue)}" />`,
    '</form></body></html>',
  ].join('');
};
