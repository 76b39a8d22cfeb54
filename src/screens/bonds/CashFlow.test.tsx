/*
 * Checks the cash-flow screen from request to drawn schedule, and then its graph card alone in
 * portfolio mode. Some tests use the demo server's schedule, others replace the answer to reach a
 * particular shape. `renderScreen` mounts the screen and returns the recorded requests. The
 * helpers read the drawing through test ids: `blocks` gives the marks in one month, `lineStops`
 * the separator lines of a card, and `gridHeight` tells a shortened grid from a full one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { BASE_URL_MAP } from '@/constants';
import { today } from '@demo/clock';
import { recordRequests } from '@test/recorders';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { CashFlow } from './CashFlow';
import { PayoutGraphCard } from '@/components/domain/payouts/PayoutGraphCard';

const API = BASE_URL_MAP.BASE_URL;
// The demo bond INE020B08EK4 (face value ₹ 1,00,000), two bonds.
const REDEMPTION = '₹ 2,00,000.00';
const LONG = { timeout: 45_000 };

afterEach(() => server.events.removeAllListeners());

/**
 * The same params go in as the `route` prop and as the surrounding route. Recording starts before
 * rendering, so the returned list includes the request sent on mount.
 */
const renderScreen = (params: Record<string, unknown>) => {
  const seen = recordRequests(server);
  renderWithProviders(<CashFlow route={{ params } as never} navigation={{} as never} />, {
    store: liveStore(),
    route: { name: 'CASHFLOW', params },
  });
  return seen;
};

/**
 * Returns the ids of the cell's direct children in drawing order, so both the marks and their
 * sequence can be compared. An empty array means a month without a payout.
 */
const blocks = (year: number, month: string) => {
  const cell = screen.getByTestId(`cell-${year}-${month}`);
  return cell.children.map((child) => (typeof child === 'string' ? child : (child.props.testID as string)));
};

/** The stop opacities of each line drawn inside `root`. */
const lineStops = (root: ReturnType<typeof screen.getByTestId>) =>
  within(root)
    .getAllByTestId('gradient-separator')
    .map((line) => {
      // The element that carries the test id need not hold `stops` itself, so this climbs to the
      // nearest ancestor whose `stops` is an array. The result is undefined if there is none.
      let node: typeof line | null = line;
      while (node && !Array.isArray(node.props.stops)) node = node.parent;
      return node?.props.stops as number[] | undefined;
    });

/**
 * Flattening merges nested style arrays into one object. An undefined height means that the grid
 * is free to show every year.
 */
const gridHeight = () => StyleSheet.flatten(screen.getByTestId('payout-grid').props.style)?.height;

/**
 * Builds one year of the server's answer. `extra` is spread last, so it can add fields or override
 * the defaults.
 */
const year = (value: number, months: Record<string, unknown>[], extra: Record<string, unknown> = {}) => ({
  year: value,
  interest_payout: '₹ 100.00',
  redemption_amount: '',
  monthly_cashflow: months,
  ...extra,
});

// The demo catalogue counts maturities from this year in India, whatever zone the test runs in.
const YEAR = today().getFullYear();

