// The deposit issuers' posted payment form: a page that submits itself to the issuer's payment address.

const escapeAttribute = (value: string) =>
  value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

/** A page that posts the form field `msg` to `paymentLink` as soon as it has loaded; both are escaped. */
export const paymentFormPage = (paymentLink: string, fieldValue = ''): string =>
  [
    '<!doctype html><html><head><meta charset="utf-8" /><title>Payment</title></head>',
    '<body onload="document.forms[0].submit()">',
    `<form id="paymentForm" method="POST" action="${escapeAttribute(paymentLink)}">`,
    `<input type="hidden" id="msg" name="msg" value="${escapeAttribute(fieldValue)}" />`,
    '</form></body></html>',
  ].join('');
