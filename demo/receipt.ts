/*
 * Turns the facts of a bond order into the lines of a draft receipt, then into a PDF and an
 * address to open it. `receiptLines` sets the order of the sections and leaves the security and
 * deal part to `securityLines`, which switches to one block per bond when the order has `legs`.
 * Amounts arrive as numbers and become text here; nothing is looked up, so the caller supplies all
 * the facts.
 */
import type { DemoBond } from './fixtures/bonds';
import type { DemoBank, DemoDemat } from './fixtures/profile';
import { pdfAddress, pdfDocument, type PdfLine } from './pdf';

// The draft order receipt of a bond order: a PDF made for that order, as the order service issues it.

/** One bond of a bond case order and its share of the settlement. */
export type ReceiptLeg = {
  bond: DemoBond;
  quantity: number;
  /**
   * This and the two amounts below are for the whole leg, not per bond: they are summed without
   * being multiplied by `quantity`.
   */
  principal: number;
  accrued: number;
  stampDuty: number;
};

export type ReceiptFacts = {
  orderNumber: string;
  clientId: string;
  investorName: string;
  /**
   * With `legs` present, this is used only for the subtitle, and only when there is no `caseName`.
   */
  bond: DemoBond;
  quantity: number;
  cycle: 't0' | 't1';
  isAmo: boolean;
  /**
   * Read only for an order without `legs`, where this and `accruedPerBond` are multiplied by
   * `quantity`.
   */
  pricePerBond: number;
  accruedPerBond: number;
  /**
   * For the whole order, so it is printed without multiplying; an order with `legs` shows the sum
   * of theirs instead.
   */
  stampDuty: number;
  /**
   * Printed as given, not worked out from the lines above it, so the caller must keep it in step
   * with them.
   */
  amount: number;
  /**
   * Both dates are printed as they come, so they must already be in display form.
   */
  dealDate: string;
  settlementDate: string;
  bank: DemoBank | undefined;
  demat: DemoDemat | undefined;
  settleVia: string;
  /** The bonds of a bond case order; its totals are their sums. */
  legs?: readonly ReceiptLeg[];
  /** The name of the bond case. */
  caseName?: string;
};

/**
 * Indian digit grouping with two decimals: 1234567.5 gives "₹ 12,34,567.50". The PDF writer later
 * changes the sign to "Rs.".
 */
