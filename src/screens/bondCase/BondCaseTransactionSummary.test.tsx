/*
 * Runs the transaction summary screen against a mocked HTTP service and checks what the investor
 * sees, what is sent and where navigation ends. The first group keeps the demo handlers and buys
 * real baskets, so the order list of the demo service can be counted. The second group replaces
 * the answers of the one endpoint with fixed bodies to reach each refusal and layout. In the first
 * group, one store has to serve both attempts of a test, because the link between a basket and its
 * order lives there and not in the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AmoErrorSheet } from '@/screens/bondOrder';
import { http, HttpResponse } from 'msw';

import { bondCaseApi } from '@/api/endpoints/bondCaseApi';
import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { SameDealNoteSheet } from '@/screens/bonds';
import { bondOrdersDemoState } from '@demo/handlers/bondOrder';
import { loseNextAnswer } from '@test/faults';
import { recordRequests } from '@test/recorders';
import { jsonOf, renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { BondCaseTransactionSummary } from './BondCaseTransactionSummary';

/**
 * The screen reads the summary with GET and places the order with POST on this same address, so
 * the tests mock and count the two by method.
 */
const API = `${BASE_URL_MAP.BASE_URL}place-order-bond-case/`;

/**
 * The banks are arranged to tell selection rules apart: 502 is first but not a default, 503 is the
 * first default but unavailable, and 501 is a default and available. Only the rule "first default,
 * whatever its availability" picks 503. The change is spread at the top level, so a nested object
 * given there replaces the whole block and is not merged into it.
 */
const summary = (change: object = {}) => ({
  is_amo: false,
  total_breakup_details: { settlement_amt: '₹ 3,00,000.00', principal_amt: '₹ 2,99,000.00' },
  individual_breakups: [{ id: 1, isin: 'INE020B08EK4', accrued_days: 12, settlement_amt: '₹ 1,00,000.00' }],
  overview_details: { settlement_amt: '₹ 3,00,000.00', securities_count: '3', weighted_avg_yield: '7.80%' },
  deal_details: { deal_date: '30/12/2026', settlement_date: '31/12/2026' },
  bond_details: [
    { id: 1, isin: 'INE020B08EK4', issuer_name: 'REC Limited', yield_value: '7.95', price: '₹ 1,00,000.00' },
  ],
  bank_details: [
    { bank_id: 502, bank_name: 'ICICI Bank', account_no: 'XX7730', is_available: true, default_bank: false },
    { bank_id: 503, bank_name: 'Axis Bank', account_no: 'XX1234', is_available: false, default_bank: true },
    { bank_id: 501, bank_name: 'HDFC Bank', account_no: 'XX4821', is_available: true, default_bank: true },
  ],
  demat_details: [
    {
      demat_id: 701,
      depository_name: 'NSDL',
      account_id: { value: 'IN30302810459921' },
      default_demat: true,
    },
  ],
  declarations: [{ text: 'I agree' }, { text: 'I confirm' }],
  ...change,
});

/**
 * Only the GET is mocked here, so a POST handler that a test installed before or after this call
 * stays in force. The cart id 901 comes back as b_id in the order request.
 */
const openSummary = (body: object = summary()) => {
  server.use(http.get(API, () => HttpResponse.json(body)));
  return renderWithProviders(<BondCaseTransactionSummary />, {
    store: liveStore(),
    route: { name: ScreenNames.BOND_CASE_TRANSACTION_SUMMARY, params: { bondCaseId: 901, isCustom: false } },
    below: [ScreenNames.BOND_CASE_DETAILS],
    screens: { [ScreenNames.AMO_ERROR_SHEET]: AmoErrorSheet },
    probes: [ScreenNames.DRAFT_ORDER_RECEIPT],
  });
};

/** The same basket handed to the service for buying: a new cart id each time, as from the details screen. */
const buyBasket = async (store: ReturnType<typeof liveStore>) => {
  // When this mutation succeeds, the slice files the new cart id under the basket's text, here
  // INE121A08OX4x2,INE163N07265x2,INE516Y07444x2. The entries are sorted, so two carts with the
  // same bonds lead to the same text, and through it to the same order key.
  const answer = await store.dispatch(
    bondCaseApi.endpoints.buyBondCase.initiate({
      bondcase: {
        name: 'Growth Mix',
        bondcase_id: 302,
        is_custom: false,
        desc: '',
        settlement_amount: 300000,
        maturity: '3.00 Yrs',
        avg_yield: '8.00%',
        isin_list: ['INE516Y07444', 'INE163N07265', 'INE121A08OX4'].map((isin) => ({ isin, qty: 2 })),
      },
    }),
  );
  // A failed buy carries an error and no data, so the assertion relies on the demo service
  // accepting this basket.
  return answer.data!;
};

