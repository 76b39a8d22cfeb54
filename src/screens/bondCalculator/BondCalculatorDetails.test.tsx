/*
 * Covers the calculator's details screen: bonds the server refuses to price, the limits on typed
 * input, and the quote with its breakup, copy action and request body. The helpers open the screen
 * over the calculator home, replace the details response or type a price, and the tests then read
 * the screen, the recorded requests, the clipboard and the toasts. Any server override has to be
 * set before the screen opens, since opening it starts the details request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { clipboardRecorder } from '@/platform/clipboard';
import { toastRecorder } from '@/platform/toast';
import { recordRequests } from '@test/recorders';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { BondCalculatorDetails } from './BondCalculatorDetails';

const API = `${BASE_URL_MAP.BASE_URL}bond-calculator/`;
const ISIN = 'INE020B08EK4';

/**
 * The calculator home lies below the screen, as it does after a normal visit, and the probes catch
 * the two routes that a test may reach from here. Passing another issuer name imitates a link
 * whose name differs from the server's record.
 */
const open = (isin = ISIN, issuerName = 'REC Limited') =>
  renderWithProviders(<BondCalculatorDetails />, {
    store: liveStore(),
    route: { name: ScreenNames.BOND_CALCULATOR_DETAILS, params: { isin, issuerName } },
    below: [ScreenNames.BOND_CALCULATOR],
    probes: [ScreenNames.CASHFLOW_REQUEST_RECEIVED, ScreenNames.BOND_PROFILE],
  });

/**
 * The refusal is an HTTP 400 that still carries a header with the maturity date, so the screen can
 * show bond data beside the message. The code may be a number or text because the screen treats
 * 1300 and "1300" differently.
 */
const refuseDetails = (statusCode: number | string) =>
  server.use(
    http.get(`${API}isin-search/`, () =>
      HttpResponse.json(
        { status_code: statusCode, error_msg: 'X', header: { maturity_date: '12 Mar 2030' } },
        { status: 400 },
      ),
    ),
  );

// Both recorders are shared by the whole module, so a copy or toast left over from one test would
// be read by the next.
afterEach(() => {
  clipboardRecorder.clear();
  toastRecorder.clear();
});

describe('a bond the server cannot price', () => {
  it('offers "Request Cashflow" for the number 1300 and confirms a granted request', async () => {
    refuseDetails(1300);
    const { currentRoute } = open();
    expect(await screen.findByText('X')).toBeTruthy();
    // The date comes out of the body of the failed response, so the error path has to keep that
    // body and not just the message.
    expect(screen.getByText('12 Mar 2030')).toBeTruthy();
    fireEvent.press(screen.getByText('Request Cashflow'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.CASHFLOW_REQUEST_RECEIVED));
  });

  it('keeps a refused cash-flow request on the screen with the server message', async () => {
    refuseDetails(1300);
    // This second override leaves the refused details in place, because it answers a different
    // method and path.
    server.use(
      http.post(`${API}request-for-cashflow/`, () =>
        HttpResponse.json({ error_msg: 'Requests are closed today' }, { status: 400 }),
      ),
    );
    const { currentRoute } = open();
    fireEvent.press(await screen.findByText('Request Cashflow'));
    expect(await screen.findByText('Requests are closed today')).toBeTruthy();
    // The button stays after the refusal, so the request can be made again.
    expect(screen.getByText('Request Cashflow')).toBeTruthy();
    expect(currentRoute()?.name).toBe(ScreenNames.BOND_CALCULATOR_DETAILS);
  });

  it('offers "Back to Calculator" when the code comes as text', async () => {
    // As text the code does not match the number, so the screen falls back to the general way out
    // and offers no cash-flow request.
    refuseDetails('1300');
    open();
    expect(await screen.findByText('Back to Calculator')).toBeTruthy();
    expect(screen.queryByText('Request Cashflow')).toBeNull();
  });
});

