/*
 * Exercises the holding detail and cash-flow timeline screens through presses and what they lead
 * to: the current route, its params, the requests sent and the text shown. The holding tests
 * render the real hook and confirmation sheet against a mock server, with the portfolio route
 * beneath the detail so that going back has somewhere to land. Each test that changes a server
 * answer does so before its press. The timeline tests need no server answers, because their data
 * comes in the route params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { loseNextAnswer } from '@test/faults';
import { recordRequests } from '@test/recorders';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { CashflowTimelineDetail } from './CashflowTimelineDetail';
import { PortfolioItemDetail } from './PortfolioItemDetail';
import { holdingCard } from './portfolioModel';
import { DeleteBondConfirmSheet } from './sheets/DeleteBondConfirmSheet';

const API_V2 = BASE_URL_MAP.BASE_URL_V2;
/**
 * Passed to waits that depend on a navigation or a sheet opening; 45 seconds leaves room for a
 * slow run, and a wait still ends as soon as its condition holds.
 */
const LONG = { timeout: 45_000 };

// Drops the listeners put on the server's events, so one test's listeners don't go on hearing the
// next test's requests.
afterEach(() => server.events.removeAllListeners());

/**
 * A bond: its `order_type` is not "FD", so pressing it asks for the bond details. No cash flows
 * are needed here, only the empty list.
 */
const card = holdingCard(
  {
    isin: 'INE020B08EK4',
    issuer_name: 'REC Limited',
    source: 'veltora',
    vendor_id: '1',
    order_type: 'OS',
    order_id: 'EXT-1021',
    cashflow: { cashflow_lst: [] },
  },
  { yieldValue: {}, amountValue: {} },
);

/**
 * A deposit: "FD" together with an `issuer_id` sends it to an issuer page. Its ISIN is empty,
 * which doesn't matter because that path never reads it.
 */
const deposit = holdingCard(
  {
    isin: '',
    issuer_name: 'Shriram Finance Fixed Deposit',
    source: 'veltora',
    order_type: 'FD',
    order_id: 'FD-88121',
    issuer_id: 'VTFD2425001',
    cashflow: { cashflow_lst: [] },
  },
  { yieldValue: {}, amountValue: {} },
);

/**
 * The params go in twice: as the prop the screen reads, and as the route the navigator holds. The
 * `navigation` prop can stay an empty object, since the hook gets its navigation from
 * `useAppNavigation`. The real confirmation sheet is registered because the deletion tests press
 * its buttons.
 */
const renderDetail = (data = card) => {
  const params = { data };
  return renderWithProviders(<PortfolioItemDetail route={{ params } as never} navigation={{} as never} />, {
    store: liveStore(),
    route: { name: ScreenNames.PORTFOLIO_ITEM_DETAIL, params },
    below: [ScreenNames.PORTFOLIO],
    screens: { DELETE_BOND_CONFIRM_SHEET: DeleteBondConfirmSheet },
    probes: [ScreenNames.BOND_PROFILE, ScreenNames.RFQ_FORM_SHEET, ScreenNames.FD_ISSUERS_DETAILS],
  });
};

