// Answers of the bond order services as the order screens read them, made by the readers in
// `endpoints/bondOrderReaders.ts`: numbers as numbers, texts and ids as texts, absent as `undefined`.

import type { DeclarationText } from './segments';
export type SettlementType = 't0' | 't1';

/** An account id the client only compares and sends back exactly as the service gave it. */
export type EchoedId = number | string;

export type PricingDetailsRecord = {
  deal_date?: string;
  settlement_date?: string;
  face_value?: string;
  price?: string;
  yield_value?: string;
  principal_amount?: number;
  accrued_interest?: number;
  accrued_days?: string;
  min_qty?: number;
  max_qty?: number;
};

export type OrderBankAccount = {
  bank_id?: EchoedId;
  bank_name?: string;
  account_no?: string;
  name_as_per_bank?: string;
  ifsc_code?: string;
  branch?: string;
  logo?: string;
  default_bank?: boolean;
  available_for_t0?: boolean;
  available_for_t1?: boolean;
  approved_for_t0?: boolean;
  approved_for_t1?: boolean;
  /** Set on chooser lists only: why the account cannot be chosen. */
  error?: string;
};

export type DematAccountHolder = { label?: string; name?: string; pan_label?: string; pan?: string };

export type OrderDematAccount = {
  demat_id?: EchoedId;
  depository_name?: string;
  account_id?: { label?: string; value?: string };
  account_type?: string;
  depository_participant_name?: string;
  account_holders?: readonly DematAccountHolder[];
  logo?: string;
  default_demat?: boolean;
  approved_for_t0?: boolean;
  approved_for_t1?: boolean;
  error?: string;
};

export type SecurityDetailsRecord = {
  issuer_name?: string;
  issuer_logo?: string;
  isin?: string;
  coupon_rate?: string;
  maturity_date?: string;
  rating?: string;
  security_class_value?: number;
  call_to_display_label?: string;
  frequency?: string;
  security_class?: string;
  security_type?: string;
  last_interest_payment_date?: string;
  next_interest_payment_dates?: string[];
  allotment_date?: string;
  listing_status?: string;
  call_option?: string;
  put_option?: string;
  redemption_dates?: string[];
};

export type { DeclarationText } from './segments';

export type Declaration = { text?: DeclarationText };

export type TransactionSummaryRecord = {
  available_settlement_type?: SettlementType[];
  pricing_details?: PricingDetailsRecord;
  pricing_details_t0?: PricingDetailsRecord;
  bank_details?: OrderBankAccount[];
  demat_details?: OrderDematAccount[];
  declarations?: Declaration[];
  security_details?: SecurityDetailsRecord;
  is_amo?: boolean;
  amo_text_details?: { deal_date?: string; settlement_date?: string; good_until_text?: string };
  t0_refund_policy?: string;
  t1_refund_policy?: string;
  enable_countdown?: boolean;
  countdown_secs?: number;
  remaining_secs?: number;
  crm_id?: EchoedId;
};

export type BondOrderRequest = {
  quantity: number;
  settlement_cycle?: SettlementType;
  is_amo?: boolean;
  demat_id?: EchoedId;
  bank_id?: EchoedId;
  crm_id?: EchoedId;
};

export type ReceiptDocument = {
  id?: string;
  document?: string;
  securityName?: string;
  issuerLogo?: string;
  isin?: string;
};

export type OrderReceiptRecord = {
  data?: ReceiptDocument[];
  order_number?: string;
  declarations?: Declaration[];
  enable_countdown?: boolean;
  countdown_secs?: number;
  remaining_secs?: number;
  isin?: string;
  vendor_id?: string;
  issuer_name?: string;
  issuer_logo?: string;
};

export type PaymentGatewayName = 'cashfree' | 'razorpay' | string;

export type PaymentStartRecord = {
  payment_gateway?: PaymentGatewayName;
  payload?: Record<string, unknown>;
  /** The Cashfree session ids of the payload, both non-blank; absent for other gateways. */
  cashfree?: { paymentSessionId: string; orderId: string };
  encrypted_data?: string;
  order_number?: string;
};

/** A yes/no that a route carries: a flag set by the app, or its text from a saved route. */
export type RouteFlag = boolean | string;

export type PaymentResultRecord = {
  order_number?: string;
  amo_flag?: boolean;
  settlement_date?: string;
  settlement_cycle_display?: string;
  settlementVia?: string;
  settleViaFullNameClass?: string;
  email_id?: string;
  mobile_number?: string;
  settlement_cycle?: string;
  enable_countdown?: boolean;
  countdown_secs?: number;
  remaining_secs?: number;
};

/** A verification answer of the order being paid: verified, or declined by the service. */
/** `pending`: the service names a state that is neither paid nor refused; the outcome is not known yet. */
export type PaymentVerification = { verified: boolean; pending: boolean; result: PaymentResultRecord };

/** Where a purchase began: bond and G-Sec orders, or bond cases. */
export type OrderSource = 'BONDS_TAB' | 'BOND_CASE';
