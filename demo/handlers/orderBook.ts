/*
 * Answers the mocked list, filter option, count and statement requests for a client's orders. A
 * list request goes from the shared orders through sorting by placing time, then each order
 * becomes a row built for its product, and filters and paging come last. The filter options are
 * drawn from the same rows, so an issuer value offered there matches when it is sent back. The row
 * builders for bonds, bond cases and public issues are exported, and the order details are built
 * on them too.
 */
import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP, FD_ISSUER_ID } from '@/constants';

import { demoDocumentUrl } from '../documents';
import { DEMO_BONDS, findDemoBond } from '../fixtures/bonds';
import { DEMO_FD_ISSUERS } from '../fixtures/fd';
import { clearingOf, MANUAL_PAYMENT_FROM } from '../fixtures/orderDetails';
import { DEMO_IPOS } from '../fixtures/publicIssue';
import { serviceError, withAuth } from '../session';
import { ordersDemoState, orderCountsOf, type DemoOrder, type DemoOrderProduct } from '../state';
import { caseOrderOf } from './caseOrders';
import {
  depositOf,
  depositPaymentStateOf,
  discrepanciesOf,
  isBooked,
  isOnboarding,
  proofsReceived,
} from './fd';
import { chargeOf, placedAtOf, settlementDateOf } from './orderDates';
import { applicationFormUrl, publicIssueDemoState } from './publicIssue';

export { dealDateOf, orderBookDemoState, placedAtOf, settlementDateOf } from './orderDates';

// The order book: every product's orders from the one shared orders list, listed per tab with paging, a
// status, issuer and date filter, the filter options of each tab, and statements by e-mail.

const NEW = BASE_URL_MAP.NEW_BASE_URL;
const MAIN = BASE_URL_MAP.BASE_URL;
/**
 * Milliseconds in a day; it moves the end of a date range to the end of its last day.
 */
const DAY = 24 * 3600 * 1000;

const GREEN = { color: 'rgba(34, 197, 94, 0.12)', textColor: '#00750A' };
const ORANGE = { color: 'rgba(245, 133, 21, 0.12)', textColor: '#A8560B' };
const RED = { color: 'rgba(193, 53, 21, 0.12)', textColor: '#C13515' };
const GREY = { color: 'rgba(100, 116, 139, 0.12)', textColor: '#475569' };

const chip = (label: string, colours: { color: string; textColor: string }) => ({ label, ...colours });

/**
 * Statuses that still await money. In actionsOf the payment option depends on this set alone,
 * while paying online also needs an amount below MANUAL_PAYMENT_FROM; an amount equal to that
 * limit already has to be paid by hand.
 */
const PAYABLE = new Set(['Payment Pending']);
/** A bond deal whose cancellation was asked for and awaits the exchange. */
export const CANCELLATION_REQUESTED = 'Cancellation Requested';

/** Chips and actions of a bond or bond case order by its status. */
const bondStatusOf = (status: string) => {
  // The one status that can still be cancelled. The cancel handler of the order details tests for
  // the same status, so the two must change together.
  if (status === 'Payment Pending')
    return { chips: [chip('Order Placed', GREEN), chip('Payment Pending', ORANGE)], cancel: true };
  if (status === 'Payment Received')
    return { chips: [chip('Order Placed', GREEN), chip('Payment Received', GREEN)], cancel: false };
  if (status === 'Payment Failed') return { chips: [chip('Payment Failed', RED)], cancel: false };
  if (status === 'Cancelled') return { chips: [chip('Cancelled', RED)], cancel: false };
  if (status === 'Settled') return { chips: [chip('Settled', GREEN)], cancel: false };
  if (status === CANCELLATION_REQUESTED)
    return { chips: [chip('Order Placed', GREEN), chip(CANCELLATION_REQUESTED, ORANGE)], cancel: false };
  // A status without a case of its own still gets a chip, in grey with its raw text, and cannot be
  // cancelled.
  return { chips: [chip(status, GREY)], cancel: false };
};

/** The cancel link and payment of a bond or bond case order; large amounts are paid by RTGS. */
const actionsOf = (order: DemoOrder, cancel: boolean, amount: number) => ({
  canCancelDeal: cancel,
  cancelOrderDisplayText: cancel
    ? 'Cancel Order'
    : order.status === CANCELLATION_REQUESTED
      ? 'Cancellation Requested'
      : '',
  showPaymentOption: PAYABLE.has(order.status),
  canMakePayment: PAYABLE.has(order.status) && amount < MANUAL_PAYMENT_FROM,
});

