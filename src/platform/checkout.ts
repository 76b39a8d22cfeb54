import type {
  CashfreeCallbacks,
  CashfreeSession,
  CashfreeTheme,
  Checkout,
  CheckoutPresenter,
  RazorpayOptions,
} from './checkout.types';
import { withRazorpayKey } from './razorpayKey';

// Web build and Jest: no vendor SDK. Each checkout goes to the installed presenter (the demo services install
// their checkout page; tests install a fake) and is recorded. Without a presenter every checkout fails, so the
// order service's verification still decides the outcome.

export type CheckoutCall =
  | { gateway: 'razorpay'; options: RazorpayOptions }
  | { gateway: 'cashfree'; session: CashfreeSession; theme: CashfreeTheme };

let presenter: CheckoutPresenter | null = null;
let callbacks: CashfreeCallbacks | null = null;
const calls: CheckoutCall[] = [];

const UNAVAILABLE = { code: 'CHECKOUT_UNAVAILABLE', description: 'No payment checkout in this build' };

export const setCheckoutPresenter = (next: CheckoutPresenter | null): void => {
  presenter = next;
};

export const checkout: Checkout = {
  cashfree: {
    setCallback(next) {
      callbacks = next;
    },
    startDropPayment(session, theme) {
      calls.push({ gateway: 'cashfree', session, theme });
      const answer = presenter
        ? presenter.cashfree(session)
        : Promise.resolve({
            ok: false as const,
            error: { status: 'FAILED', message: UNAVAILABLE.description },
          });
      void answer
        .catch((error: unknown) => ({
          ok: false as const,
          error: { status: 'FAILED', message: String(error) },
        }))
        .then((result) => {
          // Read at report time: a callback removed meanwhile hears nothing.
          if (result.ok) callbacks?.onVerify(session.orderId);
          else callbacks?.onError(result.error, session.orderId);
        });
    },
    removeCallback() {
      callbacks = null;
    },
    removeEventSubscriber() {
      // The web build subscribes to no checkout events.
    },
  },
  razorpay: {
    async open(options) {
      const given = withRazorpayKey(options);
      calls.push({ gateway: 'razorpay', options: given });
      if (!presenter) throw UNAVAILABLE;
      const answer = await presenter.razorpay(given);
      if (answer.ok) return answer.result;
      throw answer.error;
    },
  },
};

/** What the checkouts were given, for tests. */
export const checkoutRecorder = {
  get calls(): readonly CheckoutCall[] {
    return calls;
  },
  get hasCashfreeCallback(): boolean {
    return callbacks !== null;
  },
  clear(): void {
    calls.length = 0;
    callbacks = null;
    presenter = null;
  },
};
