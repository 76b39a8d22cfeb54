import type {
  Declaration,
  OrderBankAccount,
  OrderDematAccount,
  OrderReceiptRecord,
  PaymentResultRecord,
  PaymentStartRecord,
  PricingDetailsRecord,
  ReceiptDocument,
  SettlementType,
  TransactionSummaryRecord,
} from '../types/bondOrder';

// The order requests live in the bonds endpoint set; this module reads their answers into the
// records the order screens use, so a malformed or partial answer gives defaults instead of a crash.
export {
  useGetOrderReceiptQuery,
  useGetTransactionSummaryQuery,
  useOrderReceiptMutation,
  usePlaceOrderMutation,
  useVerifyOrderMutation,
} from './bondsApi';

type AnyRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const recordOr = <T>(value: unknown): T | undefined => (isRecord(value) ? (value as T) : undefined);
const recordsOf = <T>(value: unknown): T[] => (Array.isArray(value) ? value.filter(isRecord) : []) as T[];
const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** A number, or a text holding one; anything else is left out. */
export const numberOr = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return undefined;
};

const SETTLEMENT_TYPES: readonly string[] = ['t0', 't1'];

const readPricing = (value: unknown): PricingDetailsRecord | undefined => {
  const block = recordOr<PricingDetailsRecord & AnyRecord>(value);
  if (!block) return undefined;
  return {
    ...block,
    principal_amount: numberOr(block.principal_amount),
    accrued_interest: numberOr(block.accrued_interest),
    min_qty: numberOr(block.min_qty),
    max_qty: numberOr(block.max_qty),
  };
};

const readDeclarations = (value: unknown): Declaration[] => recordsOf<Declaration>(value);

/** The summary record, or null when the answer is no record at all. */
export const readTransactionSummary = (data: unknown): TransactionSummaryRecord | null => {
  if (!isRecord(data)) return null;
  const security = recordOr<AnyRecord>(data.security_details);
  return {
    ...(data as TransactionSummaryRecord),
    available_settlement_type: (Array.isArray(data.available_settlement_type)
      ? data.available_settlement_type.filter((code) => SETTLEMENT_TYPES.includes(code as string))
      : []) as SettlementType[],
    pricing_details: readPricing(data.pricing_details),
    pricing_details_t0: readPricing(data.pricing_details_t0),
    bank_details: recordsOf<OrderBankAccount>(data.bank_details),
    demat_details: recordsOf<OrderDematAccount>(data.demat_details),
    declarations: readDeclarations(data.declarations),
    security_details: security
      ? {
          ...security,
          security_class_value: numberOr(security.security_class_value),
          next_interest_payment_dates: textsOf(security.next_interest_payment_dates),
          redemption_dates: textsOf(security.redemption_dates),
        }
      : {},
    amo_text_details: recordOr(data.amo_text_details) ?? {},
    enable_countdown: data.enable_countdown === true,
    countdown_secs: numberOr(data.countdown_secs),
    remaining_secs: numberOr(data.remaining_secs),
  };
};

export const readOrderReceipt = (data: unknown): OrderReceiptRecord | null => {
  if (!isRecord(data)) return null;
  return {
    ...(data as OrderReceiptRecord),
    data: recordsOf<ReceiptDocument>(data.data),
    declarations: readDeclarations(data.declarations),
    order_number: typeof data.order_number === 'string' ? data.order_number : undefined,
    enable_countdown: data.enable_countdown === true,
    countdown_secs: numberOr(data.countdown_secs),
    remaining_secs: numberOr(data.remaining_secs),
  };
};

export const readPaymentStart = (data: unknown): PaymentStartRecord => {
  if (!isRecord(data)) return {};
  return {
    payment_gateway: typeof data.payment_gateway === 'string' ? data.payment_gateway : undefined,
    payload: recordOr(data.payload),
    encrypted_data: typeof data.encrypted_data === 'string' ? data.encrypted_data : undefined,
    order_number: typeof data.order_number === 'string' ? data.order_number : undefined,
  };
};

/** The result fields of a verification answer (success body or error body); unknown fields are kept. */
export const readPaymentResult = (data: unknown): PaymentResultRecord & AnyRecord => {
  if (!isRecord(data)) return {};
  return {
    ...data,
    amo_flag: data.amo_flag === true,
    enable_countdown: data.enable_countdown === true,
    countdown_secs: numberOr(data.countdown_secs),
    remaining_secs: numberOr(data.remaining_secs),
  };
};

/** A route flag: true, or the text "true" of a deep link. */
export const isFlagSet = (value: unknown): boolean => value === true || value === 'true';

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
