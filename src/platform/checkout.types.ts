// Payment checkouts of the gateways the order services name: the Cashfree drop checkout and the Razorpay
// checkout. Phones bind the vendors' SDKs (checkout.native.ts); the web build and Jest hand each checkout
// to a presenter (the demo checkout page, or a test's fake) and record what they were given.

export type CheckoutEnvironment = 'PRODUCTION' | 'SANDBOX';

/** A Cashfree payment session: both ids are present and not blank (the loader checks before starting). */
export type CashfreeSession = { paymentSessionId: string; orderId: string; environment: CheckoutEnvironment };

/** Colours of the Cashfree checkout; its background stays at the checkout's default. */
export type CashfreeTheme = {
  navigationBarBackgroundColor: string;
  navigationBarTextColor: string;
  buttonBackgroundColor: string;
  buttonTextColor: string;
  primaryTextColor: string;
  secondaryTextColor: string;
};

export type CashfreeError = { status?: string; code?: string; message?: string; type?: string };

export type CashfreeCallbacks = {
  /** The checkout finished and the gateway asks the merchant to verify the order. */
  onVerify: (orderId: string) => void;
  onError: (error: CashfreeError, orderId: string) => void;
};

/** The server's checkout options, handed over as they came (the settings' key fills a missing `key`). */
export type RazorpayOptions = Record<string, unknown>;
/** The checkout's success result (`razorpay_payment_id`, `razorpay_order_id`, `razorpay_signature` …). */
export type RazorpayResult = Record<string, unknown>;

export type Checkout = {
  cashfree: {
    /** Registers the report pair; a report that comes after `removeCallback` reaches nobody. */
    setCallback(callbacks: CashfreeCallbacks): void;
    /** Opens the drop checkout with every payment mode it offers. */
    startDropPayment(session: CashfreeSession, theme: CashfreeTheme): void;
    removeCallback(): void;
    removeEventSubscriber(): void;
  };
  razorpay: {
    /** Resolves with the payment's result; rejects when the payment fails or the checkout is closed. */
    open(options: RazorpayOptions): Promise<RazorpayResult>;
  };
};

/** What a presenter of the web build answers for one checkout. */
export type RazorpayAnswer =
  { ok: true; result: RazorpayResult } | { ok: false; error: Record<string, unknown> };
export type CashfreeAnswer = { ok: true } | { ok: false; error: CashfreeError };

export type CheckoutPresenter = {
  razorpay(options: RazorpayOptions): Promise<RazorpayAnswer>;
  cashfree(session: CashfreeSession): Promise<CashfreeAnswer>;
};
