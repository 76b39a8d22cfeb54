/*
 * Answers requests for a single order: a bond deal, the basics of a bond case, a deal's document,
 * a public issue application and a cancellation. For a deal the client's order is found first, the
 * order book's row builder then gives the deal's row, and the details are worked out from both; a
 * step that finds nothing ends in a 404. Documents take the same path, so they print the figures
 * that the details show. Cancelling is the one request that changes an order's status.
 */
import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP } from '@/constants';

import { accruedDays as daysSinceLastCoupon, accruedPerBond, interestDates } from '../bondMath';
import { INDIA_OFFSET_MS, displayDate, fromIso, indiaIsoDate } from '../clock';
import { demoDocumentUrl } from '../documents';
import { findDemoBond, type DemoBond } from '../fixtures/bonds';
import { DEMO_IPO_CATEGORIES, DEMO_IPOS } from '../fixtures/publicIssue';
import { demoClientById, maskPan } from '../fixtures/profile';
import { clearingOf } from '../fixtures/orderDetails';
import { pdfDocument } from '../pdf';
import { jsonBody, serviceError, withAuth } from '../session';
import { findOrder, setOrderStatus, type DemoOrder } from '../state';
import { bondOrdersDemoState } from './bondOrder';
import { caseOrderOf } from './caseOrders';
import {
  bondCaseOrder,
  bondTrade,
  CANCELLATION_REQUESTED,
  placedAtOf,
  publicIssueOrder,
  dealDateOf,
  settlementDateOf,
} from './orderBook';
import { profileOf } from './profile';
import { publicIssueDemoState } from './publicIssue';

// Order details of the order book: the deals of bond trades and bond cases, their documents, public issue
// applications, and the cancellation of a bond deal, all read from the one shared orders list.

const NEW = BASE_URL_MAP.NEW_BASE_URL;
const MAIN = BASE_URL_MAP.BASE_URL;
const DAY = 24 * 3600 * 1000;

/**
 * Keeps the last four characters: 1234567890 becomes XXXXXX7890. The count is held at zero or more
 * because repeat throws on a negative number, so shorter text comes back unchanged.
 */
const mask = (text: string) => `${'X'.repeat(Math.max(0, text.length - 4))}${text.slice(-4)}`;
const money = (value: number) => (Math.round(value * 100) / 100).toFixed(2);
/** "dd/MM/yyyy HH:mm" of a moment, India time. */
const stamp = (at: number) =>
  `${displayDate(indiaIsoDate(at))} ${new Date(at + INDIA_OFFSET_MS).toISOString().slice(11, 16)}`;

/**
 * Security types not listed here are shown under their own name.
 */
const SECURITY_TYPES: Record<string, string> = { PSU: 'PSU Bond', NBFC: 'NBFC Bond', Bank: 'Bank Bond' };

/** Bonds that redeem in two parts: a year before the maturity and at it. */
const staggered = (bond: DemoBond) => bond.interest_frequency === 'Monthly';

const securityOf = (bond: DemoBond) => {
  const maturity = displayDate(bond.maturity_date);
  // There may be no last interest date, in which case the text stays empty. At most six coming
  // dates are sent.
  const interest = interestDates(bond.maturity_date, bond.interest_frequency);
  const year = Number(bond.maturity_date.slice(0, 4));
  // Only the year changes, and the rest of the ISO date is kept: 2031-06-15 gives 2030-06-15.
  const yearBefore = `${year - 1}${bond.maturity_date.slice(4)}`;
  // The allotment date is derived, not stored: always 30 April ten years before the maturity year,
  // so 30/04/2021 for a bond maturing in 2031. Redemption dates are filled only for bonds paying
  // monthly, half a year before maturity and half at it being the two entries of 50 percent; other
  // bonds send an empty list.
  return {
    issuerName: bond.issuer_name,
    securityType: SECURITY_TYPES[bond.security_type] ?? bond.security_type,
    securityClass: bond.security_type === 'G-Sec' || bond.security_type === 'SDL' ? 'Sovereign' : 'Secured',
    couponRate: bond.coupon_rate,
    interestPaymentFrequency: bond.interest_frequency,
    lastInterestPaymentDate: interest.last ? displayDate(interest.last) : '',
    nextInterestPaymentDates: interest.next.slice(0, 6).map(displayDate),
    allotmentDate: `30/04/${year - 10}`,
    callOptionDate: '',
    putOptionDate: '',
    maturityDate: maturity,
    redemptionDates: staggered(bond)
      ? [
          { date: displayDate(yearBefore), value: '50.0000%' },
          { date: maturity, value: '50.0000%' },
        ]
      : [],
  };
};

