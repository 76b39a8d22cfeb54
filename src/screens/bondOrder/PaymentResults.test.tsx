/*
 * Checks the screens a payment can end on: success, failure and expired link. The helpers prepare
 * a store with a verified result or a number of attempts, then open the screen in an order stack
 * above other routes. The tests read the texts, press the buttons and compare the routes that
 * remain. A recurring rule is that the success screen shows only what the store holds as verified,
 * whatever the route claims.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { logout } from '@/app/session/logout';
import { AnimationView } from '@/platform/animation';
import { rememberVerifiedPayment, setPaymentRetryCount } from './storeActions';
import { recordRequests } from '@test/recorders';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { renderOrderStack } from './__testing__/renderOrderStack';

/**
 * Serves as the verified result, as route parameters and as the body of a failed verification, so
 * a test has to name only the fields it changes.
 */
const RESULT = {
  order_number: 'VTB24001',
  amo_flag: false,
  settlement_date: '31/12/2026',
  settlement_cycle_display: 'T+1',
  settlementVia: 'ICCL',
  settleViaFullNameClass: 'Indian Clearing Corporation Limited',
  email_id: 'aarav.mehta@veltora.demo',
  mobile_number: '9876543210',
};

/**
 * The changes go into the route alone, while the store keeps RESULT unchanged. That difference
 * lets a test tell which of the two the screen reads.
 */
const openSuccess = (params: object, store = liveStore()) => {
  // The result has to be stored before rendering, because the success screen goes back when it
  // finds none for its order.
  store.dispatch(rememberVerifiedPayment({ orderNumber: RESULT.order_number, result: RESULT }));
  return renderOrderStack({
    store,
    initialRouteName: ScreenNames.PAYMENT_SUCCESS,
    initialParams: { ...RESULT, ...params },
    below: [ScreenNames.TAB_NAV],
  });
};

const openFailure = (params: object, count?: number) => {
  const store = liveStore();
  // Each dispatch adds one attempt, so a count of 3 takes three. Without a count the order has no
  // entry at all, which the failure screen treats as no retry.
  for (let i = 0; i < (count ?? 0); i += 1) store.dispatch(setPaymentRetryCount({ orderId: 'VTB24001' }));
  return renderOrderStack({
    store,
    initialRouteName: ScreenNames.PAYMENT_FAILURE,
    initialParams: { orderNumber: 'VTB24001', ...params },
    below: [ScreenNames.TAB_NAV],
  });
};

/**
 * The body is spread last, so its fields win over RESULT: passing amo_flag true turns the sample
 * into an AMO order.
 */
const failedVerification = (body: object) => ({
  status: 400,
  data: { error_msg: 'Payment failed', ...RESULT, ...body },
});