const rupees = (value: number) =>
  `₹ ${value.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/**
 * The mask has a fixed length whatever the number's own: 50100234567812 gives XXXX7812. A missing
 * or empty number gives "-".
 */
const lastDigits = (text: string | undefined) => (text ? `XXXX${text.slice(-4)}` : '-');

const dematLine = (demat: DemoDemat | undefined) => {
  if (!demat) return '-';
  // An NSDL account is shown by its DP id in full and its masked client id; other depositories by
  // the masked beneficiary id alone.
  const id =
    demat.depository_name === 'NSDL'
      ? `${demat.demat_dp_id ?? ''} ${lastDigits(demat.demat_client_id)}`
      : lastDigits(demat.beneficiary_id);
  return `${demat.depository_name} ${id} (${demat.depository_participant_name})`;
};

/**
 * Rounds to two decimals, which also drops floating-point residue: 0.1 + 0.2 becomes 0.3.
 */
const cents = (value: number) => Math.round(value * 100) / 100;

/**
 * Rounds once, after adding, so that rounding errors of single legs do not pile up.
 */
const sumOf = (legs: readonly ReceiptLeg[], read: (leg: ReceiptLeg) => number) =>
  cents(legs.reduce((total, leg) => total + read(leg), 0));

const legLines = (legs: readonly ReceiptLeg[]): PdfLine[] => [
  { kind: 'heading', text: `Securities (${legs.length} ISINs)` },
  ...legs.flatMap((leg): PdfLine[] => [
    { kind: 'field', label: leg.bond.issuer_name, value: `${leg.bond.isin} x ${leg.quantity} bonds` },
    {
      kind: 'field',
      label: 'Principal / accrued / stamp duty',
      value: `${rupees(leg.principal)} / ${rupees(leg.accrued)} / ${rupees(leg.stampDuty)}`,
    },
    { kind: 'field', label: 'Settlement amount', value: rupees(leg.principal + leg.accrued + leg.stampDuty) },
  ]),
  { kind: 'heading', text: 'Deal' },
  { kind: 'field', label: 'Quantity', value: `${sumOf(legs, (leg) => leg.quantity)} bonds` },
  { kind: 'field', label: 'Principal amount', value: rupees(sumOf(legs, (leg) => leg.principal)) },
  { kind: 'field', label: 'Accrued interest', value: rupees(sumOf(legs, (leg) => leg.accrued)) },
  { kind: 'field', label: 'Stamp duty', value: rupees(sumOf(legs, (leg) => leg.stampDuty)) },
];

/**
 * Both forms end with the deal figures, because `receiptLines` puts the settlement amount straight
 * after them. For a single bond, a zero or missing coupon reads as sold at a discount, and a
 * maturity of 2030-03-31 is turned into 31/03/2030.
 */
const securityLines = (facts: ReceiptFacts): PdfLine[] => {
  if (facts.legs) return legLines(facts.legs);
  const { bond } = facts;
  return [
    { kind: 'heading', text: 'Security' },
    { kind: 'field', label: 'Issuer', value: bond.issuer_name },
    { kind: 'field', label: 'ISIN', value: bond.isin },
    {
      kind: 'field',
      label: 'Coupon',
      value: bond.coupon_rate
        ? `${bond.coupon_rate}% (${bond.interest_frequency})`
        : 'None (sold at a discount)',
    },
    { kind: 'field', label: 'Maturity', value: bond.maturity_date.split('-').reverse().join('/') },
    { kind: 'field', label: 'Rating', value: `${bond.rating} (${bond.rating_agency})` },
    { kind: 'heading', text: 'Deal' },
    { kind: 'field', label: 'Quantity', value: `${facts.quantity} bonds` },
    { kind: 'field', label: 'Price per bond', value: rupees(facts.pricePerBond) },
    { kind: 'field', label: 'Principal amount', value: rupees(cents(facts.pricePerBond * facts.quantity)) },
    { kind: 'field', label: 'Accrued interest', value: rupees(cents(facts.accruedPerBond * facts.quantity)) },
    { kind: 'field', label: 'Stamp duty', value: rupees(facts.stampDuty) },
  ];
};

/**
 * The PDF draws the lines in this order. A missing bank or demat account prints "-" and keeps its
 * row.
 */
export const receiptLines = (facts: ReceiptFacts): PdfLine[] => {
  return [
    { kind: 'field', label: 'Order number', value: facts.orderNumber },
    { kind: 'field', label: 'Client', value: `${facts.investorName} (${facts.clientId})` },
    {
      kind: 'field',
      label: 'Order type',
      value: facts.isAmo ? 'After-market limit order' : 'Request for quote',
    },
    ...securityLines(facts),
    { kind: 'field', label: 'Settlement amount', value: rupees(facts.amount) },
    { kind: 'heading', text: 'Dates and settlement' },
    { kind: 'field', label: 'Deal date', value: facts.dealDate },
    { kind: 'field', label: 'Settlement date', value: facts.settlementDate },
    { kind: 'field', label: 'Settlement cycle', value: facts.cycle === 't0' ? 'T+0' : 'T+1' },
    { kind: 'field', label: 'Settled through', value: facts.settleVia },
    { kind: 'heading', text: 'Accounts' },
    {
      kind: 'field',
      label: 'Pay from',
      value: facts.bank ? `${facts.bank.bank_name} ${lastDigits(facts.bank.account_no)}` : '-',
    },
    { kind: 'field', label: 'Credit to demat', value: dematLine(facts.demat) },
    { kind: 'gap' },
    {
      kind: 'text',
      size: 9,
      text: 'This draft receipt is generated from the order request and is not a deal confirmation. The deal is settled only when the clearing corporation receives the funds by the settlement date.',
    },
  ];
};

export const receiptPdf = (facts: ReceiptFacts): Uint8Array<ArrayBuffer> =>
  pdfDocument({
    title: 'Draft Order Receipt',
    subtitle: `Order ${facts.orderNumber} - ${facts.caseName ?? facts.bond.issuer_name}`,
    footer: `Draft order receipt ${facts.orderNumber}`,
    lines: receiptLines(facts),
  });

/** The receipt as the order service serves it to its signed-in owner. */
export const receiptPath = (orderNumber: string): string => `/demo/receipts/${orderNumber}.pdf`;

/**
 * An address the page can open for the receipt: in a browser an object address of the PDF, made once per order
 * and content (a frame cannot load what the demo services answer inside the page); elsewhere `fallback`.
 */
export const receiptAddress = (facts: ReceiptFacts, fallback: string): string => {
  // The PDF is built on each call, even when its address is already known, because its length is
  // part of the key. A receipt whose length, amount or settlement date changes therefore gets a
  // new address, while the same facts reuse the old one.
  const bytes = receiptPdf(facts);
  return pdfAddress(
    `${facts.orderNumber}:${bytes.length}:${facts.amount}:${facts.settlementDate}`,
    bytes,
    fallback,
  );
};
