import { PAID_WORDS, REFUSED_WORDS, statusWord } from '../paymentStatus';
import { booleanOr, isRecord, numberOr, recordOr, recordsOf, textOr, textsOf, type AnyRecord } from '../read';
import type {
  Declaration,
  EchoedId,
  OrderBankAccount,
  OrderDematAccount,
  OrderReceiptRecord,
  PaymentResultRecord,
  PaymentStartRecord,
  PaymentVerification,
  PricingDetailsRecord,
  ReceiptDocument,
  SettlementType,
  TransactionSummaryRecord,
} from '../types/bondOrder';
import { readDeclarationText } from './segmentReaders';

// Readers of the bond order answers: each endpoint reads its answer once, here, into the records the order
// screens use. An answer that gives no usable record reads as `undefined`, so the request fails (see
// `readAnswer`) and the screen shows its error state.

const SETTLEMENT_TYPES: readonly SettlementType[] = ['t0', 't1'];
const isSettlementType = (code: unknown): code is SettlementType =>
  SETTLEMENT_TYPES.includes(code as SettlementType);

/** An id the client sends back: a number or a non-blank text, kept as the service gave it. */
const echoedIdOr = (value: unknown): EchoedId | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '')
    ? value
    : undefined;

/** An id as the services send it (number or text), as text. */
const idOr = (value: unknown): string | undefined => {
  const text = textOr(value);
  return text === undefined || text.trim() === '' ? undefined : text;
};

const readPricing = (value: unknown): PricingDetailsRecord | undefined => {
  const block = recordOr(value);
  if (!block) return undefined;
  return {
    deal_date: textOr(block.deal_date),
    settlement_date: textOr(block.settlement_date),
    face_value: textOr(block.face_value),
    price: textOr(block.price),
    yield_value: textOr(block.yield_value),
    principal_amount: numberOr(block.principal_amount),
    accrued_interest: numberOr(block.accrued_interest),
    accrued_days: textOr(block.accrued_days),
    min_qty: numberOr(block.min_qty),
    max_qty: numberOr(block.max_qty),
  };
};

const readDeclarations = (value: unknown): Declaration[] =>
  recordsOf(value, (item) => ({ text: readDeclarationText(item.text) }));

const readBank = (bank: AnyRecord): OrderBankAccount => ({
  bank_id: echoedIdOr(bank.bank_id),
  bank_name: textOr(bank.bank_name),
  account_no: textOr(bank.account_no),
  name_as_per_bank: textOr(bank.name_as_per_bank),
  ifsc_code: textOr(bank.ifsc_code),
  branch: textOr(bank.branch),
  logo: textOr(bank.logo),
  default_bank: bank.default_bank === true,
  available_for_t0: bank.available_for_t0 === true,
  available_for_t1: bank.available_for_t1 === true,
  approved_for_t0: bank.approved_for_t0 === true,
  approved_for_t1: bank.approved_for_t1 === true,
});

const readDemat = (demat: AnyRecord): OrderDematAccount => {
  const accountId = recordOr(demat.account_id);
  return {
    demat_id: echoedIdOr(demat.demat_id),
    depository_name: textOr(demat.depository_name),
    account_id: accountId ? { label: textOr(accountId.label), value: textOr(accountId.value) } : undefined,
    account_type: textOr(demat.account_type),
    depository_participant_name: textOr(demat.depository_participant_name),
    account_holders: recordsOf(demat.account_holders, (holder) => ({
      label: textOr(holder.label),
      name: textOr(holder.name),
      pan_label: textOr(holder.pan_label),
      pan: textOr(holder.pan),
    })),
    logo: textOr(demat.logo),
    default_demat: demat.default_demat === true,
    approved_for_t0: demat.approved_for_t0 === true,
    approved_for_t1: demat.approved_for_t1 === true,
  };
};

/** Amounts are readable when principal and accrued interest per bond are numbers. */
const hasAmounts = (block: PricingDetailsRecord | undefined): boolean =>
  block?.principal_amount !== undefined && block.accrued_interest !== undefined;

/**
 * The summary record; `undefined` when the answer is no record, or when the pricing block of an offered
 * settlement type (of either type, when none is offered) is missing or its amounts cannot be read (the screen then shows its error state, never a
 * form at "₹ 0.00" that could be confirmed).
 */
