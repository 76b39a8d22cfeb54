/*
 * Covers one issuer's result list and the titles of portfolio holdings. The open helper puts the
 * screen above the search screen, and lists cuts recorded list requests down to path and query, so
 * that they compare as short strings. Outcomes are read from the drawn text, the current route,
 * the store or those requests. The table at the end calls portfolioCardData directly, without a
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { FilterSelection } from '@/api/types/bonds';
import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { recordRequests } from '@test/recorders';
import { server } from '@test/server';

import { renderDirectory, requestsTo } from './__testing__/renderDirectory';
import { IssuerSearchResult } from './IssuerSearchResult';
import { portfolioCardData } from './portfolioCard';

/**
 * A screen beneath is needed so that going back closes this one, which the filter test relies on.
 */
const open = (params: object) =>
  renderDirectory(ScreenNames.ISSUER_SEARCH_RESULT, IssuerSearchResult, params, {
    below: [ScreenNames.BOND_SEARCH],
  });

/**
 * Cutting off the base address leaves, for example,
 * "bond-directory-list?issuer_name=REC%20Limited".
 */
const lists = (requests: Request[]) =>
  requestsTo(requests, 'bond-directory-list').map((request) =>
    request.url.slice(BASE_URL_MAP.BASE_URL.length),
  );

afterEach(() => server.events.removeAllListeners());