describe('PaymentSuccess', () => {
  it('shows the verified settlement text, not values the route carries by themselves', () => {
    // The route carries another date and address than the store, and the stored ones must appear.
    openSuccess({ settlement_date: '01/01/2099', email_id: 'someone@else.example' });
    expect(screen.getByText('31/12/2026 (T+1)')).toBeTruthy();
    expect(screen.getByText('aarav.mehta@veltora.demo')).toBeTruthy();
    expect(screen.queryByText('someone@else.example')).toBeNull();
  });

  it('goes back when opened without a verified result of its order, also after logout', async () => {
    // The parameters look complete, but no result was stored for the order, so they must not be
    // enough to show a success.
    const forged = renderOrderStack({
      initialRouteName: ScreenNames.PAYMENT_SUCCESS,
      initialParams: { ...RESULT, email_id: 'forged@example.com' },
      below: [ScreenNames.TAB_NAV],
    });
    await waitFor(() => expect(forged.routeNames()).toEqual([ScreenNames.TAB_NAV]));
    expect(screen.queryByText('Payment Successful!')).toBeNull();
    forged.unmount();

    const store = liveStore();
    store.dispatch(rememberVerifiedPayment({ orderNumber: 'VTB24002', result: RESULT }));
    // Logging out has to empty the whole record, or the next customer on the device could open a
    // result of the previous one.
    store.dispatch(logout());
    expect(store.getState().bondTrading.verifiedPayments).toEqual({});
  });

  // The origin decides first, then the flags. A bond case that is neither saved nor custom can
  // still be named; a saved or custom one leads to the bond cases instead. A custom one also gets
  // the order book as its second button. The last row passes the flag as the text "true", the form
  // a link delivers, and expects the same buttons.
  it.each([
    ['no source', {}, 'Buy More Bonds', 'Go To Order Book'],
    ['a bond order', { source: 'BONDS_TAB' }, 'Buy More Bonds', 'Go To Order Book'],
    ['a ready-made bond case', { source: 'BOND_CASE' }, 'Name Your BondCase', 'Explore BondCase'],
    ['a saved bond case', { source: 'BOND_CASE', isSaved: true }, 'Explore BondCases', 'Explore BondCase'],
    ['a custom bond case', { source: 'BOND_CASE', isCustom: true }, 'Explore BondCases', 'Go To Order Book'],
    [
      'a custom bond case of a link',
      { source: 'BOND_CASE', isCustom: 'true' },
      'Explore BondCases',
      'Go To Order Book',
    ],
  ])('offers the buttons of %s', (_case, params, first, second) => {
    openSuccess(params);
    expect(screen.getByTestId('success-primary')).toHaveTextContent(first);
    expect(screen.getByTestId('success-secondary')).toHaveTextContent(second);
  });

  it('"Buy More Bonds" goes back to the tabs below the paid order, never a second tab navigator', async () => {
    const store = liveStore();
    store.dispatch(rememberVerifiedPayment({ orderNumber: RESULT.order_number, result: RESULT }));
    const view = renderOrderStack({
      store,
      initialRouteName: ScreenNames.PAYMENT_SUCCESS,
      initialParams: { ...RESULT, source: 'BONDS_TAB' },
      below: [ScreenNames.TAB_NAV, ScreenNames.BOND_PROFILE],
    });
    fireEvent.press(screen.getByText('Buy More Bonds'));
    // Both the success screen and the bond profile are gone, leaving the tab navigator that was
    // already there. A push would have left three routes below a second one.
    await waitFor(() => expect(view.routeNames()).toEqual([ScreenNames.TAB_NAV]));
    expect(view.current()?.params).toEqual({ screen: ScreenNames.BONDS_TAB });
  });

  it('opens the order book alone on its bond trading tab', async () => {
    const view = openSuccess({ source: 'BONDS_TAB' });
    fireEvent.press(screen.getByText('Go To Order Book'));
    // The order book becomes the only route, so going back cannot return to the paid order.
    await waitFor(() => expect(view.routeNames()).toEqual([ScreenNames.ORDER_BOOK]));
    expect(view.store.getState().orderBook.activeTab).toBe('bondTrading');
  });

  it('names a ready-made bond case with the verified order number, then opens its order book tab', async () => {
    const seen = recordRequests(server);
    // The naming request is answered with a success here, because the order book is opened only
    // after it.
    server.use(
      http.post(`${BASE_URL_MAP.BASE_URL}bondcase-update-order/`, () => HttpResponse.json({ ok: true })),
    );
    const view = openSuccess({ source: 'BOND_CASE' });
    fireEvent.press(screen.getByText('Name Your BondCase'));
    await waitFor(() => expect(view.current()?.name).toBe(ScreenNames.BOND_CASE_RENAME_SHEET));
    // The sheet gets its callback as a route parameter. The test takes it from there and calls it
    // directly, without filling in the form.
    const { createCustomerCase } = view.current()?.params as {
      createCustomerCase: (n: string, d: string) => void;
    };
    // The sheet closes itself before it hands the name over.
    act(() => view.navigationRef.goBack());
    act(() => createCustomerCase('Safe yield', 'For my daughter'));
    await waitFor(() => expect(view.routeNames()).toEqual([ScreenNames.ORDER_BOOK]));
    // The first recorded request is the naming one, and it carries the order number together with
    // the name and description handed over by the sheet.
    expect(await seen[0]?.json()).toEqual({
      order_number: 'VTB24001',
      bond_case_name: 'Safe yield',
      bond_case_desc: 'For my daughter',
    });
    expect(view.store.getState().orderBook.activeTab).toBe('bondCase');
  });

  it('ignores going back', () => {
    const view = openSuccess({});
    // There is a tab screen below to return to, so staying put shows that the screen itself blocks
    // the step.
    view.navigationRef.goBack();
    expect(view.current()?.name).toBe(ScreenNames.PAYMENT_SUCCESS);
  });
});