describe('the calculator form', () => {
  it('keeps only the shapes of a price and a yield', async () => {
    open();
    const price = await screen.findByTestId('calc-price');
    fireEvent.changeText(price, '123');
    // A change that would break the shape is dropped whole and the earlier value stays: "1234" is
    // refused, so the field still reads "123" and is not cut or cleared.
    fireEvent.changeText(price, '1234');
    expect(price.props.value).toBe('123');
    // The currency sign and the space are removed first, and what remains, "101.50", is a valid
    // price with its trailing zero kept.
    fireEvent.changeText(price, '₹ 101.50');
    expect(price.props.value).toBe('101.50');
    const yieldInput = screen.getByTestId('calc-yield');
    fireEvent(yieldInput, 'focus');
    fireEvent.changeText(yieldInput, '12');
    fireEvent.changeText(yieldInput, '123');
    expect(yieldInput.props.value).toBe('12');
    // Price and yield exclude each other as input: once the yield has been focused and typed, the
    // price field is empty.
    expect(screen.getByTestId('calc-price').props.value).toBe('');
  });

  it('prices by price, fills the yield, and shares and copies the breakup', async () => {
    const seen = recordRequests(server);
    open();
    const price = await screen.findByTestId('calc-price');
    // Focus comes before the text, as it would on a device, so the form takes the price as the
    // value to calculate from.
    fireEvent(price, 'focus');
    fireEvent.changeText(price, '101.5');
    fireEvent.press(screen.getByText('Calculate'));
    await screen.findByTestId('quote-breakup');
    // The price travels as the typed text "101.5" while the quantity is the number 1, the starting
    // count of the form. The value date must be sent with dashes, two digits first and the year
    // last.
    const body = await seen.find((request) => request.url.endsWith('price-and-yield/'))?.json();
    expect(body).toMatchObject({ isin: ISIN, price_type: 'price', price_value: '101.5', bond_quantity: 1 });
    expect(body.value_date).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    // The calculated yield is written back into its field with exactly four decimals.
    expect(screen.getByTestId('calc-yield').props.value).toMatch(/^\d+\.\d{4}$/);

    // A new quote starts collapsed, so the rows of the breakup must be absent until "View Breakup"
    // is pressed.
    expect(screen.queryByText('Yield Movement')).toBeNull();
    fireEvent.press(screen.getByText('View Breakup'));
    expect(screen.getByText('Yield Movement')).toBeTruthy();
    expect(screen.getAllByText(/^Accrued Days \(Last IP Date\)$/)).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Copy the quote'));
    expect(toastRecorder.last?.text1).toBe('Copied successfully');
    const lines = clipboardRecorder.copied()[0]?.split('\n') ?? [];
    // The copied text has a fixed size of 13 lines, so adding or removing a row of the quote means
    // updating this number. The second line is indented and names the issuer with its ISIN.
    expect(lines).toHaveLength(13);
    expect(lines[1]).toBe(`  REC Limited (${ISIN})`);
    fireEvent.press(screen.getByText('Hide Breakup'));
    expect(screen.queryByText('Yield Movement')).toBeNull();
  });

  it('shows the messages of an invalid form and sends nothing', async () => {
    const seen = recordRequests(server);
    open();
    fireEvent.press(await screen.findByText('Calculate'));
    expect(screen.getByText('Enter price')).toBeTruthy();
    // The messages appear at once from the form's own check, so by now a request would already
    // have been recorded if the press had started one.
    expect(seen.some((request) => request.url.endsWith('price-and-yield/'))).toBe(false);
  });
});

/**
 * The body of a Request can be read only once, so call this a single time per recorder, after the
 * last quote has arrived.
 */
const quoteBodies = (seen: Request[]) =>
  Promise.all(seen.filter((request) => request.url.endsWith('price-and-yield/')).map((r) => r.json()));

/**
 * Waiting for the price field also means waiting for the bond's details, so tests that call this
 * first can rely on a loaded record afterwards.
 */
