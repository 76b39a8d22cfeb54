import type { RouteFlag } from '../types/bondOrder';

// The order requests live in the bonds endpoint set, which reads their answers with the readers of
// `bondOrderReaders.ts`; this module is what the order screens import.
export {
  useGetOrderReceiptQuery,
  useGetTransactionSummaryQuery,
  useOrderReceiptMutation,
  usePlaceOrderMutation,
  useVerifyOrderMutation,
} from './bondsApi';
export {
  readOrderReceipt,
  readPaymentResult,
  readPaymentStart,
  readPaymentVerification,
  readTransactionSummary,
} from './bondOrderReaders';

/** A route flag: true, or its text "true". */
export const isFlagSet = (value: RouteFlag | undefined): boolean => value === true || value === 'true';

// Route values that end up in request paths: checked before a request is made (and encoded by buildPath).
const ID = /^[A-Za-z0-9_-]{1,40}$/;
export const MAX_ORDER_QUANTITY = 10_000_000;

export { checkIsin } from '../pathValues';

export const checkId = (value: unknown): string | undefined => {
  const text = typeof value === 'number' && Number.isInteger(value) ? String(value) : value;
  return typeof text === 'string' && ID.test(text) ? text : undefined;
};

export const checkQuantity = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number > 0 && number <= MAX_ORDER_QUANTITY
    ? number
    : undefined;
};