/** The investor's bank and demat used for the order: the ones chosen at the order, else the defaults. */
const accountsOf = (order: DemoOrder) => {
  const profile = profileOf(order.clientId);
  // Only orders placed through the order service are found here. For others the chosen ids are
  // undefined, and the lookups below move on to the default account and then to the first one. A
  // profile without accounts gives undefined, and the details then leave that block out.
  const placed = bondOrdersDemoState.get().orders.find((item) => item.order_number === order.order_number);
  const bank =
    profile.banks.find((item) => item.bank_id === placed?.bank_id) ??
    profile.banks.find((item) => item.default_bank) ??
    profile.banks[0];
  const demat =
    profile.demats.find((item) => item.demat_id === placed?.demat_id) ??
    profile.demats.find((item) => item.default_demat) ??
    profile.demats[0];
  return { bank, demat };
};

/**
 * What the rows of a bond trade and of a case deal have in common. The amount is a number in the
 * first and formatted text in the second, which is why it is passed through Number later.
 */
type DealRow = {
  dealNumber?: string;
  orderNumber: string;
  isin?: string;
  price?: number;
  yield?: string;
  quantity?: number;
  settlementAmount?: number | string;
  displayStatuses: unknown[];
};

/** One deal as the details service sends it. */
const dealDetailsOf = (order: DemoOrder, row: DealRow) => {
  // The row's ISIN comes first because one case order holds several bonds; the order's own ISIN is
  // only the fallback.
  const bond = findDemoBond(row.isin) ?? findDemoBond(order.isin, order.vendor_id);
  if (!bond) return undefined;
  const client = demoClientById(order.clientId);
  const { bank, demat } = accountsOf(order);
  const clearing = clearingOf(order.order_number);
  const placedAt = placedAtOf(order);
  const quantity = row.quantity ?? order.quantity ?? 1;
  // Interest accrued from the bond's last coupon to the deal's settlement day. A trade's amount is what was
  // paid (the principal is the rest); a case deal's amount is its principal, the accrued interest on top.
  const settlementDate = settlementDateOf(order);
  // Turns the display date back into ISO form for fromIso: 05/04/2024 becomes 2024-04-05.
  const settlementDay = fromIso(settlementDate.split('/').reverse().join('-'));
  const accruedDays = daysSinceLastCoupon(bond, settlementDay);
  // Interest for the whole quantity, rounded to the paisa. The cap keeps it from exceeding the
  // amount it is taken out of, which would leave a negative principal.
  const accruedFor = (cap: number) =>
    accruedDays ? Math.min(cap, Math.round(accruedPerBond(bond, settlementDay) * quantity * 100) / 100) : 0;
  let principal: number;
  let accrued: number;
  let stampDuty: number;
  let amount: number;
  let days = accruedDays;
  // A case deal shows what its order charged for it, as the case card and the invested case count it.
  const caseDeal =
    order.product === 'bondCase'
      ? caseOrderOf(order).deals.find((item) => item.dealNumber === row.dealNumber)
      : undefined;
  if (caseDeal) {
    // The figures are copied from the case order and not worked out again, so rounding cannot make
    // them differ from the case card. The parentheses are needed, as a statement starting with a
    // brace would be read as a block.
    ({ principal, accrued, stamp: stampDuty, settlement: amount, accruedDays: days } = caseDeal);
  } else {
    // Here the amount is the full sum paid, so the parts are taken out of it in turn: interest,
    // then duty on what is left, then the principal.
    amount = Number(row.settlementAmount ?? order.amount ?? bond.price * quantity);
    accrued = accruedFor(amount);
    // Duty is one millionth of the amount without interest, rounded to a whole rupee. For
    // 2,050,000 with 50,000 interest that is 2, which leaves a principal of 1,999,998.
    stampDuty = Math.round((amount - accrued) * 0.000001);
    // Taken as the remainder, so that the three parts add up to the amount again.
    principal = amount - accrued - stampDuty;
  }
  const pending = order.status === 'Payment Pending';
  const settled = order.status === 'Settled';
  // The first holder stands for the account; without a demat or a holder the holder fields stay
  // empty.
  const holder = demat?.account_holders[0];
  // Several numbers here are derived. The RFQ id joins the order's digits and the last character
  // of the deal number: ORD23981 with D23981 gives RFQ239811. The settlement number joins the year
  // of the day after placing and the last three digits of the days since 1970: an order placed at
  // noon UTC on 2 May 2024, day 19845, gets 2024845. The deal sheet label stays empty until the
  // order is settled, in line with the document handler, which refuses the sheet before that.
  return {
    dealNumber: row.dealNumber,
    orderNumber: order.order_number,
    displayStatuses: row.displayStatuses,
    issuerLogo: bond.issuer_logo,
    issuerName: bond.issuer_name,
    isin: bond.isin,
    settlementAmount: money(amount),
    settlementAmountBreakup: {
      principalAmount: money(principal),
      accruedInterest: money(accrued),
      accruedInterestDays: String(days),
      stampduty: money(stampDuty),
      otherCharges: '0.00',
      totalConsideration: money(amount),
    },
    orderReceiptDocumentDisplayText: pending ? 'Draft Order Receipt' : 'Order Receipt',
    dealSheetDocumentDisplayText: settled ? 'Deal Sheet' : '',
    investorName: client ? `${client.first_name} ${client.last_name}`.trim() : '',
    investorPan: client ? maskPan(client.pan_number) : '',
    price: money(row.price ?? bond.price),
    yield: row.yield ?? bond.yield_value.toFixed(2),
    quantity: String(quantity),
    dealDate: dealDateOf(order),
    settlementDate,
    settlementExchange: clearing.exchange,
    typeOfOrder: 'RFQ - Buy',
    securityDetails: securityOf(bond),
    bankDetails: bank && {
      bankName: bank.bank_name,
      isBankVerified: bank.approved,
      bankAccountNumber: mask(bank.account_no),
      bankAccountType: bank.account_type,
      bankBranchName: bank.branch,
      bankIfsc: bank.ifsc_code,
      bankAccountHolderName: bank.name_as_per_bank,
    },
    clientDematDetails: demat && {
      depositoryName: demat.depository_name,
      dpBeneficiaryId: mask(
        demat.depository_name === 'NSDL'
          ? `${demat.demat_dp_id ?? ''}${demat.demat_client_id ?? ''}`
          : (demat.beneficiary_id ?? ''),
      ),
      dpName: demat.depository_participant_name,
      firstHolderPanNumber: holder ? maskPan(holder.pan) : '',
      dematAccountType: demat.account_type,
      firstHolderName: holder?.name ?? '',
    },
    orderStatus: {
      orderPlacedDate: stamp(placedAt),
      dealSettledDate: settled ? stamp(placedAt + DAY) : '',
      rfqId: `RFQ${order.order_number.replace(/\D/g, '')}${row.dealNumber?.slice(-1) ?? ''}`,
    },
    ccDetails: {
      settlementDisplayText: `${clearing.bank.ccShortName} Settlement Details`,
      bankDetails: clearing.bank,
      dematDetails: {
        ...clearing.demat,
        ccDpSettlementNumber: `${new Date(placedAt + DAY).getFullYear()}${String(
          Math.floor(placedAt / DAY) % 1000,
        ).padStart(3, '0')}`,
      },
    },
  };
};

