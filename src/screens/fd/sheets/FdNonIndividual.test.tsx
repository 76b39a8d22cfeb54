/*
 * Exercises the deposit request sheet and the thank-you screen that follows it, through rendered
 * screens and a mock server. The sheet tests share `openSheet`, which sets up a company investor
 * whose KYC status decides the buttons; the thank-you tests run on fake timers. Clean-up after
 * each test removes server listeners and restores real time, so neither leaks into the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordRequests } from '@test/recorders';
import { jsonOf, renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';
import { BASE_URL_MAP, FD_ISSUER_ID, ScreenNames } from '@/constants';

import { SuccessfullyFdRequest } from '../SuccessfullyFdRequest';
import { FdNonIndividual } from './FdNonIndividual';

/**
 * Used both to pick out the recorded request and to override its handler, so the two stay in step.
 */
const RFQ = `${BASE_URL_MAP.NEW_BASE_URL}fixed-deposit/external/mapp/rfq`;
const ISSUERS = [
  {
    issuerId: FD_ISSUER_ID.SHRIRAM,
    issuerName: 'Shriram Finance',
    insuredAmount: 0,
    isExternalRedirect: false,
  },
];

afterEach(() => {
  // `recordRequests` is given this shared server, so listeners left on it would go on receiving
  // the requests of later tests.
  server.events.removeAllListeners();
  // The thank-you tests switch to fake timers; the `waitFor` and `findBy` calls of the sheet tests
  // rely on time moving by itself.
  jest.useRealTimers();
});

/**
 * The default status 4 yields the approved layout with "Cancel"; the last sheet test passes 5 to
 * get "Proceed To KYC".
 */
const openSheet = (kycStatus = 4, onPressBack = jest.fn()) => {
  const view = renderWithProviders(<FdNonIndividual />, {
    store: liveStore('VT100234', {
      client_id: 'VT100234',
      type_of_user: 'C',
      vt_kyc_status: kycStatus,
      pan_full_name: 'KABIR TEXTILES PVT LTD',
      email: 'accounts@kabirtextiles.demo',
      contact_number: '9000000012',
    }),
    asSheet: true,
    route: { name: ScreenNames.FD_NON_INDIVIDUAL, params: { issuerLists: ISSUERS, onPressBack } },
    below: [ScreenNames.FD_TAB],
    screens: { [ScreenNames.SUCCESSFULLY_FD_REQUEST]: SuccessfullyFdRequest },
  });
  return { view, onPressBack };
};

/**
 * Builds the same test id as the sheet's inputs, so `field` must be the form key, such as
 * 'amount'.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`fd-request-${field}`), text);

describe('FdNonIndividual', () => {
  it('checks the amount and sends exactly the tenure, amount and issuer; the thanks replace the sheet', async () => {
    const seen = recordRequests(server);
    const { view } = openSheet();
    // Waits for the name filled in from the stored profile before touching the form.
    expect(await screen.findByDisplayValue('KABIR TEXTILES PVT LTD')).toBeTruthy();
    expect(screen.getByText('Registered Entity Name')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    // An approved investor leaves by "Cancel", so the close icon is hidden.
    expect(screen.queryByTestId('sheet-close')).toBeNull();
    // 999 is one below the minimum of 1000, and the issuer is left unchosen, so a single press
    // brings out three messages.
    type('amount', '999');
    type('tenure', '0');
    fireEvent.press(screen.getByText('Request for FD'));
    expect(await screen.findByText('Minimum amount is 1000')).toBeTruthy();
    expect(screen.getByText('Required FD Issuer')).toBeTruthy();
    expect(screen.getByText('Enter Valid Tenure')).toBeTruthy();
    // The failed validation must stop before the network.
    expect(seen.filter((request) => request.url === RFQ)).toHaveLength(0);

    fireEvent.press(screen.getByText('Choose FD Issuer'));
    fireEvent.press(await screen.findByText('Shriram Finance'));
    type('amount', '2500000');
    type('tenure', '24');
    fireEvent.press(screen.getByText('Request for FD'));
    await screen.findByText(/Thank you!/);
    // The invalid press sent nothing, so the first match is the valid one.
    const rfq = seen.find((request) => request.url === RFQ);
    // The comparison covers the whole body: the name, mobile number and email on the form are not
    // sent, and the numbers travel as the typed strings.
    expect(await jsonOf(rfq!)).toEqual({ tenure: '24', amount: '2500000', issuerId: FD_ISSUER_ID.SHRIRAM });
    // The sheet is missing from the routes, so going back from the thanks leads to the tab, not to
    // the filled form.
    expect(view.routeNames()).toEqual([ScreenNames.FD_TAB, ScreenNames.SUCCESSFULLY_FD_REQUEST]);
  });

  it('keeps what was typed when the request fails', async () => {
    // Replaces the handler with a 400 whose message should reach the store's `errorState`.
    server.use(
      http.post(RFQ, () => HttpResponse.json({ errors: [{ errorMessage: 'Try later' }] }, { status: 400 })),
    );
    const { view } = openSheet();
    await screen.findByDisplayValue('KABIR TEXTILES PVT LTD');
    fireEvent.press(screen.getByText('Choose FD Issuer'));
    fireEvent.press(await screen.findByText('Shriram Finance'));
    type('amount', '5000');
    type('tenure', '12');
    fireEvent.press(screen.getByText('Request for FD'));
    await waitFor(() =>
      expect(view.store.getState().errorState).toMatchObject({ msg: 'Try later', type: 'BOTTOM_SHEET' }),
    );
    // The typed amount is still on screen, so the user can retry without filling the form again.
    expect(screen.getByDisplayValue('5000')).toBeTruthy();
  });

  it('sends an investor without approved KYC on through the tab’s callback once closed', async () => {
    const { onPressBack, view } = openSheet(5);
    fireEvent.press(await screen.findByText('Proceed To KYC'));
    // The tab lies below the sheet, so its becoming current shows that the sheet has gone.
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.FD_TAB));
    await waitFor(() => expect(onPressBack).toHaveBeenCalledTimes(1));
  });
});

describe('SuccessfullyFdRequest', () => {
  const open = () => {
    // Must precede the render, so that the screen's delay is set on the fake clock.
    jest.useFakeTimers();
    return renderWithProviders(<SuccessfullyFdRequest />, {
      route: { name: ScreenNames.SUCCESSFULLY_FD_REQUEST },
      below: ['LOGGED_IN'],
      probes: [ScreenNames.FD_INFO_SHEET],
    });
  };

  it('returns to the deposit tab 5 s after it shows', () => {
    const view = open();
    expect(screen.getByText(/Thank you!/)).toBeTruthy();
    // 4900 ms is still short of the 5 s; the further 200 ms make 5100 and cross it.
    act(() => jest.advanceTimersByTime(4900));
    expect(view.currentRoute()?.name).toBe(ScreenNames.SUCCESSFULLY_FD_REQUEST);
    act(() => jest.advanceTimersByTime(200));
    expect(view.currentRoute()).toEqual({
      name: 'LOGGED_IN',
      params: { screen: ScreenNames.TAB_NAV, params: { screen: ScreenNames.FD_TAB } },
    });
  });

  it('moves nobody once it has lost the focus', () => {
    const view = open();
    // Opening another route over the screen takes its focus; the 6000 ms that follow go well past
    // the delay, yet the route must stay.
    act(() => view.navigationRef.navigate(ScreenNames.FD_INFO_SHEET));
    act(() => jest.advanceTimersByTime(6000));
    expect(view.currentRoute()?.name).toBe(ScreenNames.FD_INFO_SHEET);
  });
});