export const bondTrade = (order: DemoOrder) => {
  // An ISIN that is not among the demo bonds falls back to the first bond, so the row can be built
  // in any case.
  const bond = findDemoBond(order.isin, order.vendor_id) ?? DEMO_BONDS[0]!;
  const quantity = order.quantity ?? 1;
  const { chips, cancel } = bondStatusOf(order.status);
  // A recorded amount wins. Without one the charge is worked out from clean price, accrued
  // interest and stamp duty. The same figure then decides in actionsOf whether the order can be
  // paid online.
  const settlementAmount = order.amount ?? chargeOf(order, bond, quantity).settlement;
  // The deal number is derived from the digits of the order number and stored nowhere: ORD23981
  // gives D23981. Order details match requested deal numbers against this value, so a change here
  // changes which requests are found.
  return {
    orderNumber: order.order_number,
    dealNumber: `D${order.order_number.replace(/\D/g, '')}`,
    displayStatuses: chips,
    issuerLogo: bond.issuer_logo,
    issuerName: bond.issuer_name,
    isin: bond.isin,
    ytmAndPriceLabelName: 'YTM / Price',
    yield: bond.yield_value.toFixed(2),
    price: bond.price,
    settlementAmountLabelText: `Settlement Amount (${quantity} Qty)`,
    settlementAmount,
    settlementDate: settlementDateOf(order),
    manualPaymentDetails: clearingOf(order.order_number).bank,
    ...actionsOf(order, cancel, settlementAmount),
  };
};

const money = (value: number) => value.toFixed(2);

/** A case order's row: its deals and total from the one case order record, amounts to the paisa. */
export const bondCaseOrder = (order: DemoOrder) => {
  const { name, deals, total } = caseOrderOf(order);
  const { chips, cancel } = bondStatusOf(order.status);
  // Worked out once on the order's total and copied to each deal as well as to the row. A case is
  // paid as a whole: two deals that are each below the manual payment limit cannot be paid online
  // if their sum reaches it.
  const actions = {
    ...actionsOf(order, cancel, total),
    manualPaymentDetails: clearingOf(order.order_number).bank,
  };
  return {
    orderNumber: order.order_number,
    displayStatuses: chips,
    bondCaseName: name,
    totalIsin: deals.length,
    totalSettlementAmountHeaderDisplayText: 'Total Settlement Amount',
    totalSettlementAmount: money(total),
    deals: deals.map((deal) => ({
      issuerName: deal.bond.issuer_name,
      isin: deal.isin,
      ytmAndPriceLabelName: 'YTM / Price',
      yield: deal.bond.yield_value.toFixed(2),
      price: deal.price,
      settlementQuantityLabelText: 'Amount / Qty',
      settlementAmount: money(deal.settlement),
      quantity: deal.quantity,
      dealNumber: deal.dealNumber,
      orderNumber: order.order_number,
      ...actions,
    })),
    settlementDate: settlementDateOf(order),
    ...actions,
  };
};

/**
 * Used for both the rows and the filter options, so they show the same wording. A status missing
 * here is shown as it is.
 */
const FD_PAYMENT_LABELS: Record<string, string> = {
  NotInitiated: 'Payment Not Initiated',
  Pending: 'Payment Pending',
  Success: 'Payment Success',
  Failed: 'Payment Failed',
};

