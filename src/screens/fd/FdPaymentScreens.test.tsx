/*
 * Runs the three payment screens against a mocked server and follows a payment from its web page
 * to its outcome. The first group reports page addresses by hand and checks what is posted and
 * which screen opens. The second opens the failure screen with or without a record and presses its
 * buttons. The last tests read the success text. Routes named as probes are the places a test may
 * land on; a live store lets the tests look at error and order book state too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { FdPaymentStatus } from '@/api/types/fd';
import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { clipboardRecorder } from '@/platform/clipboard';
import { webViewRecorder } from '@/platform/webView';
import { renderWithProviders, jsonOf } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { FdPaymentFailure } from './FdPaymentFailure';
import { FdPaymentSuccess } from './FdPaymentSuccess';
import { FdWebviewScreen } from './FdWebviewScreen';

const FD = `${BASE_URL_MAP.NEW_BASE_URL}fixed-deposit/external/mapp/`;
/**
 * Only an address that begins here ends the payment; the tests add the orderData query to it.
 */
const RETURN = 'https://pay.issuer.in/fd/return';
/**
 * The common answer and route parameter. Tests spread it and change only the field they are about.
 */
const RECORD: FdPaymentStatus = {
  paymentStatus: 'Failed',
  paymentStatusDisplay: 'Payment Failed',
  orderNumber: 'FD51001',
  transactionReferenceNumber: 'TXN510011',
  issuerName: 'Shriram Finance',
  paymentRefundSettlementDays: 7,
  issuerContactEmail: 'fd@shriram.demo',
};

