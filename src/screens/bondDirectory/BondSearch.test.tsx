/*
 * Checks two things about the search screen: when typed text turns into a request, and where a
 * tapped match leads. Each test renders BondSearch through renderSearch, types into the field and
 * then reads the recorded requests, the drawn text or the current route. The debounce tests move a
 * fake clock by hand, while the routing tests run in real time and wait for the results.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScreenNames } from '@/constants';
import { jsonOf } from '@test/renderWithProviders';
import { recordRequests } from '@test/recorders';
import { server } from '@test/server';

import { renderDirectory, requestsTo } from './__testing__/renderDirectory';
import { BondSearch } from './BondSearch';

/**
 * Looked up afresh at each call, so a value read after a render is the current one.
 */
const field = () => screen.getByTestId('bond-search-input');
/**
 * Narrowed to the search address, so requests for past searches do not disturb the counts.
 */
const searches = (requests: Request[]) => requestsTo(requests, 'matching-securities/');

const renderSearch = (source?: string) => renderDirectory(ScreenNames.BOND_SEARCH, BondSearch, { source });

// The server is shared by the tests, so listeners left on it would go on recording; the real clock
// returns even when a test stops early.
afterEach(() => {
  server.events.removeAllListeners();
  jest.useRealTimers();
});

describe('BondSearch debounce', () => {
  // These three stay real so that promises and the request itself can move on while the timers
  // stand still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

  it('sends nothing for two characters and exactly one request 500 ms after the third', async () => {
    const requests = recordRequests(server);
    renderSearch();
    fireEvent.changeText(field(), 'RE');
    // 1000 ms is twice the wait, so no request here means that two characters are too few, not
    // that the wait is still running.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(searches(requests)).toHaveLength(0);
    expect(screen.getByText('No data found')).toBeTruthy();

    fireEvent.changeText(field(), 'REC');
    // 499 ms and then 1 ms test both sides of the 500 ms limit.
    await act(async () => jest.advanceTimersByTime(499));
    expect(searches(requests)).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(searches(requests).map((request) => request.url)).toEqual([
      expect.stringMatching(/matching-securities\/\?search=REC$/),
    ]);
    // The response is awaited on the real clock, since nothing moves the fake one any more.
    jest.useRealTimers();
    expect(await screen.findByText('Limited')).toBeTruthy();
  });

  it('typing quickly sends one request for the whole text', async () => {
    const requests = recordRequests(server);
    renderSearch();
    // Keys come 200 ms apart, so each one restarts the 500 ms wait. "mut", typed at 400 ms, would
    // go out at 900 ms, but "muth" replaces it at 600 ms; only the last text outlives its wait.
    for (const text of ['m', 'mu', 'mut', 'muth', 'mutho', 'muthoo']) {
      fireEvent.changeText(field(), text);
      await act(async () => jest.advanceTimersByTime(200));
    }
    await act(async () => jest.advanceTimersByTime(500));
    expect(searches(requests).map((request) => new URL(request.url).searchParams.get('search'))).toEqual([
      'muthoo',
    ]);
  });

  it('the cross within 500 ms shows past searches at once and no late search follows', async () => {
    const requests = recordRequests(server);
    renderSearch();
    fireEvent.changeText(field(), 'Bajaj');
    // The cross comes with 200 ms of the wait left; the 2000 ms below run well past that point, so
    // a search still pending would show up.
    await act(async () => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('bond-search-clear'));
    expect(field().props.value).toBe('');
    expect(screen.queryByText('No data found')).toBeNull();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(searches(requests)).toHaveLength(0);
  });
});

describe('BondSearch routing', () => {
  // The same ISIN is tapped from two sources: the sell road leads to the quote profile by slug,
  // home leads to the ordinary profile by ISIN and vendor. An issuer's name leads to its result
  // list instead.
  it.each([
    {
      source: ScreenNames.SELL_BONDS_HOME,
      query: 'INE020B08EK4',
      name: 'INE020B08EK4',
      route: ScreenNames.BOND_PROFILE_RFQ,
      params: {
        isin: 'INE020B08EK4',
        securitySlug: 'rec-7-55-2031',
        source: ScreenNames.SELL_BONDS_HOME,
        issuerName: 'REC Limited',
        issuerLogo: '/demo/assets/issuers/rec.png',
      },
    },
    {
      source: ScreenNames.SELL_BONDS_HOME,
      query: 'Bajaj',
      name: 'Bajaj Finance Limited',
      route: ScreenNames.ISSUER_SEARCH_RESULT,
      params: { issuerName: 'Bajaj Finance Limited', source: ScreenNames.SELL_BONDS_HOME },
    },
    {
      source: ScreenNames.HOME,
      query: 'INE020B08EK4',
      name: 'INE020B08EK4',
      route: ScreenNames.BOND_PROFILE,
      params: {
        isin: 'INE020B08EK4',
        vendorId: 1,
        issuerName: 'REC Limited',
        issuerLogo: '/demo/assets/issuers/rec.png',
      },
    },
  ])(
    'from $source a tap on "$name" records it and opens $route',
    async ({ source, query, name, route, params }) => {
      const requests = recordRequests(server);
      const { currentRoute, routeNames } = renderSearch(source);
      fireEvent.changeText(field(), query);
      // Finding the button waits out both the debounce and the response.
      fireEvent.press(await screen.findByRole('button', { name }));
      await waitFor(() => expect(currentRoute()?.name).toBe(route));
      expect(currentRoute()?.params).toEqual(params);
      // The search screen stays beneath and exactly one screen is added, so back returns to the
      // search.
      expect(routeNames()).toEqual([ScreenNames.BOND_SEARCH, route]);
      // The record is posted without holding up navigation, so it may arrive after the route has
      // changed.
      await waitFor(() =>
        expect(requestsTo(requests, 'bond-search-history/').filter((r) => r.method === 'POST')).toHaveLength(
          1,
        ),
      );
      const posted = requestsTo(requests, 'bond-search-history/').find((r) => r.method === 'POST')!;
      expect(await jsonOf(posted)).toMatchObject({ display_name: name });
    },
  );

  it('a recorded match shows among past searches on return', async () => {
    const { navigationRef } = renderSearch();
    fireEvent.changeText(field(), 'Muthoot');
    fireEvent.press(await screen.findByRole('button', { name: 'Muthoot Fincorp Ltd' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.ISSUER_SEARCH_RESULT));
    act(() => navigationRef.goBack());
    // Back on the search the query is still in place, and past searches show only once it is
    // empty.
    fireEvent.press(screen.getByTestId('bond-search-clear'));
    expect(await screen.findByText('Past Searches')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Muthoot Fincorp Ltd' })).toBeTruthy();
  });
});
