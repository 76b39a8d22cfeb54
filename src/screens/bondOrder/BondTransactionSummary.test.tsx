/*
 * Drives the bond variant of the transaction summary through the order navigation stack and checks
 * it against faked HTTP answers. A test usually installs an answer for the summary, renders the
 * stack on the summary route, waits for "Payment Details", and only then presses and asserts.
 * Results are read from three places: the rendered text, the current route with its params, and
 * the requests recorded on their way to the server. Most tests use canned answers built from a
 * fixture, while the lost-answer test runs on the demo services because it must count the orders
 * they really stored. Handlers have to be in place before the render, since the screen asks for
 * its summary on opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { TransactionSummaryRecord } from '@/api/types/bondOrder';
import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { ordersDemoState } from '@demo/state';
import { loseNextAnswer } from '@test/faults';
import { recordRequests } from '@test/recorders';
import { server } from '@test/server';

import { renderOrderStack } from './__testing__/renderOrderStack';
import { SUMMARY_PARAMS, summaryFixture } from './__testing__/summaryFixture';

/**
 * The same path serves both directions: GET reads the summary and POST places the order, so the
 * two helpers below differ by HTTP method alone.
 */
const SUMMARY_URL = `${BASE_URL_MAP.BASE_URL}place-order/:isin/:vendorId/`;

/**
 * Takes either a record, sent as a 200 JSON answer, or a function that builds the response, for
 * failures and for bodies that do not fit the record type. A later call wins over an earlier one,
 * because msw puts newly added handlers in front; the retry test depends on that.
 */
const answerSummary = (summary: TransactionSummaryRecord | (() => Response)) =>
  server.use(
    http.get(SUMMARY_URL, () => (typeof summary === 'function' ? summary() : HttpResponse.json(summary))),
  );

/**
 * Takes a function rather than a finished response because a Response body can be read once; a
 * second POST then gets a fresh one.
 */
const answerOrder = (respond: () => Response) => server.use(http.post(SUMMARY_URL, respond));

/**
 * Installs the answer, opens the screen and resolves when the form is drawn, so callers can query
 * it at once. It suits answers that lead to a form; tests of the error state render the stack
 * themselves, since "Payment Details" would not appear there.
 */
const openSummary = async (summary: TransactionSummaryRecord, params: object = SUMMARY_PARAMS) => {
  answerSummary(summary);
  const view = renderOrderStack({
    initialRouteName: ScreenNames.BOND_TRANSACTION_SUMMARY,
    initialParams: params,
  });
  await screen.findByText('Payment Details');
  return view;
};

/**
 * A function and not a stored element, so that each use queries the tree again and sees the
 * button's current props.
 */