describe('FdWebviewScreen', () => {
  // Opens the payment page with a server whose answer can be replaced; without one the check
  // succeeds. Returns the view together with the posted bodies and a way to report an address.
  const openPage = (params: object, answer?: () => Response) => {
    // Filled by the handler at each check, so its length is the number of checks made.
    const bodies: Record<string, unknown>[] = [];
    server.use(
      http.post(`${FD}transaction/processpayment`, async ({ request }) => {
        bodies.push(await jsonOf(request));
        return answer ? answer() : HttpResponse.json({ data: { ...RECORD, paymentStatus: 'Success' } });
      }),
    );
    const view = renderWithProviders(<FdWebviewScreen />, {
      store: liveStore(),
      route: { name: ScreenNames.FD_WEB_VIEW_SCREEN, params },
      probes: [ScreenNames.FD_PAYMENT_SUCCESS, ScreenNames.FD_PAYMENT_FAILURE],
    });
    // Looks the page up anew for each report, so it uses the handler of the latest render. It
    // fails if the page is no longer mounted.
    const report = (url: string) =>
      act(() => screen.getByTestId('fd-payment-page').props.onNavigationStateChange({ url }));
    return { ...view, bodies, report };
  };

  it('loads the HTML document over the address and checks the payment once at the return address', async () => {
    const view = openPage({
      html: '<form></form>',
      url: 'https://pay.issuer.in/pay',
      paymentReturnUrl: RETURN,
      orderNumber: 'FD51001',
    });
    // Both html and url were given, and the source holds the document alone.
    expect(webViewRecorder.last?.source).toEqual({ html: '<form></form>' });
    // An address of the payment site itself, which must not start a check.
    view.report('https://pay.issuer.in/pay?step=2');
    // Load start and load end of the return page, reported by the same page.
    const { onNavigationStateChange } = screen.getByTestId('fd-payment-page').props;
    // Both reports go through one captured handler within one act, so no new render can tell them
    // apart; the screen has to remember by itself that the check has begun.
    act(() => {
      onNavigationStateChange({ url: `${RETURN}?orderData=b3JkZXI9RkQ1MTAwMQ==` });
      onNavigationStateChange({ url: `${RETURN}?orderData=b3JkZXI9RkQ1MTAwMQ==` });
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.FD_PAYMENT_SUCCESS));
    // One body for two reports. The posted value ends in a single "=" although the address had
    // two; elsewhere 'abc' is posted as 'abc='.
    expect(view.bodies).toEqual([{ orderData: 'b3JkZXI9RkQ1MTAwMQ=' }]);
    expect(view.currentRoute()?.params).toMatchObject({
      checkPaymentStatusResponse: { orderNumber: 'FD51001' },
    });
  });

  // A refusal carries its record to the failure screen; a payment not known to be made or refused, the order's
  // data to check again and no record (so no "Retry Payment").
  const REFUSED = { checkPaymentStatusResponse: { paymentStatus: 'TechnicalFailure' } };
  // Compared by identity further down, so the cases must use this very object and not a copy.
  const UNCONFIRMED = { orderData: 'abc=', orderNumber: 'FD51001' };
  // Each row gives the status, other changes to the answer, the route and its parameters. Pending,
  // processing, missing and empty statuses all count as unconfirmed. So does 'Success' for order
  // FD51002 when FD51001 was being paid: the number has to match as well. 'Completed' is accepted
  // like 'Success'.
  it.each([
    [
      'Failed',
      {},
      ScreenNames.FD_PAYMENT_FAILURE,
      { checkPaymentStatusResponse: { paymentStatus: 'Failed' } },
    ],
    ['TechnicalFailure', {}, ScreenNames.FD_PAYMENT_FAILURE, REFUSED],
    ['Pending', {}, ScreenNames.FD_PAYMENT_FAILURE, UNCONFIRMED],
    ['Processing', {}, ScreenNames.FD_PAYMENT_FAILURE, UNCONFIRMED],
    [undefined, {}, ScreenNames.FD_PAYMENT_FAILURE, UNCONFIRMED],
    ['', {}, ScreenNames.FD_PAYMENT_FAILURE, UNCONFIRMED],
    ['Success', { orderNumber: 'FD51002' }, ScreenNames.FD_PAYMENT_FAILURE, UNCONFIRMED],
    ['Success', {}, ScreenNames.FD_PAYMENT_SUCCESS, {}],
    ['Completed', {}, ScreenNames.FD_PAYMENT_SUCCESS, {}],
  ])('a status of %s (%j) opens %s', async (paymentStatus, other, route, params) => {
    // An undefined status disappears when the answer is turned into JSON, so that row tests a
    // record without the field.
    const view = openPage(
      {
        url: 'https://pay.issuer.in/pay',
        paymentReturnUrl: RETURN,
        isBajajIssuer: true,
        orderNumber: 'FD51001',
      },
      () => HttpResponse.json({ data: { ...RECORD, paymentStatus, ...other } }),
    );
    view.report(`${RETURN}?orderData=abc`);
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
    expect(view.currentRoute()?.params).toMatchObject({ isBajajIssuer: true, ...params });
    // toMatchObject ignores additional keys, so the absence of a record needs this check of its
    // own.
    if (params === UNCONFIRMED)
      expect(
        (view.currentRoute()?.params as { checkPaymentStatusResponse?: unknown }).checkPaymentStatusResponse,
      ).toBeUndefined();
  });

  // The request succeeds but says nothing about the payment, so the order data is passed on for
  // another check.
  it('an answer with an empty record is no success', async () => {
    const view = openPage(
      { url: 'https://pay.issuer.in/pay', paymentReturnUrl: RETURN, orderNumber: 'FD51001' },
      () => HttpResponse.json({ data: {} }),
    );
    view.report(`${RETURN}?orderData=abc`);
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.FD_PAYMENT_FAILURE));
    // The whole set of parameters is compared here, so a record with any content would fail the
    // test.
    expect(view.currentRoute()?.params).toEqual({
      orderData: 'abc=',
      orderNumber: 'FD51001',
      isBajajIssuer: false,
    });
  });

  it('never checks without a return address', async () => {
    // The paymentReturnUrl is left out, so no address can count as the return, not even one that
    // carries orderData.
    const view = openPage({ url: 'https://pay.issuer.in/pay' });
    view.report(`${RETURN}?orderData=abc`);
    view.report('https://pay.issuer.in/pay?orderData=abc');
    // Nothing happens that could be waited for, so the test gives a wrong request 50 ms to show up
    // before it counts none.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(view.bodies).toHaveLength(0);
    expect(view.currentRoute()?.name).toBe(ScreenNames.FD_WEB_VIEW_SCREEN);
  });

  it('a failed check opens the failure screen without a record, with the order to check again', async () => {
    // No order number is given either, and it is expected to stay undefined rather than be made
    // up.
    const view = openPage({ url: 'https://pay.issuer.in/pay', paymentReturnUrl: RETURN }, () =>
      HttpResponse.json({ errors: [{ errorMessage: 'Try later' }] }, { status: 500 }),
    );
    view.report(`${RETURN}?orderData=abc`);
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.FD_PAYMENT_FAILURE));
    expect(view.currentRoute()?.params).toEqual({
      orderData: 'abc=',
      orderNumber: undefined,
      isBajajIssuer: false,
    });
    // The server's own message also reaches the store, in addition to the change of screen.
    expect(view.store.getState().errorState).toMatchObject({ msg: 'Try later', type: 'BOTTOM_SHEET' });
  });
});