describe('CashFlow', () => {
  it('shows the demo schedule: totals, a grid by month, one card a year, and the maturity month listed twice', async () => {
    const seen = renderScreen({ isin: 'INE020B08EK4', vendorId: 1, quantity: 2 });
    await screen.findByTestId('cashflow-page', {}, LONG);
    expect(new URL(seen[0]!.url).pathname.endsWith('cashflow-detail/INE020B08EK4/1/')).toBe(true);
    expect(new URL(seen[0]!.url).searchParams.get('qty')).toBe('2');
    expect(screen.getByText('Principal')).toBeTruthy();
    expect(screen.getByTestId('principal-payout')).toHaveTextContent(REDEMPTION);

    // REC matures on 30 April, five years from now: an annual coupon in April: interest only, the other months without pay.
    expect(blocks(YEAR + 1, 'Apr')).toEqual([`cell-${YEAR + 1}-Apr-interest`]);
    // The empty array shows that a month without a payout still has its cell, only with no mark in
    // it.
    expect(blocks(YEAR + 1, 'May')).toEqual([]);
    // Maturity: the interest entry comes first, so the grid shows it; the year card lists both entries.
    expect(blocks(YEAR + 5, 'Apr')).toEqual([`cell-${YEAR + 5}-Apr-interest`]);
    const last = screen.getByTestId(`year-card-${YEAR + 5}`);
    // The card starts closed, so its rows are not in the tree until the year is pressed.
    expect(within(last).queryAllByTestId('payout-row')).toHaveLength(0);
    // Three equal stops draw an even line on the closed card. After the press the stops are 0, 1,
    // 0, so the lines fade out at both ends.
    expect(lineStops(last)).toEqual([
      [1, 1, 1],
      [1, 1, 1],
    ]);
    fireEvent.press(within(last).getByText(String(YEAR + 5)));
    expect(lineStops(last)).toEqual([
      [0, 1, 0],
      [0, 1, 0],
    ]);
    const rows = within(last).getAllByTestId('payout-row');
    expect(rows).toHaveLength(2);
    // The label uses the last two digits of the year: 2031 gives `30th Apr ‘31`.
    expect(within(rows[0]!).getByText(`30th Apr ‘${String(YEAR + 5).slice(2)}`)).toBeTruthy();
    // The first entry is the interest one and has no principal, so a placeholder stands in that
    // column; the second entry carries the redemption.
    expect(within(rows[0]!).getByTestId('empty-value')).toBeTruthy();
    expect(within(rows[1]!).getByText(REDEMPTION)).toBeTruthy();

    // Five years: the grid is held at 170 points until expanded.
    expect(gridHeight()).toBe(170);
    fireEvent.press(screen.getByLabelText('Show all years'));
    expect(gridHeight()).toBeUndefined();
    fireEvent.press(screen.getByLabelText('Show fewer years'));
    expect(gridHeight()).toBe(170);
  });

  it('marks both payouts of a month, redemption first, labels an after-market price, and shows four years whole', async () => {
    // The dates 1, 2, 3 and 11 June cover the ordinal endings, with 11 as the exception that takes
    // "th". June 2028 has an empty interest text, and June 2030 holds both payouts in one entry.
    server.use(
      http.get(`${API}cashflow-detail/:isin/:vendorId/`, () =>
        HttpResponse.json({
          is_amo: true,
          investment: { principal_payout: '₹ 1,000.00', final_payout: '₹ 1,400.00' },
          cashflow_details: [
            year(2027, [{ month: 'Jun', cashflow_date: '2027-06-01', interest_payout: '₹ 100.00' }]),
            year(2028, [{ month: 'Jun', cashflow_date: '2028-06-02', interest_payout: '' }]),
            year(2029, [{ month: 'Jun', cashflow_date: '2029-06-03', interest_payout: '₹ 100.00' }]),
            year(2030, [
              {
                month: 'Jun',
                cashflow_date: '2030-06-11',
                interest_payout: '₹ 100.00',
                redemption_amount: '₹ 1,000.00',
              },
            ]),
          ],
        }),
      ),
    );
    // The vendor id and quantity are strings here, the form they have when they come from a link.
    renderScreen({ isin: 'INE020B08EK4', vendorId: '1', quantity: '1' });
    await screen.findByTestId('cashflow-page', {}, LONG);
    expect(screen.getByText('Indicative Principal')).toBeTruthy();
    expect(screen.getByText('Indicative Interest')).toBeTruthy();
    // The answer's `investment` has no interest total, and the missing amount is shown as a dash.
    expect(screen.getByTestId('interest-payout')).toHaveTextContent('-');
    // Both payouts belong to one entry here, so both are marked. In the demo schedule they are two
    // entries of the same month, and the grid shows the first.
    expect(blocks(2030, 'Jun')).toEqual(['cell-2030-Jun-redemption', 'cell-2030-Jun-interest']);
    expect(blocks(2028, 'Jun')).toEqual([]);
    // Four years fit without shortening, so there is neither a toggle nor a fixed height; the
    // five-year schedule above has both.
    expect(screen.queryByLabelText('Show all years')).toBeNull();
    expect(gridHeight()).toBeUndefined();
    fireEvent.press(within(screen.getByTestId('year-card-2030')).getByText('2030'));
    expect(screen.getByText('11th Jun ‘30')).toBeTruthy();
  });

  it('shows an error with a retry after a failed request, then the schedule', async () => {
    let calls = 0;
    server.use(
      http.get(`${API}cashflow-detail/:isin/:vendorId/`, () => {
        calls += 1;
        // The first call fails. Later ones return `undefined`, which hands the request to the
        // default handler.
        return calls === 1 ? HttpResponse.json({ message: 'down' }, { status: 500 }) : undefined;
      }),
    );
    renderScreen({ isin: 'INE020B08EK4', vendorId: 1, quantity: 1 });
    fireEvent.press(await screen.findByText('Try again', {}, LONG));
    await screen.findByTestId('cashflow-page', {}, LONG);
    expect(screen.getByTestId('final-payout')).toHaveTextContent(/^₹ [\d,]+\.\d\d$/);
  });

  it('survives a malformed answer', async () => {
    // Each part is broken in its own way: no investment, a null year, a year whose months are a
    // string, and a year that is itself a string. The 2027 card must still be drawn, with empty
    // months.
    server.use(
      http.get(`${API}cashflow-detail/:isin/:vendorId/`, () =>
        HttpResponse.json({
          investment: null,
          cashflow_details: [null, { year: 2027, monthly_cashflow: 'x' }, 'y'],
        }),
      ),
    );
    renderScreen({ isin: 'INE020B08EK4', vendorId: 1, quantity: 1 });
    await screen.findByTestId('cashflow-page', {}, LONG);
    expect(screen.getByTestId('final-payout')).toHaveTextContent('-');
    expect(screen.getByTestId('year-card-2027')).toBeTruthy();
    expect(blocks(2027, 'Jan')).toEqual([]);
  });

  // Each value would end up in the request's path or query, so a malformed one has to stop the
  // request before it is sent.
  it.each([
    ['an ISIN with a path', { isin: '../detail/x', vendorId: 1, quantity: 1 }],
    ['a vendor id with a slash', { isin: 'INE020B08EK4', vendorId: '1/2', quantity: 1 }],
    ['a quantity that is not digits', { isin: 'INE020B08EK4', vendorId: 1, quantity: '2&x=1' }],
    ['no params', {}],
  ])('shows the error view and sends nothing for %s', async (_, params) => {
    const seen = renderScreen(params);
    expect(await screen.findByTestId('cashflow-error', {}, LONG)).toBeTruthy();
    // A retry would repeat the same unusable params, so none is offered.
    expect(screen.queryByText('Try again')).toBeNull();
    // Gives a late request 50 ms to show up; checking at once could pass before it was sent.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen.filter((request) => request.url.includes('cashflow'))).toHaveLength(0);
  });
});

