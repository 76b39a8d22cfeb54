/*
 * Exercises the portfolio screen from its request to the rendered tabs, then two of its sections
 * on their own. The screen tests use either the mock server's standing demo data or an answer put
 * in its place for one test, set before rendering because the screen fetches on opening. The
 * section tests skip the network and pass their data as props. Navigation is checked through the
 * routes the render helper records in `opened`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { recordRequests } from '@test/recorders';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { Portfolio } from './Portfolio';
import { PieChartCard } from './sections/PieChartCard';
import { CashflowTimelineTab } from './sections/CashflowTimelineTab';
import type { PortfolioRecord } from '@/api/types/portfolio';
import type { PortfolioSortOption } from './portfolioModel';

const API_V2 = BASE_URL_MAP.BASE_URL_V2;
/**
 * Used both to recognise the screen's own request and to replace its answer, so the two cannot
 * drift apart.
 */
const DETAILS = `${API_V2}portfolio/get-portfolio-details`;
/**
 * Upper limit for waits on fetched or filtered content; a wait ends as soon as its condition
 * holds.
 */
const LONG = { timeout: 45_000 };

// Otherwise the listener added by `recordRequests` would stay on the shared server through the
// following tests.
afterEach(() => server.events.removeAllListeners());

/**
 * The probes name the two routes that can be opened from here, the holding's detail and the
 * timeline's.
 */
const renderPortfolio = () =>
  renderWithProviders(<Portfolio />, {
    store: liveStore(),
    route: { name: ScreenNames.PORTFOLIO },
    probes: [ScreenNames.PORTFOLIO_ITEM_DETAIL, ScreenNames.CASHFLOW_TIMELINE_DETAIL],
  });

