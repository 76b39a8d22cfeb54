/*
 * Renders the deposit details screen against the demo service and checks what it shows and which
 * routes its buttons open. A test usually opens a row, waits for the details section, then presses
 * buttons and compares the route reached with that row. The row decides the header, the banner and
 * the actions, while the fetched record fills the sections, so the tests vary the two separately:
 * rows through object spreads, records through handlers put in front of the demo ones. Such a
 * handler has to be in place before the row is opened, because opening it sends the request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';

import type { FdOrderItem } from '@/api/types/orderBook';
import { BASE_URL_MAP, FD_ISSUER_ID, ScreenNames } from '@/constants';
import { handlers } from '@demo/handlers';
import { recordRequests } from '@test/recorders';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { FdOrderBookDetails } from './FdOrderBookDetails';

/**
 * Handlers set up below match on this prefix, so it has to agree with the address the screen's
 * requests really go to; otherwise the demo handlers answer instead.
 */
const FD = `${BASE_URL_MAP.NEW_BASE_URL}fixed-deposit/external/mapp/`;

/**
 * Spread first in each row, so a flag named after it wins and a row lists just the actions it
 * allows.
 */
const NO_ACTIONS = {
  isAllowedToRequestPrematureWithdrawal: false,
  isAllowedToCancel: false,
  isAllowedToRetryPayment: false,
  isAllowedToReOrder: false,
  isAllowedToUploadDocument: false,
  isExternalPortfolioEnabled: false,
};

// The demo client's deposits: one with the Bajaj issuer still being booked, one booked by Shriram Finance.
const BAJAJ_ROW: FdOrderItem = {
  ...NO_ACTIONS,
  orderNumber: 'FD-88412',
  issuerId: FD_ISSUER_ID.BAJAJ,
  issuerName: 'Bajaj Finance',
  discrepancies: [{ discrepancyReason: 'PAN not clear' }, { discrepancyReason: 'Address missing' }],
  isAllowedToCancel: true,
  isAllowedToUploadDocument: true,
};
/**
 * The counterpart of the Bajaj row: no discrepancies, so no banner, and premature withdrawal as
 * its single allowed action.
 */
const SHRIRAM_ROW: FdOrderItem = {
  ...NO_ACTIONS,
  orderNumber: 'FD-88121',
  issuerId: FD_ISSUER_ID.SHRIRAM,
  issuerName: 'Shriram Finance',
  discrepancies: [],
  isAllowedToRequestPrematureWithdrawal: true,
};

/**
 * Destinations the buttons may lead to. They are registered as probes, which show their route name
 * as text, so a test can see where it landed without rendering the real screen.
 */
const PROBES = [
  ScreenNames.FD_CANCEL_ORDER_REQUEST,
  ScreenNames.FD_PREMATURE_ORDER_REQUEST,
  ScreenNames.FD_BAJAJ_PREMATURE_ORDER_REQUEST,
  ScreenNames.FD_DOCUMENT_PROOF,
  ScreenNames.FD_INFO_SHEET,
  ScreenNames.FD_WEB_VIEW_SCREEN,
];

/**
 * Adds the status chips the order book would pass along with the row, and puts the order book
 * underneath in the stack.
 */
const open = (row: FdOrderItem) =>
  renderWithProviders(<FdOrderBookDetails />, {
    store: liveStore(),
    route: {
      name: ScreenNames.FD_ORDER_BOOK_DETAILS,
      params: { item: { ...row, displayStatuses: [{ label: 'Pending with Issuer' }] } },
    },
    below: [ScreenNames.ORDER_BOOK],
    probes: PROBES,
  });

