/*
 * Exercises the cancellation of a pending order through its three sheets: the warning, the choice
 * of a reason and the acknowledgement. The sheets run against a mock server and a demo order
 * state, so a test can check the screen, the request sent and the resulting order status together.
 * Each test that submits records its order before rendering, since the cancellation acts on that
 * order. Failures are produced by overriding the cancel endpoint or by losing its answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { findOrder, recordOrder } from '@demo/state';
import { loseNextAnswer } from '@test/faults';
import { recordRequests } from '@test/recorders';
import { jsonOf, renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';
import { BASE_URL_MAP, ScreenNames } from '@/constants';

import { setActiveTab } from '../orderBookSlice';
import {
  BtChooseReasonCancelOrder,
  BtConformationForCancelOrder,
  ConfirmCancelOrder,
} from './CancelOrderSheets';

// The server is shared by the tests, so listeners left on its events would go on seeing the
// requests of later tests.
afterEach(() => server.events.removeAllListeners());

/**
 * Full address of the cancel endpoint, used both to override its handler and to pick its requests
 * out by exact match.
 */
const CANCEL = `${BASE_URL_MAP.NEW_BASE_URL}osexternal/external/api/v1/m/clients/orders/cancel`;

/**
 * The order number must equal the one in the route params below, because findOrder later looks the
 * order up by it.
 */
const pendingOrder = () =>
  recordOrder({
    product: 'bondTrading',
    order_number: 'VTB99001',
    clientId: 'VT100234',
    status: 'Payment Pending',
    isin: 'INE020B08EK4',
    quantity: 2,
  });

/**
 * Opens the reasons sheet above the details screen. The acknowledgement is registered as a real
 * screen so its text can be found, while the logged-in route is only a probe for checking where
 * navigation ends. A test passes its own store when it needs to read the state afterwards.
 */
const renderReasons = (store = liveStore()) =>
  renderWithProviders(<BtChooseReasonCancelOrder />, {
    store,
    asSheet: true,
    below: [ScreenNames.ORDER_BOOK_DETAILS],
    route: { name: ScreenNames.BT_CHOOSE_REASON_FOR_CANCEL_ORDER, params: { orderNumber: 'VTB99001' } },
    screens: { [ScreenNames.CONFIRM_CANCEL_ORDER]: ConfirmCancelOrder },
    probes: [ScreenNames.LOGGED_IN],
  });

/**
 * Filters out other traffic, such as reads of the order, so that counts concern cancellations
 * only.
 */
const cancelRequests = (seen: Request[]) => seen.filter((request) => request.url === CANCEL);

it('asks for a reason, and for the text of "Others", before anything is sent', async () => {
  pendingOrder();
  const seen = recordRequests(server);
  renderReasons();
  // Pressed with nothing chosen, to reach the first validation message.
  fireEvent.press(screen.getByText('Confirm & Cancel'));
  expect(await screen.findByText('Please select a reason')).toBeTruthy();
  fireEvent.press(screen.getByText('Others'));
  // Choosing a reason clears the earlier message without another submit.
  expect(screen.queryByText('Please select a reason')).toBeNull();
  // Three spaces are not a reason: the text has to hold something besides blanks to pass.
  fireEvent.changeText(screen.getByPlaceholderText('Enter Your Reason Here'), '   ');
  fireEvent.press(screen.getByText('Confirm & Cancel'));
  expect(await screen.findByText('Please enter your reason')).toBeTruthy();
  expect(cancelRequests(seen)).toHaveLength(0);
});

it('sends the chosen reason with the text typed under "Others", refreshes the list and acknowledges', async () => {
  pendingOrder();
  const store = liveStore();
  store.dispatch(setActiveTab('bondTrading'));
  const seen = recordRequests(server);
  const { currentRoute } = renderReasons(store);
  fireEvent.press(screen.getByText('Others'));
  fireEvent.changeText(screen.getByPlaceholderText('Enter Your Reason Here'), 'Paid from the wrong account');
  // Switches away from "Others" after typing. The text box disappears, yet the typed text is still
  // sent as CancellationReason, with the newly chosen reason as its category.
  fireEvent.press(screen.getByText('Net-banking / Server Issue of Bank'));
  expect(screen.queryByPlaceholderText('Enter Your Reason Here')).toBeNull();
  fireEvent.press(screen.getByText('Confirm & Cancel'));
  expect(await screen.findByText('It is Sad to See You Cancelling The Order')).toBeTruthy();
  const sent = cancelRequests(seen);
  expect(sent).toHaveLength(1);
  // Comparing serialized strings also pins the order of the keys, which toEqual would ignore. The
  // category sent is spelled differently from the label pressed: "Netbanking/Server Issue of Bank"
  // without the hyphen and spaces.
  expect(JSON.stringify(await jsonOf(sent[0]!))).toBe(
    JSON.stringify({
      orderNumber: 'VTB99001',
      CancellationReason: 'Paid from the wrong account',
      CancellationReasonCategory: 'Netbanking/Server Issue of Bank',
    }),
  );
  // The flag in the order book slice is how the list is told to start again after a cancellation.
  expect(store.getState().orderBook.resetPage).toBe(true);
  expect(findOrder('VTB99001')?.status).toBe('Cancellation Requested');
  // The acknowledgement replaced the reasons: its cross goes back to the details.
  expect(currentRoute()?.name).toBe(ScreenNames.CONFIRM_CANCEL_ORDER);
  fireEvent.press(screen.getByText('Back to Home'));
  await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.LOGGED_IN));
});

