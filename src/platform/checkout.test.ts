/*
 * Tests the web checkout layer, where an installed presenter decides how each payment ends.
 * Razorpay outcomes are read from the promise of open, Cashfree outcomes from the registered
 * callbacks after a flush. The last cases check how withRazorpayKey picks the key.
 */
import { checkout, checkoutRecorder, setCheckoutPresenter } from './checkout';
import type { CashfreeSession, CashfreeTheme, CheckoutPresenter } from './checkout.types';
import { withRazorpayKey } from './razorpayKey';

const SESSION: CashfreeSession = { paymentSessionId: 'session_1', orderId: 'cf_1', environment: 'SANDBOX' };
const THEME = {} as CashfreeTheme;
/**
 * Waits one real timer turn, by which time promise callbacks already queued have run;
 * startDropPayment gives the tests nothing to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const presenter = (ok: boolean): CheckoutPresenter => ({
  // `ok` fixes the outcome of both gateways: a result or plain success when true, an error object
  // when false.
  razorpay: async () =>
    ok ? { ok, result: { razorpay_payment_id: 'pay_1' } } : { ok, error: { code: 'X' } },
  cashfree: async () => (ok ? { ok } : { ok, error: { status: 'FAILED' } }),
});

describe('web checkout layer', () => {
  it('fails every checkout when no presenter is installed, so the server still decides', async () => {
    await expect(checkout.razorpay.open({ order_id: 'order_1' })).rejects.toMatchObject({
      code: 'CHECKOUT_UNAVAILABLE',
    });
    const onError = jest.fn();
    checkout.cashfree.setCallback({ onVerify: jest.fn(), onError });
    checkout.cashfree.startDropPayment(SESSION, THEME);
    await flush();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ status: 'FAILED' }), 'cf_1');
  });

  it('answers as the presenter says and records what it was given', async () => {
    setCheckoutPresenter(presenter(true));
    await expect(checkout.razorpay.open({ order_id: 'order_1' })).resolves.toEqual({
      razorpay_payment_id: 'pay_1',
    });
    setCheckoutPresenter(presenter(false));
    // The presenter's error object itself is the rejection value, not wrapped in an Error.
    await expect(checkout.razorpay.open({ order_id: 'order_2' })).rejects.toEqual({ code: 'X' });
    expect(checkoutRecorder.calls.map((call) => call.gateway)).toEqual(['razorpay', 'razorpay']);
  });

  it('reports a Cashfree outcome only to a callback still registered', async () => {
    setCheckoutPresenter(presenter(true));
    const onVerify = jest.fn();
    checkout.cashfree.setCallback({ onVerify, onError: jest.fn() });
    checkout.cashfree.startDropPayment(SESSION, THEME);
    // Removed after the start but before the asynchronous answer, so the callback must be looked
    // up when the outcome arrives, not when the payment starts.
    checkout.cashfree.removeCallback();
    await flush();
    expect(onVerify).not.toHaveBeenCalled();
    checkout.cashfree.setCallback({ onVerify, onError: jest.fn() });
    checkout.cashfree.startDropPayment(SESSION, THEME);
    await flush();
    expect(onVerify).toHaveBeenCalledWith('cf_1');
  });

  // Each row is options, settings key, expected options: the first gains 'rzp_key', while the
  // second keeps 'server_key' because a key already present wins.
  it.each([
    [{ amount: 100 }, 'rzp_key', { amount: 100, key: 'rzp_key' }],
    [{ key: 'server_key' }, 'rzp_key', { key: 'server_key' }],
    [{ amount: 100 }, '', { amount: 100 }],
  ])('fills a missing key from the settings only: %j', (options, key, expected) => {
    expect(withRazorpayKey(options, key)).toEqual(expected);
  });
});