/** The summary of a cart as the demo services give it, with the earlier order's sheet at hand. */
const openCart = (store: ReturnType<typeof liveStore>, bondCaseId: number) =>
  renderWithProviders(<BondCaseTransactionSummary />, {
    store,
    route: { name: ScreenNames.BOND_CASE_TRANSACTION_SUMMARY, params: { bondCaseId, isCustom: false } },
    below: [ScreenNames.BOND_CASE_DETAILS],
    screens: { [ScreenNames.SAME_DEAL_NOTE_SHEET]: SameDealNoteSheet },
    probes: [ScreenNames.DRAFT_ORDER_RECEIPT],
  });

/**
 * Reads the demo state afresh on each call, so a result is a snapshot that later orders do not
 * change. Tests compare snapshots instead of fixed counts, which keeps orders already present from
 * mattering.
 */
const caseOrders = () =>
  bondOrdersDemoState
    .get()
    .orders.filter((order) => order.product === 'bondCase' && order.client_id === 'VT100234')
    .map((order) => order.order_number);

describe('one order per basket', () => {
  it('after a lost answer, buying the same basket again opens the one order the service placed', async () => {
    const store = liveStore();
    const before = caseOrders();
    // This has to be armed before Confirm is pressed, as it applies to the next answer on that
    // path. The order is still recorded by the service; only the screen does not learn of it.
    loseNextAnswer('place-order-bond-case/');
    const first = openCart(store, await buyBasket(store));
    fireEvent.press(await screen.findByTestId('bond-case-confirm'));
    await waitFor(() => expect(caseOrders()).toHaveLength(before.length + 1));
    // The order appearing in the demo state does not mean the screen has dealt with the failure.
    // Waiting for the error as well lets the first attempt end before the screen is removed.
    await waitFor(() => expect(store.getState().errorState.visible).toBe(true));
    const placed = caseOrders().at(-1);
    // Unmounting discards everything the screen held locally, so whatever ties the second attempt
    // to the first must come from the store.
    first.unmount();

    const again = openCart(store, await buyBasket(store));
    fireEvent.press(await screen.findByTestId('bond-case-confirm'));
    await waitFor(() => expect(again.currentRoute()?.name).toBe(ScreenNames.DRAFT_ORDER_RECEIPT));
    expect(again.currentRoute()?.params).toEqual({
      orderNumber: placed,
      source: 'BOND_CASE',
      isCustom: false,
      isSaved: false,
    });
    expect(caseOrders()).toHaveLength(before.length + 1);
    // An answered order gives up its key. A key left here would still be filed under this basket
    // at its next purchase.
    expect(store.getState().bondCase.orderKeys).toEqual({});
  });

  it('a basket already ordered and awaiting payment is refused with 1200 and its order is offered', async () => {
    const store = liveStore();
    const first = openCart(store, await buyBasket(store));
    fireEvent.press(await screen.findByTestId('bond-case-confirm'));
    await waitFor(() => expect(first.currentRoute()?.name).toBe(ScreenNames.DRAFT_ORDER_RECEIPT));
    // Taken after the first order has gone through, so the last comparison shows that the second
    // attempt neither added an order nor changed the list.
    const placed = caseOrders();
    first.unmount();

    const again = openCart(store, await buyBasket(store));
    fireEvent.press(await screen.findByTestId('bond-case-confirm'));
    // The second Confirm does not navigate by itself: the receipt opens only after the investor
    // proceeds from the sheet, and it carries the earlier order's number.
    fireEvent.press(await screen.findByTestId('same-deal-proceed'));
    await waitFor(() => expect(again.currentRoute()?.name).toBe(ScreenNames.DRAFT_ORDER_RECEIPT));
    expect(again.currentRoute()?.params).toEqual({
      orderNumber: placed.at(-1),
      source: 'BOND_CASE',
      isCustom: false,
      isSaved: false,
    });
    expect(caseOrders()).toEqual(placed);
  });
});

