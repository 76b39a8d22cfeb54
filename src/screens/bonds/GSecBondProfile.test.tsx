/*
 * Mounts the G-Sec profile page in a real native stack, with a logged-in store and a mocked
 * server, and checks it from the outside. Every other route it may open is a probe that notes its
 * name and params, so a test can press or swipe and then read where the page went. Requests are
 * recorded too, which lets tests prove both what was sent and that nothing was. Tests that need a
 * special answer must install it before rendering or before the reload they trigger.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ClientRecord } from '@/api/types/auth';
import { bondTradingApi } from '@/api/endpoints/bondsApi';
import { BASE_URL_MAP, ScreenNames, termInfo } from '@/constants';
import { demoAccessTokenFor } from '@demo/session';
import { recordRequests } from '@test/recorders';
import { TEST_SAFE_AREA_METRICS } from '@test/renderWithProviders';
import { server } from '@test/server';
import { loggedInSession, makeStore, requestsSettled } from '@test/store';
import { Theme } from '@/theme';

import { GSecBondProfile } from './GSecBondProfile';

const API = BASE_URL_MAP.BASE_URL;
const LONG = { timeout: 45_000 };

const Stack = createNativeStackNavigator();
/**
 * The client that renderProfile logs in unless a test passes another: KYC approved and active, and
 * bond trading approved.
 */
const READY: Partial<ClientRecord> = {
  kyc_status: 'Approved',
  kyc_active: true,
  corporateBondTrading: 'Approved',
};

/**
 * Shared by all tests in the file. It is emptied in place before each one, because Probe keeps
 * writing to this same array.
 */
const opened: { name: string; params?: Record<string, unknown> }[] = [];
const Probe = ({ route }: { route: { name: string; params?: Record<string, unknown> } }) => {
  // This runs on each render, so one visit may leave several entries; tests therefore read the
  // last entry and do not count them.
  opened.push({ name: route.name, params: route.params });
  return <Text>{`opened ${route.name}`}</Text>;
};
/**
 * Routes the stack must know for navigation to them to succeed. Each gets the same Probe in place
 * of its real screen.
 */
const PROBES = [
  ScreenNames.GSEC_TRANSACTION_SUMMARY,
  ScreenNames.FIELD_DESCRIPTION_SHEET,
  ScreenNames.KYC_APPLICATION_FLOW,
  ScreenNames.CASHFLOW,
  ScreenNames.MORE_DATES_SHEET,
  ScreenNames.SETTLEMENT_TYPE_REFRESH_SHEET,
];

const renderProfile = (params: Record<string, unknown>, user: Partial<ClientRecord> = READY) => {
  const tokens = demoAccessTokenFor('VT100234');
  const session = loggedInSession(tokens.access_token, tokens.refresh_token);
  // Only the user is replaced; the tokens and the rest of the session's auth state stay as
  // loggedInSession made them.
  const store = makeStore({
    userDetails: { ...session, auth: { ...session.auth, user: user as ClientRecord } },
  });
  // Recording has to start before render, since mounting the page already sends the detail
  // request.
  const seen = recordRequests(server);
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name={ScreenNames.GSEC_BOND_PROFILE}
              component={GSecBondProfile as never}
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
  // Turns recorded requests into short lines: a pathname ending in /api/v3/detail/IN0020230085/4/
  // becomes "GET detail/IN0020230085/4/". Query strings are dropped, and a URL without /api/v3/ is
  // kept whole. The list is built anew on each call, so later calls include later requests.
  const paths = () =>
    seen.map(
      (request) => `${request.method} ${new URL(request.url).pathname.split('/api/v3/')[1] ?? request.url}`,
    );
  return { store, paths };
};

/**
 * Finds the swipe control by its callback prop, so a test can complete the swipe without imitating
 * the gesture. The props belong to the current render: call this again after a change such as a
 * new quantity, or an outdated callback may run.
 */
const swipe = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.onSwipeComplete === 'function')[0]!.props as {
    onSwipeComplete: () => void;
    disabled: boolean;
  };

