/*
 * Exercises the bond calculator's home list, the confirmation shown after a cash-flow request, and
 * the terms sheet. Screens run against a mock server with a recorder for requests, while probe
 * routes stand in for the destinations so that names and params can be checked. The confirmation
 * tests use fake timers; the others wait for real asynchronous work.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { authApiEndpoints } from '@/api/authApi';
import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { recordRequests } from '@test/recorders';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { BondCalculator } from './BondCalculator';
import { CashflowRequestReceived } from './CashflowRequestReceived';
import { BondCalculatorTncSheet } from './sheets/BondCalculatorTncSheet';

it('lists new arrivals, has no past searches at first, and opens a bond', async () => {
  const seen = recordRequests(server);
  const { currentRoute } = renderWithProviders(<BondCalculator />, {
    store: liveStore(),
    route: { name: ScreenNames.BOND_CALCULATOR },
    probes: [ScreenNames.BOND_CALCULATOR_DETAILS],
  });
  const first = await screen.findAllByTestId(/^calc-item-/);
  // A space in a query may be encoded as "+" or as "%20", and the pattern accepts both, so the
  // test does not depend on how the URL is built.
  expect(seen.some((request) => /bond-list\/\?.*tag_name=New(\+|%20)Arrivals/.test(request.url))).toBe(true);
  fireEvent.press(screen.getByText('Past Searches'));
  expect(await screen.findByText('No Bonds Found')).toBeTruthy();
  fireEvent.press(screen.getByText('New Arrivals'));
  // The list is looked up again because the tab switch may have replaced the cards; an element
  // found before the switch could be stale.
  fireEvent.press((await screen.findAllByTestId(/^calc-item-/))[0] ?? first[0]!);
  await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.BOND_CALCULATOR_DETAILS));
  expect(currentRoute()?.params).toEqual({
    isin: 'INE020B08EK4',
    issuerName: 'REC Limited',
    issuerLogo: '/demo/assets/issuers/rec.png',
  });
});

describe('the request confirmation', () => {
  // The countdown is driven by hand with a fake clock. Real timers must come back after each test,
  // or later tests that wait for responses could hang.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down five seconds, then opens the calculator home in its place', async () => {
    const { currentRoute } = renderWithProviders(<CashflowRequestReceived />, {
      route: { name: ScreenNames.CASHFLOW_REQUEST_RECEIVED },
      probes: [ScreenNames.BOND_CALCULATOR],
    });
    expect(screen.getByText(/in 5 seconds\.\.\.$/)).toBeTruthy();
    // Time moves one second at a time, each step in its own act, so that every intermediate text
    // is rendered and can be read. After four steps the screen says 1 second, and the fifth step
    // below navigates.
    for (const left of [4, 3, 2, 1]) {
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText(new RegExp(`in ${left} seconds`))).toBeTruthy();
    }
    act(() => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.BOND_CALCULATOR));
  });

  it('after a details → request road, leaves the one calculator home below it', async () => {
    const { currentRoute, routeNames } = renderWithProviders(<CashflowRequestReceived />, {
      route: { name: ScreenNames.CASHFLOW_REQUEST_RECEIVED },
      below: [ScreenNames.TAB_NAV, ScreenNames.BOND_CALCULATOR],
    });
    // Here only the end matters, so the full five seconds pass at once.
    act(() => jest.advanceTimersByTime(5000));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.BOND_CALCULATOR));
    // Comparing the complete stack proves two things: the confirmation is gone, and no second
    // calculator home was put on top of the one already there.
    expect(routeNames()).toEqual([ScreenNames.TAB_NAV, ScreenNames.BOND_CALCULATOR]);
  });
});

it('"Get Started" twice sends one acceptance, then runs the opener\'s step after the sheet closes', async () => {
  const seen = recordRequests(server);
  const redirectToBC = jest.fn();
  // A client who has not accepted the calculator's terms yet.
  const store = liveStore('VT100871');
  renderWithProviders(<BondCalculatorTncSheet />, {
    store,
    asSheet: true,
    route: { name: ScreenNames.BOND_CALCULATOR_TNC, params: { redirectToBC } },
  });
  const start = await screen.findByText('Get Started');
  // Both presses come before any response is awaited, so the second meets a request that is still
  // under way.
  fireEvent.press(start);
  fireEvent.press(start);
  await waitFor(() => expect(redirectToBC).toHaveBeenCalledTimes(1));
  // Every POST is counted, whatever its path, so any extra write would fail the test too.
  expect(seen.filter((request) => request.method === 'POST')).toHaveLength(1);
  // The client record says so from its next fetch on, so the sheet does not come back on every visit.
  const record = await store.dispatch(authApiEndpoints.getUserDetails.initiate());
  expect(record.data?.accepted_bc_agreement).toBe(true);
});

it('the welcome sheet shows the first declaration in full, without a read-more link', async () => {
  renderWithProviders(<BondCalculatorTncSheet />, {
    store: liveStore('VT100871'),
    asSheet: true,
    route: { name: ScreenNames.BOND_CALCULATOR_TNC },
  });
  expect(await screen.findByText(/Prices and yields are indicative and not an offer\.$/)).toBeTruthy();
  // Text without numberOfLines is not cut off, so undefined here means the declaration shows in
  // full.
  expect(screen.getByTestId('read-more-text').props.numberOfLines).toBeUndefined();
  expect(screen.queryByText('Read more')).toBeNull();
});

it('the welcome declaration keeps its PDF and HTML links', async () => {
  // A handler added through server.use takes precedence over the default ones. It has to be in
  // place before the sheet renders and asks for its declarations.
  server.use(
    http.get(`${BASE_URL_MAP.BASE_URL}bond-calculator/home/`, () =>
      HttpResponse.json({
        accepted: false,
        declarations: [
          {
            text: [
              { text: 'I have read the ' },
              { text: 'Key Facts', pdf: 'https://assets.example.com/key-facts.pdf' },
              { text: ' and the ' },
              { text: 'Risk Note', html: '<p>Prices move.</p>' },
            ],
          },
        ],
      }),
    ),
  );
  const { opened, navigationRef } = renderWithProviders(<BondCalculatorTncSheet />, {
    store: liveStore('VT100871'),
    asSheet: true,
    route: { name: ScreenNames.BOND_CALCULATOR_TNC },
    probes: [ScreenNames.PDF_VIEW, ScreenNames.WEB_VIEW_SCREEN],
  });
  fireEvent.press(await screen.findByText('Key Facts'));
  await screen.findByText(`opened ${ScreenNames.PDF_VIEW}`);
  // The text of the pressed segment becomes the file name, and its pdf address becomes the source.
  expect(opened.at(-1)).toEqual({
    name: ScreenNames.PDF_VIEW,
    params: { fileName: 'Key Facts', source: { uri: 'https://assets.example.com/key-facts.pdf' } },
  });
  // The PDF route covers the sheet, so the test goes back before it presses the second link.
  act(() => navigationRef.goBack());
  fireEvent.press(await screen.findByText('Risk Note'));
  await screen.findByText(`opened ${ScreenNames.WEB_VIEW_SCREEN}`);
  // A segment with html opens the web view instead, and the markup itself is passed in the params
  // rather than an address.
  expect(opened.at(-1)).toEqual({
    name: ScreenNames.WEB_VIEW_SCREEN,
    params: { screenTitle: 'Risk Note', html: '<p>Prices move.</p>' },
  });
});
