/*
 * Pins down the string rules of the deposit's web hand-offs with tables of addresses and status
 * words. It follows a payment from the link, through the posted form or plain address, to the
 * return address, its orderData and the outcome read from a status record. The DigiLocker query
 * and failure-address rules and the bearer header come last. The functions are called directly,
 * with no rendering or network.
 */
import { BASE_URL_MAP } from '@/constants';
import { isPostableAddress, paymentFormPage } from '@/utils/paymentFormPage';

import {
  isFailureAddress,
  isReturnAddress,
  orderDataOf,
  ownServiceHeaders,
  paymentOutcomeOf,
  paymentPageParams,
  queryValueOf,
} from './handoff';

/**
 * Shared by the hand-off and return-address cases, which build their matching and near-miss
 * addresses from it.
 */
const RETURN = 'https://pay.issuer.in/fd/return';

describe('the posted payment form', () => {
  it('writes the link and the value as escaped attributes of a form that submits itself', () => {
    const page = paymentFormPage('https://pay.issuer.in/pay?a=1&b="2"', `x"><script>alert('1')</script>`);
    expect(page).toContain('<body onload="document.forms[0].submit()">');
    expect(page).toContain(
      '<form id="paymentForm" method="POST" action="https://pay.issuer.in/pay?a=1&amp;b=&quot;2&quot;">',
    );
    // A value holding a quote and a script tag must stay inside the attribute. Unescaped, its
    // first quote would end value="..." and the rest would become markup.
    expect(page).toContain('value="x&quot;&gt;&lt;script&gt;alert(&#39;1&#39;)&lt;/script&gt;"');
    expect(page).not.toContain('<script>');
  });

  // The issuer flag picks the shape, not the field value: the first row has no field value and
  // still gives html, the second has one and still gives url.
  it.each([
    [true, { paymentLink: 'https://pay.issuer.in/pay' }, 'html'],
    [false, { paymentLink: 'https://pay.issuer.in/pay', paymentFormFieldValue: 'abc' }, 'url'],
  ] as const)('Bajaj %s hands the link over as %s', (bajaj, answer, key) => {
    const params = paymentPageParams({ ...answer, paymentReturnUrl: RETURN }, bajaj, 'FD51001');
    expect(params).toMatchObject({ paymentReturnUrl: RETURN, isBajajIssuer: bajaj, orderNumber: 'FD51001' });
    expect(Object.keys(params!)).toContain(key);
  });

  it('names no payment page without a link', () => {
    expect(paymentPageParams({ paymentLink: ' ' }, true, 'FD51001')).toBeUndefined();
  });

  // The second column permits the app's own demo pages: the same /demo/ address passes with true
  // and fails with false. Climbing out with "..", a protocol-relative "//" and any scheme but
  // https are refused even with true.
  it.each([
    ['https://pay.issuer.in/pay', true, true],
    [' https://pay.issuer.in/pay ', true, true],
    ['/demo/checkout.html?gateway=issuer', true, true],
    ['/demo/checkout.html?gateway=issuer', false, false],
    ['/demo/../checkout.html', true, false],
    ['//pay.issuer.in/pay', true, false],
    ['http://pay.issuer.in/pay', true, false],
    ['javascript:alert(document.cookie)', true, false],
    ['JavaScript:alert(1)', true, false],
    ['data:text/html,<script>alert(1)</script>', true, false],
  ])('posts the form to %p (demo pages: %p): %p', (link, demo, posted) => {
    expect(isPostableAddress(link.trim(), demo)).toBe(posted);
  });

  it('builds no posted form for a link it may not post to', () => {
    expect(paymentFormPage('javascript:alert(1)', 'x')).toBeUndefined();
    // With no form page built, paymentPageParams returns undefined too, so the caller has nothing
    // to open.
    expect(paymentPageParams({ paymentLink: 'data:text/html,x' }, true, 'FD51001')).toBeUndefined();
  });
});