const priceAt = async (price: string) => {
  const input = await screen.findByTestId('calc-price');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, price);
};

describe('what a quote stands for', () => {
  it('Calculate pressed while a number of bonds is still being typed quotes that number', async () => {
    const seen = recordRequests(server);
    open();
    await priceAt('101.5');
    // No blur or submit event follows the typing, so Calculate itself has to pick up the pending
    // "7". If it used the last committed count, the body would say 1.
    fireEvent.changeText(screen.getByTestId('bond-counter-input'), '7');
    fireEvent.press(screen.getByText('Calculate'));
    await screen.findByTestId('quote-breakup');
    expect((await quoteBodies(seen)).map((body) => body.bond_quantity)).toEqual([7]);
    expect(screen.getByTestId('bond-counter-input').props.value).toBe('7');
  });

  it('a number of bonds typed as "5.5" stays as typed and marked, and Calculate asks no quote until it is whole', async () => {
    const seen = recordRequests(server);
    open();
    await priceAt('101.5');
    const counter = screen.getByTestId('bond-counter-input');
    // The text is entered key by key because the states on the way matter: "5" is valid, "5." is
    // unfinished and "5.5" must neither be rounded nor reset.
    for (const text of ['5', '5.', '5.5']) fireEvent.changeText(counter, text);
    fireEvent.press(screen.getByText('Calculate'));
    expect(counter.props.value).toBe('5.5');
    expect(screen.getByText('Enter a whole number of bonds')).toBeTruthy();
    fireEvent.changeText(counter, '5');
    fireEvent.press(screen.getByText('Calculate'));
    await screen.findByTestId('quote-breakup');
    // The list holds 5 alone, which also proves that the earlier press with "5.5" sent nothing.
    expect((await quoteBodies(seen)).map((body) => body.bond_quantity)).toEqual([5]);
  });

  it("a link's issuer name gives way to the record's, on screen and in the copied quote", async () => {
    open(ISIN, 'Fake Issuer Ltd');
    // This is read before anything is awaited, so it shows the name from the route params, used
    // until the record arrives.
    expect(screen.getByText('Fake Issuer Ltd')).toBeTruthy();
    await priceAt('101.5');
    expect(screen.queryByText('Fake Issuer Ltd')).toBeNull();
    expect(screen.getByText('REC Limited')).toBeTruthy();
    fireEvent.press(screen.getByText('Calculate'));
    fireEvent.press(await screen.findByText('View Breakup'));
    fireEvent.press(screen.getByLabelText('Copy the quote'));
    // The copied quote is checked separately from the screen, since a name taken from the route
    // params would put the false issuer into a text that leaves the app.
    expect(clipboardRecorder.copied()[0]?.split('\n')[1]).toBe(`  REC Limited (${ISIN})`);
  });

  it('another bond opened over the screen starts without a quote, breakup or typed values', async () => {
    const { navigationRef } = open();
    await priceAt('101.5');
    fireEvent.press(screen.getByText('Calculate'));
    fireEvent.press(await screen.findByText('View Breakup'));
    expect(screen.getByText('Yield Movement')).toBeTruthy();
    // The target is the route already on top, with other params. Whatever belongs to the first
    // bond has to go when the ISIN changes, even though the screen's name stays the same.
    act(() =>
      navigationRef.navigate(ScreenNames.BOND_CALCULATOR_DETAILS, {
        isin: 'INE134E08LP1',
        issuerName: 'Power Finance Corporation Ltd',
      }),
    );
    await screen.findByText('Calculate');
    expect(screen.queryByTestId('quote-breakup')).toBeNull();
    expect(screen.getByTestId('calc-price').props.value).toBe('');
    expect(screen.queryByText('REC Limited')).toBeNull();
    // An empty field alone could hide a price still held by the form. The message "Enter price"
    // shows that the form's own value is gone as well.
    fireEvent.press(screen.getByText('Calculate'));
    expect(screen.getByText('Enter price')).toBeTruthy();
  });
});
