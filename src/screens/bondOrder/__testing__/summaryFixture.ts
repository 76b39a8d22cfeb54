/*
 * Supplies a complete transaction summary record for tests, with a fresh outer object on each
 * call. The caller's changes are spread last and only one level deep, so passing `pricing_details`
 * replaces that whole object instead of merging into it. By default only the t1 cycle is offered,
 * although prices for t0 are filled in as well.
 */
import type { TransactionSummaryRecord } from '@/api/types/bondOrder';

/**
 * Values common to both cycles. The settlement date is left out because it differs: t0 settles on
 * the deal date, t1 a day later. The t0 copy also overrides price and principal together, 1,001
 * against 1,000.50, which keeps the displayed text and the number in step.
 */
const pricing = {
  deal_date: '30/12/2026',
  face_value: '₹ 1,000',
  price: '₹ 1,000.50',
  yield_value: '7.10%',
  principal_amount: 1000.5,
  accrued_interest: 12.345,
  accrued_days: '45',
  min_qty: 1,
  max_qty: 100,
};

/** A small bond summary: one approved bank and demat for both cycles, three declarations. */
export const summaryFixture = (change: Partial<TransactionSummaryRecord> = {}): TransactionSummaryRecord => ({
  available_settlement_type: ['t1'],
  pricing_details: { ...pricing, settlement_date: '31/12/2026' },
  pricing_details_t0: {
    ...pricing,
    settlement_date: '30/12/2026',
    price: '₹ 1,001.00',
    principal_amount: 1001,
  },
  bank_details: [
    {
      bank_id: 501,
      bank_name: 'HDFC Bank',
      account_no: 'XXXXXX4821',
      default_bank: true,
      available_for_t0: true,
      available_for_t1: true,
      approved_for_t0: true,
      approved_for_t1: true,
    },
    {
      bank_id: 502,
      bank_name: 'ICICI Bank',
      account_no: 'XXXXXXXX7730',
      default_bank: false,
      available_for_t0: true,
      available_for_t1: true,
      approved_for_t0: true,
      approved_for_t1: true,
    },
  ],
  demat_details: [
    {
      demat_id: 701,
      depository_name: 'NSDL',
      account_id: { label: 'DP ID - Client ID', value: 'IN30302810459921' },
      default_demat: true,
      approved_for_t0: true,
      approved_for_t1: true,
    },
  ],
  declarations: [
    { text: 'First declaration' },
    { text: 'Second declaration' },
    { text: 'Third declaration' },
  ],
  security_details: {
    issuer_name: 'REC Limited',
    isin: 'INE020B08EK4',
    security_class_value: 1,
    call_to_display_label: 'Yield to Maturity',
    redemption_dates: ['30/04/2031'],
  },
  is_amo: false,
  enable_countdown: false,
  crm_id: 'CRM-0234',
  ...change,
});

/**
 * The isin equals the one in the record's security details, and the quantity of 10 lies within its
 * limits of 1 to 100. Keep these in line when changing either side.
 */
export const SUMMARY_PARAMS = { isin: 'INE020B08EK4', vendorId: 1, quantity: 10 };
