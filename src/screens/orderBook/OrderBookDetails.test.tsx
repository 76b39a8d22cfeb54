/*
 * Renders the bond trade details screen on its own route and checks what it asks of the server,
 * what it shows and where its buttons lead. The list row goes in as the route parameter, while the
 * deal comes from a mocked HTTP handler, so a test sets its answer before it renders. The
 * destinations are passed as probes, and the tests read the route reached and its parameters. The
 * table test works on the two maturity text helpers alone, without a screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { OrderListItem } from '@/api/types/orderBook';
import { recordOrder } from '@demo/state';
import { recordRequests } from '@test/recorders';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';
import { BASE_URL_MAP, ScreenNames } from '@/constants';

import { OrderBookDetails } from './OrderBookDetails';
import { maturityLine, redemptionLines } from './sections/details/DealSections';

// Listeners on the shared server outlive a test unless they are removed, and would go on recording
// the requests of the next one.
afterEach(() => server.events.removeAllListeners());

/**
 * Serves as the handler's path and as the prefix for finding the recorded request, so it carries
 * no query string.
 */
const DEAL = `${BASE_URL_MAP.NEW_BASE_URL}osexternal/external/api/v1/m/clients/orders/deal`;

/**
 * The defaults describe an unpaid order that can be cancelled and paid online. `extra` is spread
 * last and wins: `row({ canMakePayment: false })` keeps the payment button but switches it to the
 * manual sheet.
 */
const row = (extra: Partial<OrderListItem> = {}): OrderListItem => ({
  orderNumber: 'VTB99002',
  dealNumber: 'D99002',
  isin: 'INE020B08EK4',
  issuerName: 'REC Limited',
  displayStatuses: [{ label: 'Order Placed' }, { label: 'Payment Pending' }],
  canCancelDeal: true,
  cancelOrderDisplayText: 'Cancel Order',
  showPaymentOption: true,
  canMakePayment: true,
  manualPaymentDetails: { ccShortName: 'NCL', ccBankBeneficiaryName: 'NSE Clearing Ltd' },
  ...extra,
});

const renderDetails = (item: OrderListItem = row()) => {
  // Uses the same order number and ISIN as `row()`, so the demo state and the route parameter
  // describe one order.
  recordOrder({
    product: 'bondTrading',
    order_number: 'VTB99002',
    clientId: 'VT100234',
    status: 'Payment Pending',
    isin: 'INE020B08EK4',
    quantity: 2,
  });
  // No element is passed, as the screen under test is mounted by its route name from `screens`.
  return renderWithProviders(null, {
    store: liveStore(),
    route: { name: ScreenNames.ORDER_BOOK_DETAILS, params: { item } },
    screens: { [ScreenNames.ORDER_BOOK_DETAILS]: OrderBookDetails as never },
    probes: [
      ScreenNames.PAYMENT_LOADER,
      ScreenNames.MAKE_MANUAL_PAYMENT,
      ScreenNames.BT_CONFORMATION_FOR_CANCEL_ORDER,
      ScreenNames.PDF_VIEW,
      ScreenNames.SETTLEMENT_BREAK_UP,
    ],
  });
};

/**
 * Wraps the deal in the `data` envelope. `server.use` puts the handler ahead of earlier ones, so
 * this answer wins for the test.
 */
const answerDeal = (data: unknown) => server.use(http.get(DEAL, () => HttpResponse.json({ data })));

// Without redemptions the whole 100.0000% falls on maturity. With two halves the line shows the
// 50.0000% of 12/03/2030, not the sum, and the list keeps both. "NA" stands alone and empties the
// list even though a redemption is given.
it.each([
  ['no redemptions', { maturityDate: '12/03/2030', redemptionDates: [] }, '12/03/2030 - 100.0000%', []],
  [
    'two redemptions',
    {
      maturityDate: '12/03/2030',
      redemptionDates: [
        { date: '12/03/2029', value: '50.0000%' },
        { date: '12/03/2030', value: '50.0000%' },
      ],
    },
    '12/03/2030 - 50.0000%',
    ['12/03/2029 - 50.0000%', '12/03/2030 - 50.0000%'],
  ],
  ['a maturity of "NA"', { maturityDate: 'NA', redemptionDates: [{ date: 'x', value: '1%' }] }, 'NA', []],
])('the maturity line with %s', (_case, security, line, list) => {
  const record = { nextInterestPaymentDates: [], ...security };
  expect(maturityLine(record)).toBe(line);
  expect(redemptionLines(record)).toEqual(list);
});