/** A deposit's row: a paid deposit is with its issuer for a few days (cancellable), then booked. */
const depositOrder = (order: DemoOrder) => {
  const deposit = depositOf(order.clientId, order.order_number);
  // What the gateway reports goes into the record first; no retry while a payment is pending or made.
  const payment = deposit && depositPaymentStateOf(deposit);
  // Without a deposit record the issuer defaults to this one. The id is also the value that the
  // issuer filter compares.
  const issuerId = deposit?.issuerId ?? FD_ISSUER_ID.SHRIRAM;
  const issuer = DEMO_FD_ISSUERS.find((item) => item.issuerId === issuerId);
  // Read only after depositPaymentStateOf has run above, so that a status it writes to the order
  // is the one shown. Moving this line up could show the status from before the payment result.
  const paymentStatus = order.status;
  // With a deposit record the booking state decides. Without one a successful payment alone counts
  // as booked, and the order is never taken to be with its issuer, so it offers neither cancelling
  // nor uploading.
  const booked = deposit ? isBooked(deposit) : paymentStatus === 'Success';
  const onboarding = deposit ? isOnboarding(deposit) : false;
  // Certificate and transaction numbers share these digits: FD-88412 gives CERT88412 once booked,
  // and TXN88412 at any stage.
  const numberDigits = order.order_number.replace(/\D/g, '');
  // Booked is tested before onboarding, so it wins if both hold. Without a deposit record the
  // payment state is undefined, which passes both retry checks, and the order status alone then
  // decides whether a retry is offered.
  return {
    orderNumber: order.order_number,
    issuerId,
    issuerName: issuer?.issuerName ?? 'Fixed Deposit',
    issuerLogo: issuer?.issuerLogo,
    orderStatus: booked ? 'Created' : onboarding ? 'OnHold' : 'Initiated',
    orderStatusDisplay: booked ? 'Deposit Created' : onboarding ? 'Pending with Issuer' : 'Order Initiated',
    paymentStatus,
    paymentStatusDisplay: FD_PAYMENT_LABELS[paymentStatus] ?? paymentStatus,
    certificateNumber: booked ? `CERT${numberDigits}` : '',
    certificateNumberDisplayText: 'FD Certificate No',
    transactionNo: `TXN${numberDigits}`,
    issuerTransactionNumberDisplayText: 'Issuer Txn No',
    interestRateDisplay: String(deposit?.interestRate ?? 8),
    investedAmount: deposit?.depositAmount ?? order.amount ?? 0,
    tenure: deposit?.tenure,
    discrepancies: (deposit ? discrepanciesOf(deposit) : []).map((discrepancyReason) => ({
      discrepancyReason,
    })),
    isAllowedToRequestPrematureWithdrawal: booked,
    isAllowedToCancel: onboarding,
    isAllowedToRetryPayment:
      (paymentStatus === 'Failed' || paymentStatus === 'Pending') &&
      payment !== 'Pending' &&
      payment !== 'Success',
    isAllowedToReOrder: booked,
    isAllowedToUploadDocument: onboarding && !(deposit && proofsReceived(deposit)),
    isExternalPortfolioEnabled: issuer?.kind === 'gateway',
  };
};

export const publicIssueOrder = (order: DemoOrder) => {
  // Order numbers are text, so the application id is turned into text before comparing. An order
  // without an application is still listed, with the fallbacks below.
  const application = publicIssueDemoState
    .get()
    .applications.find((item) => String(item.application_id) === order.order_number);
  // Falls back to the first issue, so the logo, name and id have a source even when the
  // application is not found.
  const issue = DEMO_IPOS.find((item) => item.ipo_id === application?.ipo_id) ?? DEMO_IPOS[0]!;
  // A status containing "Reject" gets a red chip and other statuses a green one. Cancelling and
  // paying are switched off for these orders whatever their status.
  return {
    id: order.order_number,
    orderNumber: order.order_number,
    order_id: order.order_number,
    ipo_id: issue.ipo_id,
    ipo_form: application?.details
      ? applicationFormUrl(application)
      : demoDocumentUrl('public-issue-document'),
    displayStatuses: [chip(order.status, order.status.includes('Reject') ? RED : GREEN)],
    ipo_issuer_logo: issue.logo ? `/demo/assets/issuers/${issue.logo}.png` : '',
    ipo_issuer_name: issue.ipo_name,
    ipo_applied_series: application?.series.map((series) => series.series_name) ?? ['Series I'],
    amount: order.amount ?? application?.total_amount_payable,
    totalSettlementAmount: order.amount ?? application?.total_amount_payable,
    canCancelDeal: false,
    cancelOrderDisplayText: '',
    showPaymentOption: false,
    canMakePayment: false,
  };
};

/**
 * The order and the issuer value stay beside the row because the filters compare them; only the
 * row is sent to the client.
 */
type Listed = { order: DemoOrder; row: Record<string, unknown>; issuer: { label: string; value: string } };

/**
 * Makes a filter value from a name. Each run of other characters becomes one underscore, also at
 * the end: "Abc Finance Ltd." gives ABC_FINANCE_LTD_.
 */
const slug = (text: string) => text.toUpperCase().replace(/[^A-Z0-9]+/g, '_');

/**
 * Picks the row builder by product and names the value the issuer filter works on: a slug for
 * bonds and cases, the issuer id for deposits, the issue id for public issues.
 */