/** The client's own bond trade or bond case order of that number. */
const bondOrderOf = (clientId: string, orderNumber: string | null) => {
  // No product is passed because two products are accepted, and the next line turns away the
  // others. A missing or empty number skips the search.
  const order = orderNumber ? findOrder(orderNumber, undefined, clientId) : undefined;
  return order && (order.product === 'bondTrading' || order.product === 'bondCase') ? order : undefined;
};

/**
 * Without a deal number the trade itself or the first deal of the case is taken. A number that
 * does not match gives undefined, which the handlers answer with a 404.
 */
const dealOf = (order: DemoOrder, dealNumber: string | null) => {
  if (order.product === 'bondTrading') {
    const row = bondTrade(order);
    return !dealNumber || row.dealNumber === dealNumber ? row : undefined;
  }
  const row = bondCaseOrder(order);
  const deal = dealNumber ? row.deals.find((item) => item.dealNumber === dealNumber) : row.deals[0];
  // The status chips belong to the case order and not to its deals, so they are copied onto the
  // chosen deal for dealDetailsOf.
  return deal && { ...deal, displayStatuses: row.displayStatuses };
};

/**
 * The keys are the last path segment of the document request; a segment not listed here is
 * refused.
 */
const DOCUMENT_TYPES: Record<string, string> = {
  orderreceipt: 'Order Receipt',
  dealsheet: 'Deal Sheet',
  quotereceipt: 'Quote Receipt',
};