it('stays open with both buttons enabled when the request fails', async () => {
  pendingOrder();
  // The override answers before the default handler, so this request gets a 500 and no
  // acknowledgement may follow.
  server.use(
    http.post(CANCEL, () => HttpResponse.json({ error_msg: 'Exchange is closed' }, { status: 500 })),
  );
  const { currentRoute } = renderReasons();
  fireEvent.press(screen.getByText('Duplicate Deal Entered'));
  fireEvent.press(screen.getByText('Confirm & Cancel'));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm & Cancel' })).not.toBeDisabled());
  expect(screen.getByRole('button', { name: 'Do not Cancel' })).not.toBeDisabled();
  // The sheet must still be the current route, so the user can try again with the reason already
  // chosen.
  expect(currentRoute()?.name).toBe(ScreenNames.BT_CHOOSE_REASON_FOR_CANCEL_ORDER);
  expect(screen.queryByText('It is Sad to See You Cancelling The Order')).toBeNull();
});

it('"Yes, Cancel" replaces the warning with the reasons for the same order', async () => {
  const { currentRoute, routeNames, navigationRef } = renderWithProviders(<BtConformationForCancelOrder />, {
    asSheet: true,
    below: [ScreenNames.ORDER_BOOK],
    route: { name: ScreenNames.BT_CONFORMATION_FOR_CANCEL_ORDER, params: { orderNumber: 'VTB99001' } },
    probes: [ScreenNames.BT_CHOOSE_REASON_FOR_CANCEL_ORDER, ScreenNames.EXCHANGES_BOTTOM_SHEET],
  });
  fireEvent.press(screen.getByText('Exchange Circular'));
  await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.EXCHANGES_BOTTOM_SHEET));
  // Returns from the circular sheet first: it was opened on top of the warning, and the next press
  // belongs to the warning.
  act(() => navigationRef.goBack());
  fireEvent.press(screen.getByText('Yes, Cancel'));
  await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.BT_CHOOSE_REASON_FOR_CANCEL_ORDER));
  expect(currentRoute()?.params).toEqual({ orderNumber: 'VTB99001' });
  // Checking the whole stack proves a replacement. Had the reasons been pushed, the warning would
  // still sit between the two routes, and going back would show it again.
  expect(routeNames()).toEqual([ScreenNames.ORDER_BOOK, ScreenNames.BT_CHOOSE_REASON_FOR_CANCEL_ORDER]);
});

describe('a cancellation whose answer is lost', () => {
  const chooseAndConfirm = () => {
    fireEvent.press(screen.getByText('Duplicate Deal Entered'));
    fireEvent.press(screen.getByText('Confirm & Cancel'));
  };

  it('reads the order again and acknowledges a request the service received', async () => {
    pendingOrder();
    // Only the answer is dropped. The order's status at the end shows that the service handled the
    // request, so the sheet has to learn the outcome by reading the order instead of reporting a
    // failure.
    loseNextAnswer('orders/cancel');
    renderReasons();
    chooseAndConfirm();
    expect(await screen.findByText('It is Sad to See You Cancelling The Order')).toBeTruthy();
    expect(findOrder('VTB99001')?.status).toBe('Cancellation Requested');
  });

  it('says a request that never arrived did not reach the service, and sends it once more', async () => {
    pendingOrder();
    const seen = recordRequests(server);
    // Fails a single request at network level; with `once` the next one falls through to the
    // default handler and succeeds.
    server.use(http.post(CANCEL, () => HttpResponse.error(), { once: true }));
    renderReasons();
    chooseAndConfirm();
    expect(await screen.findByText(/did not reach us/)).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm & Cancel'));
    expect(await screen.findByText('It is Sad to See You Cancelling The Order')).toBeTruthy();
    // One failed attempt plus one repeat after the second press. A third would mean the sheet had
    // also retried by itself.
    expect(cancelRequests(seen)).toHaveLength(2);
  });
});
