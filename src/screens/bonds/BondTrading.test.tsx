/*
 * Runs the bonds tab in a real navigator with its real filter and sort sheets, and checks the list
 * requests that user actions cause. `renderTab` mounts everything and returns the store and
 * `lists`, which gives the query strings of the list requests in the order they were sent. The
 * bond profiles are replaced by `Probe`, which prints its params. Focus matters throughout: a
 * category reloads from page 1 when its page regains focus, which is how closing a sheet brings
 * new filters into effect.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { recordRequests } from '@test/recorders';
import { TEST_SAFE_AREA_METRICS } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { BondTrading } from './BondTrading';
import { BondFilter } from './sheets/BondFilter';
import { BondSorting } from './sheets/BondSorting';

const API = BASE_URL_MAP.BASE_URL;
const LONG = { timeout: 45_000 };

const Stack = createNativeStackNavigator();

/**
 * Puts the route name and its params, as JSON, into one string, so a test can cut off the name and
 * parse the rest.
 */
const Probe = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * `category` travels as the `screen` param that picks the first tab. Without it the route gets no
 * params, which exercises the default tab.
 */
const renderTab = (category?: string) => {
  const store = liveStore();
  const nav = createRef<NavigationContainerRef<ParamListBase>>();
  const seen = recordRequests(server);
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name={ScreenNames.BONDS_TAB}
              component={BondTrading}
              initialParams={category ? { screen: category } : undefined}
            />
            <Stack.Screen
              name={ScreenNames.BOND_FILTER}
              component={BondFilter}
              options={{ presentation: 'transparentModal' }}
            />
            <Stack.Screen
              name={ScreenNames.BOND_SORTING}
              component={BondSorting}
              options={{ presentation: 'transparentModal' }}
            />
            <Stack.Screen name={ScreenNames.BOND_PROFILE} component={Probe} />
            <Stack.Screen name={ScreenNames.GSEC_BOND_PROFILE} component={Probe} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Returns the raw query from `?` onwards, still encoded. Comparisons therefore cover parameter
  // order and encoding too: a space is `%20` and the plus of `AA+` is `%2B`.
  const lists = () =>
    seen
      .map((request) => request.url)
      .filter((url) => url.includes('bond-list/?'))
      .map((url) => url.split('bond-list/')[1]);
  return { store, nav, lists };
};

const endReached = () =>
  act(() => {
    // Several category pages can be mounted at once. The threshold of 0.4 identifies their lists,
    // and the check on `data` picks the first one that has rows. If none has, `endReached` does
    // nothing.
    const list = screen
      .UNSAFE_getAllByProps({ onEndReachedThreshold: 0.4 })
      .find((node) => node.props.data?.length);
    list?.props.onEndReached({ distanceFromEnd: 0 });
  });

afterEach(() => server.events.removeAllListeners());