/**
 * Addresses already made, kept for as long as the module lives, so asking again for the same
 * document does not build another PDF and blob.
 */
const documentUrls = new Map<string, string>();

/** A PDF made for the deal; in a browser an object address (a frame cannot load what msw answers). */
const documentAddress = (title: string, deal: NonNullable<ReturnType<typeof dealDetailsOf>>) => {
  // The chip count tells apart some stages of one deal: "Payment Received" has two chips and
  // "Settled" has one, so the receipt is made anew after settlement. Drafts differ by their title.
  const key = `${title}:${deal.orderNumber}:${deal.dealNumber ?? ''}:${deal.displayStatuses.length}`;
  const known = documentUrls.get(key);
  if (known) return known;
  // Outside a browser there is no page to open an object address, so a fixed document address is
  // returned, and it is not put in the map.
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function')
    return demoDocumentUrl('exchange-form');
  const bytes = pdfDocument({
    title,
    subtitle: `Order ${deal.orderNumber} - ${deal.issuerName}`,
    footer: `${title} ${deal.orderNumber}`,
    lines: [
      { kind: 'field', label: 'Deal ID', value: deal.dealNumber ?? '-' },
      { kind: 'field', label: 'ISIN', value: deal.isin },
      { kind: 'field', label: 'Investor', value: deal.investorName },
      { kind: 'field', label: 'Quantity', value: deal.quantity },
      { kind: 'field', label: 'Price', value: `₹ ${deal.price}` },
      { kind: 'field', label: 'Settlement Amount', value: `₹ ${deal.settlementAmount}` },
      { kind: 'field', label: 'Settlement Date', value: deal.settlementDate },
      { kind: 'field', label: 'Exchange', value: deal.settlementExchange },
    ],
  });
  const url = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  documentUrls.set(key, url);
  return url;
};