describe('IssuerSearchResult', () => {
  it('lists the issuer bonds page by page; an on-request bond opens the quote profile by its slug', async () => {
    const { currentRoute } = open({ issuerName: 'REC Limited', source: ScreenNames.BOND_DIRECTORY });
    // The count is the server's total, not the number of rows: 5 are announced while the first
    // page draws 3.
    expect(await screen.findByText('We found 5 results')).toBeTruthy();
    expect(screen.getAllByText(/^INE020B/)).toHaveLength(3);
    // Each maturity in the display form, as every date the app shows.
    expect(screen.getAllByText(/^\d{2}\/\d{2}\/\d{4}$/)).toHaveLength(3);
    // Nothing scrolls in a test, so the end is signalled by hand; the second page adds 2 rows to
    // the 3.
    fireEvent(screen.getByTestId('issuer-results'), 'onEndReached');
    await waitFor(() => expect(screen.getAllByText(/^INE020B/)).toHaveLength(5));
    expect(screen.queryAllByRole('button', { name: 'Buy' }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByRole('button', { name: 'On Request' })[0]!);
    // The directory source is not among the params, whereas the sell road in the next test hands
    // its source on.
    expect(currentRoute()).toEqual({
      name: ScreenNames.BOND_PROFILE_RFQ,
      params: {
        isin: 'INE020B08DF6',
        securitySlug: 'rec-8-30-2029',
        issuerName: 'REC Limited',
        issuerLogo: '/demo/assets/issuers/rec.png',
      },
    });
  });

  it('on the sell road every bond reads "Sell", shows no yield and opens the quote profile with the source', async () => {
    const { currentRoute } = open({
      issuerName: 'Power Finance Corporation Ltd',
      source: ScreenNames.SELL_BONDS_HOME,
    });
    // Waiting for the "Sell" buttons first makes the absence checks below meaningful, since the
    // rows are drawn by then.
    const sell = await screen.findAllByRole('button', { name: 'Sell' });
    expect(screen.getAllByText(/^INE134E/)).toHaveLength(3);
    expect(screen.queryAllByRole('button', { name: /Buy|On Request/ })).toHaveLength(0);
    expect(screen.queryByText('Yield')).toBeNull();
    fireEvent.press(sell[0]!);
    expect(currentRoute()).toEqual({
      name: ScreenNames.BOND_PROFILE_RFQ,
      params: {
        isin: 'INE134E08LP1',
        securitySlug: 'pfc-7-44-2034',
        source: ScreenNames.SELL_BONDS_HOME,
        issuerName: 'Power Finance Corporation Ltd',
        issuerLogo: '/demo/assets/issuers/pfc.png',
      },
    });
  });

  it('applied filters ask for the first page again; closing the screen clears them', async () => {
    const requests = recordRequests(server);
    const { currentRoute, store, navigationRef } = open({ issuerName: 'REC Limited' });
    fireEvent.press(await screen.findByTestId('issuer-filter-button'));
    // The filter sheet is worked through its route params: the test reads the fields it was given
    // and later calls its callback.
    const sheet = currentRoute() as { name: string; params: Record<string, unknown> };
    expect(sheet.name).toBe(ScreenNames.BOND_FILTER);
    expect(sheet.params.redirectOnReset).toBe(false);
    const { filterFields, initStateValues } = sheet.params.filterData as {
      filterFields: { id: string }[];
      initStateValues: FilterSelection;
    };
    expect(filterFields.map((field) => field.id)).toEqual(['rating', 'interest_frequency', 'availability']);
    // Only "On Request" ends up checked. The other groups go back as they came and add nothing to
    // the query, as the second address below shows.
    const availability = initStateValues.availability!.map((option) => ({
      ...option,
      isChecked: option.value === 'On Request',
    }));
    // This closes just the sheet, so the filters are applied with the result list in front.
    act(() => navigationRef.goBack());
    act(() =>
      (sheet.params.onApplyFilters as (map: FilterSelection) => void)({ ...initStateValues, availability }),
    );
    expect(await screen.findByText('We found 4 results')).toBeTruthy();
    expect(screen.getByTestId('filter-active-dot')).toBeTruthy();
    // The second address names no page, so narrowing starts again from the first one. An exact
    // list also rules out a doubled request.
    expect(lists(requests)).toEqual([
      'bond-directory-list?issuer_name=REC%20Limited',
      'bond-directory-list?issuer_name=REC%20Limited&availability=On%20Request',
    ]);
    // This second step back closes the result list itself; filters left in the store would
    // otherwise narrow the next list that reads them.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(store.getState().bondDirectory).toEqual({ filters: {}, resetPage: true }));
  });

  it('a pull shows the refresh indicator while the first page is asked for again', async () => {
    open({ issuerName: 'REC Limited', source: ScreenNames.BOND_DIRECTORY });
    await screen.findByText('We found 5 results');
    // A function and not a stored value, because the props are replaced on each render and an old
    // copy would never change.
    const refresh = () =>
      screen.getByTestId('issuer-results').props.refreshControl.props as {
        refreshing: boolean;
        onRefresh: () => void;
      };
    expect(refresh().refreshing).toBe(false);
    act(() => refresh().onRefresh());
    // The flag starts as false, so without first seeing true the last wait would pass at once and
    // prove nothing.
    await waitFor(() => expect(refresh().refreshing).toBe(true));
    await waitFor(() => expect(refresh().refreshing).toBe(false));
  });

  it('an issuer without bonds shows the latest bonds instead', async () => {
    open({ issuerName: 'Unknown Issuer Ltd' });
    expect(await screen.findByText('Latest Bonds')).toBeTruthy();
    expect(screen.getByText('We found 0 results')).toBeTruthy();
    // The cards are awaited separately from the heading, which can show before they have loaded.
    expect((await screen.findAllByTestId('bond-item-card')).length).toBeGreaterThan(0);
  });

  it('without an issuer nothing is searched', async () => {
    const requests = recordRequests(server);
    open({});
    expect(await screen.findByText('Latest Bonds')).toBeTruthy();
    // The heading is awaited first, so a search for the empty name would have had its chance to
    // start.
    expect(lists(requests)).toEqual([]);
  });

  it('from the portfolio holdings show as bond cards, "*" after the name unless bought here', async () => {
    // This answer replaces the demo list with one holding of each kind, and its null next makes it
    // the only page. Just the second holding should get the "*".
    server.use(
      http.get(`${BASE_URL_MAP.BASE_URL}bond-directory-list`, () =>
        HttpResponse.json({
          issuer: 'REC Limited',
          list: [
            { isin: 'INE020B08EK4', issuer_name: 'REC Limited', source: 'Veltora', quantity: 4 },
            { isin: 'INE020B08DF6', issuer_name: 'REC Limited', source: 'CDSL', quantity: 2 },
          ],
          page_details: { next: null, total_records: 2 },
        }),
      ),
    );
    const { currentRoute } = open({ issuerName: 'REC Limited', source: ScreenNames.PORTFOLIO });
    expect(await screen.findByText('REC Limited*')).toBeTruthy();
    expect(screen.queryByText('We found 2 results')).toBeTruthy();
    fireEvent.press(screen.getByText('ISIN: INE020B08EK4'));
    expect(currentRoute()?.name).toBe(ScreenNames.PORTFOLIO_ITEM_DETAIL);
    // The tapped holding travels whole inside the card's data, so the detail screen has the item
    // it was made from.
    expect((currentRoute()?.params as { data: { originalData: unknown } }).data.originalData).toMatchObject({
      isin: 'INE020B08EK4',
    });
  });
});

// Letter case in the source makes no difference, and a missing source is marked like a foreign
// one.
it.each([
  ['VELTORA', 'REC Limited'],
  ['veltora', 'REC Limited'],
  ['NSDL', 'REC Limited*'],
  [undefined, 'REC Limited*'],
])('a holding from %s is titled "%s"', (source, title) => {
  expect(portfolioCardData({ issuer_name: 'REC Limited', source }).issuerName).toBe(title);
});