it('asks for the deal by its numbers and shows it, the maturity with full redemption and the documents', async () => {
  // Recording starts before the render, because the screen asks for the deal as soon as it mounts.
  const seen = recordRequests(server);
  answerDeal({
    settlementAmount: '202491.00',
    investorName: 'Aarav Mehta',
    orderReceiptDocumentDisplayText: 'Draft Order Receipt',
    securityDetails: {
      maturityDate: '12/03/2030',
      nextInterestPaymentDates: ['15/01/2027', '15/01/2028', '15/01/2029'],
    },
  });
  renderDetails();
  // The order number comes from the route's row, so it is there at once; the amount below has to
  // be awaited.
  expect(screen.getByText('Order ID VTB99002')).toBeTruthy();
  expect(await screen.findByText('₹ 202491.00')).toBeTruthy();
  // The exact comparison fixes the names of both parameters and their order.
  expect(new URL(seen.find((request) => request.url.startsWith(DEAL))!.url).search).toBe(
    '?dealNumber=D99002&orderNumber=VTB99002',
  );
  expect(screen.getByText('Aarav Mehta')).toBeTruthy();
  fireEvent.press(screen.getByText('Security Details'));
  // The answer has no `redemptionDates`, so maturity counts as full redemption.
  expect(screen.getByText('12/03/2030 - 100.0000%')).toBeTruthy();
  expect(screen.getByText('15/01/2027')).toBeTruthy();
  // Of the three interest dates the first is written out and the other two are counted.
  expect(screen.getByText('(+2)')).toBeTruthy();
  expect(screen.getByText('Draft Order Receipt')).toBeTruthy();
  // The answer names only the receipt, so no row appears for the deal sheet.
  expect(screen.queryByText('Deal Sheet')).toBeNull();
});

it('opens a document in the PDF view named after the order, asking the mapped type', async () => {
  const seen = recordRequests(server);
  answerDeal({ orderReceiptDocumentDisplayText: 'Draft Order Receipt' });
  // The `:type` segment accepts whatever document type is asked, which leaves the check of the
  // mapped type to the URL comparison at the end.
  server.use(
    http.get(`${BASE_URL_MAP.NEW_BASE_URL}osexternal/external/api/v1/m/orders/:type`, () =>
      HttpResponse.json({ data: { document: 'https://docs.veltora.in/receipt.pdf' } }),
    ),
  );
  const { opened } = renderDetails();
  fireEvent.press(await screen.findByLabelText('View Draft Order Receipt'));
  // The PDF view opens only after the document's address has been fetched, hence the wait.
  await waitFor(() => expect(opened.map((route) => route.name)).toContain(ScreenNames.PDF_VIEW));
  expect(opened.at(-1)?.params).toEqual({
    fileName: 'VTB99002',
    source: { uri: 'https://docs.veltora.in/receipt.pdf' },
  });
  const document = seen.find((request) => request.url.includes('/m/orders/'))!;
  // The mapped type appears twice, in the path and as `documentType`, and these parameter names
  // begin with capitals, unlike those of the deal request.
  expect(document.url).toBe(
    `${BASE_URL_MAP.NEW_BASE_URL}osexternal/external/api/v1/m/orders/orderreceipt?documentType=orderreceipt&DealNumber=D99002&OrderNumber=VTB99002`,
  );
});

it('pays online when the order allows it, else by the manual sheet with the deal and the row instructions', async () => {
  answerDeal({ settlementAmount: '202491.00', settlementDate: '31/12/2026' });
  const online = renderDetails();
  fireEvent.press(await screen.findByText('Make Payment'));
  await waitFor(() => expect(online.currentRoute()?.name).toBe(ScreenNames.PAYMENT_LOADER));
  expect(online.currentRoute()?.params).toEqual({ orderId: 'VTB99002' });
  // The first tree is removed so that the queries after the second render find a single "Make
  // Payment" button.
  online.unmount();

  const manual = renderDetails(row({ canMakePayment: false }));
  // The footer does not wait for the deal, but the manual sheet takes its amount and date from it,
  // so the press has to come after the amount is shown.
  await screen.findByText('₹ 202491.00');
  fireEvent.press(screen.getByText('Make Payment'));
  await waitFor(() => expect(manual.currentRoute()?.name).toBe(ScreenNames.MAKE_MANUAL_PAYMENT));
  // The sheet's item joins both sources: amount and date from the deal, `manualPaymentDetails`
  // from the row.
  expect(manual.currentRoute()?.params).toMatchObject({
    item: {
      settlementAmount: '202491.00',
      settlementDate: '31/12/2026',
      manualPaymentDetails: { ccShortName: 'NCL' },
    },
  });
});

it('shows a cancel text that does not act without the flag, and no footer when payment is off', async () => {
  answerDeal({});
  const { currentRoute } = renderDetails(
    row({ canCancelDeal: false, cancelOrderDisplayText: 'Cancellation Requested', showPaymentOption: false }),
  );
  fireEvent.press(await screen.findByText('Cancellation Requested'));
  // An unchanged route shows that the press did nothing.
  expect(currentRoute()?.name).toBe(ScreenNames.ORDER_BOOK_DETAILS);
  expect(screen.queryByText('Make Payment')).toBeNull();
});

it('shows the defaults of an empty record when the details request fails', async () => {
  server.use(http.get(DEAL, () => HttpResponse.json({ error_msg: 'Deal not found' }, { status: 404 })));
  const { currentRoute } = renderDetails();
  // Settlement amount and price.
  expect(await screen.findAllByText('₹ 0')).toHaveLength(2);
  expect(screen.getAllByText('NA').length).toBeGreaterThan(0);
  // The failure is not announced on the screen; the fields fall back to "₹ 0" and "NA" instead.
  expect(screen.queryByText('Something went wrong')).toBeNull();
  // Cancelling depends on the row alone, so it still works when the deal could not be loaded.
  fireEvent.press(screen.getByText('Cancel Order'));
  await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.BT_CONFORMATION_FOR_CANCEL_ORDER));
  expect(currentRoute()?.params).toEqual({ orderNumber: 'VTB99002' });
});