const publicIssueDetailsOf = (order: DemoOrder) => {
  // Supplies the issue id, including its fallback to the first issue, so that the list and the
  // details show the same issue.
  const row = publicIssueOrder(order);
  const application = publicIssueDemoState
    .get()
    .applications.find((item) => String(item.application_id) === order.order_number);
  const issue = DEMO_IPOS.find((item) => item.ipo_id === row.ipo_id) ?? DEMO_IPOS[0]!;
  const client = demoClientById(order.clientId);
  const allotted = order.status === 'Allotted';
  // Quantity and amount carry neutral names here, since the same bids are sent twice below, once
  // as applied and once as allotted. Bid numbers add a two-digit position: the second series of
  // order 5012 gets 501202. Without an application the list is empty.
  const bids = (application?.series ?? []).map((chosen, index) => {
    // The application holds only what was chosen, so the terms come from the issue, matched by
    // series name. A series not found there leaves the terms empty.
    const series = issue.series.find((item) => item.series_name === chosen.series_name);
    return {
      series: chosen.series_name,
      quantity: String(chosen.total_ncds),
      secured: 'Secured',
      amount: `₹ ${chosen.total_amount.toLocaleString('en-IN')}`,
      bid_number: `${order.order_number}${String(index + 1).padStart(2, '0')}`,
      coupon: series?.coupon_rate ?? '',
      effective_yield: series?.effective_yield ?? '',
      tenor: series?.tenor ?? '',
      frequency: series?.frequency ?? '',
    };
  });
  // Series names are cut to their numerals, so "Series I" and "Series III" read "I, III". An
  // allotted order shows each bid as allotted in full, and before allotment that list is empty.
  // The ISIN of an allotted series is put together from the issue id and its position: issue 7,
  // second series, gives INE00707002.
  return {
    amount: `₹ ${(application?.total_amount_payable ?? order.amount ?? 0).toLocaleString('en-IN')}`,
    total_series_selected: {
      total_ncds: String(application?.total_ncds ?? 0),
      series_numericals: bids.map((bid) => bid.series.replace(/^Series\s*/i, '')).join(', '),
    },
    application_form_no: `AF${order.order_number}`,
    investor_category:
      DEMO_IPO_CATEGORIES.find((category) => category.category_code === application?.category_code)
        ?.category_name ?? '',
    displayStatuses: [
      { label: allotted ? 'Allotment Done' : 'Allotment Pending', color: '#FFF4E5', textColor: '#A8560B' },
    ],
    application_details: {
      ipo_applicants: [
        {
          name: client ? `${client.first_name} ${client.last_name}`.trim() : '',
          pan: client ? maskPan(client.pan_number) : '',
          date_of_birth: profileOf(order.clientId).kyc.dob || '',
        },
      ],
    },
    joint_applicants: [],
    series_applied: bids.map(({ quantity, amount, ...bid }) => ({
      ...bid,
      bid_quantity: quantity,
      bid_amount: amount,
    })),
    alloted_series: allotted
      ? bids.map(({ quantity, amount, ...bid }, index) => ({
          ...bid,
          allotted_quantity: quantity,
          allotted_amount: amount,
          series_isin: `INE${String(issue.ipo_id).padStart(3, '0')}07${String(index + 1).padStart(3, '0')}`,
        }))
      : [],
  };
};

/**
 * The reason sent must match one of these texts exactly; "others" also needs a written reason.
 */
const CANCEL_REASONS = new Set([
  'Bank / RTGS limit Exhausted',
  'Netbanking/Server Issue of Bank',
  'Duplicate deal entered',
  'Postponed for tomorrow',
  'Beneficiary not added',
  'Incoming Fund Delayed',
  'others',
]);