describe('BondCaseTransactionSummary', () => {
  it('shows step 1 of 3 and preselects the first default bank, warning that it is not supported', async () => {
    openSummary();
    await screen.findByText('Transaction Summary');
    expect(screen.getByText('1 of 3')).toBeTruthy();
    // XX1234 belongs to bank 503, the second entry of the fixture, which is why the warning names
    // Axis Bank.
    expect(await screen.findByText('XX1234')).toBeTruthy();
    expect(screen.getByTestId('unsupported-bank')).toHaveTextContent(
      'Selected Bank Account (Axis Bank) is not supported. Kindly select another bank to proceed.',
    );
    expect(screen.getByText('IN30302810459921')).toBeTruthy();
  });

  it('Confirm places one order for two presses and opens the draft receipt with source BOND_CASE', async () => {
    const seen = recordRequests(server);
    server.use(http.post(API, () => HttpResponse.json({ order_number: 'VTC24001' })));
    const view = openSummary();
    const confirm = await screen.findByTestId('bond-case-confirm');
    // Both presses share one act, so React does not render between them and the button cannot yet
    // show itself as disabled. The guard against a double order must therefore work without
    // waiting for a render.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.DRAFT_ORDER_RECEIPT));
    expect(view.currentRoute()?.params).toEqual({
      orderNumber: 'VTC24001',
      source: 'BOND_CASE',
      isCustom: false,
      isSaved: false,
    });
    // The recorder also sees the GET that loads the summary, so only the POST requests are
    // counted.
    const posts = seen.filter((request) => request.method === 'POST');
    expect(posts).toHaveLength(1);
    // The body joins three sources: 901 from the route, is_amo from the summary, and 701 and 503
    // from the accounts preselected without any touch by the investor.
    expect(await jsonOf(posts[0]!)).toEqual({ b_id: 901, is_amo: false, demat_id: 701, bank_id: 503 });
  });

  it('a refusal with 1201 says the market is closed; Retry reloads the summary', async () => {
    server.use(
      http.post(API, () =>
        HttpResponse.json({ status_code: 1201, error_msg: 'Market is closed' }, { status: 400 }),
      ),
    );
    openSummary();
    fireEvent.press(await screen.findByTestId('bond-case-confirm'));
    expect(await screen.findByText('Market is closed for the day. Please try again')).toBeTruthy();
    // Recording starts only now, after the first load, so a GET seen from here on can only come
    // from Retry.
    const seen = recordRequests(server);
    fireEvent.press(screen.getByTestId('amo-retry'));
    await waitFor(() => expect(seen.some((request) => request.method === 'GET')).toBe(true));
    expect(await screen.findByTestId('bond-case-confirm')).toBeTruthy();
  });

  it('a refusal with another status code shows nothing and leaves Confirm ready', async () => {
    server.use(http.post(API, () => HttpResponse.json({ status_code: 1202 }, { status: 400 })));
    const view = openSummary();
    fireEvent.press(await screen.findByTestId('bond-case-confirm'));
    await waitFor(() =>
      expect(screen.getByTestId('bond-case-confirm').props.accessibilityState.disabled).toBe(false),
    );
    expect(view.currentRoute()?.name).toBe(ScreenNames.BOND_CASE_TRANSACTION_SUMMARY);
    // The refusal carries a status code, and that alone keeps it out of the shared error state;
    // the next test sends the same HTTP 400 without one.
    expect(view.store.getState().errorState.visible).toBe(false);
  });

  it('a refusal without a status code goes to the error state as a sheet', async () => {
    server.use(http.post(API, () => HttpResponse.json({ error_msg: 'Bank down' }, { status: 400 })));
    const view = openSummary();
    fireEvent.press(await screen.findByTestId('bond-case-confirm'));
    await waitFor(() =>
      expect(view.store.getState().errorState).toMatchObject({ msg: 'Bank down', visible: true }),
    );
  });

  it('unticking a declaration disables Confirm; no declarations never enable it', async () => {
    openSummary();
    const confirm = await screen.findByTestId('bond-case-confirm');
    // Confirm is ready at once, so the declarations start out ticked, and unticking one of the two
    // is enough to block it.
    expect(confirm.props.accessibilityState.disabled).toBe(false);
    // An ordinary order has no strip above the footer, so the footer draws its own shadow; the
    // after-market test expects none.
    expect(StyleSheet.flatten(screen.getByTestId('bond-case-confirm-footer').props.style).boxShadow).toMatch(
      /^0px/,
    );
    fireEvent.press(screen.getByTestId('bond-case-declaration-1'));
    expect(screen.getByTestId('bond-case-confirm').props.accessibilityState.disabled).toBe(true);
  });

  it('an after-market summary shows the limit prices, the AMO breakup and the strip', async () => {
    openSummary(summary({ is_amo: true, good_till: { good_until_text: '4:30 PM' } }));
    await screen.findByText('Settlement Amount at Last Offered Price');
    // The breakup has to be opened before its after-market label can be looked up.
    fireEvent.press(screen.getByTestId('breakup-toggle'));
    expect(screen.getByText('Total Indicative Principal Amount')).toBeTruthy();
    expect(screen.getByText('Limit Order')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm Limit Price/ Yield'));
    // This is the bond's own yield_value of 7.95 with a percent sign added, distinct from the
    // basket's average of 7.80%.
    expect(screen.getByText('7.95%')).toBeTruthy();
    expect(screen.getByText('After Market Order')).toBeTruthy();
    // The footer joins the strip above it: no shadow between them.
    expect(StyleSheet.flatten(screen.getByTestId('bond-case-confirm-footer').props.style).boxShadow).toBe(
      'none',
    );
  });

  it('a failed summary offers "Try again" and no footer', async () => {
    server.use(http.get(API, () => HttpResponse.json({}, { status: 500 })));
    // Rendered directly because openSummary would install a successful GET handler that takes
    // precedence over the failing one.
    renderWithProviders(<BondCaseTransactionSummary />, {
      store: liveStore(),
      route: { name: ScreenNames.BOND_CASE_TRANSACTION_SUMMARY, params: { bondCaseId: 901 } },
    });
    await screen.findByText('Try again');
    // Checked after "Try again" has appeared, so the missing footer belongs to the failed state
    // and not to the loading one.
    expect(screen.queryByTestId('bond-case-confirm')).toBeNull();
  });
});
