/*
 * Renders the issuer page with a prepared store and a mocked server, then checks both what the
 * investor sees and which requests leave the page. Tests open the page through `openIssuer` and
 * wait for loaded content before they act or check that something is absent. The expected rates,
 * minimums and scheme ids come from the demo handlers, so a change of that data has to be matched
 * here. Tests that count requests start recording before the page opens, and use real pauses where
 * the point is that no further request follows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { issuerById, rateTable } from '@demo/handlers/fd/shared';
import { recordRequests } from '@test/recorders';
import { jsonOf, renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';
import { BASE_URL_MAP, FD_ISSUER_ID, ScreenNames } from '@/constants';

import { BAJAJ_NOTES, FD_NOTES } from '../sections/issuer/IssuerHelp';
import { FixerraFdIssuerDetails } from './FixerraFdIssuerDetails';
import { FdFixerraIssuerConformation } from './sheets/FdFixerraIssuerConformation';

// The server is shared by the tests, so listeners left on it would go on collecting requests from
// later ones.
afterEach(() => server.events.removeAllListeners());

const FD = `${BASE_URL_MAP.NEW_BASE_URL}fixed-deposit/external/mapp/`;

/**
 * Filters the list afresh on each call, so inside `waitFor` it also sees requests that arrived
 * after the test started waiting.
 */
const quotes = (seen: Request[]) => seen.filter((request) => request.url.endsWith('/calculator'));
// A real pause; what the screen does meanwhile (its timers, late answers) is applied in act.
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * The consent sheet is the real component, while the other destinations are only probes for
 * checking where the page went. The route's tenure of 24 months is what the expected 730-day bar,
 * the MO-24 schemes and the 24M booking rest on. Leaving out the KYC code stores it as undefined,
 * which is a case of its own in the footer test.
 */
const openIssuer = (issuerId: string, kycStatus?: number) =>
  renderWithProviders(<FixerraFdIssuerDetails />, {
    store: liveStore('VT100234', {
      client_id: 'VT100234',
      type_of_user: 'I',
      vt_kyc_status: kycStatus,
      aadhar_linked_mobile_number: '9876543210',
    }),
    route: { name: ScreenNames.FIXERRA_FD_ISSUER_DETAILS, params: { issuerId, tenure: '24 Months' } },
    screens: { [ScreenNames.FD_FIXERRA_ISSUER_CONFORMATION]: FdFixerraIssuerConformation },
    probes: [
      ScreenNames.FIXERRA_WEB_VIEW_SCREEN,
      ScreenNames.KYC_APPLICATION_FLOW,
      ScreenNames.CHOOSE_TENURE,
      ScreenNames.ADD_AADHAAR_MOBILE_NO,
    ],
  });

/**
 * The button is off while data is loading, so waiting for it also tells a test that the page is
 * ready to be pressed.
 */
const proceedEnabled = () =>
  waitFor(() =>
    expect(screen.getByTestId('fd-issuer-proceed').props.accessibilityState).toMatchObject({
      disabled: false,
    }),
  );