describe('Portfolio', () => {
  it('shows the summary strip and the holdings of the demo investor, searchable by ISIN prefix', async () => {
    const seen = recordRequests(server);
    renderPortfolio();
    expect(await screen.findByTestId('portfolio-summary-strip', {}, LONG)).toBeTruthy();
    // Looks for the request anywhere in the record, so other calls may come before it. The address
    // is compared in full, so a query string would not match.
    expect(seen.some((request) => request.method === 'GET' && request.url === DETAILS)).toBe(true);
    expect(screen.getByText('Total Amount Invested')).toBeTruthy();
    fireEvent.press(screen.getByTestId('portfolio-tab-2'));
    // Two bonds and a deposit of its own orders, the two bonds of its settled bond case, one bought elsewhere.
    expect(await screen.findAllByTestId('bond-card')).toHaveLength(6);
    expect(screen.getByText('Indian Railway Finance Corporation*')).toBeTruthy();

    // Lower case on purpose: the ISINs are written in capitals, and the search must still find
    // them.
    fireEvent.changeText(screen.getByTestId('search-input'), 'ine0');
    // `waitFor` repeats the count until the list has shrunk. `findAllByTestId` would return at
    // once with the six cards still on screen, and the length check would fail.
    await waitFor(() => expect(screen.getAllByTestId('bond-card')).toHaveLength(3), LONG);
    // Two holdings of the same ISIN stay two cards; with the one below they make up the three
    // found.
    expect(screen.getAllByText('ISIN: INE020B08EK4')).toHaveLength(2);
    expect(screen.getByText('ISIN: INE053F07BX7*')).toBeTruthy();

    // "Railway" occurs in the issuer name of a card seen above, so an empty result shows that
    // names are not searched.
    fireEvent.changeText(screen.getByTestId('search-input'), 'Railway');
    expect(await screen.findByText('Uh-oh, No Bonds Available', {}, LONG)).toBeTruthy();
    expect(screen.queryByText('*These bonds have been bought from sources apart from Veltora.')).toBeNull();
  });

  it('shows the holdings tab afresh, without search or sort, when the investor comes back to it', async () => {
    const { opened, navigationRef } = renderWithProviders(<Portfolio />, {
      store: liveStore(),
      route: { name: ScreenNames.PORTFOLIO },
      probes: [ScreenNames.PORTFOLIO_BOND_SORTING],
    });
    fireEvent.press(await screen.findByTestId('portfolio-tab-2', {}, LONG));
    expect(await screen.findAllByTestId('bond-card')).toHaveLength(6);
    fireEvent.changeText(screen.getByTestId('search-input'), 'ine0');
    await waitFor(() => expect(screen.getAllByTestId('bond-card')).toHaveLength(3), LONG);

    fireEvent.press(screen.getByTestId('portfolio-sort'));
    // The sort callback travels in the route params. The test takes it from the opened route and
    // calls it the way the sheet would, without rendering the sheet itself.
    const sheet = opened.find((route) => route.name === ScreenNames.PORTFOLIO_BOND_SORTING);
    const onApply = sheet?.params?.onApply as (option: PortfolioSortOption) => void;
    // Applying the option and going back both update state, so they run inside one `act` and the
    // screen has settled before the next check.
    act(() => {
      onApply({ id: 2, name: 'Issuer Name (Alphabetical)', value: 'issuer_name', order: 'asc' });
      navigationRef.goBack();
    });
    // The dot marks an active sort. Seeing it here gives its absence after the tab change a
    // meaning.
    expect(await screen.findByTestId('portfolio-sort-dot', {}, LONG)).toBeTruthy();

    // Leaving for the first tab and returning is what should drop the search and the sort: the
    // count goes from 3 back to 6.
    fireEvent.press(screen.getByTestId('portfolio-tab-1'));
    fireEvent.press(await screen.findByTestId('portfolio-tab-2'));
    expect(await screen.findAllByTestId('bond-card')).toHaveLength(6);
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(screen.queryByTestId('portfolio-sort-dot')).toBeNull();
    // The service's order again, not the alphabetical one.
    expect(screen.getAllByTestId('bond-card')[0]).toHaveTextContent(/REC Limited/);
    // The tab indicator's slide (300 ms) ends inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  });

  it.each([
    ['an empty record', {}],
    ['a zero total', { total_invested_amt: 0, order_list: [{ isin: 'X' }] }],
  ])('shows the empty view for %s', async (_, body) => {
    // The second case still lists an order, so it is the zero total that must bring up the empty
    // view, not an empty list.
    server.use(http.get(DETAILS, () => HttpResponse.json(body)));
    renderPortfolio();
    expect(await screen.findByText(/No Bonds found in your Portfolio/, {}, LONG)).toBeTruthy();
    expect(screen.getByText('Explore Bonds')).toBeTruthy();
  });

  it('shows the error view for a failure and fetches again on "Retry"', async () => {
    let calls = 0;
    server.use(
      http.get(DETAILS, () => {
        calls += 1;
        // Returning undefined passes the request on to the next matching handler, so the second
        // call gets the standing demo answer and the summary strip can appear.
        return calls === 1 ? HttpResponse.json({ error_msg: 'down' }, { status: 500 }) : undefined;
      }),
    );
    renderPortfolio();
    expect(await screen.findByText('Something went wrong', {}, LONG)).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('portfolio-summary-strip', {}, LONG)).toBeTruthy();
  });

  it('lists each allocation view from its own list of the answer', async () => {
    // Each list holds one row with its own name and amount, so a view reading the wrong list shows
    // a text that the checks below do not accept.
    server.use(
      http.get(DETAILS, () =>
        HttpResponse.json({
          total_invested_amt: '₹ 3,00,000.00',
          investment_by_weight: [
            {
              issuer_name: 'Weight Issuer',
              formatted_settlement_amt: '₹ 1,00,000',
              formatted_percentage: '33.33%',
              settlement_amt_sort: 100000,
            },
          ],
          investment_by_rating: [
            {
              rating: 'AA+',
              count: 2,
              formatted_settlement_amt: '₹ 2,00,000',
              percentage: '66.67%',
              settlement_amt_sort: 200000,
            },
          ],
          investment_by_security_type: [
            {
              order_type: 'Bonds',
              formatted_settlement_amt: '₹ 3,00,000',
              percentage: '100%',
              settlement_amt_sort: 300000,
            },
          ],
        }),
      ),
    );
    renderPortfolio();
    // Waits for the first row and makes sure there is no second, which would betray lists being
    // merged. It is called anew after each switch because the row found earlier may no longer be
    // on screen.
    const row = async () => {
      const found = await screen.findByTestId('allocation-row-0', {}, LONG);
      expect(screen.queryByTestId('allocation-row-1')).toBeNull();
      return found;
    };
    expect(within(await row()).getByText('Weight Issuer')).toBeTruthy();
    // By weight, the share stands on a line of its own; the other two views write it after a
    // space.
    expect(within(await row()).getByText('₹ 1,00,000\n(33.33%)')).toBeTruthy();
    fireEvent.press(screen.getByText('Rating'));
    // The count of 2 gives the plural "Securities"; the singular is covered with the chart card
    // below.
    expect(within(await row()).getByText('AA+ (2 Securities)')).toBeTruthy();
    expect(within(await row()).getByText('₹ 2,00,000 (66.67%)')).toBeTruthy();
    fireEvent.press(screen.getByText('Security Type'));
    expect(within(await row()).getByText('Bonds')).toBeTruthy();
    expect(within(await row()).getByText('₹ 3,00,000 (100%)')).toBeTruthy();
    // The total may appear in more than one place, so one or more matches are accepted.
    expect(screen.getAllByText('₹ 3,00,000.00').length).toBeGreaterThan(0);
  });

  it('marks only the yield when SGBs are held', async () => {
    // The single SGB entry in the security types is what calls for the star and its footnote.
    server.use(
      http.get(DETAILS, () =>
        HttpResponse.json({
          total_invested_amt: '₹ 10.00',
          wt_avg_yield: '8.1%',
          wt_avg_maturity: '2 Years',
          investment_by_security_type: [{ order_type: 'SGB', settlement_amt_sort: 1 }],
        }),
      ),
    );
    renderPortfolio();
    expect(await screen.findByText('8.1%*', {}, LONG)).toBeTruthy();
    expect(screen.getByText('*excluding SGBs')).toBeTruthy();
    // The text is matched whole, so "2 Years*" would fail: the maturity has to stay unmarked.
    expect(screen.getByText('2 Years')).toBeTruthy();
  });
});

/**
 * A complete record with empty lists. `fields` is spread last so that a test's own lists replace
 * the empty ones.
 */
const record = (fields: Partial<PortfolioRecord>): PortfolioRecord => ({
  order_list: [],
  investment_by_weight: [],
  investment_by_rating: [],
  investment_by_security_type: [],
  yearly: [],
  bi_yearly: [],
  five_years: [],
  all_years: [],
  ...fields,
});

describe('PieChartCard', () => {
  it('colours the 12th slice like the first and writes the rating counts', () => {
    // Equal amounts leave no slice larger than another, so the colours below depend on position
    // alone.
    const weight = Array.from({ length: 12 }, (_, index) => ({
      issuer_name: `Issuer ${index + 1}`,
      settlement_amt_sort: 100,
    }));
    renderWithProviders(
      <PieChartCard
        data={{
          weight,
          rating: [
            { rating: 'AAA', count: 1, settlement_amt_sort: 1 },
            { rating: 'AA', count: 2, settlement_amt_sort: 1 },
          ],
          securityType: [],
          totalInvestMent: '',
        }}
      />,
    );
    // Flattens the style first, since it may be an array of styles and the colour could sit in any
    // of them.
    const dot = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`allocation-dot-${index}`).props.style).backgroundColor;
    // Position 11 repeats the colour of position 0, as 11 mod 11 = 0 does with eleven colours.
    // Position 1 differs, which rules out one colour for the whole chart.
    expect([dot(0), dot(1), dot(11)]).toEqual(['#FF6384', '#FF9800', '#FF6384']);
    fireEvent.press(screen.getByText('Rating'));
    expect(screen.getByText('AAA (1 Security)')).toBeTruthy();
    expect(screen.getByText('AA (2 Securities)')).toBeTruthy();
    // The total is absent in the rating view and appears after switching to "Security Type", so
    // both sides of the condition are checked.
    expect(screen.queryByText('Total Investment')).toBeNull();
    fireEvent.press(screen.getByText('Security Type'));
    expect(screen.getByText('Total Investment')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
  });
});

describe('CashflowTimelineTab', () => {
  it('opens the detail on the tapped year', async () => {
    // The months can be empty because the tab is only asked to pass the years on.
    const years = ['2026', '2027', '2028'].map((xlabel) => ({ xlabel, months: [] }));
    const { opened } = renderWithProviders(<CashflowTimelineTab data={record({ all_years: years })} />, {
      route: { name: ScreenNames.PORTFOLIO },
      probes: [ScreenNames.CASHFLOW_TIMELINE_DETAIL],
    });
    expect(screen.queryByText(/^Disclosure/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('timeline-year-2')));
    // The whole list goes along with the index, not just the tapped year, so the detail screen can
    // move to the neighbouring years. Index 2 is "2028".
    expect(opened).toContainEqual({
      name: ScreenNames.CASHFLOW_TIMELINE_DETAIL,
      params: { data: years, selectedIndex: 2 },
    });
  });
});