/** Presses a control, returns the route it opened and comes back. */
const pressAndReturn = async (rendered: ReturnType<typeof open>, name: string) => {
  // getByRole throws when no button or more than one carries the name, so the press also proves
  // that the action is offered exactly once.
  fireEvent.press(screen.getByRole('button', { name }));
  // The route has to be read before going back; afterwards the current route is the details screen
  // again and the comparison would say nothing about the button.
  const reached = rendered.currentRoute();
  // Back on the screen, the details are asked for again; their answer settles here.
  await act(async () => {
    // The short wait sits inside act so that state updates caused by the repeated request are
    // applied here and do not spill into the next press.
    rendered.navigationRef.goBack();
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  return reached;
};

/**
 * Waits for the section, because a loader stands in its place until the first load ends. Queries
 * on the result stay inside the section, so equal text in the header or another section cannot
 * satisfy them.
 */
const details = async () => within(await screen.findByTestId('fd-details-section'));

// Listeners on the shared server outlive a test, so a recorder left attached would go on hearing
// the requests of the tests after it.
afterEach(() => server.events.removeAllListeners());

describe('deposit order details', () => {
  it('names the Bajaj fields and opens the cancellation, proofs and discrepancies of the row', async () => {
    const rendered = open(BAJAJ_ROW);
    // Checked before the details are awaited: the order number in the header comes from the row
    // and does not depend on the fetched record.
    expect(screen.getByText('Order ID FD-88412')).toBeTruthy();
    const section = await details();
    for (const label of [
      'Issuer Application ID',
      'Deposit Amount',
      'Maturity Amount',
      'Interest Paid till Date',
    ])
      expect(section.getByText(label)).toBeTruthy();
    expect(section.getByText('₹ 25,000.00')).toBeTruthy();
    // The row's flag for this action is false. queryByRole gives null for a missing button, where
    // getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Request Premature Withdrawal' })).toBeNull();

    expect(await pressAndReturn(rendered, 'About the maturity amount')).toMatchObject({
      name: ScreenNames.FD_INFO_SHEET,
      params: { heading: 'Indicative Maturity Amount' },
    });
    // The sheet receives ready-made lines: with two reasons the first is numbered 1 and ends in a
    // line break, and the second is numbered 2 and has none because it is the last.
    expect(await pressAndReturn(rendered, 'View')).toMatchObject({
      name: ScreenNames.FD_INFO_SHEET,
      params: {
        heading: 'Discrepancies',
        type: 'info',
        content: ['1) PAN not clear\n', '2) Address missing'],
      },
    });
    // Both request screens are expected to get the same three fields of the order. toMatchObject
    // compares just the named keys, so further fields in the params do not fail the test.
    const request = {
      item: { orderNumber: 'FD-88412', issuerId: FD_ISSUER_ID.BAJAJ, issuerName: 'Bajaj Finance' },
    };
    expect(await pressAndReturn(rendered, 'Request Cancellation')).toMatchObject({
      name: ScreenNames.FD_CANCEL_ORDER_REQUEST,
      params: request,
    });
    expect(await pressAndReturn(rendered, 'Upload Proof')).toMatchObject({
      name: ScreenNames.FD_DOCUMENT_PROOF,
      params: request,
    });
  });

  it("names the other issuers' fields and opens their premature withdrawal, or the Bajaj one for the Bajaj issuer", async () => {
    const rendered = open(SHRIRAM_ROW);
    const section = await details();
    for (const label of ['Issuer Transaction ID', 'Investment Amount', 'Maturity Value'])
      expect(section.getByText(label)).toBeTruthy();
    expect(section.queryByText('Interest Paid till Date')).toBeNull();
    expect(screen.queryByRole('button', { name: 'About the maturity amount' })).toBeNull();
    // The row does allow a premature withdrawal, yet no footer appears: that action is a link
    // inside the scrolled page, and the footer is left out when it has no buttons.
    expect(screen.queryByTestId('fd-details-footer')).toBeNull();
    expect(screen.queryByTestId('fd-discrepancy-banner')).toBeNull();
    expect((await pressAndReturn(rendered, 'Request Premature Withdrawal'))?.name).toBe(
      ScreenNames.FD_PREMATURE_ORDER_REQUEST,
    );

    // The first tree is taken down before the second is rendered, so one details screen is mounted
    // while a button of the same name is pressed again.
    screen.unmount();
    const bajaj = open({ ...BAJAJ_ROW, isAllowedToRequestPrematureWithdrawal: true });
    // The link sits in the loaded part of the page, so it has to be awaited; the footer buttons,
    // by contrast, do not wait for the record.
    await screen.findByRole('button', { name: 'Request Premature Withdrawal' });
    expect((await pressAndReturn(bajaj, 'Request Premature Withdrawal'))?.name).toBe(
      ScreenNames.FD_BAJAJ_PREMATURE_ORDER_REQUEST,
    );
  });

  it("keeps the header and the actions of the row when the details fail, naming the row's order", async () => {
    // A network failure, not an error status: the request gets no response at all. Handlers added
    // by server.use are tried before the demo ones.
    server.use(http.get(`${FD}issuer/:issuerId/transaction/:orderNumber`, () => HttpResponse.error()));
    const rendered = open({ ...BAJAJ_ROW, discrepancies: [] });
    const section = await details();
    // The sections are still drawn without a record, with a dash for each missing value. A lower
    // bound is enough here and does not tie the test to the exact number of fields.
    expect(section.getAllByText('-').length).toBeGreaterThan(5);
    expect(screen.getByText('Order ID FD-88412')).toBeTruthy();
    // With no record to draw on, the item passed to the cancellation has to be built from the row.
    expect((await pressAndReturn(rendered, 'Request Cancellation'))?.params).toMatchObject({
      item: { orderNumber: 'FD-88412', issuerId: FD_ISSUER_ID.BAJAJ, issuerName: 'Bajaj Finance' },
    });
  });

  it("shows the investor's PAN masked, as the other screens do", async () => {
    open(SHRIRAM_ROW);
    const section = await details();
    expect(section.getByText('ABXXXXX34K')).toBeTruthy();
    expect(screen.queryByText('ABCPM1234K')).toBeNull();
  });

  it('shows the first nominee only, a guardian for a minor, and "-" for what the record lacks', async () => {
    // Gives the date that many years before today as dd/mm/yyyy, so the ages hold whenever the
    // test runs: on 5 March 2025, born(17) is 05/03/2008. The month gets 1 added because getMonth
    // counts from 0.
    const born = (yearsAgo: number) => {
      const date = new Date();
      date.setFullYear(date.getFullYear() - yearsAgo);
      return `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
    };
    // The record has an empty fullName next to a filled one in personalDetails, a first nominee
    // aged 17 with a guardian, and a second nominee aged 40. It has no status fields, which the
    // dashes further down rely on.
    server.use(
      http.get(`${FD}issuer/:issuerId/transaction/:orderNumber`, () =>
        HttpResponse.json({
          data: {
            personalDetails: { fullName: 'From Profile', pan: 'ABCPM1234K' },
            fullName: '',
            orderNumber: 'FD-88121',
            maturityInstructionDisplay: 'Refund to bank account',
            interestFrequencyDisplay: 'On Maturity',
            nomineesDetails: [
              { fullName: 'Kabir Mehta', dateOfBirthDisplay: born(17), guardianFullName: 'Aarav Mehta' },
              { fullName: 'Second Nominee', dateOfBirthDisplay: born(40) },
            ],
          },
        }),
      ),
    );
    open(SHRIRAM_ROW);
    const section = await details();
    // The empty name on the record is not replaced by the one in personalDetails.
    expect(section.queryByText('From Profile')).toBeNull();
    expect(section.getByText('ABCPM1234K')).toBeTruthy();
    expect(section.getByText('Refund to bank account')).toBeTruthy();
    expect(section.getByText('On Maturity')).toBeTruthy();
    expect(screen.getByText('Guardian Details ')).toBeTruthy();
    // The section is pressed open before the names are looked up; the absence of the second
    // nominee would prove little while the section is closed.
    fireEvent.press(screen.getByRole('button', { name: 'Nominee Details' }));
    expect(screen.getByText('Kabir Mehta')).toBeTruthy();
    expect(screen.queryByText('Second Nominee')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Order Status' }));
    const status = within(screen.getByTestId('fd-status-section'));
    // Without any status data the section shows exactly four dashes, and no unfilled date pattern
    // is left on screen.
    expect(status.getAllByText('-')).toHaveLength(4);
    expect(status.queryByText(/Date: Date\/Month\/Year/)).toBeNull();
  });

  it('retries a Bajaj payment through the composed form page, once however often it is pressed', async () => {
    const sent: string[] = [];
    server.use(
      http.post(`${FD}issuer/transaction/:orderNumber/payments/initiate`, ({ params }) => {
        // Every start of a payment that reaches the service leaves its order number here, so the
        // length of the list counts the calls.
        sent.push(String(params.orderNumber));
        return HttpResponse.json({
          data: {
            isRedirectToHomePage: false,
            paymentLink: 'https://pay.issuer.example/fd?x="1"',
            paymentFormFieldValue: 'token<1>',
            paymentReturnUrl: 'https://payments.veltora.demo/fd/return',
          },
        });
      }),
    );
    // The service holds the deposit's payment as refused: another may start.
    server.use(
      http.get(`${FD}issuer/:issuerId/transaction/:orderNumber`, async ({ request }) => {
        // getResponse runs the demo handlers directly and so does not come back into this
        // override. The answer stays as the demo gives it apart from paymentStatus.
        const answer = (await (await getResponse(handlers, request))!.json()) as { data: object };
        return HttpResponse.json({ data: { ...answer.data, paymentStatus: 'Failed' } });
      }),
    );
    const { opened } = open({ ...BAJAJ_ROW, isAllowedToRetryPayment: true });
    const retry = await screen.findByRole('button', { name: 'Retry Payment' });
    // Two presses with nothing awaited between them: the second comes while the first retry is
    // still under way and must not start another payment.
    fireEvent.press(retry);
    fireEvent.press(retry);
    expect(await screen.findByText(/route:FD_WEB_VIEW_SCREEN/)).toBeTruthy();
    expect(sent).toEqual(['FD-88412']);
    const params = opened.find((route) => route.name === ScreenNames.FD_WEB_VIEW_SCREEN)?.params;
    expect(params).toMatchObject({
      isBajajIssuer: true,
      paymentReturnUrl: 'https://payments.veltora.demo/fd/return',
    });
    // The link contains double quotes and the token angle brackets. Unescaped, the first quote
    // would end the action attribute early and cut the address short, so both values are expected
    // as HTML entities.
    expect(String(params?.html)).toContain('action="https://pay.issuer.example/fd?x=&quot;1&quot;"');
    expect(String(params?.html)).toContain('value="token&lt;1&gt;"');
  });

  it('opens a row without action flags or discrepancies, and asks for the record once', async () => {
    const seen = recordRequests(server);
    // No flags, no discrepancies and no displayStatuses: the screen has to fill them in itself.
    // The cast below lets this incomplete row past the type of the route's params.
    const bare = { orderNumber: 'FD-88121', issuerId: FD_ISSUER_ID.SHRIRAM, issuerName: 'Shriram Finance' };
    renderWithProviders(<FdOrderBookDetails />, {
      store: liveStore(),
      route: { name: ScreenNames.FD_ORDER_BOOK_DETAILS, params: { item: bare as never } },
      below: [ScreenNames.ORDER_BOOK],
      probes: PROBES,
    });
    expect(await screen.findByTestId('fd-details')).toBeTruthy();
    // Leaves time for a second request to show up; counted straight after the first render, a
    // duplicate sent slightly later would go unnoticed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('button', { name: 'Request Cancellation' })).toBeNull();
    expect(screen.queryByTestId('fd-details-footer')).toBeNull();
    expect(seen.filter((request) => request.url.includes('transaction/FD-88121'))).toHaveLength(1);
  });
});
