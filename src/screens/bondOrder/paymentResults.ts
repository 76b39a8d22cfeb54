import type { PaymentResultRecord } from '@/api/types/bondOrder';

// Verified payment results, kept in memory by the payment loader under a key that the success screen receives.
// The success screen shows only what is held here, so a route opened with made-up values shows nothing of them.
const results = new Map<string, PaymentResultRecord>();
let next = 0;

export const rememberPaymentResult = (result: PaymentResultRecord): string => {
  next += 1;
  const key = `payment-${next}`;
  results.set(key, result);
  return key;
};

export const paymentResultFor = (key: unknown): PaymentResultRecord | undefined =>
  typeof key === 'string' ? results.get(key) : undefined;
