/*
 * Mounts the bond profile screen in a real stack navigator and Redux store, with HTTP answered by
 * msw, and checks what is shown, which requests leave and where navigation goes. `renderProfile`
 * builds the tree and returns the store plus a reader of the requests so far. The screens the
 * profile leads to are replaced by `Probe`, which pushes its route into the shared `opened` array,
 * so a test first waits for the "opened …" text and then reads the last entry. The swipe control
 * is driven through its callback, not through a gesture.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ClientRecord } from '@/api/types/auth';
import { bondTradingApi } from '@/api/endpoints/bondsApi';
import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { AnimationView } from '@/platform/animation';
import { shareRecorder } from '@/platform/share';
import { displayDate, inYears } from '@demo/clock';
import { accruedInterestPerBond } from '@demo/fixtures/bondOrder';
import { findDemoBond } from '@demo/fixtures/bonds';
import { demoAccessTokenFor } from '@demo/session';
import { recordRequests } from '@test/recorders';
import { TEST_SAFE_AREA_METRICS } from '@test/renderWithProviders';
import { server } from '@test/server';
import { loggedInSession, makeStore } from '@test/store';

import { BondProfile } from './BondProfile';

const API = BASE_URL_MAP.BASE_URL;
/**
 * Upper limit in milliseconds for one wait. A query resolves as soon as its element appears, so a
 * passing test does not spend this time.
 */
const LONG = { timeout: 45_000 };

const Stack = createNativeStackNavigator();
/**
 * The investor with nothing in the way of buying. The investor table further down varies these
 * three fields to reach the other states of the control.
 */
const READY: Partial<ClientRecord> = {
  kyc_status: 'Approved',
  kyc_active: true,
  corporateBondTrading: 'Approved',
};

/**
 * Filled by `Probe` while it renders, so a repeated render can add the same route twice. Tests
 * therefore read the last entry and do not count entries.
 */
const opened: { name: string; params?: Record<string, unknown> }[] = [];
const Probe = ({ route }: { route: { name: string; params?: Record<string, unknown> } }) => {
  opened.push({ name: route.name, params: route.params });
  return <Text>{`opened ${route.name}`}</Text>;
};
/**
 * A destination has to be registered in the navigator before the profile can open it. A test for a
 * new destination needs its name added here, or the navigation goes unhandled and the "opened …"
 * text does not appear.
 */
const PROBES = [
  ScreenNames.BOND_TRANSACTION_SUMMARY,
  ScreenNames.KYC_APPLICATION_FLOW,
  ScreenNames.CASHFLOW,
  ScreenNames.MORE_DATES_SHEET,
  ScreenNames.SETTLEMENT_TYPE_REFRESH_SHEET,
];

/**
 * `params` go in as the route's initial params unchanged, so a test can pass what a link would
 * carry: strings, `vendor_id` in place of `vendorId`, or malformed values. `user` replaces `READY`
 * as a whole and is not merged with it, so `{ kyc_status: 'Rejected' }` leaves the other two
 * fields undefined.
 */
