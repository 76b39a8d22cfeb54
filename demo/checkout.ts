import { setCheckoutPresenter } from '@/platform/checkout';
import type { CheckoutPresenter } from '@/platform/checkout.types';

import { bondOrdersDemoState, checkoutDescriptionOf, demoPaymentSignature } from './handlers/bondOrder';

// The demo gateway: a checkout page served by the web build (public/demo/checkout.html) lets the investor
// pay, fail or cancel; the answer is recorded against the gateway order so the order service's verification
// settles the order accordingly.

export type DemoCheckoutOutcome = 'paid' | 'failed' | 'cancelled';
export type DemoCheckoutRequest = {
  gateway: 'razorpay' | 'cashfree';
  orderId: string;
  amount?: unknown;
  description?: unknown;
};
export type AskOutcome = (request: DemoCheckoutRequest) => Promise<DemoCheckoutOutcome>;

/** Records the checkout's outcome for a gateway order; a paid one gets a payment id and its signature. */
export const settleDemoCheckout = (gatewayOrderId: string, outcome: DemoCheckoutOutcome) => {
  const payment = bondOrdersDemoState.get().gateway[gatewayOrderId];
  if (!payment) return {};
  payment.status = outcome;
  if (outcome !== 'paid') return {};
  payment.payment_id = `pay_${gatewayOrderId.replace(/[^A-Za-z0-9]/g, '')}`;
  payment.signature = demoPaymentSignature(gatewayOrderId, payment.payment_id);
  return { paymentId: payment.payment_id, signature: payment.signature };
};

/**
 * What the checkout page shows for a gateway order that carries no amount itself (a Cashfree session names only
 * its order): the order's amount in paise and its bond, as the Razorpay options give them.
 */
export const gatewayOrderSummary = (gatewayOrderId: string): { amount?: number; description?: string } => {
  const state = bondOrdersDemoState.get();
  const payment = state.gateway[gatewayOrderId];
  const order = payment && state.orders.find((item) => item.order_number === payment.order_number);
  if (!order) return {};
  return { amount: Math.round(order.amount * 100), description: checkoutDescriptionOf(order) };
};

/** A presenter of the checkout layer that asks `ask` for the outcome and answers as each gateway does. */
export const demoCheckoutPresenter = (ask: AskOutcome): CheckoutPresenter => ({
  async razorpay(options) {
    const orderId = typeof options.order_id === 'string' ? options.order_id : '';
    const outcome = await ask({
      gateway: 'razorpay',
      orderId,
      amount: options.amount,
      description: options.description,
    });
    const { paymentId, signature } = settleDemoCheckout(orderId, outcome);
    if (outcome === 'paid' && paymentId) {
      return {
        ok: true,
        result: { razorpay_payment_id: paymentId, razorpay_order_id: orderId, razorpay_signature: signature },
      };
    }
    return {
      ok: false,
      error:
        outcome === 'cancelled'
          ? { code: 'PAYMENT_CANCELLED', description: 'Payment cancelled by user' }
          : { code: 'BAD_REQUEST_ERROR', description: 'Payment failed' },
    };
  },
  async cashfree(session) {
    const outcome = await ask({
      gateway: 'cashfree',
      orderId: session.orderId,
      ...gatewayOrderSummary(session.orderId),
    });
    settleDemoCheckout(session.orderId, outcome);
    if (outcome === 'paid') return { ok: true };
    return {
      ok: false,
      error:
        outcome === 'cancelled'
          ? {
              status: 'FAILED',
              code: 'action_cancelled',
              message: 'Payment cancelled by user',
              type: 'request_failed',
            }
          : { status: 'FAILED', code: 'payment_failed', message: 'Payment failed', type: 'request_failed' },
    };
  },
});

const MESSAGE_TYPE = 'veltora-demo-checkout';
let nextId = 0;

/** Shows the checkout page over the app and waits for the investor's answer from that very frame. */
const askOnPage: AskOutcome = (request) =>
  new Promise((resolve) => {
    nextId += 1;
    const id = `checkout-${nextId}`;
    const query = new URLSearchParams({
      id,
      gateway: request.gateway,
      order: request.orderId,
      amount: typeof request.amount === 'number' ? String(request.amount) : '',
      description: typeof request.description === 'string' ? request.description : '',
    });
    const frame = document.createElement('iframe');
    frame.src = `/demo/checkout.html?${query.toString()}`;
    frame.title = 'Payment checkout';
    // An opaque origin: the page reaches the app only through the message it posts.
    frame.setAttribute('sandbox', 'allow-scripts');
    frame.setAttribute('data-testid', 'demo-checkout');
    Object.assign(frame.style, {
      position: 'fixed',
      inset: '0',
      width: '100%',
      height: '100%',
      border: '0',
      zIndex: '10000',
      background: '#f4f2f8',
    });
    const onMessage = (event: MessageEvent) => {
      const data = event.data as { type?: unknown; id?: unknown; outcome?: unknown } | null;
      // Only this frame (sandboxed, so its origin is opaque), answering this checkout.
      if (event.source !== frame.contentWindow || event.origin !== 'null') return;
      if (!data || data.type !== MESSAGE_TYPE || data.id !== id) return;
      if (data.outcome !== 'paid' && data.outcome !== 'failed' && data.outcome !== 'cancelled') return;
      window.removeEventListener('message', onMessage);
      frame.remove();
      resolve(data.outcome);
    };
    window.addEventListener('message', onMessage);
    document.body.appendChild(frame);
  });

export const installDemoCheckout = (): void => setCheckoutPresenter(demoCheckoutPresenter(askOnPage));
