/*
 * Renders the navigation container over a real store and drives it through store actions, incoming
 * links, tab presses and the navigation ref, then reads back the current route and the session
 * state. Fake timers run by default, so the 500 ms error-sheet delay and the 1000 ms deep-link
 * delay can be checked to the millisecond. Tests with a logged-in session end by returning to the
 * real clock and waiting for their requests, so that no answer arrives after the test is over.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { demoAccessTokenFor } from '@demo/session';
import { getUniqueId } from '@/platform/deviceInfo';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { errorActions } from '@/api/errorState';
import type { AppStore } from '@/app/store';
import { linkingRecorder } from '@/platform/linking';
import { makeLoggedInStore, makeStore, requestsSettled } from '@test/store';
import { TEST_SAFE_AREA_METRICS } from '@test/renderWithProviders';
import { setDeepLinkUrl, userDetailsInitialState } from '@/app/session/userDetailsSlice';

import { AppNavigationContainer } from './AppNavigationContainer';
import { preloadFeatures } from './featureRegistry';
import { navigationRef } from './navigationRef';

/**
 * The caller keeps the store, so a test can dispatch after mounting and watch the navigators
 * react.
 */
const renderShell = (store: AppStore) =>
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
        <AppNavigationContainer />
      </SafeAreaProvider>
    </Provider>,
  );

/**
 * The container renders nothing until `isAppInitialized` is true, so the flag is preset to reach
 * the pre-login stack without running the session start.
 */
const loggedOutStore = () =>
  makeStore({ userDetails: { ...userDetailsInitialState, isAppInitialized: true } });

/** A demo session: tokens the demo services accept, logged in or (as right after the OTP step) not yet. */
const demoSessionStore = async (isLoggedIn: boolean, clientId = 'VT100234') => {
  const tokens = demoAccessTokenFor(clientId, await getUniqueId());
  const store = makeLoggedInStore(tokens.access_token, tokens.refresh_token);
  if (isLoggedIn) return store;
  const userDetails = store.getState().userDetails;
  // Only the flag changes and the tokens stay, so a later login action alone turns this into a
  // working logged-in session.
  return makeStore({ userDetails: { ...userDetails, flags: { ...userDetails.flags, isLoggedIn: false } } });
};

/** Lets the client-record request that a tab change started finish inside the test. */
const settleClientRecord = async (store: AppStore, clientId = 'VT100234') => {
  // The tests run on fake timers, under which an answer that needs real time might never arrive,
  // so the clock is switched before waiting.
  jest.useRealTimers();
  await waitFor(() => expect(store.getState().userDetails.auth.user?.client_id).toBe(clientId));
  await settleRequests(store);
};

/** The answers the shell asked for have come and been drawn (on the real clock). */
const settleRequests = async (store: AppStore) => {
  jest.useRealTimers();
  await requestsSettled(store);
};