const listedOf = (order: DemoOrder): Listed => {
  if (order.product === 'bondTrading') {
    const row = bondTrade(order);
    return { order, row, issuer: { label: row.issuerName, value: slug(row.issuerName) } };
  }
  if (order.product === 'bondCase') {
    const row = bondCaseOrder(order);
    return { order, row, issuer: { label: row.bondCaseName, value: slug(row.bondCaseName) } };
  }
  if (order.product === 'fixedDeposit') {
    const row = depositOrder(order);
    return { order, row, issuer: { label: row.issuerName, value: row.issuerId } };
  }
  // Whatever is not one of the three products above is treated as a public issue, so a new product
  // needs its own branch before this line.
  const row = publicIssueOrder(order);
  return { order, row, issuer: { label: row.ipo_issuer_name, value: String(row.ipo_id) } };
};

/** A client's orders of one tab, newest first; of two placed in the same moment, the later recorded. */
const ordersOf = (clientId: string, product: DemoOrderProduct) =>
  ordersDemoState
    .get()
    .orders.map((order, index) => ({ order, index, at: placedAtOf(order) }))
    .filter(({ order }) => order.clientId === clientId && order.product === product)
    .sort((a, b) => b.at - a.at || b.index - a.index);

/** The list of a tab under the request's filter: status, issuers (any of), placed within the dates. */
const listOf = (request: Request, clientId: string, product: DemoOrderProduct) => {
  const query = new URL(request.url).searchParams;
  const status = query.get('orderStatus');
  const issuers = query.getAll('issuer');
  // A missing or empty date leaves that side of the range open.
  const from = query.get('fromDate') ? Date.parse(query.get('fromDate')!) : undefined;
  // The end date counts as a whole day: a range ending today includes today's orders.
  const to = query.get('toDate') ? Date.parse(query.get('toDate')!) + DAY : undefined;
  // Comparisons with NaN are false, so without this check an unreadable date would give an empty
  // list in place of an error.
  if ((from !== undefined && Number.isNaN(from)) || (to !== undefined && Number.isNaN(to)))
    return { error: 'Invalid date range' } as const;
  // Rows are built before the status filter on purpose. Building a deposit row runs the payment
  // check first, and the filter then sees the status as it stands after that check. The end of the
  // range is exclusive, since a day was already added to it.
  const rows = ordersOf(clientId, product)
    .filter(({ at }) => (from === undefined || at >= from) && (to === undefined || at < to))
    .map(({ order }) => listedOf(order))
    .filter((listed) => !status || listed.order.status === status)
    .filter((listed) => issuers.length === 0 || issuers.includes(listed.issuer.value));
  // Kept between 1 and 50. Missing, zero or unreadable sizes become 10, -5 becomes 1 and 200
  // becomes 50.
  const pageSize = Math.min(Math.max(Number(query.get('pageSize')) || 10, 1), 50);
  const pageNo = Math.max(Number(query.get('pageNo')) || 1, 1);
  // Pages count from 1. A page past the end is simply empty, not an error.
  const page = rows.slice((pageNo - 1) * pageSize, pageNo * pageSize).map((listed) => listed.row);
  // A next page number of 0 means there are no more rows. With 23 rows of 10 a page, page 2 gives
  // 3, and page 3 gives 0 because 30 is not below 23. The total counts the filtered rows, not just
  // this page.
  return {
    page,
    pagedInfo: {
      nextPageNumber: pageNo * pageSize < rows.length ? pageNo + 1 : 0,
      totalRecords: rows.length,
      pageNo,
      pageSize,
    },
  } as const;
};

/**
 * The values must equal the order statuses exactly, because the list filter compares them as they
 * are. The Record type makes the compiler ask for an entry when a product is added.
 */
const STATUSES: Record<DemoOrderProduct, string[]> = {
  bondTrading: [
    'Payment Pending',
    'Payment Received',
    'Payment Failed',
    'Settled',
    CANCELLATION_REQUESTED,
    'Cancelled',
  ],
  bondCase: ['Payment Pending', 'Payment Received', 'Settled', CANCELLATION_REQUESTED, 'Cancelled'],
  fixedDeposit: ['NotInitiated', 'Pending', 'Success', 'Failed'],
  publicIssue: ['Application Submitted', 'Allotted', 'Rejected'],
};