describe('FixerraFdIssuerDetails', () => {
  it('labels the chart by the scheme’s graph tenure and unit; the focused bar and the star follow the scheme', async () => {
    openIssuer(FD_ISSUER_ID.UNITY, 4);
    // The heading is awaited first; the absence check after it would pass on a page that had not
    // loaded yet and prove nothing.
    expect(await screen.findByText('Tenure (Days)')).toBeTruthy();
    expect(screen.queryByText('Tenure (Months)')).toBeNull();
    // The route asks for 24 months, which at 365 days a year is 730 days, so that bar is focused
    // from the start.
    expect(screen.getByTestId('fd-bar-730').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('fd-bar-365').props.accessibilityState).toMatchObject({ selected: false });
    // The highest rate of this issuer is at 18 months (548 days): its bar alone carries the star.
    expect(screen.queryAllByTestId(/^fd-bar-star-/).map((star) => star.props.testID)).toEqual([
      'fd-bar-star-548',
    ]);
    // Pressing another bar has to move the focus, which shows that the first selection was not
    // fixed by the route.
    fireEvent.press(screen.getByTestId('fd-bar-365'));
    await waitFor(() =>
      expect(screen.getByTestId('fd-bar-365').props.accessibilityState).toMatchObject({ selected: true }),
    );
  });

  it('shows the notes of the pages whose only benefit is the senior citizen’s', async () => {
    openIssuer(FD_ISSUER_ID.MAHINDRA, 4);
    expect(await screen.findByText(BAJAJ_NOTES[0]!)).toBeTruthy();
    // Only means something after the other note has been found, since neither is on the page
    // before it loads.
    expect(screen.queryByText(FD_NOTES[0]!)).toBeNull();
    // The counterpart of the Unity test: this issuer's chart is labelled in months.
    expect(screen.getByText('Tenure (Months)')).toBeTruthy();
  });

  it('quotes the chosen scheme once, 500 ms after the band has settled', async () => {
    // Recording starts before the page opens, because the first quote is sent without any typing.
    const seen = recordRequests(server);
    openIssuer(FD_ISSUER_ID.MAHINDRA, 4);
    const amount = await screen.findByTestId('fd-amount-input');
    // This is the quote for the opening amount of 5,000. Waiting for it keeps it from being mixed
    // up with those that follow the typing.
    await waitFor(() => expect(quotes(seen)).toHaveLength(1));
    // The pattern insists on a zone at the end of the booking date, either Z or an offset such as
    // +05:30; a local time without one would fail.
    expect(await jsonOf(quotes(seen)[0]!)).toMatchObject({
      depositAmount: 5000,
      issuerId: FD_ISSUER_ID.MAHINDRA,
      schemeId: 'MAHINDRA-MO-24-1',
      interestType: 'NonCumulative',
      bookingDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(Z|[+-]\d\d:\d\d)$/) as string,
    });
    // The five changes follow each other without a pause, so only the last amount, 16,000,000, may
    // be quoted. A quote for 1, 16, 1,600 or 16,000 would push the count above three.
    for (const text of ['₹ 1', '₹ 16', '₹ 1,600', '₹ 16,000', '₹ 1,60,00,000'])
      fireEvent.changeText(amount, text);
    // One quote for the amount, one more when the re-selection moves into the higher band's scheme; then no more.
    await waitFor(() => expect(quotes(seen)).toHaveLength(3));
    // Longer than the 500 ms delay, so a fourth quote already waiting would be sent within it and
    // counted.
    await pause(600);
    expect(quotes(seen)).toHaveLength(3);
    // The first quote after typing still carries the old scheme with the new amount.
    expect(await jsonOf(quotes(seen)[1]!)).toMatchObject({
      depositAmount: 16000000,
      schemeId: 'MAHINDRA-MO-24-1',
    });
    // The second follows the re-selection: 1,60,00,000 lies between the 1,50,00,000 minimum and
    // the 2 crore maximum of the higher band, so the scheme ending in 2 is quoted.
    expect(await jsonOf(quotes(seen)[2]!)).toMatchObject({
      depositAmount: 16000000,
      schemeId: 'MAHINDRA-MO-24-2',
    });
    expect(screen.getByTestId('fd-amount-limits')).toHaveTextContent('(Min: ₹1,50,00,000, Max: ₹2 Cr)');
  });

  it.each([
    [5, 'KYC Under Review'],
    [4, 'Confirm & Proceed'],
    [1, 'Complete KYC to Invest'],
    [undefined, 'Complete KYC to Invest'],
  ])('with KYC code %s the footer shows %s', async (code, title) => {
    openIssuer(FD_ISSUER_ID.SURYODAY, code);
    // Waits for the calculator so that the footer is read on a loaded page.
    await screen.findByTestId('fd-calculator');
    expect(screen.getByText(title)).toBeTruthy();
    // Under review the button is missing altogether, not merely disabled.
    if (title === 'KYC Under Review') expect(screen.queryByTestId('fd-issuer-proceed')).toBeNull();
  });

  it('keeps the button off below the issuer’s minimum, whatever the KYC', async () => {
    // Code 1 leaves the button enabled at the opening amount, so when it goes off below, the
    // amount is the cause.
    openIssuer(FD_ISSUER_ID.MAHINDRA, 1);
    await proceedEnabled();
    // One step of 1,000 below the minimum of 5,000.
    fireEvent.changeText(screen.getByTestId('fd-amount-input'), '₹ 4,000');
    await waitFor(() =>
      expect(screen.getByTestId('fd-issuer-proceed').props.accessibilityState).toMatchObject({
        disabled: true,
      }),
    );
    // Well above the minimum, but 25,500 leaves 500 over when divided by 1,000, so the multiple
    // rule alone keeps the button off.
    fireEvent.changeText(screen.getByTestId('fd-amount-input'), '₹ 25,500');
    await waitFor(() =>
      expect(screen.getByTestId('fd-issuer-proceed').props.accessibilityState).toMatchObject({
        disabled: true,
      }),
    );
    expect(screen.getByText('(In Multiples of ₹1,000)')).toBeTruthy();
  });

  it('asks no quote for a cleared amount or one that is no number, and quotes paise as typed but keeps the button off', async () => {
    const seen = recordRequests(server);
    openIssuer(FD_ISSUER_ID.MAHINDRA, 4);
    const amount = await screen.findByTestId('fd-amount-input');
    await waitFor(() => expect(quotes(seen)).toHaveLength(1));
    // '1e5' is there because JavaScript's `Number` would read it as 100,000; the page has to treat
    // it as no amount.
    for (const text of ['', '1e5']) {
      fireEvent.changeText(amount, text);
      // Past the band's re-selection and the quote's own pause.
      await pause(1300);
      expect(quotes(seen)).toHaveLength(1);
      // The field shows '₹ 0' for the cleared text and '₹ 1e5' for the other: unreadable input
      // stays visible and is not rewritten.
      expect(amount.props.value).toBe(`₹ ${text || '0'}`);
    }
    fireEvent.changeText(amount, '25000.5');
    expect(amount.props.value).toBe('₹ 25,000.5');
    await waitFor(() => expect(quotes(seen)).toHaveLength(2));
    // The fraction reaches the quote unrounded.
    expect(await jsonOf(quotes(seen)[1]!)).toMatchObject({ depositAmount: 25000.5 });
    // 25,000.5 is no multiple of 1,000, so it can be quoted but not booked.
    expect(screen.getByTestId('fd-issuer-proceed').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('shows six columns for Mahindra, with "N.A." where the senior-citizen rate is missing', async () => {
    // A table whose longest tenure has no senior-citizen rates.
    const table = rateTable(issuerById(FD_ISSUER_ID.MAHINDRA)!) as { interestRatesCumulative: object[] };
    // Strips the senior-citizen keys from the last row only. The row itself stays, so the table
    // has to fill its cells and cannot just drop the tenure.
    const rows = table.interestRatesCumulative.map((row, index, all) =>
      index === all.length - 1
        ? Object.fromEntries(Object.entries(row).filter(([key]) => !key.startsWith('seniorCitizen')))
        : row,
    );
    // Has to be in place before the page opens, or the first rate request would get the complete
    // table.
    server.use(
      http.get(`${FD}issuer/details/:issuerId/rate`, () =>
        HttpResponse.json({ data: { ...table, interestRatesCumulative: rows } }),
      ),
    );
    openIssuer(FD_ISSUER_ID.MAHINDRA, 4);
    // Searching within the card keeps equal texts elsewhere on the page from satisfying the
    // checks.
    const card = within(await screen.findByTestId('fd-gateway-rate-card'));
    await card.findByText('60 Months');
    for (const heading of [
      'Period (Months)',
      'Monthly (% p.a.)\n(min. amt. - ₹ 50,000)',
      'Quarterly (% p.a.)\n(min. amt. - ₹ 50,000)',
      'Half-Yearly (% p.a.)\n(min. amt. - ₹ 25,000)',
      'Yearly (% p.a.)\n(min. amt. - ₹ 25,000)',
      'At Maturity (%p.a. at quarterly rests)\n(min. amt. - ₹ 5,000)',
    ])
      expect(card.getByText(heading)).toBeTruthy();
    // The general rates are complete, so the mark may appear only after the switch to
    // senior-citizen rates.
    expect(card.queryAllByText('N.A.')).toHaveLength(0);
    fireEvent.press(card.getByText('View Senior Citizen Rates'));
    // Six columns less the period leave five rate cells, all in the one stripped row.
    expect(card.getAllByText('N.A.')).toHaveLength(5);
    expect(card.getByText('N.A. : Not Applicable')).toBeTruthy();
  });

  it('shows four columns for the other gateway issuers', async () => {
    openIssuer(FD_ISSUER_ID.SURYODAY, 4);
    const card = within(await screen.findByTestId('fd-gateway-rate-card'));
    // A string is matched against the whole text, so 'Period (Months)' from the six-column table
    // would not pass here.
    await card.findByText('Period');
    expect(card.getByText('At Maturity (%p.a. at quarterly rests)')).toBeTruthy();
    expect(card.queryByText(/Half-Yearly/)).toBeNull();
  });

  it('asks a non-senior investor to untick the senior-citizen box before the consent', async () => {
    openIssuer(FD_ISSUER_ID.MAHINDRA, 4);
    await proceedEnabled();
    // Ticking the box is allowed; the refusal comes only when the investor presses the button.
    fireEvent.press(screen.getByTestId('fd-senior-citizen'));
    fireEvent.press(screen.getByText('Confirm & Proceed'));
    expect(
      await screen.findByText(
        'You can only proceed with this if you are a senior citizen. Please uncheck the box.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('fd-senior-citizen'));
    // No waiting here: unticking has to remove the message at once.
    expect(screen.queryByTestId('fd-eligibility-error')).toBeNull();
  });

  it('books after the consent and opens the partner’s page, marked for the Unity issuer', async () => {
    const seen = recordRequests(server);
    const view = openIssuer(FD_ISSUER_ID.UNITY, 4);
    await proceedEnabled();
    fireEvent.press(screen.getByText('Confirm & Proceed'));
    const proceed = await screen.findByTestId('fd-gateway-consent-proceed');
    expect(
      screen.getByText('I confirm that my Mobile No. 9876543210 is linked to my Aadhaar card.'),
    ).toBeTruthy();
    // The consent button stays off until the box is ticked, so the order of the next two presses
    // matters.
    expect(proceed.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('fd-gateway-consent-box'));
    fireEvent.press(proceed);
    // The page opens only after the booking has been answered, hence the wait.
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.FIXERRA_WEB_VIEW_SCREEN));
    expect(view.currentRoute()?.params).toEqual({
      url: expect.stringMatching(/^\/demo\/pages\/fixerra-booking\.html\?booking=\d+&issuer=Unity/) as string,
      isUnity: true,
    });
    // One pass through the consent must send exactly one booking.
    const booking = seen.filter((request) => request.url.endsWith('fd-gateways/initiate_fd'));
    expect(booking).toHaveLength(1);
    expect(booking[0]!.headers.get('device-id')).toBeNull();
    // The booking has its own codes: the issuer goes as 'USFB' and the route's '24 Months' as
    // '24M'.
    expect(await jsonOf(booking[0]!)).toMatchObject({
      issuer: 'USFB',
      tenure: '24M',
      renewal: 'no',
      is_web: true,
    });
  });

  it('shows the partner’s refusal in the error sheet and lets the investor press again', async () => {
    // Replaces the booking answer with a 400 whose `detail` text is expected word for word in the
    // error state.
    server.use(
      http.post(`${BASE_URL_MAP.NEW_BASE_URL}fd-gateways/initiate_fd`, () =>
        HttpResponse.json({ detail: 'Bookings are closed for the day' }, { status: 400 }),
      ),
    );
    const view = openIssuer(FD_ISSUER_ID.MAHINDRA, 4);
    await proceedEnabled();
    fireEvent.press(screen.getByText('Confirm & Proceed'));
    fireEvent.press(await screen.findByTestId('fd-gateway-consent-box'));
    fireEvent.press(screen.getByTestId('fd-gateway-consent-proceed'));
    await waitFor(() =>
      expect(view.store.getState().errorState).toMatchObject({
        type: 'BOTTOM_SHEET',
        msg: 'Bookings are closed for the day',
      }),
    );
    // After the refusal the button has to come back on, so a failed booking does not leave it
    // stuck.
    await proceedEnabled();
  });
});