describe('PortfolioItemDetail', () => {
  // Only a strict `true` opens the bond profile. In the third row JSON drops the undefined field,
  // so the server answers `{}` and the press leads to the request form, just as `false` does.
  it.each([
    [true, ScreenNames.BOND_PROFILE, { isin: 'INE020B08EK4', vendorId: '1' }],
    [false, ScreenNames.RFQ_FORM_SHEET, { isin: 'INE020B08EK4' }],
    [undefined, ScreenNames.RFQ_FORM_SHEET, { isin: 'INE020B08EK4' }],
  ])('"Buy More" with can_buy %s opens %s', async (canBuy, route, params) => {
    server.use(http.get(`${API_V2}portfolio/get-bond-details`, () => HttpResponse.json({ can_buy: canBuy })));
    const { currentRoute } = renderDetail();
    fireEvent.press(screen.getByText('Buy More'));
    await waitFor(() => expect(currentRoute()?.name).toBe(route), LONG);
    expect(currentRoute()?.params).toEqual(params);
  });

  // The card and the buttons share `openBond`; this checks the card's own press handler.
  it('a press on the card runs the bond-details action', async () => {
    server.use(http.get(`${API_V2}portfolio/get-bond-details`, () => HttpResponse.json({ can_buy: true })));
    const { currentRoute } = renderDetail();
    fireEvent.press(screen.getByTestId('bond-card'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.BOND_PROFILE), LONG);
  });

  it.each(['Buy More', 'Deposit Details'])('"%s" of a deposit opens its issuer page', async (button) => {
    const seen = recordRequests(server);
    const { currentRoute } = renderDetail(deposit);
    expect(screen.queryByText('Bond Details')).toBeNull();
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.FD_ISSUERS_DETAILS), LONG);
    expect(currentRoute()?.params).toEqual({ issuerId: 'VTFD2425001', tenure: '' });
    // `openBond` returns for a deposit before it reaches the bond-details query, so no such
    // request may be seen.
    expect(seen.some((request) => request.url.includes('get-bond-details'))).toBe(false);
  });

  it('a failed bond-details request stays on the screen', async () => {
    const seen = recordRequests(server);
    server.use(http.get(`${API_V2}portfolio/get-bond-details`, () => HttpResponse.json({}, { status: 500 })));
    const { currentRoute } = renderDetail();
    fireEvent.press(screen.getByText('Bond Details'));
    await waitFor(() => expect(seen.some((request) => request.url.includes('get-bond-details'))).toBe(true));
    // The request is recorded before its answer has been handled. The extra 50 ms gives a wrong
    // navigation time to happen; without it the next check could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(currentRoute()?.name).toBe(ScreenNames.PORTFOLIO_ITEM_DETAIL);
  });

  it('"No" sends nothing; "Yes" deletes by order id and goes back to the portfolio', async () => {
    const seen = recordRequests(server);
    const { currentRoute } = renderDetail();
    fireEvent.press(screen.getByTestId('holding-delete'));
    fireEvent.press(await screen.findByText('No', {}, LONG));
    // The sheet must have closed before the delete button is pressed again; otherwise the second
    // press would come while the sheet is still the current route.
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.PORTFOLIO_ITEM_DETAIL), LONG);
    fireEvent.press(screen.getByTestId('holding-delete'));
    fireEvent.press(await screen.findByText('Yes', {}, LONG));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.PORTFOLIO), LONG);
    // Counted over both rounds: "No" adds nothing and "Yes" adds one, so exactly one deletion is
    // expected. The order id travels as `delete_id`, and the holding's ISIN, though given to the
    // mutation, is not in the body.
    const deletions = seen.filter((request) => request.url.includes('delete-order'));
    expect(deletions).toHaveLength(1);
    expect(await deletions[0]!.json()).toEqual({ order_type: 'OS', delete_id: 'EXT-1021' });
  });

  // The screen goes back only when the mutation reports success, so this passes only if a deletion
  // whose answer was lost still ends as a success and leaves no error message in the store.
  it('reads the portfolio again after a lost deletion answer and goes back when the holding is gone', async () => {
    loseNextAnswer('portfolio/m/delete-order/');
    const { currentRoute, store } = renderDetail();
    fireEvent.press(screen.getByTestId('holding-delete'));
    fireEvent.press(await screen.findByText('Yes', {}, LONG));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.PORTFOLIO), LONG);
    expect(store.getState().errorState.msg).toBeFalsy();
  });
});

describe('CashflowTimelineDetail', () => {
  // Three years of twelve months, each month with one security. The issuer's name carries the
  // year, so finding "Issuer 2026" also proves which year is open.
  const years = ['2026', '2027', '2028'].map((xlabel) => ({
    xlabel,
    months: Array.from({ length: 12 }, (_, month) => ({
      interest_payout: `₹ ${month}`,
      redemption_amount: '₹ 0',
      total_payout: `₹ ${month}`,
      isins: [{ isin: 'INE1', issuer_name: `Issuer ${xlabel}`, frequency: 'Annual' }],
    })),
  }));
  const renderTimeline = (selectedIndex: number) => {
    const params = { data: years, selectedIndex };
    renderWithProviders(<CashflowTimelineDetail route={{ params } as never} navigation={{} as never} />, {
      route: { name: ScreenNames.CASHFLOW_TIMELINE_DETAIL, params },
    });
  };
  // Written out here rather than taken from the model, so a wrong name there would make the test
  // fail.
  const MONTH_NAMES = [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ];
  const thisMonth = new Date().getMonth();

  it('opens on the chosen year and this month; a new year returns to this month', () => {
    renderTimeline(2);
    expect(screen.getByText(`${MONTH_NAMES[thisMonth]} 2028`)).toBeTruthy();
    // Index 2 is the last of the three years, so there is no later year to go to.
    expect(screen.getByTestId('timeline-next-year')).toBeDisabled();
    // The remainder keeps the index within 0 to 11: in December, 11 + 1 gives 0, which is January.
    const other = (thisMonth + 1) % 12;
    fireEvent.press(screen.getByTestId(`timeline-month-${other}`));
    expect(screen.getByText(`${MONTH_NAMES[other]} 2028`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('timeline-previous-year'));
    expect(screen.getByText(`${MONTH_NAMES[thisMonth]} 2027`)).toBeTruthy();
  });

  it('shows a security with "-" for what it lacks once opened', () => {
    renderTimeline(0);
    expect(screen.getByTestId('timeline-previous-year')).toBeDisabled();
    expect(screen.queryByText('Frequency')).toBeNull();
    fireEvent.press(screen.getByText('Issuer 2026'));
    expect(screen.getByText('Annual')).toBeTruthy();
    // The security carries just an ISIN, an issuer name and a frequency; the four dashes stand for
    // values it lacks.
    expect(screen.getAllByText('-')).toHaveLength(4);
  });
});