beforeEach(() => opened.splice(0));
afterEach(() => server.events.removeAllListeners());

const GSEC = { isin: 'IN0020230085', vendorId: 4 };

describe('GSecBondProfile', () => {
  it('shows the security without views, and a swipe opens the G-Sec summary with the chosen quantity', async () => {
    const { paths } = renderProfile(GSEC);
    await screen.findByTestId('gsec-features', {}, LONG);
    expect(paths()).toContain('GET detail/IN0020230085/4/');
    for (const label of [
      'Yield to Maturity (Annualised)',
      'Coupon Type',
      'Int. Payment Frequency',
      'Face Value',
    ])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText(/^Viewed by/)).toBeNull();
    expect(screen.queryByText('Bond Details')).toBeNull();
    expect(screen.queryByTestId('profile-video')).toBeNull();
    fireEvent.press(screen.getByText('Essentials'));
    expect(screen.getByText('Interest Payment Frequncy')).toBeTruthy();
    expect(screen.getByText('Semi annualised Yield')).toBeTruthy();
    fireEvent.press(screen.getByText('Issue Details'));
    expect(screen.getByText('Ownership')).toBeTruthy();

    // The quantity starts at 1, so one press makes it 2, the number expected in the summary's
    // params below.
    fireEvent.press(screen.getByTestId('quantity-plus'));
    act(() => swipe().onSwipeComplete());
    await screen.findByText('opened GSEC_TRANSACTION_SUMMARY', {}, LONG);
    // Exactly one POST goes out in the whole test, to the same path the page was loaded from.
    expect(paths().filter((path) => path.startsWith('POST'))).toEqual(['POST detail/IN0020230085/4/']);
    expect(opened.at(-1)?.params).toEqual({ isin: 'IN0020230085', quantity: 2, vendorId: 4 });
  });

  it('a yield to call at an after-market price explains the last offered yield to call under the same label', async () => {
    server.use(
      http.get(`${API}detail/:isin/:vendorId/`, () =>
        HttpResponse.json({
          is_amo: true,
          header_data: { isin: 'IN0020230085' },
          bond_details: { yield_value: '6.98' },
        }),
      ),
    );
    renderProfile(GSEC);
    await screen.findByTestId('gsec-features', {}, LONG);
    expect(screen.getByText('Yield to Maturity (Annualised)')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('About the yield'));
    await screen.findByText('opened FIELD_DESCRIPTION_SHEET', {}, LONG);
    // The sheet must receive the whole term entry for the last offered yield to call, even though
    // the label on the page still speaks of yield to maturity.
    expect(opened.at(-1)?.params).toEqual(termInfo.last_offered_yield_to_call);
    // No accrued interest in the answer is no shut period.
    expect(screen.queryByText('Please note this bond is currently in shut period')).toBeNull();
  });

  it('leaves a value sent as null empty and shows "-" for a missing one; the strip lies on its band', async () => {
    // Mixes the two kinds of gap: issue_size and next_interest_payment_date are sent as null,
    // while the allotment date is not sent at all. Ownership is expected as "-" although both
    // issuer fields are filled, so it must not be taken from either.
    server.use(
      http.get(`${API}detail/:isin/:vendorId/`, () =>
        HttpResponse.json({
          header_data: { isin: 'IN0020230085', issuer: 'Government of India' },
          bond_details: {
            coupon_rate: '7.18%',
            next_interest_payment_date: null,
            maturity_date: '14/08/2033',
          },
          issuer_details: { issue_size: null, is_listed: 'Yes', issuer: 'RBI' },
        }),
      ),
    );
    renderProfile(GSEC);
    await screen.findByTestId('gsec-features', {}, LONG);
    fireEvent.press(screen.getByText('Essentials'));
    fireEvent.press(screen.getByText('Issue Details'));
    // A field's text: its label, then its value.
    const fieldOf = (label: string) => {
      // Climbs from the label's text to the nearest host View, which holds label and value
      // together. A component's type is not the string "View", so wrappers are passed over.
      let node = screen.getByText(label);
      while (String(node.type) !== 'View' && node.parent) node = node.parent;
      return node;
    };
    // The exact match matters: a plain substring check would also accept "Next Interest Payment
    // Date-", and the difference between empty and "-" would go untested.
    expect(fieldOf('Next Interest Payment Date')).toHaveTextContent('Next Interest Payment Date', {
      exact: true,
    });
    expect(fieldOf('Issue Size')).toHaveTextContent('Issue Size', { exact: true });
    expect(fieldOf('Ownership')).toHaveTextContent('Ownership-', { exact: true });
    expect(fieldOf('Allotment Date')).toHaveTextContent('Allotment Date-', { exact: true });
    // Flattening merges a style that may be an array, so the final background can be compared.
    expect(StyleSheet.flatten(screen.getByTestId('profile-stats').props.style).backgroundColor).toBe(
      Theme.bondProfileStatsBg.light,
    );
  });

  it('keeps the number-of-bonds steppers usable while the profile reloads', async () => {
    const { store } = renderProfile(GSEC);
    await screen.findByTestId('gsec-features', {}, LONG);
    expect(screen.getByTestId('quantity-plus')).not.toBeDisabled();
    // Replaced by the promise's resolver once the handler runs. Until the test calls it, the
    // reload stays open, which gives time to use the steppers in between.
    let answer: () => void = () => undefined;
    server.use(
      http.get(`${API}detail/:isin/:vendorId/`, async () => {
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return HttpResponse.json({
          header_data: { isin: 'IN0020230085' },
          bond_details: { accrued_interest: 1 },
        });
      }),
    );
    // Starts the reload from outside the page. forceRefetch goes past the cached answer, and no
    // subscription is left behind. Under RTK Query's default cache key '4' and 4 are different
    // entries, so the type of vendorId matters here.
    act(() => {
      void store.dispatch(
        bondTradingApi.endpoints.getBondProfile.initiate(
          { isin: 'IN0020230085', vendorId: '4' },
          { forceRefetch: true, subscribe: false },
        ),
      );
    });
    // Waits until a query is really pending; otherwise the press below might come before the
    // reload and prove nothing.
    await waitFor(() =>
      expect(
        Object.values(store.getState().appApi.queries).some((query) => query?.status === 'pending'),
      ).toBe(true),
    );
    const before = screen.getByTestId('settlement-amount').props.children;
    expect(screen.getByTestId('quantity-plus')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('quantity-plus'));
    // The server's answer is still held back, so the new amount can only come from the data
    // already on the page.
    await waitFor(() => expect(screen.getByTestId('settlement-amount').props.children).not.toBe(before));
    expect(screen.getByTestId('quantity-minus')).not.toBeDisabled();
    // Lets the held answer through and waits for the store to settle, so no request outlives the
    // test.
    answer();
    await requestsSettled(store);
  });

  // The first ISIN has 11 characters where the accepted one has 12. The next two rows try to add
  // path segments through the ISIN and the vendor id, and the last leaves the vendor id out.
  it.each([
    ['IN002023008', 4],
    ['IN0020230085/../x', 4],
    ['IN0020230085', '4/../5'],
    ['IN0020230085', undefined],
  ])('route values %p / %p show the error view and send nothing', async (isin, vendorId) => {
    const { paths } = renderProfile({ isin, vendorId });
    expect(await screen.findByText('Something went wrong', {}, LONG)).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    // Only detail requests are ruled out; other traffic of the logged-in app does not fail the
    // test.
    expect(paths().filter((path) => path.includes('detail'))).toEqual([]);
  });

  it('a failed profile shows "Try again", which loads it again', async () => {
    // With once set, this failure answers a single request. The retry then falls through to the
    // server's standing handler and succeeds.
    server.use(
      http.get(
        `${API}detail/:isin/:vendorId/`,
        () => HttpResponse.json({ error_msg: 'down' }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    renderProfile(GSEC);
    fireEvent.press(await screen.findByText('Try again', {}, LONG));
    await waitFor(() => expect(screen.getByTestId('gsec-features')).toBeTruthy(), LONG);
  });
});