const renderProfile = (params: Record<string, unknown>, user: Partial<ClientRecord> = READY) => {
  const tokens = demoAccessTokenFor('VT100234');
  const session = loggedInSession(tokens.access_token, tokens.refresh_token);
  // The spreads keep the tokens and the rest of the session and swap only `auth.user`, so the
  // investor's state varies while the login stays the same.
  const store = makeStore({
    userDetails: { ...session, auth: { ...session.auth, user: user as ClientRecord } },
  });
  // Recording has to start before `render`, otherwise requests sent on mount could be missed.
  const seen = recordRequests(server);
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name={ScreenNames.BOND_PROFILE}
              component={BondProfile as never}
              initialParams={params}
            />
            {PROBES.map((name) => (
              <Stack.Screen key={name} name={name} component={Probe as never} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Maps the recorded requests anew on each call, so call it after the awaited step. A GET whose
  // path is `/api/v3/detail/INE000A01004/7/` becomes `GET detail/INE000A01004/7/`. The query
  // string is dropped, and a URL without `/api/v3/` is kept whole.
  const paths = () =>
    seen.map(
      (request) => `${request.method} ${new URL(request.url).pathname.split('/api/v3/')[1] ?? request.url}`,
    );
  return { store, paths };
};

/**
 * Searches the tree for the first node with an `onSwipeComplete` function and returns its props.
 * Call it again for every check: the props belong to the render at that moment, and a saved result
 * would keep an old `disabled` value or callback. It throws when the control is not on the page.
 */
const swipe = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.onSwipeComplete === 'function')[0]!.props as {
    onSwipeComplete: () => void;
    disabled: boolean;
  };
const thumbText = () => screen.getByTestId('swipe-to-buy-thumb');

// Empties the array in place, because `Probe` and the tests share this one constant.
beforeEach(() => opened.splice(0));
// Detaches the request listeners, so one test's recording does not go on collecting the next
// test's requests.
afterEach(() => server.events.removeAllListeners());

describe('BondProfile', () => {
  it('a deep link with vendor_id loads that profile, and the cash-flow card opens CASHFLOW with it and the quantity', async () => {
    const { paths } = renderProfile({ isin: 'INE000A01004', vendor_id: 7 });
    await screen.findByTestId('bond-features', {}, LONG);
    // The link spells the key `vendor_id`, yet its value 7 has to reach the request path.
    expect(paths()).toContain('GET detail/INE000A01004/7/');
    expect(screen.getAllByText('Aditya Infra Finance Ltd').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('quantity-plus'));
    fireEvent.press(screen.getByText('Cashflow'));
    await screen.findByText('opened CASHFLOW', {}, LONG);
    // The screen passes the id on as `vendorId`, whatever spelling it came in with. The quantity
    // starts at 1, so one press of plus gives 2.
    expect(opened.at(-1)?.params).toEqual({ isin: 'INE000A01004', vendorId: 7, quantity: 2 });
  });

  it("a link's issuer name stands only until the profile arrives; Share then spreads the server's", async () => {
    renderProfile({
      isin: 'INE020B08EK4',
      vendorId: 1,
      issuerName: 'Fake Bank Ltd',
      issuerLogo: 'http://x.example/l.png',
    });
    // Checked right after `render` with no wait, while the profile request is still open and the
    // link's name is all the screen has.
    expect(screen.getByText('Fake Bank Ltd')).toBeTruthy();
    await screen.findByTestId('bond-features', {}, LONG);
    expect(screen.queryByText('Fake Bank Ltd')).toBeNull();
    expect(screen.getAllByText('REC Limited').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('profile-share'));
    // The pattern is anchored at the start, so a message that still carried the link's issuer name
    // would fail.
    expect(shareRecorder.shared()[0]?.message).toMatch(/^Hey, I was looking REC Limited - /);
  });

  it('draws the buy-bonds banner with the software renderer on phones', async () => {
    renderProfile({ isin: 'INE020B08EK4', vendorId: 1 });
    await screen.findByTestId('profile-video', {}, LONG);
    // `UNSAFE_getByType` throws unless exactly one match exists, so this also relies on the banner
    // being the page's single `AnimationView`.
    expect(screen.UNSAFE_getByType(AnimationView).props.renderMode).toBe('SOFTWARE');
  });

  it('shows the settlement amount to the paisa, for the minimum and for a chosen quantity', async () => {
    // The demo's REC bond: principal ₹ 1,01,245.50 and the interest accrued since its last coupon, per bond.
    const accrued = accruedInterestPerBond(findDemoBond('INE020B08EK4', 1)!, 't1');
    // Groups digits the Indian way and fixes two decimals: 101245.5 becomes `₹ 1,01,245.50`.
    const rupees = (value: number) =>
      `₹ ${value.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
    renderProfile({ isin: 'INE020B08EK4', vendorId: 1 });
    await screen.findByTestId('bond-features', {}, LONG);
    expect(screen.getByText(rupees(101245.5 + accrued))).toBeTruthy();
    fireEvent.press(screen.getByTestId('quantity-plus'));
    // The sum for two bonds is rounded once, at the end. With an accrued interest of 0.006 the
    // expected text is `₹ 2,02,491.01`, while doubling the already rounded single amount would
    // give `₹ 2,02,491.02`.
    expect(await screen.findByText(rupees(2 * (101245.5 + accrued)))).toBeTruthy();
  });

  it('a malformed profile answer shows the error view, not a zero amount to confirm', async () => {
    // A 200 answer whose body is an array where the screen expects an object. The request itself
    // succeeds, so the error view has to come from a check of the body's shape.
    server.use(http.get(`${API}detail/:isin/:vendorId/`, () => HttpResponse.json([{ principal_amount: 0 }])));
    renderProfile({ isin: 'INE020B08EK4', vendorId: 1 });
    expect(await screen.findByText('Something went wrong', {}, LONG)).toBeTruthy();
    expect(screen.queryByText('₹ 0.00')).toBeNull();
  });

  // One case per rule: an ISIN of 11 characters in place of 12, an ISIN and a vendor id that would
  // change the request path, and a missing vendor id.
  it.each([
    ['INE000A0100', 7],
    ['INE000A01004/../x', 7],
    ['INE000A01004', '7/../8'],
    ['INE000A01004', undefined],
  ])('route values %p / %p show the error view and send nothing', async (isin, vendorId) => {
    const { paths } = renderProfile({ isin, vendorId });
    expect(await screen.findByText('Something went wrong', {}, LONG)).toBeTruthy();
    // Other requests may still go out; what must be absent is one for the profile, since these
    // values would become part of its path.
    expect(paths().filter((path) => path.includes('detail'))).toEqual([]);
  });

  // Columns are the investor, the thumb's text, whether the swipe is disabled, and the notice. An
  // investor who has yet to finish KYC keeps a working swipe, because it leads to the KYC flow.
  // The blocked states keep the "Buy" text and disable the swipe. `null` means that no status card
  // is shown at all.
  it.each([
    [{ kyc_status: 'Not Started' }, 'KYC', false, 'Complete KYC to Invest'],
    [{ kyc_status: 'Incomplete' }, 'KYC', false, 'Complete KYC to Invest'],
    [{ kyc_status: 'Rejected' }, 'Buy', true, 'KYC Under Review'],
    [
      { kyc_status: 'Approved', kyc_active: false, corporateBondTrading: 'Approved' },
      'Buy',
      true,
      'Your Kyc is Inactive',
    ],
    [
      { kyc_status: 'Approved', kyc_active: true, corporateBondTrading: 'Pending' },
      'Buy',
      true,
      'KYC Under Review',
    ],
    [READY, 'Buy', false, null],
  ])('investor %p: thumb %p, disabled %p, notice %p', async (user, label, disabled, notice) => {
    renderProfile({ isin: 'INE020B08EK4', vendorId: 1 }, user);
    await screen.findByTestId('bond-features', {}, LONG);
    expect(screen.getByText(label)).toBeTruthy();
    expect(swipe().disabled).toBe(disabled);
    if (notice) expect(screen.getByText(notice)).toBeTruthy();
    else expect(screen.queryByTestId('kyc-status-card')).toBeNull();
  });

  it('"Not Started": a completed swipe opens the KYC flow and sends nothing', async () => {
    const { paths } = renderProfile({ isin: 'INE020B08EK4', vendorId: 1 }, { kyc_status: 'Not Started' });
    await screen.findByTestId('bond-features', {}, LONG);
    act(() => swipe().onSwipeComplete());
    await screen.findByText('opened KYC_APPLICATION_FLOW', {}, LONG);
    // The announcement is a POST, so an empty list shows that the swipe went to KYC without
    // announcing a purchase.
    expect(paths().filter((path) => path.startsWith('POST'))).toEqual([]);
  });

  it('a closed market disables the control and says "Market is closed!"', async () => {
    renderProfile({ isin: 'INE261F08DX0', vendorId: 2 });
    await screen.findByTestId('bond-features', {}, LONG);
    // The investor here is `READY`, so the disabled state comes from the bond's market and not
    // from KYC.
    expect(swipe().disabled).toBe(true);
    expect(screen.getAllByText('Market is closed!').length).toBeGreaterThan(0);
    expect(screen.getByText('Explore Bonds')).toBeTruthy();
  });

  it('two completions in one tick announce once, then open the summary with the chosen quantity', async () => {
    const { paths } = renderProfile({ isin: 'INE020B08EK4', vendorId: 1 });
    await screen.findByTestId('bond-features', {}, LONG);
    fireEvent.press(screen.getByTestId('quantity-plus'));
    // Both calls run inside one `act`, before React renders again. A guard kept in React state
    // alone would still hold its old value at the second call, so this covers a lock that takes
    // effect at once.
    act(() => {
      swipe().onSwipeComplete();
      swipe().onSwipeComplete();
    });
    await screen.findByText('opened BOND_TRANSACTION_SUMMARY', {}, LONG);
    // An exact list, not a `toContain`: a second POST would fail the test.
    expect(paths().filter((path) => path.startsWith('POST'))).toEqual(['POST detail/INE020B08EK4/1/']);
    expect(opened.at(-1)?.params).toEqual({ isin: 'INE020B08EK4', quantity: 2, vendorId: 1 });
  });

  it('keeps the announcement through a background reload of the profile, the control full and not greyed', async () => {
    // Holds the function that lets the POST finish. Until the handler below has run it is an empty
    // placeholder, and calling it would release nothing.
    let answer: () => void = () => undefined;
    server.use(
      http.post(`${API}detail/:isin/:vendorId/`, async () => {
        // Keeps the POST open until the test calls `answer`, which makes room for a profile reload
        // in the middle of the announcement.
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    const { store } = renderProfile({ isin: 'INE020B08EK4', vendorId: 1 });
    await screen.findByTestId('bond-features', {}, LONG);
    act(() => swipe().onSwipeComplete());
    expect(swipe().disabled).toBe(false);
    // A background reload redraws the page while the announcement is under way.
    await act(async () => {
      // `forceRefetch` sends the request although the profile is cached, and `subscribe: false`
      // leaves no subscription behind. RTK Query by default builds the cache key from the
      // arguments, where the string `'1'` and the number 1 are different entries, so the type of
      // `vendorId` matters here.
      await store.dispatch(
        bondTradingApi.endpoints.getBondProfile.initiate(
          { isin: 'INE020B08EK4', vendorId: '1' },
          { forceRefetch: true, subscribe: false },
        ),
      );
    });
    // Released only after the reload has finished, so reaching the summary proves that the pending
    // announcement outlived the redraw.
    act(() => answer());
    await screen.findByText('opened BOND_TRANSACTION_SUMMARY', {}, LONG);
  });

  // An absent field and a `null` one are told apart: absent says nothing about the shut period,
  // while `null` and 0 both bring the notice up.
  it.each([
    ['absent', undefined, false],
    ['null', null, true],
    ['0', 0, true],
    ['positive', 12.5, false],
  ])('an accrued interest %s shows the shut-period notice: %p', async (_case, accrued, shut) => {
    server.use(
      http.get(`${API}detail/:isin/:vendorId/`, () =>
        HttpResponse.json({
          header_data: { isin: 'INE020B08EK4' },
          bond_details: {
            principal_amount: 1000,
            ...(accrued === undefined ? {} : { accrued_interest: accrued }),
          },
        }),
      ),
    );
    renderProfile({ isin: 'INE020B08EK4', vendorId: 1 });
    await screen.findByTestId('bond-features', {}, LONG);
    expect(screen.queryByText('Please note this bond is currently in shut period') !== null).toBe(shut);
  });

  it('a 1400 answer opens the settlement refresh sheet with the profile reload', async () => {
    renderProfile({ isin: 'INE062A08264', vendorId: 1 });
    await screen.findByTestId('bond-features', {}, LONG);
    act(() => swipe().onSwipeComplete());
    await screen.findByText('opened SETTLEMENT_TYPE_REFRESH_SHEET', {}, LONG);
    // `refresh` is a function created by the screen, so only its type can be compared.
    expect(opened.at(-1)?.params).toEqual({ description: 'Refreshing in', refresh: expect.any(Function) });
  });

  // The two notes differ by one character and sit on either side of the limit: 45 characters are
  // shown whole, 46 bring "Read more".
  it.each([
    ['Listed on NSE. Interest is taxable as income.', false],
    ['Listed on NSE. Interest is taxable as income!!', true],
  ])('a disclaimer of %p shows "Read more": %p', async (note, readMore) => {
    server.use(
      http.get(`${API}detail/:isin/:vendorId/`, () =>
        HttpResponse.json({
          header_data: { isin: 'INE020B08EK4' },
          bond_details: { disclaimer_note: note, accrued_interest: 0 },
        }),
      ),
    );
    renderProfile({ isin: 'INE020B08EK4', vendorId: 1 });
    await screen.findByTestId('note-section', {}, LONG);
    // Guards the samples themselves: an edit to a note that moved it off the 45/46 boundary would
    // fail here.
    expect(note).toHaveLength(readMore ? 46 : 45);
    expect(screen.queryByText('Read more') !== null).toBe(readMore);
    expect(screen.getByText('Please note this bond is currently in shut period')).toBeTruthy();
  });

  it('three redemption dates show the first and "More", which lists all three under "Redemption Dates"', async () => {
    renderProfile({ isin: 'INE296A07SF4', vendorId: 1 });
    await screen.findByTestId('bond-features', {}, LONG);
    // The dates sit inside the "Bond Details" section, which has to be opened before "More" can be
    // pressed.
    fireEvent.press(screen.getByText('Bond Details'));
    fireEvent.press(screen.getByText('More'));
    await screen.findByText('opened MORE_DATES_SHEET', {}, LONG);
    expect(opened.at(-1)?.params).toEqual({
      title: 'Redemption Dates',
      // The demo's redemptions fall on 18 November of the next three years, counted from India's today.
      data: [1, 2, 3].map((years) => displayDate(inYears(years, '11-18'))),
    });
  });

  it('a failed profile shows "Try again", which loads it again', async () => {
    // With `once`, this handler answers the first profile request and then steps aside, so the
    // retry reaches the server's default handler and succeeds.
    server.use(
      http.get(
        `${API}detail/:isin/:vendorId/`,
        () => HttpResponse.json({ error_msg: 'down' }, { status: 500 }),
        { once: true },
      ),
    );
    renderProfile({ isin: 'INE020B08EK4', vendorId: 1 });
    fireEvent.press(await screen.findByText('Try again', {}, LONG));
    await waitFor(() => expect(screen.getByTestId('bond-features')).toBeTruthy(), LONG);
    expect(thumbText()).toBeTruthy();
  });
});