describe('the payment return address', () => {
  // A return address with its own query: the order number becomes part of the prefix, so a return
  // for FD51002 does not match one for FD51001.
  const WITH_QUERY = `${RETURN}?order=FD51001`;
  it.each([
    [`${RETURN}?orderData=abc=`, RETURN, true],
    [`${RETURN}/more`, RETURN, true],
    [`${WITH_QUERY}&orderData=abc`, WITH_QUERY, true],
    // The whole return address, query included, as plain case-sensitive text.
    [`${RETURN}?order=FD51002&orderData=abc`, WITH_QUERY, false],
    [`${RETURN}?orderData=abc`, WITH_QUERY, false],
    ['https://PAY.issuer.in/fd/return?orderData=abc', RETURN, false],
    ['https://pay.issuer.in:443/fd/return?orderData=abc', RETURN, false],
    ['https://pay.issuer.in/fd/other', RETURN, false],
    [`https://evil.in/fd/return?x=${RETURN}`, RETURN, false],
    ['https://pay.issuer.in.evil.in/fd/return', RETURN, false],
    [`${RETURN}?orderData=abc`, '', false],
    [`${RETURN}?orderData=abc`, undefined, false],
  ])('%s against %s: %s', (url, returnUrl, expected) => {
    expect(isReturnAddress(url, returnUrl)).toBe(expected);
  });

  // The result carries exactly one "=", however many came in: "abc", "abc==" and "abc=x=y" all
  // give "abc=". For "?x=1?orderData=abc" the text between the first two "?" is just "x=1", so
  // nothing is found.
  it.each([
    [`${RETURN}?orderData=abc=`, 'abc='],
    [`${RETURN}?orderData=abc`, 'abc='],
    [`${RETURN}?orderData=abc==`, 'abc='],
    [`${RETURN}?orderData=abc=x=y`, 'abc='],
    [`${RETURN}?status=1&orderData=a%2Bb`, 'a%2Bb='],
    [`${RETURN}?OrderData=abc`, undefined],
    [`${RETURN}?x=1?orderData=abc`, undefined],
    [RETURN, undefined],
  ])('reads orderData of %s as %s', (url, expected) => {
    expect(orderDataOf(url)).toBe(expected);
  });

  it.each([
    ['Success', 'FD51001', 'paid'],
    ['Completed', 'FD51001', 'paid'],
    ['Failed', 'FD51001', 'refused'],
    ['TechnicalFailure', 'FD51001', 'refused'],
    // Case and blanks do not count; any word but a known success or refusal is not a payment made.
    ['failed', 'FD51001', 'refused'],
    [' Technical Failure ', 'FD51001', 'refused'],
    ['SUCCESS', 'FD51001', 'paid'],
    ['NotInitiated', 'FD51001', 'none'],
    ['Captured', 'FD51001', 'unconfirmed'],
    ['Pending', 'FD51001', 'unconfirmed'],
    ['Processing', 'FD51001', 'unconfirmed'],
    ['', 'FD51001', 'unconfirmed'],
    [undefined, 'FD51001', 'unconfirmed'],
    // A record of another order, or of none, says nothing of this payment.
    ['Success', 'FD51002', 'unconfirmed'],
    ['Failed', undefined, 'unconfirmed'],
  ])('status %s of order %s: %s', (paymentStatus, recordOrder, expected) => {
    // The order being paid stays FD51001 while the rows vary the record's order, because the order
    // is compared before the status word is read.
    expect(paymentOutcomeOf({ paymentStatus, orderNumber: recordOrder }, 'FD51001')).toBe(expected);
  });

  it('confirms nothing without a record or without the order being paid', () => {
    expect(paymentOutcomeOf(undefined, 'FD51001')).toBe('unconfirmed');
    // Even a Success record confirms nothing here, as a missing order number ends the check first.
    expect(paymentOutcomeOf({ paymentStatus: 'Success', orderNumber: 'FD51001' }, undefined)).toBe(
      'unconfirmed',
    );
  });
});

describe('the DigiLocker addresses', () => {
  // Unlike orderDataOf, a second "?" counts as a further separator, so "x=1?requestId=r2" yields
  // r2. "%E0%A4" is an incomplete UTF-8 sequence; decoding throws and the raw text comes back.
  it.each([
    ['https://dl.in/back?requestId=a%20b', 'requestId', 'a b'],
    ['https://dl.in/back?x=1?requestId=r2', 'requestId', 'r2'],
    ['https://dl.in/back?requestid=r3', 'requestId', undefined],
    ['https://dl.in/back?requestId=%E0%A4', 'requestId', '%E0%A4'],
    ['https://dl.in/back', 'requestId', undefined],
    [undefined, 'requestId', undefined],
  ])('%s: %s is %s', (url, key, expected) => {
    expect(queryValueOf(url, key)).toBe(expected);
  });

  // The prefix test runs the other way from isReturnAddress: the current address must be a
  // beginning of the failure address. So ".../fail" matches ".../failure", but ".../failures" does
  // not.
  it.each([
    ['https://dl.in/failure', 'https://dl.in/failure', true],
    ['https://dl.in/failure?code=1', 'https://dl.in/failure', false],
    ['https://dl.in/fail', 'https://dl.in/failure', true],
    ['https://dl.in/failures', 'https://dl.in/failure', false],
    ['https://dl.in/failure', '', false],
    ['https://dl.in/failure', undefined, false],
  ])('%s against the failure address %s: %s', (url, failure, expected) => {
    expect(isFailureAddress(url, failure)).toBe(expected);
  });
});

it('sends the bearer token only to the app’s own https service hosts', () => {
  // Built from the configured base address, so the test follows the configuration; the header
  // depends on the host and scheme, not on the path.
  const own = `${BASE_URL_MAP.NEW_BASE_URL}pay/page`;
  expect(ownServiceHeaders(own, 'jwt-1')).toEqual({ Authorization: 'Bearer jwt-1' });
  expect(ownServiceHeaders('https://digilocker.gov.in/consent', 'jwt-1')).toBeUndefined();
  expect(ownServiceHeaders(own.replace('https:', 'http:'), 'jwt-1')).toBeUndefined();
  // A relative address does not parse as a URL, has no host, and so gets no token.
  expect(ownServiceHeaders('/demo/checkout.html', 'jwt-1')).toBeUndefined();
  expect(ownServiceHeaders(own, null)).toBeUndefined();
});