describe('FdPaymentFailure', () => {
  // Opens the failure screen for a record, or for none. A retry answer is served only if one is
  // given, so tests without it must not press retry.
  const openFailure = (record: FdPaymentStatus | undefined, retry?: object, isBajajIssuer = false) => {
    if (retry)
      server.use(
        http.post(`${FD}issuer/transaction/:orderNumber/payments/initiate`, () =>
          HttpResponse.json({ data: retry }),
        ),
      );
    return renderWithProviders(<FdPaymentFailure />, {
      store: liveStore(),
      route: {
        name: ScreenNames.FD_PAYMENT_FAILURE,
        params: { checkPaymentStatusResponse: record, isBajajIssuer },
      },
      probes: [ScreenNames.ORDER_BOOK, ScreenNames.TAB_NAV, ScreenNames.FD_WEB_VIEW_SCREEN],
    });
  };

  it('speaks of the Bajaj application form for a technical failure', () => {
    // The heading still reads 'Payment Failed!' because it comes from paymentStatusDisplay, which
    // is unchanged; only the paragraph follows paymentStatus and isBajajIssuer.
    openFailure({ ...RECORD, paymentStatus: 'TechnicalFailure' }, undefined, true);
    expect(screen.getByText('Payment Failed!')).toBeTruthy();
    expect(screen.getByText(/Due to technical failures, your FD Application Form No\./)).toBeTruthy();
  });

  it('ends a plain failure with "payment has failed." and copies the order id', () => {
    // The recorder is shared between tests, so earlier copies are cleared before the exact list is
    // compared.
    clipboardRecorder.clear();
    openFailure({ ...RECORD, paymentStatus: 'Failed' });
    expect(screen.getByText(/payment has failed\./)).toBeTruthy();
    fireEvent.press(screen.getByTestId('fd-failure-copy'));
    expect(clipboardRecorder.copied()).toEqual(['FD51001']);
  });

  it('copies nothing without an order number', () => {
    clipboardRecorder.clear();
    // The icon is still there and can be pressed; only the copying is skipped.
    openFailure({ ...RECORD, orderNumber: undefined });
    fireEvent.press(screen.getByTestId('fd-failure-copy'));
    expect(clipboardRecorder.copied()).toEqual([]);
  });

  it('shows the limit and leads to the deposit tab of the order book', async () => {
    // The contact address in the retry answer differs from the one in RECORD, so the text found
    // below proves which of the two is shown.
    const view = openFailure(RECORD, {
      isPaymentLimitExceeded: true,
      issuerContactEmail: 'help@shriram.demo',
    });
    fireEvent.press(screen.getByTestId('fd-failure-retry'));
    expect(await screen.findByText('Payment Limit Exceeded !')).toBeTruthy();
    expect(screen.getByText(' help@shriram.demo.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fd-failure-order-book'));
    // The order book is the only route left, so going back cannot return to the failed payment.
    await waitFor(() => expect(view.routeNames()).toEqual([ScreenNames.ORDER_BOOK]));
    expect(view.store.getState().orderBook.activeTab).toBe('fixedDeposit');
  });

  // The first answer has a link as well, yet the redirect home wins. In the second a form value
  // comes with the link, and the web view is expected to receive an html parameter.
  it.each([
    [{ isRedirectToHomePage: true, paymentLink: 'https://pay.in/x' }, ScreenNames.TAB_NAV, undefined],
    [{ paymentLink: 'https://pay.in/x', paymentFormFieldValue: 'm' }, ScreenNames.FD_WEB_VIEW_SCREEN, 'html'],
  ])('a retry answer %j leads to %s', async (answer, route, key) => {
    // The answers hold no isPaymentLimitExceeded, so the retry goes on to a route instead of the
    // limit view.
    const view = openFailure(RECORD, answer, true);
    fireEvent.press(screen.getByTestId('fd-failure-retry'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
    if (key) expect(Object.keys(view.currentRoute()!.params ?? {})).toContain(key);
  });

  it('checks an unconfirmed payment again, once for two presses, and opens its outcome', async () => {
    const bodies: Record<string, unknown>[] = [];
    // Taken from the front at each request: the first check finds the payment pending, the second
    // finds it made.
    const answers = ['Pending', 'Success'];
    server.use(
      http.post(`${FD}transaction/processpayment`, async ({ request }) => {
        bodies.push(await jsonOf(request));
        return HttpResponse.json({ data: { ...RECORD, paymentStatus: answers.shift() } });
      }),
    );
    const view = renderWithProviders(<FdPaymentFailure />, {
      store: liveStore(),
      route: {
        name: ScreenNames.FD_PAYMENT_FAILURE,
        params: { orderData: 'abc', orderNumber: 'FD51001' },
      },
      probes: [ScreenNames.FD_PAYMENT_SUCCESS, ScreenNames.ORDER_BOOK],
    });
    // Still pending: the same form again, still without a second payment.
    act(() => fireEvent.press(screen.getByTestId('fd-failure-check-again')));
    await waitFor(() => expect(bodies).toHaveLength(1));
    // Waits for the button, since the screen may show its spinner while the check runs.
    expect(await screen.findByTestId('fd-failure-check-again')).toBeTruthy();
    // The order data must survive a pending answer, or a further check would have nothing to send.
    expect(view.currentRoute()?.params).toMatchObject({ orderData: 'abc', orderNumber: 'FD51001' });
    expect(screen.getByText('Payment Not Confirmed !')).toBeTruthy();
    expect(screen.queryByTestId('fd-failure-retry')).toBeNull();
    const checkAgain = screen.getByTestId('fd-failure-check-again');
    // Two presses on the same element inside one act, before the screen can render its busy state
    // and remove the button.
    act(() => {
      fireEvent.press(checkAgain);
      fireEvent.press(checkAgain);
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.FD_PAYMENT_SUCCESS));
    // Three presses in all but two bodies, so the double press made one request. The value is
    // posted as it was given: 'abc' gets no "=" on this path.
    expect(bodies).toEqual([{ orderData: 'abc' }, { orderData: 'abc' }]);
  });

  it('without a record offers the order book, not a second payment', () => {
    // Without order data there is nothing to check, so the order book is the way on.
    openFailure(undefined);
    expect(screen.getByText('Payment Not Confirmed !')).toBeTruthy();
    expect(screen.queryByTestId('fd-failure-retry')).toBeNull();
    expect(screen.getByTestId('fd-failure-order-book')).toBeTruthy();
  });
});

it('FdPaymentSuccess names the transaction and leads to the order book', async () => {
  const view = renderWithProviders(<FdPaymentSuccess />, {
    store: liveStore(),
    route: { name: ScreenNames.FD_PAYMENT_SUCCESS, params: { checkPaymentStatusResponse: RECORD } },
    probes: [ScreenNames.ORDER_BOOK],
  });
  expect(screen.getByText('TXN510011 ')).toBeTruthy();
  fireEvent.press(screen.getByTestId('fd-success-order-book'));
  // The success screen is replaced too, with the deposit tab chosen in the store.
  await waitFor(() => expect(view.routeNames()).toEqual([ScreenNames.ORDER_BOOK]));
  expect(view.store.getState().orderBook.activeTab).toBe('fixedDeposit');
});

// The name in the text follows the flag: in the second case the record's issuerName is not the one
// expected. The \s+ in that pattern allows a line break inside the name.
it.each([
  [true, 'Bajaj Finance Limited', /from Bajaj Finance Limited in next 7 days/],
  [false, 'Mahindra Finance', /from Shriram\s+Finance Limited in next 7 days/],
])('FdPaymentSuccess of a Bajaj deposit (%s) names its issuer', (isBajajIssuer, issuerName, text) => {
  renderWithProviders(<FdPaymentSuccess />, {
    store: liveStore(),
    route: {
      name: ScreenNames.FD_PAYMENT_SUCCESS,
      params: { checkPaymentStatusResponse: { ...RECORD, issuerName }, isBajajIssuer },
    },
  });
  expect(screen.getByText(text)).toBeTruthy();
});