describe('PaymentFailure', () => {
  // 3 and 4 lie on either side of the limit, and undefined stands for an order whose attempts were
  // never counted.
  it.each([
    [1, true],
    [3, true],
    [4, false],
    [undefined, false],
  ])('with %s attempts offers a retry: %s', (count, retry) => {
    openFailure({ errorData: failedVerification({}) }, count);
    expect(screen.queryByTestId('retry-payment') !== null).toBe(retry);
    // The sample is not an AMO order, so losing the retry must bring up the NEFT instruction, and
    // the two never appear together.
    expect(screen.queryByText('Initiate NEFT Payment to ICCL') !== null).toBe(!retry);
  });

  it('retries with the flags it was given', async () => {
    const view = openFailure(
      { errorData: failedVerification({}), source: 'BOND_CASE', isCustom: true, isSaved: false },
      1,
    );
    fireEvent.press(screen.getByTestId('retry-payment'));
    await waitFor(() => expect(view.routeNames()).toEqual([ScreenNames.TAB_NAV, ScreenNames.PAYMENT_LOADER]));
    // The tab navigator is at index 0, so the loader that replaced the failure screen is at index
    // 1.
    const loader = (view.navigationRef.getRootState()?.routes ?? [])[1];
    expect(loader?.params).toEqual({
      orderId: 'VTB24001',
      source: 'BOND_CASE',
      isCustom: true,
      isSaved: false,
    });
  });

  it.each([
    [1, 'Something went wrong. Please try again.'],
    [4, 'Something went wrong. Please try again later.'],
  ])('shows only the short text when the start failed (%s attempts)', (count, text) => {
    // The error has a status but no body. The short text needs nothing from the result, so it must
    // still appear.
    openFailure({ isOrderFailure: true, errorData: { status: 500 } }, count);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // 300 seconds left read as "5 mins : 00 sec". The lower-case cycle has the same numbers but
  // fails the exact comparison with "T0", so no clock is shown.
  it.each([
    ['T0', true],
    ['t0', false],
  ])('counts the payment time down for settlement cycle %s: %s', (cycle, shown) => {
    openFailure(
      {
        errorData: failedVerification({
          settlement_cycle: cycle,
          enable_countdown: true,
          countdown_secs: 600,
          remaining_secs: 300,
        }),
      },
      1,
    );
    expect(screen.queryByText('5 mins : 00 sec') !== null).toBe(shown);
  });

  it('tells how to pay an after-market order from the order book when no retry is left', () => {
    openFailure({ errorData: failedVerification({ amo_flag: true }) }, 4);
    // A pattern is used because the sentence is only the end of a longer text in the same element.
    expect(screen.getByText(/Payment Link is available in OrderBook\./)).toBeTruthy();
  });
});

describe('PaymentLinkExpired', () => {
  it('replaces itself by the bonds tab', async () => {
    const view = renderOrderStack({
      initialRouteName: ScreenNames.PAYMENT_LINK_EXPIRED,
      below: [ScreenNames.BOND_PROFILE],
    });
    fireEvent.press(screen.getByText('Explore Bonds'));
    // Only the expired screen is replaced. The bond profile below stays, unlike after "Buy More
    // Bonds", which returns to tabs already in the stack.
    await waitFor(() => expect(view.routeNames()).toEqual([ScreenNames.BOND_PROFILE, ScreenNames.TAB_NAV]));
  });
});

// Opening the failure with no error data also shows that the screen renders from an empty result.
it.each([
  ['PaymentSuccess', () => openSuccess({})],
  ['PaymentFailure', () => openFailure({})],
])('%s draws its animation with the hardware renderer on phones', (_screen, open) => {
  open();
  // This query throws unless exactly one animation is present, so it also checks that each screen
  // draws a single one.
  expect(screen.UNSAFE_getByType(AnimationView).props.renderMode).toBe('HARDWARE');
});