const confirm = () => screen.getByTestId('confirm-order');
/**
 * Compares with true strictly: a button without an accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof confirm>) =>
  element.props.accessibilityState?.disabled === true;

describe('BondTransactionSummary', () => {
  // Some tests install fake timers; without this reset they would stay in force for the tests
  // after them.
  afterEach(() => jest.useRealTimers());

  // The strip appears once the remaining seconds have come down to countdown_secs. With 900 left
  // and a countdown of 600, it stays hidden for the first 300 seconds.
  it('counts the T+0 window down once it is within the countdown and hides it under T+1', async () => {
    // Comes before the render so that the screen's timers are created on the fake clock.
    jest.useFakeTimers();
    await openSummary(
      summaryFixture({
        available_settlement_type: ['t0', 't1'],
        enable_countdown: true,
        countdown_secs: 600,
        remaining_secs: 900,
      }),
    );
    expect(screen.getByText('30/12/2026 (T+0)')).toBeTruthy();
    // 900 - 299 leaves 601 seconds, one above the limit; the next second gives 600, which is
    // already inside it and reads "10 mins : 00 sec".
    act(() => jest.advanceTimersByTime(299_000));
    expect(screen.queryByText('Place Order in')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(/Place Order in/)).toBeTruthy();
    expect(screen.getByText('10 mins : 00 sec')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('9 mins : 55 sec')).toBeTruthy();

    fireEvent.press(screen.getByText('T+1'));
    expect(screen.queryByTestId('countdown-strip')).toBeNull();
    // The minute spent under T+1 is not taken off: the strip returns at 9:55, the value it had
    // when the cycle was switched.
    act(() => jest.advanceTimersByTime(60_000));
    fireEvent.press(screen.getByText('T+0'));
    expect(screen.getByText('9 mins : 55 sec')).toBeTruthy();
    // 595 seconds are exactly what 9:55 leaves. At zero the strip goes, yet Confirm stays enabled,
    // so the end of the countdown does not block the order here.
    act(() => jest.advanceTimersByTime(595_000));
    expect(screen.queryByTestId('countdown-strip')).toBeNull();
    expect(isDisabled(confirm())).toBe(false);
  });

  it('shows a single offered cycle as plain text', async () => {
    await openSummary(summaryFixture({ available_settlement_type: ['t1'] }));
    expect(screen.getByText('T+1')).toBeTruthy();
    expect(screen.queryByText('T+0')).toBeNull();
  });

  // The first row gives 10 × (1000.50 + 12.345) = 10,128.45, with a duty too small to show. In the
  // second, 1000 × 100,000 is 100,000,000 and the duty of 100 is added to the total. The third row
  // repeats those prices with another security class value, and the duty falls to 0.
  it.each([
    [
      'the quantity of the route',
      10,
      { principal_amount: 1000.5, accrued_interest: 12.345 },
      1,
      '₹ 10,128.45',
      '₹ 0',
    ],
    [
      'stamp duty of a large order',
      1000,
      { principal_amount: 100000, accrued_interest: 0 },
      1,
      '₹ 10,00,00,100.00',
      '₹ 100',
    ],
    [
      'an exempt security class',
      1000,
      { principal_amount: 100000, accrued_interest: 0 },
      22,
      '₹ 10,00,00,000.00',
      '₹ 0',
    ],
  ])('computes the amounts locally: %s', async (_case, quantity, block, securityClass, total, stampDuty) => {
    const base = summaryFixture();
    // Route quantities are brought within the bounds of the pricing details, so the maximum of
    // 5000 is needed to let the quantity of 1000 through unchanged.
    await openSummary(
      summaryFixture({
        pricing_details: { ...base.pricing_details, ...block, max_qty: 5000 },
        security_details: { ...base.security_details, security_class_value: securityClass },
      }),
      { ...SUMMARY_PARAMS, quantity },
    );
    expect(screen.getByTestId('settlement-amount')).toHaveTextContent(total);
    fireEvent.press(screen.getByTestId('toggle-breakup'));
    // The text of the block is matched as one run. Having the next label directly after the amount
    // pins its end, so that "₹ 0" cannot match the start of a longer figure such as "₹ 0.50".
    expect(screen.getByTestId('amount-breakup')).toHaveTextContent(`Stamp Duty${stampDuty}Other Charges`, {
      exact: false,
    });
  });

  // With both cycles offered the screen starts on T+0, so a missing T+0 approval on the
  // preselected first bank counts at once, before anything is pressed.
  it('flags a default bank that is not approved for T+0 and keeps Confirm disabled', async () => {
    const base = summaryFixture();
    const [hdfc, icici] = base.bank_details ?? [];
    const view = await openSummary(
      summaryFixture({
        available_settlement_type: ['t0', 't1'],
        bank_details: [{ ...hdfc, approved_for_t0: false }, icici ?? {}],
      }),
    );
    expect(
      screen.getByText(
        'Selected Bank Account (HDFC Bank) is not supported for T+0 settlement. Kindly select another bank to proceed.',
      ),
    ).toBeTruthy();
    expect(isDisabled(confirm())).toBe(true);

    // The chooser marks the same bank; choosing the other one clears the flag.
    fireEvent.press(screen.getByTestId('bank-card-edit'));
    expect(
      await screen.findByText(
        'This Bank Account (HDFC Bank) is not supported for T+0 settlement. Kindly select another bank to proceed.',
      ),
    ).toBeTruthy();
    // Pressing an account in the chooser is followed by a separate confirmation; the test goes on
    // once the summary is the current route again, because the error and the button are read from
    // there.
    fireEvent.press(screen.getByText('XXXXXXXX7730'));
    fireEvent.press(screen.getByTestId('chooser-confirm'));
    await waitFor(() => expect(view.current()?.name).toBe(ScreenNames.BOND_TRANSACTION_SUMMARY));
    expect(screen.queryByTestId('bank-error')).toBeNull();
    expect(isDisabled(confirm())).toBe(false);
  });

  it('needs every declaration ticked', async () => {
    await openSummary(summaryFixture());
    // Declarations start out ticked: the first press unticks this one and blocks Confirm, the
    // second restores it.
    fireEvent.press(screen.getByTestId('declaration-1'));
    expect(isDisabled(confirm())).toBe(true);
    fireEvent.press(screen.getByTestId('declaration-1'));
    expect(isDisabled(confirm())).toBe(false);
  });

  // Both presses are fired without waiting in between, so the second arrives while the first order
  // is still unanswered and must not send another POST.
  it('places one order for a double press and opens the receipt with the chosen cycle', async () => {
    const seen = recordRequests(server);
    answerOrder(() => HttpResponse.json({ order_number: 'VTB24117' }));
    const view = await openSummary(summaryFixture({ available_settlement_type: ['t0', 't1'] }));
    fireEvent.press(confirm());
    fireEvent.press(confirm());
    await waitFor(() => expect(view.current()?.name).toBe(ScreenNames.DRAFT_ORDER_RECEIPT));
    // The receipt needs the cycle to decide whether its own countdown applies, and the source to
    // pass on to the payment step.
    expect(view.current()?.params).toEqual({
      orderNumber: 'VTB24117',
      settlementType: 't0',
      source: 'BONDS_TAB',
    });
    const orders = seen.filter((request) => request.method === 'POST');
    expect(orders).toHaveLength(1);
    // Compares the whole body, so an added or dropped field fails here. The bond variant sends
    // demat_id and crm_id, in contrast to the government security variant.
    expect(await orders[0]?.json()).toEqual({
      quantity: 10,
      settlement_cycle: 't0',
      is_amo: false,
      demat_id: 701,
      bank_id: 501,
      crm_id: 'CRM-0234',
    });
  });

  // Covers an order that the service stored although its answer did not arrive intact. The user
  // can only confirm again, and that must lead to the order already placed instead of buying
  // twice.
  it.each(['offline', 'server-error', 'truncated'] as const)(
    'after an order answer lost by %s, confirming again opens the receipt of the one order placed',
    async (kind) => {
      const seen = recordRequests(server);
      // The demo state may already hold orders, so the test remembers the count and later looks
      // only at those added after it.
      const before = ordersDemoState.get().orders.length;
      loseNextAnswer('place-order/*', kind);
      // Rendered without the canned summary, so that the demo services answer both the summary and
      // the order.
      const view = renderOrderStack({
        initialRouteName: ScreenNames.BOND_TRANSACTION_SUMMARY,
        initialParams: SUMMARY_PARAMS,
      });
      await screen.findByText('Payment Details');
      fireEvent.press(confirm());
      // Waits for the error before pressing again; a press during the running request would be
      // swallowed like the second half of a double press.
      await waitFor(() => expect(view.store.getState().errorState.visible).toBe(true));
      expect(view.current()?.name).toBe(ScreenNames.BOND_TRANSACTION_SUMMARY);
      fireEvent.press(confirm());
      await waitFor(() => expect(view.current()?.name).toBe(ScreenNames.DRAFT_ORDER_RECEIPT));
      const placed = ordersDemoState.get().orders.slice(before);
      // One entry in the list proves a single stored order, and its number must be the one the
      // receipt was opened with.
      expect(placed.map((order) => order.order_number)).toEqual([view.current()?.params?.orderNumber]);
      const keys = seen
        .filter((request) => request.method === 'POST')
        .map((request) => request.headers.get('Idempotency-Key'));
      expect(keys).toHaveLength(2);
      // Needed beside the comparison below: if neither request carried the header, both values
      // would be null and still equal.
      expect(keys[0]).toBeTruthy();
      expect(keys[1]).toBe(keys[0]);
    },
  );

  // Status code 1200 together with an order number opens the same-deal sheet in place of the error
  // sheet. The number of the earlier order travels in the route params along with a callback that
  // leads on to its receipt.
  it('offers the earlier order of the same deal, whose receipt keeps the chosen cycle', async () => {
    answerOrder(() =>
      HttpResponse.json(
        { error_msg: 'Same deal', status_code: 1200, order_number: 'VTB24001' },
        { status: 400 },
      ),
    );
    const view = await openSummary(summaryFixture());
    fireEvent.press(confirm());
    await waitFor(() => expect(view.current()?.name).toBe(ScreenNames.SAME_DEAL_NOTE_SHEET));
    const { orderNumber, nextNavigate } = view.current()?.params as {
      orderNumber: string;
      nextNavigate: (route: string, orderNumber: string) => void;
    };
    expect(orderNumber).toBe('VTB24001');
    // Calls the callback directly, as the sheet would, inside act because it changes the
    // navigation state. The expected t1 is the cycle chosen on the summary, which the callback
    // must add by itself, as it is given just a route and a number.
    act(() => nextNavigate(ScreenNames.DRAFT_ORDER_RECEIPT, orderNumber));
    await waitFor(() => expect(view.current()?.name).toBe(ScreenNames.DRAFT_ORDER_RECEIPT));
    expect(view.current()?.params).toEqual({ orderNumber: 'VTB24001', settlementType: 't1' });
  });

  // Status code 1201 leads to a retry prompt. The retry does not send the order again; it fetches
  // the summary anew, so that the user confirms on current terms.
  it('offers a retry when the market has closed and reloads the summary 100 ms after it', async () => {
    const seen = recordRequests(server);
    answerOrder(() => HttpResponse.json({ error_msg: 'Market closed', status_code: 1201 }, { status: 400 }));
    await openSummary(summaryFixture());
    fireEvent.press(confirm());
    expect(await screen.findByText('Market is closed for the day. Please try again')).toBeTruthy();
    fireEvent.press(screen.getByTestId('amo-retry'));
    await screen.findByText('Payment Details');
    // The first GET is the one that opened the screen, the second is the reload. It starts after a
    // short delay, hence the wait instead of an immediate count.
    await waitFor(() => expect(seen.filter((request) => request.method === 'GET')).toHaveLength(2));
  });

  // Status code 1202 needs no press from the user: the sheet counts from 5, and when the 1 + 4
  // seconds advanced here are over the summary is requested a second time.
  it('counts the refresh sheet down when the settlement type has changed, then reloads', async () => {
    jest.useFakeTimers();
    const seen = recordRequests(server);
    answerOrder(() => HttpResponse.json({ error_msg: 'Changed', status_code: 1202 }, { status: 400 }));
    await openSummary(summaryFixture());
    fireEvent.press(confirm());
    expect(await screen.findByText('Refreshing in 5 seconds...')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Refreshing in 4 seconds...')).toBeTruthy();
    act(() => jest.advanceTimersByTime(4000));
    await waitFor(() => expect(seen.filter((request) => request.method === 'GET')).toHaveLength(2));
  });

  // Without a status_code there is no special sheet to choose, so the service's own error_msg must
  // reach the shared error state in the store.
  it('shows the service message of a refusal without a status code in the error state', async () => {
    answerOrder(() => HttpResponse.json({ error_msg: 'Order book is being updated' }, { status: 500 }));
    const view = await openSummary(summaryFixture());
    fireEvent.press(confirm());
    await waitFor(() =>
      expect(view.store.getState().errorState).toMatchObject({
        type: 'BOTTOM_SHEET',
        msg: 'Order book is being updated',
      }),
    );
  });

  // Codes without their own flow, and code 1200 when the order number its sheet needs is missing,
  // fall back to the general error sheet with the service's text.
  it.each([
    ['an unknown status code', { error_msg: 'Order window closed', status_code: 1999 }],
    ['1203', { error_msg: 'Order window closed', status_code: 1203 }],
    ['1200 without the earlier order', { error_msg: 'Order window closed', status_code: 1200 }],
  ])('shows the service message in the error sheet for %s', async (_case, body) => {
    answerOrder(() => HttpResponse.json(body, { status: 400 }));
    const view = await openSummary(summaryFixture());
    fireEvent.press(confirm());
    await waitFor(() =>
      expect(view.store.getState().errorState).toMatchObject({
        visible: true,
        type: 'BOTTOM_SHEET',
        msg: 'Order window closed',
      }),
    );
    expect(view.current()?.name).toBe(ScreenNames.BOND_TRANSACTION_SUMMARY);
    // After the refusal the button must come back, otherwise the user could not try again without
    // leaving the screen.
    await waitFor(() => expect(isDisabled(confirm())).toBe(false));
  });

  // Placed in the URL unchecked, "../profile" would change the path and "1?x=2" would add a query.
  // The values are therefore refused before a request is made, and no retry is offered because
  // repeating cannot change the route's values.
  it('sends no request for route values that are not an ISIN, vendor id and quantity', async () => {
    const seen = recordRequests(server);
    renderOrderStack({
      initialRouteName: ScreenNames.BOND_TRANSACTION_SUMMARY,
      initialParams: { isin: '../profile', vendorId: '1?x=2', quantity: -3 },
    });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    // Counted after the error state is on screen, when the decision not to send has been taken.
    expect(seen).toHaveLength(0);
  });

  it('offers "Try again" after a failed or malformed summary', async () => {
    answerSummary(() => HttpResponse.json({ error_msg: 'Down' }, { status: 503 }));
    renderOrderStack({
      initialRouteName: ScreenNames.BOND_TRANSACTION_SUMMARY,
      initialParams: SUMMARY_PARAMS,
    });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // Goes in front of the failing handler, so the retry gets a good answer while the first
    // request got the 503.
    answerSummary(summaryFixture());
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Payment Details')).toBeTruthy();
  });

  // These bodies arrive with status 200, so the HTTP layer reports no failure; the screen itself
  // must notice that there are no usable prices. Drawing them as zeros would offer an order at a
  // false amount.
  it.each([
    ['no record', []],
    ['no prices', { security_details: 'x', bank_details: null, declarations: 'none' }],
    [
      'unreadable amounts',
      { ...summaryFixture(), pricing_details: { principal_amount: 'n/a', accrued_interest: 1 } },
    ],
  ])(
    'shows the error state with "Try again" for an answer with %s, never a form at ₹ 0.00',
    async (_case, body) => {
      answerSummary(() => HttpResponse.json(body));
      renderOrderStack({
        initialRouteName: ScreenNames.BOND_TRANSACTION_SUMMARY,
        initialParams: SUMMARY_PARAMS,
      });
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      expect(screen.getByText('Try again')).toBeTruthy();
      expect(screen.queryByText(/₹ 0\.00/)).toBeNull();
      expect(screen.queryByTestId('confirm-order')).toBeNull();
    },
  );

  // Prices and a cycle are enough to draw the form, but without banks, demat accounts and
  // declarations nothing can be confirmed. A list that is null and lists that are absent must both
  // be survived.
  it('draws a summary that lacks its lists with Confirm disabled', async () => {
    const { pricing_details } = summaryFixture();
    answerSummary(() =>
      HttpResponse.json({ available_settlement_type: ['t1'], pricing_details, bank_details: null }),
    );
    renderOrderStack({
      initialRouteName: ScreenNames.BOND_TRANSACTION_SUMMARY,
      initialParams: SUMMARY_PARAMS,
    });
    expect(await screen.findByText('Payment Details')).toBeTruthy();
    expect(isDisabled(confirm())).toBe(true);
  });

  // With bounds of 5 and 100, a route quantity of 500 becomes 100 and one of 2 becomes 5. The
  // amounts follow the corrected quantity: 100 × 1,012.845 = 1,01,284.50, and 5 × 1,012.845 =
  // 5,064.225, shown as 5,064.23.
  it.each([
    ['above the maximum', 500, 100],
    ['below the minimum', 2, 5],
  ])(
    'brings a route quantity %s within the bounds before the order is sent',
    async (_case, routeQuantity, sent) => {
      const seen = recordRequests(server);
      answerOrder(() => HttpResponse.json({ order_number: 'VTB24117' }));
      const base = summaryFixture();
      await openSummary(
        summaryFixture({ pricing_details: { ...base.pricing_details, min_qty: 5, max_qty: 100 } }),
        { ...SUMMARY_PARAMS, quantity: routeQuantity },
      );
      // 1000.50 + 12.345 per bond, rounded, and the stamp duty of the sum.
      expect(screen.getByTestId('settlement-amount')).toHaveTextContent(
        sent === 100 ? '₹ 1,01,284.50' : '₹ 5,064.23',
      );
      fireEvent.press(confirm());
      await waitFor(() => expect(seen.filter((request) => request.method === 'POST')).toHaveLength(1));
      // Checks the quantity in the request as well as on screen, since the displayed amount and
      // the order body must rest on the same corrected number.
      expect(await seen.filter((request) => request.method === 'POST')[0]?.json()).toMatchObject({
        quantity: sent,
      });
    },
  );
});
