/*
 * Drives the quote form through its inputs and button, and checks the HTTP requests that leave it.
 * The sheet is opened over the bond profile route, so a return to that route proves it has closed.
 * Requests are recorded at the mock server, which lets the tests compare the exact body for
 * selling and for buying.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { jsonOf } from '@test/renderWithProviders';
import { recordRequests } from '@test/recorders';
import { server } from '@test/server';

import { renderDirectory, requestsTo } from '../__testing__/renderDirectory';
import { RfqFormSheet } from './RfqFormSheet';

/**
 * The params shared by most tests. It names no source, so on its own it opens the form for buying.
 */
const PROFILE = { isin: 'INE020B08DF6', issuerName: 'REC Limited', faceValue: '₹ 1,00,000' };

const openSheet = (params: object) =>
  renderDirectory(ScreenNames.RFQ_FORM_SHEET, RfqFormSheet, params, {
    below: [ScreenNames.BOND_PROFILE_RFQ],
  });

/**
 * Queried anew at each call, so enabled and disabled checks see the button as last rendered.
 */
const send = () => screen.getByRole('button', { name: 'Request for Quote' });
/**
 * Narrows the recorded requests to the quote endpoint, so that other calls do not affect the
 * counts.
 */
const quotes = (requests: Request[]) => requestsTo(requests, 'request-for-quotes/');

// The server object is shared by the tests; without this, a listener left from one test would go
// on seeing the requests of the next.
afterEach(() => server.events.removeAllListeners());

describe('RfqFormSheet sell mode', () => {
  // The source is what switches the form to selling; the other params are the same as for buying.
  const sell = { ...PROFILE, source: ScreenNames.SELL_BONDS_HOME };

  // The count goes out as '1' although the field was never filled.
  it('nothing typed sends isin, one bond and the sale mark once, then closes and reports success once', async () => {
    const requests = recordRequests(server);
    const successRedirect = jest.fn();
    const { currentRoute } = openSheet({ ...sell, successRedirect });
    // Both presses reach the handler of the same render, as two taps within one tick would.
    const button = send();
    // The element is looked up once and pressed twice, so the second press cannot benefit from a
    // re-render that disables the button. One request and one callback show that the guard does
    // not depend on rendering.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.BOND_PROFILE_RFQ));
    expect(successRedirect).toHaveBeenCalledTimes(1);
    expect(quotes(requests)).toHaveLength(1);
    // The strict comparison also proves that no price or yield key is sent when neither was typed.
    expect(await jsonOf(quotes(requests)[0]!)).toStrictEqual({
      isin: 'INE020B08DF6',
      number_of_bonds: '1',
      quote_type: 'sell',
    });
  });

  // Covers both sides of the limit, then an empty field: the price is optional, so clearing the
  // refused value enables the button again.
  it('accepts 999.9999, refuses 1000 with its message and a disabled button', () => {
    openSheet(sell);
    const price = screen.getByTestId('rfq-expected_price');
    fireEvent.changeText(price, '999.9999');
    expect(screen.queryByText('Value must be between 0 and 999.9999')).toBeNull();
    expect(send()).toBeEnabled();
    fireEvent.changeText(price, '1000');
    expect(screen.getByText('Value must be between 0 and 999.9999')).toBeTruthy();
    expect(send()).toBeDisabled();
    fireEvent.changeText(price, '');
    expect(send()).toBeEnabled();
  });

  // A price of 98.5 is typed first, so the test would fail if the abandoned value stayed in the
  // field or slipped into the body beside the yield of 9.25.
  it('choosing the yield empties the price; the body carries the yield only', async () => {
    const requests = recordRequests(server);
    openSheet(sell);
    fireEvent.changeText(screen.getByTestId('rfq-expected_price'), '98.5');
    fireEvent.press(screen.getByText('Expected Yield'));
    expect(screen.getByTestId('rfq-expected_price').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('rfq-expected_yield'), '9.25');
    fireEvent.press(send());
    await waitFor(() => expect(quotes(requests)).toHaveLength(1));
    expect(await jsonOf(quotes(requests)[0]!)).toStrictEqual({
      isin: 'INE020B08DF6',
      number_of_bonds: '1',
      expected_yield: '9.25',
      quote_type: 'sell',
    });
  });

  it('a refused request keeps what was typed and can be sent again', async () => {
    // Answers the quote request with a 503 in place of the default response, to take the failure
    // path.
    server.use(
      http.post(`${BASE_URL_MAP.BASE_URL}request-for-quotes/`, () =>
        HttpResponse.json({ error_msg: 'Service unavailable' }, { status: 503 }),
      ),
    );
    const successRedirect = jest.fn();
    openSheet({ ...sell, successRedirect });
    fireEvent.changeText(screen.getByTestId('rfq-noOfBonds'), '25');
    fireEvent.press(send());
    // Waits for the button to be usable, then checks that the 25 typed earlier is still there and
    // that success was not reported.
    await waitFor(() => expect(send()).toBeEnabled());
    expect(screen.getByTestId('rfq-noOfBonds').props.value).toBe('25');
    expect(successRedirect).not.toHaveBeenCalled();
  });
});

describe('RfqFormSheet buy mode', () => {
  // Goes through 0, 1.2 and 12: the first two disable the button, and the last is sent as the
  // string '12'. The body has no `quote_type` key at all, rather than one naming a purchase.
  it('asks only for the number of bonds and never marks a sale', async () => {
    const requests = recordRequests(server);
    openSheet(PROFILE);
    expect(screen.queryByText('Expected Price')).toBeNull();
    fireEvent.changeText(screen.getByTestId('rfq-noOfBonds'), '0');
    expect(send()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('rfq-noOfBonds'), '1.2');
    expect(send()).toBeDisabled();
    expect(screen.getByText('Enter a whole number of bonds')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('rfq-noOfBonds'), '12');
    fireEvent.press(send());
    await waitFor(() => expect(quotes(requests)).toHaveLength(1));
    expect(await jsonOf(quotes(requests)[0]!)).toStrictEqual({ isin: 'INE020B08DF6', number_of_bonds: '12' });
  });

  // The two dashes are the issuer name and the face value. No `successRedirect` is passed either,
  // so success has to work without one.
  it('opened with the ISIN alone shows "-" for the rest and just closes on success', async () => {
    const { currentRoute } = openSheet({ isin: 'INE020B08EK4' });
    expect(screen.getAllByText('-')).toHaveLength(2);
    fireEvent.press(send());
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.BOND_PROFILE_RFQ));
  });
});
