/*
 * Drives the details of a BondCase from the loaded list to the purchase, with the mock server
 * answering the requests. The tests alter one condition at a time: the size of the basket, the
 * investor's KYC, the indicative amount, the name of the case, or the state of the market.
 * Requests are recorded where the body sent, or the absence of a request, is the point. The naming
 * and confirmation sheets are real components, so a purchase runs through them as it does in the
 * app.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { recordRequests } from '@test/recorders';
import { jsonOf, renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { setFilters } from './bondCaseSlice';
import { BondCaseDetails } from './BondCaseDetails';
import { BondCaseRenameSheet } from './sheets/BondCaseRenameSheet';
import { BondCaseSettlementConfirmationSheet } from './sheets/BondCaseSettlementConfirmationSheet';

const API = BASE_URL_MAP.BASE_URL;
/**
 * An investor with nothing in the way of buying; tests about KYC pass their own user instead.
 */
const READY = { kyc_status: 'Approved', kyc_active: true, corporateBondTrading: 'Approved' };

/** A case of `count` bonds of ₹ 1,00,000 each, the first `checked` of them in the service's basket. */
const caseList = (count: number, checked = 0, extra: object = {}) => ({
  data: {
    bond_list: Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      isin: `INE00000${i}A01`,
      issuer: `Issuer ${i}`,
      vendor_id: 1,
      priority: i + 1,
      checked: i < checked,
      quantity: 1,
      minimum_quantity: 1,
      maximum_quantity: 10,
      available: true,
      yield: '8.00%',
      yield_value: 8,
      face_value: 100000,
      per_bond_price: 100000,
      total_settlement_details: { total_consideration_amount: 100000 },
    })),
    page_details: { next: null },
    ...extra,
  },
});

/**
 * The list's answer is registered before rendering, because the screen asks for it once mounted.
 * The two sheets are given as real components; the screens that a test merely has to reach are
 * listed as probes.
 */
const openDetails = (list: object, params: object, user: object = READY) => {
  server.use(http.get(`${API}bond-list-api/`, () => HttpResponse.json(list)));
  return renderWithProviders(<BondCaseDetails />, {
    store: liveStore('VT100234', user),
    route: { name: ScreenNames.BOND_CASE_DETAILS, params },
    below: ['Home'],
    screens: {
      [ScreenNames.BOND_CASE_RENAME_SHEET]: BondCaseRenameSheet,
      [ScreenNames.BOND_CASE_SETTLEMENT_CONFIRMATION_SHEET]: BondCaseSettlementConfirmationSheet,
    },
    probes: [ScreenNames.BOND_CASE_TRANSACTION_SUMMARY, ScreenNames.KYC_APPLICATION_FLOW],
  });
};

/**
 * The amount is well above the 300000 that three fixture bonds cost, so buying them needs no
 * confirmation.
 */
const THEMED = { id: 301, themeName: 'Safe Harbour', desc: 'PSU bonds', isCustom: false, amount: 500000 };