export const orderDetailsHandlers = [
  http.get(
    `${NEW}osexternal/external/api/v1/m/clients/orders/deal`,
    withAuth(({ request, clientId }) => {
      const query = new URL(request.url).searchParams;
      const order = bondOrderOf(clientId, query.get('orderNumber'));
      // The deal number may be left out, and the order's first deal is then shown.
      const row = order && dealOf(order, query.get('dealNumber'));
      const deal = order && row && dealDetailsOf(order, row);
      if (!deal) return serviceError(404, 'Deal not found');
      return HttpResponse.json({ data: deal });
    }),
  ),

  http.get(
    `${NEW}osexternal/external/api/v1/m/clients/orders/bondcase/basicinfo`,
    withAuth(({ request, clientId }) => {
      const order = bondOrderOf(clientId, new URL(request.url).searchParams.get('orderNumber'));
      // bondOrderOf also lets bond trades through, but they have no list of deals, so they are
      // turned away here.
      if (!order || order.product !== 'bondCase') return serviceError(404, 'Order not found');
      const row = bondCaseOrder(order);
      return HttpResponse.json({
        data: {
          orderNumber: row.orderNumber,
          bondCaseName: row.bondCaseName,
          deals: row.deals.map((deal) => ({ dealNumber: deal.dealNumber, isin: deal.isin })),
        },
      });
    }),
  ),

  http.get(
    `${NEW}osexternal/external/api/v1/m/orders/:documentType`,
    withAuth(({ request, params, clientId }) => {
      const query = new URL(request.url).searchParams;
      const type = String(params.documentType);
      const title = DOCUMENT_TYPES[type];
      // The type is sent both in the path and in the query, and both must agree.
      if (!title || query.get('documentType') !== type) return serviceError(400, 'Unknown document type');
      // Query names are case-sensitive: this request spells OrderNumber and DealNumber with a
      // capital, unlike the deal request above.
      const order = bondOrderOf(clientId, query.get('OrderNumber'));
      const row = order && dealOf(order, query.get('DealNumber'));
      const deal = order && row && dealDetailsOf(order, row);
      if (!deal) return serviceError(404, 'Document not found');
      // Checked after the lookup, so an unknown order gets the general message and only a known,
      // unsettled deal gets this one.
      if (type === 'dealsheet' && order.status !== 'Settled')
        return serviceError(404, 'The deal sheet is issued once the deal settles');
      // Only the receipt has a draft form. The title is part of the key in documentAddress, so the
      // draft and the final receipt are kept apart.
      const draft = type === 'orderreceipt' && order.status === 'Payment Pending';
      return HttpResponse.json({
        data: { document: documentAddress(draft ? `Draft ${title}` : title, deal) },
      });
    }),
  ),

  http.get(
    `${MAIN}ipo-order-book-details/`,
    withAuth(({ request, clientId }) => {
      const query = new URL(request.url).searchParams;
      const order = findOrder(query.get('ipo_application_id'), 'publicIssue', clientId);
      // The issue id must fit the application as well. Both are compared as text, and a request
      // without an id ends in the 404.
      if (!order || String(publicIssueOrder(order).ipo_id) !== query.get('ipo_id'))
        return serviceError(404, 'Application not found');
      return HttpResponse.json(publicIssueDetailsOf(order));
    }),
  ),

  http.post(
    `${NEW}osexternal/external/api/v1/m/clients/orders/cancel`,
    withAuth(async ({ request, clientId }) => {
      const body = await jsonBody(request);
      // A number that is not text is treated as missing and leads to the 404.
      const order = bondOrderOf(clientId, typeof body.orderNumber === 'string' ? body.orderNumber : null);
      if (!order) return serviceError(404, 'Order not found');
      const category =
        typeof body.CancellationReasonCategory === 'string' ? body.CancellationReasonCategory : '';
      if (!CANCEL_REASONS.has(category)) return serviceError(400, 'Please select a reason');
      // Trimmed first, so a reason made of blanks alone counts as empty.
      const reason = typeof body.CancellationReason === 'string' ? body.CancellationReason.trim() : '';
      if (category === 'others' && reason === '') return serviceError(400, 'Please enter your reason');
      // A second request for the same order also stops here, because the first one has already
      // moved it to the requested status.
      if (order.status !== 'Payment Pending')
        return serviceError(400, 'This deal can no longer be cancelled');
      // Changes the shared order, so the next list shows the requested chip and offers neither
      // cancelling nor payment. The order does not become "Cancelled" here.
      setOrderStatus(order.order_number, CANCELLATION_REQUESTED);
      return HttpResponse.json({ message: 'Cancellation request received' });
    }),
  ),
];
