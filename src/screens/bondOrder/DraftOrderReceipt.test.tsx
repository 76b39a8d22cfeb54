/*
 * Checks the draft receipt, the step between placing an order and paying for it, by rendering it
 * in the order navigation stack over a faked receipt answer. Each test varies the receipt record
 * or the route params and then looks at the button offered, the countdown strip or the route
 * reached. The summary screen is placed underneath, so that a test can tell whether the receipt
 * was replaced or merely covered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { OrderReceiptRecord } from '@/api/types/bondOrder';
import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { server } from '@test/server';

import { renderOrderStack } from './__testing__/renderOrderStack';

const RECEIPT_URL = `${BASE_URL_MAP.BASE_URL}order-receipt/:orderNumber/`;

/**
 * Builds a complete, payable receipt with the countdown switched off; fields in the argument
 * override the defaults, so a test names just what matters to it.
 */
const receipt = (change: Partial<OrderReceiptRecord> = {}): OrderReceiptRecord => ({
  order_number: 'VTB24001',
  data: [
    {
      id: '1',
      document: 'https://docs.veltora.in/r/1.pdf',
      securityName: 'REC Limited',
      isin: 'INE020B08EK4',
    },
  ],
  declarations: [{ text: 'I accept the receipt' }, { text: 'I will pay on time' }],
  enable_countdown: false,
  isin: 'INE020B08EK4',
  vendor_id: '1',
  issuer_name: 'REC Limited',
  issuer_logo: 'https://assets.veltora.in/issuers/rec.png',
  ...change,
});

/**
 * Does not wait for the content, as some tests expect an error instead; callers wait for the text
 * they need. Passing null installs no handler and leaves the one the test has set up itself.
 */
const openReceipt = async (record: OrderReceiptRecord | null, params: object = {}) => {
  if (record) server.use(http.get(RECEIPT_URL, () => HttpResponse.json(record)));
  const view = renderOrderStack({
    initialRouteName: ScreenNames.DRAFT_ORDER_RECEIPT,
    initialParams: { orderNumber: 'VTB24001', source: 'BONDS_TAB', ...params },
    below: [ScreenNames.BOND_TRANSACTION_SUMMARY],
  });
  return view;
};

const pay = () => screen.getByTestId('receipt-pay');

describe('DraftOrderReceipt', () => {
  afterEach(() => jest.useRealTimers());

  // With 400 seconds left and a countdown of 300, the strip stays hidden for 99 seconds (301 left)
  // and appears at 100 (exactly 300 left, "5 mins : 00 sec"). When the remaining 300 have run out,
  // paying is no longer offered.
  it('counts a T+0 payment down, then offers Back to the bond in place of Pay', async () => {
    jest.useFakeTimers();
    const view = await openReceipt(
      receipt({ enable_countdown: true, countdown_secs: 300, remaining_secs: 400 }),
      {
        settlementType: 't0',
      },
    );
    await screen.findByText('Your Draft Order is Ready!');
    act(() => jest.advanceTimersByTime(99_000));
    expect(screen.queryByTestId('countdown-strip')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('5 mins : 00 sec')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300_000));
    expect(screen.queryByTestId('countdown-strip')).toBeNull();
    fireEvent.press(screen.getByText('Back'));
    await waitFor(() => expect(view.current()?.name).toBe(ScreenNames.BOND_PROFILE));
    // The bond's params come from the receipt's own fields, since the route that opened the
    // receipt carries just the order number, cycle and source.
    expect(view.current()?.params).toEqual({
      isin: 'INE020B08EK4',
      issuerName: 'REC Limited',
      issuerLogo: 'https://assets.veltora.in/issuers/rec.png',
      vendorId: '1',
    });
  });

  // A T+1 order ignores the countdown although 100 seconds are inside its limit. Zero remaining
  // seconds mean nothing while the countdown is disabled, but with it enabled they turn "Pay" into
  // "Back", even when the route names no settlement type.
  it.each([
    [
      'a T+1 order',
      { settlementType: 't1' },
      { enable_countdown: true, remaining_secs: 100, countdown_secs: 300 },
      'Pay',
    ],
    ['no countdown', { settlementType: 't0' }, { enable_countdown: false, remaining_secs: 0 }, 'Pay'],
    ['a countdown already over', {}, { enable_countdown: true, remaining_secs: 0 }, 'Back'],
  ])('offers the right button for %s', async (_case, params, change, button) => {
    await openReceipt(receipt(change), params);
    await screen.findByText('Your Draft Order is Ready!');
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.queryByTestId('countdown-strip')).toBeNull();
  });

  it('pays only with every declaration ticked and replaces itself by the loader', async () => {
    const view = await openReceipt(receipt(), { isCustom: true, isSaved: true, source: 'BOND_CASE' });
    await screen.findByText('VT Order ID : VTB24001');
    fireEvent.press(screen.getByTestId('declaration-0'));
    expect(pay().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('declaration-0'));
    // Keeps one element for both presses, because a fresh query could fail once the first press
    // has navigated away.
    const button = pay();
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(view.routeNames()).toContain(ScreenNames.PAYMENT_LOADER));
    // The loader stands directly above the summary, where the receipt was. Going back from the
    // payment therefore cannot land on the receipt and its "Pay" again.
    const [below, loader] = view.navigationRef.getRootState()?.routes ?? [];
    expect(below?.name).toBe(ScreenNames.BOND_TRANSACTION_SUMMARY);
    expect(loader?.name).toBe(ScreenNames.PAYMENT_LOADER);
    expect(loader?.params).toEqual({
      orderId: 'VTB24001',
      source: 'BOND_CASE',
      isCustom: true,
      isSaved: true,
    });
  });

  // A plain "all ticked" test is true for an empty list, so a receipt without declarations has to
  // be refused explicitly.
  it('cannot pay a receipt without declarations', async () => {
    await openReceipt(receipt({ declarations: [] }));
    await screen.findByText('Your Draft Order is Ready!');
    expect(pay().props.accessibilityState?.disabled).toBe(true);
  });

  // The first document is active at the start. Choosing the second must also change what the
  // expand button opens, while the file name remains the order number for either document.
  it('shows chips for several documents and expands the chosen one under the order number', async () => {
    const view = await openReceipt(
      receipt({
        data: [
          {
            id: '1',
            document: 'https://docs.veltora.in/r/1.pdf',
            securityName: 'REC Limited',
            isin: 'INE020B08EK4',
          },
          { id: '2', document: 'https://docs.veltora.in/r/2.pdf', securityName: 'PFC', isin: 'INE134E08LP1' },
        ],
      }),
    );
    await screen.findByText('ISIN: INE134E08LP1');
    expect(screen.getByTestId('receipt-doc-1').props.accessibilityState?.selected).toBe(true);
    fireEvent.press(screen.getByTestId('receipt-doc-2'));
    fireEvent.press(screen.getByTestId('expand-receipt'));
    await waitFor(() => expect(view.current()?.name).toBe(ScreenNames.PDF_VIEW));
    expect(view.current()?.params).toEqual({
      source: { uri: 'https://docs.veltora.in/r/2.pdf' },
      fileName: 'VTB24001',
    });
  });

  it('offers "Try again" when the receipt cannot be read', async () => {
    server.use(http.get(RECEIPT_URL, () => HttpResponse.json({ error_msg: 'Not found' }, { status: 404 })));
    await openReceipt(null);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The newer handler takes precedence over the 404, so pressing "Try again" is what brings the
    // receipt in.
    server.use(http.get(RECEIPT_URL, () => HttpResponse.json(receipt())));
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Your Draft Order is Ready!')).toBeTruthy();
  });
});