/** Status options of a tab and the issuers of the client's orders in it, each issuer once. */
const optionsOf = (clientId: string, product: DemoOrderProduct) => {
  // Keyed by the filter value, so repeated orders of one issuer collapse into one option. A Map
  // keeps the place of the first insertion, which puts the issuer of the newest order first.
  const issuers = new Map<string, { label: string; value: string }>();
  for (const { order } of ordersOf(clientId, product)) {
    const { issuer } = listedOf(order);
    issuers.set(issuer.value, issuer);
  }
  // Only the label of a deposit status is reworded: NotInitiated reads "Payment Not Initiated" but
  // is still sent back as NotInitiated.
  const statuses = STATUSES[product].map((value) => ({
    label: product === 'fixedDeposit' ? (FD_PAYMENT_LABELS[value] ?? value) : value,
    value,
  }));
  return { issuers: [...issuers.values()], statuses };
};

const listHandler = (url: string, product: DemoOrderProduct) =>
  http.get(
    url,
    withAuth(({ request, clientId }) => {
      const list = listOf(request, clientId, product);
      // The error key tells the two results of listOf apart, both at run time and for the type
      // checker.
      if ('error' in list) return serviceError(400, list.error ?? 'Invalid request');
      // The deposit service sends the list itself as `data`; the others wrap it in `transactions`.
      const data = product === 'fixedDeposit' ? list.page : { transactions: list.page };
      return HttpResponse.json({ data, pagedInfo: list.pagedInfo });
    }),
  );

const optionsHandler = (url: string, product: DemoOrderProduct) =>
  http.get(
    url,
    withAuth(({ clientId }) => {
      const { issuers, statuses } = optionsOf(clientId, product);
      // The deposit service names its lists `issuers` and `orderStatus`.
      const data =
        product === 'fixedDeposit'
          ? { issuers, orderStatus: statuses }
          : { issuerNames: issuers, orderStatuses: statuses };
      return HttpResponse.json({ data });
    }),
  );

/** "2023-2024" up to the financial year running today (April to March). */
const isStatementYear = (value: string): boolean => {
  const match = /^(\d{4})-(\d{4})$/.exec(value);
  // The second year must follow the first, so "2023-2025" is refused.
  if (!match || Number(match[2]) !== Number(match[1]) + 1) return false;
  // Shifts the moment by India's 330 minutes and then reads it with the UTC getters, so the time
  // zone of the machine plays no part.
  const india = new Date(Date.now() + 330 * 60 * 1000);
  // Months count from 0, so 3 is April. In March 2025 the running year is still 2024, which allows
  // "2024-2025" but not "2025-2026"; from 1 April 2025 both are allowed.
  const current = india.getUTCMonth() >= 3 ? india.getUTCFullYear() : india.getUTCFullYear() - 1;
  return Number(match[1]) >= 2023 && Number(match[1]) <= current;
};

export const orderBookHandlers = [
  http.get(
    `${MAIN}order-book/count/`,
    withAuth(({ clientId }) => HttpResponse.json(orderCountsOf(clientId))),
  ),
  listHandler(`${NEW}osexternal/external/api/v1/m/clients/orders`, 'bondTrading'),
  listHandler(`${NEW}osexternal/external/api/v1/m/clients/orders/bondcase`, 'bondCase'),
  listHandler(`${NEW}fixed-deposit/external/mapp/orders`, 'fixedDeposit'),
  listHandler(`${MAIN}ipo-order-book/`, 'publicIssue'),
  optionsHandler(`${NEW}osexternal/external/api/v1/m/clients/masters/order`, 'bondTrading'),
  optionsHandler(`${NEW}osexternal/external/api/v1/m/clients/masters/order/bondcase`, 'bondCase'),
  optionsHandler(`${NEW}fixed-deposit/external/mapp/ordersparams`, 'fixedDeposit'),
  optionsHandler(`${MAIN}ipo-order-book-filters/`, 'publicIssue'),
  http.get(
    `${MAIN}sdk-download-order-book/`,
    withAuth(({ request }) => {
      const query = new URL(request.url).searchParams;
      // A missing year becomes empty text, which fails the pattern and gets the same 400 answer.
      if (!isStatementYear(query.get('financial_year') ?? ''))
        return HttpResponse.json({ data: { error: 'Please choose a financial year' } }, { status: 400 });
      return HttpResponse.json({ message: 'Statement will be mailed to your registered e-mail address' });
    }),
  ),
];