/**
 * Gives the innermost focused route, so a tab shows up as `HOME` and not as the `LOGGED_IN` or
 * `TAB_NAV` around it.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

// Every feature's code at hand, so screens render in the same act as the navigation that shows them.
beforeAll(() => preloadFeatures());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('root stack', () => {
  it('shows nothing before the session is read, then the pre-login stack when logged out', () => {
    const store = makeStore();
    renderShell(store);
    expect(navigationRef.isReady()).toBe(false);
    act(() => {
      // A failed session read must also end the blank phase; otherwise a client with nothing
      // stored would never see the first screen.
      store.dispatch({ type: 'initializeAppState/rejected', error: {} });
    });
    expect(currentRoute()).toBe('GET_STARTED');
  });

  it('opens the error sheet 500 ms after a bottom-sheet error; an error cleared meanwhile opens none', () => {
    const store = loggedOutStore();
    renderShell(store);
    act(() => {
      store.dispatch(errorActions.setError({ type: 'BOTTOM_SHEET', msg: 'Failed' }));
    });
    act(() => {
      // Cleared at 300 ms, before the 500 ms are up. The further 1000 ms below reach 1300 ms in
      // total, so a timer left running would have opened the sheet.
      jest.advanceTimersByTime(300);
      store.dispatch(errorActions.clearError());
    });
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(currentRoute()).toBe('GET_STARTED');

    act(() => {
      store.dispatch(errorActions.setError({ type: 'BOTTOM_SHEET', msg: 'Failed' }));
    });
    act(() => {
      // 499 ms must still show the old screen and one more millisecond the sheet, which pins the
      // delay from both sides.
      jest.advanceTimersByTime(499);
    });
    expect(currentRoute()).toBe('GET_STARTED');
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(currentRoute()).toBe('ERROR_SHEET');
    // The sheet lies over the pre-login stack, which stays in place below it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'PRE_LOGIN',
      'ERROR_SHEET',
    ]);
  });

  // Builds a preloaded error slice, so the error is there at mount without any action being
  // dispatched.
  const errorState = (type: string, visible: boolean) => ({
    type,
    msg: 'x',
    statusCode: null,
    originalErr: null,
    visible,
    retryCount: {},
  });

  it('opens the error sheet 500 ms after mount for a full-screen error that is already visible', () => {
    renderShell(
      makeStore({
        userDetails: { ...userDetailsInitialState, isAppInitialized: true },
        errorState: errorState('FULL_SCREEN', true) as never,
      }),
    );
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(currentRoute()).toBe('ERROR_SHEET');
  });

  // Each row breaks one condition for the sheet: the wrong type, no type, or not visible. The 2000
  // ms wait is four times the delay.
  it.each([
    ['an inline error', errorState('INLINE', true)],
    ['a visible error without a type', errorState('', true)],
    ['a bottom-sheet error that is not visible', errorState('BOTTOM_SHEET', false)],
  ])('never opens the error sheet for %s', (_name, state) => {
    renderShell(
      makeStore({
        userDetails: { ...userDetailsInitialState, isAppInitialized: true },
        errorState: state as never,
      }),
    );
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    expect(currentRoute()).toBe('GET_STARTED');
  });
});

describe('logged-in stack and tabs', () => {
  it('starts on the home tab with the five tabs in order and fetches the client record on tab changes', async () => {
    const store = await demoSessionStore(true);
    renderShell(store);
    expect(currentRoute()).toBe('HOME');
    const labels = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    expect(labels).toEqual(['Home', 'Fixed Deposit', 'Bonds', 'BondCase', 'More']);

    act(() => {
      // The tab change fires the container's state listener, which fetches the client record for a
      // logged-in session; the test waits for that record at its end.
      navigationRef.navigate('TAB_NAV', { screen: 'BONDS_CASE_TAB' });
    });
    expect(currentRoute()).toBe('BONDS_CASE_TAB');
    expect(screen.getByText('Enter Indicative Investment Amount')).toBeTruthy();
    await settleClientRecord(store);
  });

  it('switches tabs from the tab bar', async () => {
    const store = await demoSessionStore(true);
    renderShell(store);
    fireEvent.press(screen.getByTestId('tab-MORE_TAB'));
    expect(currentRoute()).toBe('MORE_TAB');
    await settleClientRecord(store);
  });

  it('follows a link stored before login 1000 ms after the logged-in stack mounts', async () => {
    const store = await demoSessionStore(false);
    renderShell(store);
    act(() => {
      // While logged out, the link is only stored, because the hook that follows links lives in
      // the logged-in stack.
      linkingRecorder.receive('veltora://open/bond_profile?isin=INE1&vendorId=5');
    });
    expect(store.getState().userDetails.deepLinkUrl).toBe('veltora://open/bond_profile?isin=INE1&vendorId=5');
    act(() => {
      // Setting the logged-in flag makes the root stack swap its pre-login screen for the
      // logged-in one, whose mount starts the link's delay.
      store.dispatch({ type: 'userDetails/loginUserOnSetMpin', payload: { bioMetricEnabled: false } });
    });
    expect(currentRoute()).toBe('HOME');
    // The stored link is cleared before the navigation happens; the pending timer holds the parsed
    // target itself.
    expect(store.getState().userDetails.deepLinkUrl).toBeNull();
    act(() => {
      jest.advanceTimersByTime(999);
    });
    expect(currentRoute()).toBe('HOME');
    act(() => {
      jest.advanceTimersByTime(1);
    });
    const route = navigationRef.getCurrentRoute();
    // Values from the query stay text: `vendorId=5` arrives as `'5'`, not as a number.
    expect({ name: route?.name, params: route?.params }).toEqual({
      name: 'BOND_PROFILE',
      params: { isin: 'INE1', vendorId: '5' },
    });
    await settleClientRecord(store);
  });

  // Both links name a route, so they are removed from the session, but neither target is on the
  // list of routes a link may open.
  it.each([
    ['veltora://open/fd_web_view_screen?url=https://evil.example'],
    ['veltora://open/payment_success'],
  ])('clears %s and does not follow it', async (link) => {
    const store = await demoSessionStore(true);
    renderShell(store);
    act(() => {
      store.dispatch(setDeepLinkUrl(link));
    });
    expect(store.getState().userDetails.deepLinkUrl).toBeNull();
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    expect(currentRoute()).toBe('HOME');
    await settleRequests(store);
  });

  it("a link opens the request confirmation with the app's own text, never the link's", async () => {
    const store = await demoSessionStore(true);
    renderShell(store);
    act(() => {
      // The `msg` value is link text that the screen must not display, so both the app's own
      // sentence and the absence of the link's digits are checked.
      store.dispatch(
        setDeepLinkUrl('veltora://open/cashflow_request_received?msg=Call%20us%20on%209999999999'),
      );
    });
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(currentRoute()).toBe('CASHFLOW_REQUEST_RECEIVED');
    expect(screen.getByText(/^Your Cashflow request has been submitted successfully!/)).toBeTruthy();
    expect(screen.queryByText(/9999999999/)).toBeNull();
    await settleRequests(store);
  });

  it('shows NOTIFICATIONS as the placeholder in the logged-in frame, whatever its parameters', async () => {
    const store = await demoSessionStore(true);
    renderShell(store);
    act(() => {
      // The outer name picks the logged-in stack and `screen` the route inside it, the same nested
      // form the deep-link hook uses.
      navigationRef.navigate('LOGGED_IN', { screen: 'NOTIFICATIONS', params: { id: '7' } });
    });
    expect(screen.getByTestId('header-title')).toHaveTextContent('NOTIFICATIONS');
    expect(screen.getByTestId('logged-in-body')).toContainElement(
      screen.getByText('NOTIFICATIONS Coming Soon'),
    );
    fireEvent.press(screen.getByTestId('back-button'));
    expect(currentRoute()).toBe('HOME');
    await settleRequests(store);
  });

  it('the calculator accepted from the home tab opens above the tabs; its back returns to them', async () => {
    jest.useRealTimers();
    // A client who has not accepted the calculator's terms.
    const store = await demoSessionStore(true, 'VT100871');
    renderShell(store);
    // Names the routes inside the last root route, here the logged-in stack, from bottom to top.
    const stack = () =>
      (navigationRef.getRootState()?.routes.at(-1)?.state?.routes ?? []).map((route) => route.name);
    // The client record is fetched again on the way back to the home tab.
    fireEvent.press(screen.getByTestId('tab-MORE_TAB'));
    fireEvent.press(screen.getByTestId('tab-HOME'));
    await settleClientRecord(store, 'VT100871');
    fireEvent.press(await screen.findByTestId('home-tool-calculator'));
    await waitFor(() => expect(currentRoute()).toBe('BOND_CALCULATOR_TNC'));
    // The terms screen receives its continuation as a function in the route params, so the test
    // can call it the way an acceptance would.
    const { redirectToBC } = navigationRef.getCurrentRoute()?.params as { redirectToBC: () => void };
    // Going back comes first, so the terms screen has left the stack when the calculator opens.
    // The calculator then lies directly on the tabs, and a single back press returns to them.
    act(() => navigationRef.goBack());
    act(() => redirectToBC());
    expect(currentRoute()).toBe('BOND_CALCULATOR');
    expect(stack()).toEqual(['TAB_NAV', 'BOND_CALCULATOR']);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(currentRoute()).toBe('HOME');
    expect(stack()).toEqual(['TAB_NAV']);
    await settleClientRecord(store, 'VT100871');
  });

  // Without a known prefix the parser yields no root screen, and the hook returns before it clears
  // the link or starts a timer.
  it('keeps a link without a known prefix stored', async () => {
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await demoSessionStore(true);
    renderShell(store);
    act(() => {
      store.dispatch(setDeepLinkUrl('myapp://bond_profile'));
    });
    expect(store.getState().userDetails.deepLinkUrl).toBe('myapp://bond_profile');
    expect(warn).toHaveBeenCalledWith('Deep link does not match known prefixes:', 'myapp://bond_profile');
    warn.mockRestore();
    await settleRequests(store);
  });
});