describe('BondTrading', () => {
  it('asks for page 2 of a category with its default sort; "New Arrivals" sends no sort_by', async () => {
    const { lists } = renderTab('High Yielding');
    await screen.findAllByTestId('bond-item-card', {}, LONG);
    endReached();
    await waitFor(
      () => expect(lists()).toContain('?page_no=2&tag_name=High%20Yielding&sort_by=yield_high_to_low'),
      LONG,
    );
    // Read by position: the very first list request already carries the category's default sort.
    expect(lists()[0]).toBe('?page_no=1&tag_name=High%20Yielding&sort_by=yield_high_to_low');

    fireEvent.press(screen.getByTestId('category-tab-New Arrivals'));
    await waitFor(() => expect(lists()).toContain('?page_no=1&tag_name=New%20Arrivals'));
    expect(screen.queryByTestId('bonds-sort-button-dot')).toBeNull();
  });

  it('opens "New Arrivals" without a screen param and lists its bonds; a card opens the profile', async () => {
    renderTab();
    const cards = await screen.findAllByTestId('bond-item-card', {}, LONG);
    expect(screen.getByTestId('category-tab-New Arrivals').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(cards[0]!);
    const opened = await screen.findByText(/^opened BOND_PROFILE /, {}, LONG);
    // The card's data goes along as route params, so the profile can show the issuer before its
    // own request returns.
    expect(JSON.parse(String(opened.props.children).replace('opened BOND_PROFILE ', ''))).toEqual({
      isin: 'INE020B08EK4',
      vendorId: 1,
      issuerName: 'REC Limited',
      issuerLogo: '/demo/assets/issuers/rec.png',
    });
  });

  it('applied filters send each checked value in option order and the list restarts from page 1 on focus', async () => {
    const { lists } = renderTab('High Yielding');
    await screen.findAllByTestId('bond-item-card', {}, LONG);
    expect(screen.queryByTestId('bonds-filter-button-dot')).toBeNull();
    fireEvent.press(screen.getByTestId('bonds-filter-button'));
    await screen.findByText('Interest Payout', {}, LONG);
    // "A" is pressed before "AA+", yet the expected query has `rating=AA%2B` first: values follow
    // the order of the options, not of the presses.
    fireEvent.press(screen.getByRole('checkbox', { name: 'A' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'AA+' }));
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() =>
      expect(lists()).toContain(
        '?page_no=1&tag_name=High%20Yielding&sort_by=yield_high_to_low&rating=AA%2B&rating=A',
      ),
    );
    expect(screen.getByTestId('bonds-filter-button-dot')).toBeTruthy();
  });

  it('an empty filtered answer offers "Reset All Filters", which clears them and reloads', async () => {
    const { store, lists } = renderTab('High Yielding');
    await screen.findAllByTestId('bond-item-card', {}, LONG);
    // Answers only requests that carry a rating. Returning `undefined` makes msw try the next
    // handler, so the unfiltered reload after the reset still gets bonds.
    server.use(
      http.get(`${API}bond-list/`, ({ request }) =>
        new URL(request.url).searchParams.has('rating')
          ? HttpResponse.json({ bond_list: [], page_details: { next: null, total_records: 0 } })
          : undefined,
      ),
    );
    // Sets the filter straight in the store, under its category's name, without going through the
    // sheet.
    act(() => {
      store.dispatch({
        type: 'bondTrading/setFilters',
        payload: { 'High Yielding': { rating: [{ id: 0, label: 'SOV', value: 'SOV', isChecked: true }] } },
      });
    });
    // Opening and closing the sort sheet takes focus from the list and gives it back, which makes
    // it reload with the filter set above.
    fireEvent.press(screen.getByTestId('bonds-sort-button'));
    await screen.findByText('Sort By', {}, LONG);
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(await screen.findByText('Uh-oh, No Bonds Available', {}, LONG)).toBeTruthy();
    expect(screen.getByText('Currently, there are no Bonds in this section.')).toBeTruthy();
    fireEvent.press(screen.getByText('Reset All Filters'));
    await screen.findAllByTestId('bond-item-card', {}, LONG);
    // The reset removes the category's entry altogether and does not leave an empty one behind.
    expect(store.getState().bondTrading.filters).toEqual({});
    expect(lists().at(-1)).toBe('?page_no=1&tag_name=High%20Yielding&sort_by=yield_high_to_low');
  });

  it('a pull shows the refresh indicator while the list reloads from page 1', async () => {
    const { lists } = renderTab('High Yielding');
    await screen.findAllByTestId('bond-item-card', {}, LONG);
    // Looks the refresh control up again on each call, because `refreshing` is fixed in the props
    // of each render.
    const refresh = () =>
      screen.UNSAFE_getAllByProps({ onEndReachedThreshold: 0.4 }).find((node) => node.props.refreshControl)!
        .props.refreshControl.props as {
        refreshing: boolean;
        onRefresh: () => void;
      };
    expect(refresh().refreshing).toBe(false);
    act(() => refresh().onRefresh());
    await waitFor(() => expect(refresh().refreshing).toBe(true));
    await waitFor(() => expect(refresh().refreshing).toBe(false), LONG);
    // One request from the first load and one from the pull; a third would mean that the pull
    // reloaded twice.
    expect(lists().filter((query) => query?.startsWith('?page_no=1&'))).toHaveLength(2);
  });

  it('a failed first page shows "Something went wrong" with "Retry"', async () => {
    // Fails a single request, so "Retry" reaches the default handler and gets bonds.
    server.use(
      http.get(`${API}bond-list/`, () => HttpResponse.json({ error_msg: 'down' }, { status: 500 }), {
        once: true,
      }),
    );
    renderTab('PSU');
    expect(await screen.findByText('Something went wrong', {}, LONG)).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findAllByTestId('bond-item-card')).not.toHaveLength(0);
  });
});