describe("the basket's figures count every bond of the basket", () => {
  /** Eleven bonds, four a page; the first six are the investor's earlier choice, listed first. */
  const pages = caseList(11, 6).data.bond_list;
  // Answers like a paging service. Page 2 holds bonds 4 to 7 counted from 0 and names page 3 as
  // next, since 8 is below 11; page 3 holds the remaining three and ends with null. A request
  // without a page number means page 1.
  const pageOf = (request: Request) => {
    const query = new URL(request.url).searchParams;
    const page = Number(query.get('page_no') ?? 1);
    // The rating filter drops the first six bonds, which are exactly the basket, so a filtered
    // list shows none of the investor's choice.
    const bonds = query.has('rating') ? pages.slice(6) : pages;
    const items = bonds.slice((page - 1) * 4, page * 4);
    return { data: { bond_list: items, page_details: { next: page * 4 < bonds.length ? page + 1 : null } } };
  };

  it('a case opened again holds its whole basket without scrolling, and a filter that hides it keeps the figures', async () => {
    server.use(http.get(`${API}bond-list-api/`, ({ request }) => HttpResponse.json(pageOf(request))));
    const view = renderWithProviders(<BondCaseDetails />, {
      store: liveStore('VT100234', READY),
      route: { name: ScreenNames.BOND_CASE_DETAILS, params: THEMED },
    });
    // The first page brings just four of the six chosen bonds, so this title appears only if the
    // second page was fetched without scrolling.
    expect(await screen.findByText('Buy BondCase (6 ISINs)')).toBeTruthy();
    expect(within(screen.getByTestId('selected-bonds')).getByText('Issuer 5')).toBeTruthy();
    const total = () => screen.getByTestId('stats-settlement').props.children;
    const whole = total();
    // Six bonds of 1,00,000 each. The \s also accepts a non-breaking space after the currency
    // sign.
    expect(whole).toMatch(/^₹\s6,00,/);

    // A filter the basket's bonds do not pass: the list shows other bonds, the figures stay the basket's.
    const seen = recordRequests(server);
    act(() => {
      view.store.dispatch(setFilters({ rating: [{ label: 'AAA', value: 'rating=AAA', isChecked: true }] }));
    });
    // Calls the refresh handler directly, as a pull on the list would.
    act(() => screen.getByTestId('bond-case-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(seen.some((request) => request.url.includes('rating=AAA'))).toBe(true));
    await waitFor(() => expect(screen.getByTestId('bond-case-filter-dot')).toBeTruthy());
    // The filtered first page holds issuers 6 to 9, so this name shows that the new list has
    // arrived before the figures are compared again.
    expect(await screen.findByText('Issuer 8')).toBeTruthy();
    expect(total()).toBe(whole);
    expect(screen.getByText('Buy BondCase (6 ISINs)')).toBeTruthy();
  });
});

describe('BondCaseDetails', () => {
  // A basket must hold 3 to 7 ISINs: 2 and 8 lie just outside the range, 3 is its lower end.
  it.each([
    [2, 'Select Atleast 3 ISINs', true],
    [8, 'Maximum of 7 Unique ISINs allowed', true],
    [3, 'Buy BondCase (3 ISINs)', false],
  ])('with %p ISINs in the basket the button reads "%s"', async (count, title, disabled) => {
    openDetails(caseList(8, count), THEMED);
    const button = await screen.findByText(title);
    expect(screen.getByTestId('bond-case-buy').props.accessibilityState.disabled).toBe(disabled);
    expect(button).toBeTruthy();
    // The rule and its icon must be present exactly when the button is disabled; the double
    // negation turns an element or null into a boolean that can be compared.
    expect(!!screen.queryByTestId('bond-case-rule')).toBe(disabled);
    expect(!!screen.queryByTestId('bond-case-rule-icon')).toBe(disabled);
  });

  it('a bond typed as "2.5" keeps the case from being bought until its number is whole again', async () => {
    openDetails(caseList(3, 3), THEMED);
    await screen.findByText('Buy BondCase (3 ISINs)');
    // Looked up on each call, since the button's state changes as the quantity is typed.
    const buyDisabled = () =>
      screen.getByTestId('bond-case-buy').props.accessibilityState.disabled as boolean;
    expect(buyDisabled()).toBe(false);
    const entry = screen.getAllByTestId('bond-case-quantity-input')[0]!;
    // Typed key by key, passing through "2.", as a keyboard would deliver it.
    for (const text of ['2', '2.', '2.5']) fireEvent.changeText(entry, text);
    expect(screen.getByText('Enter a whole number of bonds')).toBeTruthy();
    expect(buyDisabled()).toBe(true);
    fireEvent.changeText(entry, '2');
    await waitFor(() => expect(buyDisabled()).toBe(false));
  });

  // The basket itself meets the rule of three ISINs, so KYC alone decides what the screen offers.
  it('an investor whose KYC is not started is sent to KYC from a valid basket', async () => {
    const view = openDetails(caseList(3, 3), THEMED, { kyc_status: 'Not Started' });
    await screen.findByText('Complete KYC to Invest');
    fireEvent.press(screen.getByText('Proceed to KYC'));
    expect(view.currentRoute()?.name).toBe(ScreenNames.KYC_APPLICATION_FLOW);
  });

  // Both rows are inactive, yet the rejected one shows the review notice: the status is considered
  // before the inactivity.
  it.each([
    ['Rejected', 'KYC Under Review'],
    ['Approved', 'Your Kyc is Inactive'],
  ])('KYC %s shows "%s" and keeps the button disabled', async (status, notice) => {
    openDetails(caseList(3, 3), THEMED, { kyc_status: status, kyc_active: false });
    await screen.findByText(notice);
    expect(screen.getByTestId('bond-case-buy').props.accessibilityState.disabled).toBe(true);
  });

  it('buys a themed case at once under its name and opens its transaction summary', async () => {
    const seen = recordRequests(server);
    // Four bonds are listed but three are chosen, so the request must leave the fourth out.
    const view = openDetails(caseList(4, 3), THEMED);
    fireEvent.press(await screen.findByText('Buy BondCase (3 ISINs)'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.BOND_CASE_TRANSACTION_SUMMARY));
    expect(view.currentRoute()?.params).toEqual({
      bondCaseId: expect.any(Number),
      isCustom: false,
      isSaved: false,
    });
    const buy = seen.find((request) => request.url.endsWith('bond-case-cache/'));
    // The settlement is 3 × 100000. The average yield travels as text with four decimals, and the
    // maturity comes out as zero years because the fixture bonds carry none.
    expect(await jsonOf(buy!)).toEqual({
      bondcase: {
        name: 'Safe Harbour',
        bondcase_id: 301,
        is_custom: false,
        desc: 'PSU bonds',
        settlement_amount: 300000,
        maturity: '0.00 Yrs',
        avg_yield: '8.0000',
        isin_list: [0, 1, 2].map((i) => ({ isin: `INE00000${i}A01`, qty: 1 })),
      },
    });
  });

  it('asks to confirm a total of 110 % of the amount; Proceed buys', async () => {
    // 110 % of 272,727 is 299,999.70, so a total of 3,00,000 lies just above it and the question
    // appears.
    const view = openDetails(caseList(3, 3), { ...THEMED, amount: 272727 });
    fireEvent.press(await screen.findByText('Buy BondCase (3 ISINs)'));
    await screen.findByText(
      'Total Settlement Amount is greater than your Initial Indicative Investment Amount',
    );
    expect(screen.getByTestId('confirm-indicative')).toHaveTextContent('₹ 2,72,727.00');
    expect(screen.getByTestId('confirm-total')).toHaveTextContent('₹ 3,00,000.00');
    fireEvent.press(screen.getByTestId('confirm-proceed'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.BOND_CASE_TRANSACTION_SUMMARY));
  });

  it('a custom case without a name is named, saved and then bought under the saved name', async () => {
    const seen = recordRequests(server);
    // The save is answered with the same id and the chosen name, which the purchase then has to
    // carry.
    server.use(
      http.put(`${API}bond-case-save/`, () =>
        HttpResponse.json({ data: { id: 905, name: 'Steady', description: 'Mine' } }),
      ),
    );
    // No themeName is passed, which is what makes the naming sheet come between the press and the
    // purchase.
    const view = openDetails(caseList(3, 3), { id: 905, isCustom: true, amount: 500000 });
    fireEvent.press(await screen.findByText('Buy BondCase (3 ISINs)'));
    fireEvent.changeText(await screen.findByTestId('bond-case-name'), 'Steady');
    fireEvent.changeText(screen.getByTestId('bond-case-description'), 'Mine');
    fireEvent.press(screen.getByTestId('bond-case-save-proceed'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.BOND_CASE_TRANSACTION_SUMMARY));
    expect(view.currentRoute()?.params).toEqual({
      bondCaseId: expect.any(Number),
      isCustom: true,
      isSaved: false,
    });
    const save = seen.find((request) => request.url.endsWith('bond-case-save/'));
    expect(await jsonOf(save!)).toMatchObject({ id: 905, name: 'Steady', description: 'Mine', saved: true });
    const buy = seen.find((request) => request.url.endsWith('bond-case-cache/'));
    // toMatchObject compares just the listed fields, so the rest of the basket does not matter
    // here.
    expect(await jsonOf(buy!)).toMatchObject({ bondcase: { name: 'Steady', is_custom: true } });
  });

  // Spaces alone count as empty. The other two names look harmless on screen but contain a control
  // character: a newline, and the mark that reverses the direction of text.
  it.each([
    ['an empty name', '   ', 'Please enter a name for your BondCase'],
    ['a line break', 'Steady\nIncome', 'Please use letters, numbers and spaces only'],
    ['a text-direction mark', 'Steady \u202eemocnI', 'Please use letters, numbers and spaces only'],
  ])(
    'a custom case name with %s is refused at the field and nothing is sent',
    async (_case, name, message) => {
      const seen = recordRequests(server);
      openDetails(caseList(3, 3), { id: 905, isCustom: true, amount: 500000 });
      fireEvent.press(await screen.findByText('Buy BondCase (3 ISINs)'));
      fireEvent.changeText(await screen.findByTestId('bond-case-name'), name);
      fireEvent.press(screen.getByTestId('bond-case-save-proceed'));
      expect(await screen.findByText(message)).toBeTruthy();
      // Loading the list is a GET, so anything left after the filter would be an attempt to save
      // or buy.
      expect(seen.filter((request) => request.method !== 'GET')).toEqual([]);
    },
  );

  // Neither the params nor the fixture's list carry a name, which leaves the default title.
  it('a case opened without a theme name, whose list names none, is titled "Customised BondCase"', async () => {
    openDetails(caseList(3), { id: 905, isCustom: true, amount: 500000 });
    expect(await screen.findByText('Customised BondCase')).toBeTruthy();
  });

  it('a failed list shows the retry instead of the basket and the buy section', async () => {
    server.use(http.get(`${API}bond-list-api/`, () => HttpResponse.json({}, { status: 500 })));
    // Rendered directly, since openDetails would register a successful list over the failure.
    renderWithProviders(<BondCaseDetails />, {
      store: liveStore('VT100234', READY),
      route: { name: ScreenNames.BOND_CASE_DETAILS, params: THEMED },
    });
    await screen.findByText('Something went wrong');
    expect(screen.queryByTestId('bond-case-buy')).toBeNull();
    expect(screen.queryByTestId('calculated-stats')).toBeNull();
  });

  it('the closed market replaces the buy section', async () => {
    // Three ISINs and a ready investor would otherwise allow buying, so the missing button is due
    // to the market alone.
    openDetails(caseList(3, 3, { market_closed: true, market_open_time: '9:15 AM' }), THEMED);
    const strip = await screen.findByTestId('bond-case-market-closed');
    expect(within(strip).getByText('(9:15 AM)')).toBeTruthy();
    expect(within(strip).getByTestId('bond-case-market-closed-icon')).toBeTruthy();
    expect(screen.queryByTestId('bond-case-buy')).toBeNull();
  });
});