describe('PayoutGraphCard in portfolio mode', () => {
  // The interest text is `₹ 0.00`, which is not empty, but its raw amount is 0, so the month gets
  // no interest mark. The raw redemption is the string `'500'` and still counts as an amount.
  it('marks a month by its raw amounts and shows the total payout', () => {
    renderWithProviders(
      <PayoutGraphCard
        isPortfolio
        data={{
          cashflow_details: [
            year(
              2027,
              [
                {
                  month: 'Mar',
                  cashflow_date: '2027-03-22',
                  interest_payout: '₹ 0.00',
                  interest_payout_raw: 0,
                  redemption_amount: '₹ 500.00',
                  redemption_amount_raw: '500',
                },
              ],
              { total_payout: '₹ 500.00' },
            ),
          ],
        }}
      />,
    );
    expect(blocks(2027, 'Mar')).toEqual(['cell-2027-Mar-redemption']);
    expect(screen.getAllByText('Principal').length).toBeGreaterThan(0);
    expect(screen.getByText('Total Payout')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('year-card-2027')).getByText('2027'));
    // The zero interest has no mark in the grid but is still listed in the opened year card.
    expect(screen.getByText('₹ 0.00')).toBeTruthy();
    expect(screen.getByText('22nd Mar ‘27')).toBeTruthy();
  });
});