export const readTransactionSummary = (data: unknown): TransactionSummaryRecord | undefined => {
  if (!isRecord(data)) return undefined;
  const available = Array.isArray(data.available_settlement_type)
    ? data.available_settlement_type.filter(isSettlementType)
    : [];
  const pricing = readPricing(data.pricing_details);
  const pricingT0 = readPricing(data.pricing_details_t0);
  const blockOf = (type: SettlementType) => (type === 't0' ? pricingT0 : pricing);
  const readable = available.length > 0 ? available.map(blockOf) : [pricing, pricingT0];
  if (!(available.length > 0 ? readable.every(hasAmounts) : readable.some(hasAmounts))) return undefined;
  const security = recordOr(data.security_details) ?? {};
  const amo = recordOr(data.amo_text_details) ?? {};
  return {
    available_settlement_type: available,
    pricing_details: pricing,
    pricing_details_t0: pricingT0,
    bank_details: recordsOf(data.bank_details, readBank),
    demat_details: recordsOf(data.demat_details, readDemat),
    declarations: readDeclarations(data.declarations),
    security_details: {
      issuer_name: textOr(security.issuer_name),
      issuer_logo: textOr(security.issuer_logo),
      isin: textOr(security.isin),
      coupon_rate: textOr(security.coupon_rate),
      maturity_date: textOr(security.maturity_date),
      rating: textOr(security.rating),
      security_class_value: numberOr(security.security_class_value),
      call_to_display_label: textOr(security.call_to_display_label),
      frequency: textOr(security.frequency),
      security_class: textOr(security.security_class),
      security_type: textOr(security.security_type),
      last_interest_payment_date: textOr(security.last_interest_payment_date),
      next_interest_payment_dates: textsOf(security.next_interest_payment_dates),
      allotment_date: textOr(security.allotment_date),
      listing_status: textOr(security.listing_status),
      call_option: textOr(security.call_option),
      put_option: textOr(security.put_option),
      redemption_dates: textsOf(security.redemption_dates),
    },
    is_amo: data.is_amo === true,
    amo_text_details: {
      deal_date: textOr(amo.deal_date),
      settlement_date: textOr(amo.settlement_date),
      good_until_text: textOr(amo.good_until_text),
    },
    t0_refund_policy: textOr(data.t0_refund_policy),
    t1_refund_policy: textOr(data.t1_refund_policy),
    enable_countdown: data.enable_countdown === true,
    countdown_secs: numberOr(data.countdown_secs),
    remaining_secs: numberOr(data.remaining_secs),
    crm_id: echoedIdOr(data.crm_id),
  };
};

export const readOrderReceipt = (data: unknown): OrderReceiptRecord | undefined => {
  if (!isRecord(data)) return undefined;
  return {
    data: recordsOf(data.data, (item): ReceiptDocument => ({
      id: idOr(item.id),
      document: textOr(item.document),
      securityName: textOr(item.securityName),
      issuerLogo: textOr(item.issuerLogo),
      isin: textOr(item.isin),
    })),
    declarations: readDeclarations(data.declarations),
    order_number: typeof data.order_number === 'string' ? data.order_number : undefined,
    enable_countdown: data.enable_countdown === true,
    countdown_secs: numberOr(data.countdown_secs),
    remaining_secs: numberOr(data.remaining_secs),
    isin: textOr(data.isin),
    vendor_id: idOr(data.vendor_id),
    issuer_name: textOr(data.issuer_name),
    issuer_logo: textOr(data.issuer_logo),
  };
};

export const readPlacedOrder = (data: unknown): { order_number: string } | undefined => {
  const orderNumber = isRecord(data) ? idOr(data.order_number) : undefined;
  return orderNumber ? { order_number: orderNumber } : undefined;
};

const nonBlank = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * The payment start; `undefined` (no checkout opens) when the gateway's order data is missing: the Cashfree
 * session id and order id, or the Razorpay checkout options with their order id.
 */
export const readPaymentStart = (data: unknown): PaymentStartRecord | undefined => {
  if (!isRecord(data)) return undefined;
  const payload = recordOr(data.payload);
  const gateway = textOr(data.payment_gateway);
  const sessionId = payload?.payment_session_id;
  const orderId = payload?.order_id;
  if (!payload || !nonBlank(orderId)) return undefined;
  const cashfree = nonBlank(sessionId) ? { paymentSessionId: sessionId, orderId } : undefined;
  if (gateway === 'cashfree' && !cashfree) return undefined;
  return {
    payment_gateway: gateway,
    payload,
    cashfree,
    encrypted_data: textOr(data.encrypted_data),
    order_number: idOr(data.order_number),
  };
};

/** The result fields of a verification answer (success body or error body). */
export const readPaymentResult = (data: unknown): PaymentResultRecord => {
  if (!isRecord(data)) return {};
  return {
    order_number: idOr(data.order_number),
    amo_flag: data.amo_flag === true,
    settlement_date: textOr(data.settlement_date),
    settlement_cycle_display: textOr(data.settlement_cycle_display),
    settlementVia: textOr(data.settlementVia),
    settleViaFullNameClass: textOr(data.settleViaFullNameClass),
    email_id: textOr(data.email_id),
    mobile_number: textOr(data.mobile_number),
    settlement_cycle: textOr(data.settlement_cycle),
    enable_countdown: data.enable_countdown === true,
    countdown_secs: numberOr(data.countdown_secs),
    remaining_secs: numberOr(data.remaining_secs),
  };
};

/** The words of a refused bond payment: the deposit service's, and the gateways' own. */
const FAILED_STATUSES = [...REFUSED_WORDS, 'failure', 'declined', 'cancelled'];

/**
 * A verification answer read for the order being paid: a record of that order is verified when it states no
 * status or a success word, declined when it states a refusal, and pending for any other status (read
 * fail-closed, without regard to case and blanks); anything else (no record, an empty one, another order's) is
 * `undefined`: the outcome is not known and must be asked again.
 */
export const readPaymentVerification = (
  data: unknown,
  orderNumber: string | undefined,
): PaymentVerification | undefined => {
  if (!isRecord(data) || orderNumber === undefined) return undefined;
  const result = readPaymentResult(data);
  if (result.order_number !== orderNumber) return undefined;
  const status = statusWord(textOr(data.status ?? data.payment_status));
  const declined = booleanOr(data.success) === false || FAILED_STATUSES.includes(status);
  const pending = !declined && status !== '' && !PAID_WORDS.includes(status);
  return { verified: !declined && !pending, pending, result };
};
