/*
 * Exercises the bond case screens through rendered components, with msw answering their requests,
 * and checks a few pure text and number helpers by table. Most screen tests follow one path:
 * render with a live store and a route, wait for loaded content, press or type, then look at the
 * screen, the recorded requests, the store or the navigation state. Handlers set with `server.use`
 * replace the default answer where a test needs particular fields. Checks made before the first
 * `await` are deliberate, as they see what the route alone provides.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Image } from 'react-native';

import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { shareRecorder } from '@/platform/share';
import { Theme } from '@/theme';
import { recordRequests } from '@test/recorders';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore, requestsSettled } from '@test/store';

import { BondCaseDetails } from './BondCaseDetails';
import { BondCaseProfile, finalPayoutOf } from './BondCaseProfile';
import { wholeRupees } from './hooks/useMyBondCases';
import { MyBondCases } from './MyBondCases';
import { unavailableText } from './sections/CaseCard';
import { BondCaseSearchSheet } from './sheets/BondCaseSearchSheet';
import { InvestAgainSheet } from './sheets/InvestAgainSheet';

/**
 * Prefix for the handlers that individual tests override, so they match the same base address the
 * app's requests use.
 */
const API = BASE_URL_MAP.BASE_URL;

describe('BondCaseSearchSheet', () => {
  it('sends nothing for two characters and one search 500 ms after the third', async () => {
    const seen = recordRequests(server);
    // A function and not a value: the recorder's list grows during the test, so it has to be
    // filtered anew at each check.
    const searches = () => seen.filter((request) => request.url.includes('bondcase-search/'));
    renderWithProviders(<BondCaseSearchSheet />, {
      store: liveStore(),
      asSheet: true,
      route: { params: { bondcaseId: 301 } },
    });
    const input = screen.getByTestId('bond-case-search-input');
    fireEvent.changeText(input, 're');
    // Real time, 100 ms longer than the delay under test, so a search wrongly started by two
    // characters would have gone out by now. `act` lets the state updates of that span settle.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(searches()).toHaveLength(0);
    // Timed by the clock when the search goes out, so a busy machine cannot make it look early.
    const sentAt: number[] = [];
    // Registered only after the two-character part, so the first entry of `sentAt` belongs to the
    // three-letter term.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('bondcase-search/')) sentAt.push(Date.now());
    });
    // Taken before the text changes, so the measured span covers the whole delay and can come out
    // longer than it, but not shorter.
    const typedAt = Date.now();
    fireEvent.changeText(input, 'rec');
    await waitFor(() => expect(searches()).toHaveLength(1));
    // One millisecond under the 500, because timers and `Date.now` need not round to the same
    // millisecond.
    expect(sentAt[0]! - typedAt).toBeGreaterThanOrEqual(499);
    // The closing `$` also proves that nothing follows the term in the query.
    expect(searches()[0]!.url).toMatch(/bondcase-search\/\?bondcase_id=301&search=rec$/);
    // A result lists the issuer's bonds of the case; Add moves one into the basket.
    fireEvent.press(await screen.findByText('REC Limited'));
    fireEvent.press(await screen.findByText('Add'));
    // `findByText` resolves as soon as the text is present, so this passes only if the text stays
    // away for the whole wait; the rejection at its end is turned into 'gone'. On success the line
    // therefore takes the full timeout.
    expect(await screen.findByText('Add bonds', { exact: false }).catch(() => 'gone')).toBe('gone');
  });

  it('after a result is chosen the box takes a new term; a term that finds nothing says so', async () => {
    renderWithProviders(<BondCaseSearchSheet />, {
      store: liveStore(),
      asSheet: true,
      route: { params: { bondcaseId: 301 } },
    });
    const input = screen.getByTestId('bond-case-search-input');
    fireEvent.changeText(input, 'rec');
    fireEvent.press(await screen.findByText('REC Limited'));
    await screen.findByTestId('issuer-bond-list');
    // An `editable` left undefined counts as editable in React Native, hence "not false" and not
    // "true".
    expect(input.props.editable).not.toBe(false);
    fireEvent.changeText(input, 'zzz');
    // Checked without waiting: the chosen issuer's list has to go with the keystroke itself,
    // before the new search is even sent.
    expect(screen.queryByTestId('issuer-bond-list')).toBeNull();
    expect(await screen.findByText('No data found')).toBeTruthy();
  });

  it('an ISIN-like term shows ISIN and issuer; the cross clears everything', async () => {
    renderWithProviders(<BondCaseSearchSheet />, {
      store: liveStore(),
      asSheet: true,
      route: { params: { bondcaseId: 301 } },
    });
    // Typed in lower case on purpose: the match and the displayed ISIN are in upper case.
    fireEvent.changeText(screen.getByTestId('bond-case-search-input'), 'ine02');
    expect(await screen.findByText('INE020B08EK4: REC Limited', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.getByTestId('bond-case-search-input').props.value).toBe('');
    // Also checked at once, so the old results may not linger until some later request.
    expect(screen.queryByText(/REC Limited/)).toBeNull();
  });
});

describe('DetailsHeader filters', () => {
  it('applied filters reach the list request and are cleared when the details close', async () => {
    const seen = recordRequests(server);
    // 'Home' lies below the details so that they can be closed by going back, and the filter route
    // is a probe, which leaves its params open to inspection.
    const view = renderWithProviders(<BondCaseDetails />, {
      store: liveStore(),
      route: {
        name: ScreenNames.BOND_CASE_DETAILS,
        params: { id: 301, themeName: 'Safe Harbour', amount: 300000 },
      },
      below: ['Home'],
      probes: [ScreenNames.BOND_FILTER],
    });
    await screen.findByText('No Bonds Added', { exact: false });
    fireEvent.press(screen.getByTestId('bond-case-filter'));
    // The details hand the filter screen a callback and the field list through its route params.
    // The test calls that callback itself in place of the real filter screen.
    const { onApplyFilters, filterData } = view.currentRoute()?.params as {
      onApplyFilters: (filters: object) => void;
      filterData: { filterFields: { id: string }[] };
    };
    expect(filterData.filterFields.map((field) => field.id)).toEqual(['Credit_Rating', 'Interest_Payout']);
    // The filter route is left first and the callback runs afterwards, so applying must work while
    // the details are on top again.
    act(() => view.navigationRef.goBack());
    act(() =>
      onApplyFilters({ Credit_Rating: [{ id: 0, label: 'AAA', value: 'rating=AAA', isChecked: true }] }),
    );
    // `some`, because the list was already requested once without filters. The option's `value`,
    // 'rating=AAA', arrives in the query as it stands.
    await waitFor(() =>
      expect(
        seen.some((request) =>
          request.url.includes('bond-list-api/?bondcase_id=301&amount=300000&rating=AAA'),
        ),
      ).toBe(true),
    );
    expect(await screen.findByTestId('bond-case-filter-dot')).toBeTruthy();
    // This second step back closes the details themselves, which is what must empty the filters
    // and the checked bonds in the store.
    act(() => view.navigationRef.goBack());
    await waitFor(() => expect(view.store.getState().bondCase.filters).toEqual({}));
    expect(view.store.getState().bondCase.checkedBonds).toEqual({});
  });
});

describe('BondCaseProfile', () => {
  // The rows trace the product: 420.02 × 250 = 105005, grouped the Indian way as 1,05,005.00; a
  // missing payout counts as 0, so 0 × 3 still gives a formatted amount; 1000.5 × 2 = 2001 keeps
  // its two decimals.
  it.each([
    [420.02, 250, '₹ 1,05,005.00'],
    [undefined, 3, '₹ 0.00'],
    [1000.5, 2, '₹ 2,001.00'],
  ])('a payout of %p for %p bonds is %s', (payout, quantity, text) =>
    expect(finalPayoutOf(payout, quantity)).toBe(text),
  );

  it('shows the route name at once and the payout for the case quantity once loaded', async () => {
    server.use(
      http.get(`${API}detail/:isin/:vendor/`, () =>
        HttpResponse.json({
          header_data: { issuer: 'REC Ltd', isin: 'INE020B08EK4' },
          bond_details: {
            final_payout: 420.02,
            call_date: '',
            yield_value: '7.32%',
            call_to_display_label: 'YTM',
          },
          other_details: {},
        }),
      ),
    );
    renderWithProviders(<BondCaseProfile />, {
      store: liveStore(),
      route: {
        name: ScreenNames.BOND_CASE_PROFILE,
        params: { isin: 'INE020B08EK4', vendorId: 1, quantity: 250, issuerName: 'REC Limited' },
      },
    });
    // No `await` comes before this, so the name can only have come from the route's `issuerName`.
    expect(screen.getByText('REC Limited')).toBeTruthy();
    expect(within(screen.getByTestId('back-button')).queryByTestId('back-button-bg')).toBeNull();
    // The payout of 420.02 times the route's quantity of 250. It appears only once the overridden
    // answer has arrived.
    expect(await screen.findByText('₹ 1,05,005.00')).toBeTruthy();
    // Coupon, maturity and ISIN, parted by two fading lines.
    const stats = screen.getByTestId('profile-stats');
    expect(within(stats).getByText('INE020B08EK4')).toBeTruthy();
    expect(within(stats).getAllByTestId('gradient-separator')).toHaveLength(2);
    fireEvent.press(screen.getByText('Bond Details'));
    // The answer leaves out many fields, such as `put_date`, and these read "-" once the section
    // is open.
    expect(screen.getAllByText('-').length).toBeGreaterThan(0);
  });
});

// Null and missing must stay distinguishable on the way from the answer to the cell. The
// overridden record sends nulls in four of its sections, omits other fields altogether, and gives
// `face_value` as an ordinary value to compare with.
it('a bond case profile leaves a null value empty and shows "-" for a missing one', async () => {
  server.use(
    http.get(`${API}detail/:isin/:vendor/`, () =>
      HttpResponse.json({
        header_data: { issuer: 'REC Ltd', isin: 'INE020B08EK4' },
        bond_details: {
          coupon_type: null,
          call_date: null,
          face_value: '1000',
          call_to_display_label: 'YTM',
        },
        issuer_details: { security_name: null },
        factors: { mode_of_issue_factor: null },
        other_details: { repayment_priority: null },
      }),
    ),
  );
  renderWithProviders(<BondCaseProfile />, {
    store: liveStore(),
    route: {
      name: ScreenNames.BOND_CASE_PROFILE,
      params: { isin: 'INE020B08EK4', vendorId: 1, quantity: 1 },
    },
  });
  // The sections exist only after loading, so there is nothing to press before this resolves.
  await screen.findByTestId('bond-case-profile');
  fireEvent.press(screen.getByText('Bond Details'));
  fireEvent.press(screen.getByText('Issue Details'));
  // Every text of the screen in order: a field's value follows its label (the last field of that label).
  const texts: string[] = [];
  // Goes depth first, which keeps the texts in the order of the screen. At a `Text` node it joins
  // the direct strings and goes no deeper. An empty `Text` still adds '', and without that entry
  // the value after a label would be the next label.
  const walk = (node: ReturnType<typeof screen.toJSON>): void => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    if (node.type === 'Text') texts.push((node.children ?? []).filter((c) => typeof c === 'string').join(''));
    else (node.children ?? []).forEach((child) => typeof child === 'object' && walk(child));
  };
  walk(screen.toJSON());
  // 'Coupon Type' stands both among the key figures and in Bond Details, and the last one is
  // taken. A label that is not on the screen gives -1 + 1 = 0, hence the first text of the screen,
  // so a misspelt label shows up as an odd value and not as an error.
  const valueOf = (label: string) => texts[texts.lastIndexOf(label) + 1];
  expect(
    [
      'Coupon Type',
      'Call Date',
      'Security Name',
      'Mode of Issuance',
      'Repayment Priority',
      'Put Date',
      'Face Value',
      'Type of Guarantee',
    ].map((label) => [label, valueOf(label)]),
  ).toEqual([
    ['Coupon Type', ''],
    ['Call Date', ''],
    ['Security Name', ''],
    ['Mode of Issuance', ''],
    ['Repayment Priority', ''],
    ['Put Date', '-'],
    ['Face Value', '1000'],
    ['Type of Guarantee', '-'],
  ]);
});

it("a bond case profile: a link's name and logo stand until the record arrives, whose name is shared", async () => {
  const view = renderWithProviders(<BondCaseProfile />, {
    store: liveStore(),
    route: {
      name: ScreenNames.BOND_CASE_PROFILE,
      params: {
        isin: 'INE020B08EK4',
        vendorId: 1,
        quantity: 2,
        issuerName: 'Fake Bank Ltd',
        issuerLogo: 'https://pictures.example/fake.png',
      },
    },
  });
  expect(screen.getByText('Fake Bank Ltd')).toBeTruthy();
  // Collects the sources anew at each call, as strings, so that one search covers every image
  // whatever the form of its source.
  const sources = () => view.UNSAFE_getAllByType(Image).map((image) => JSON.stringify(image.props.source));
  // Right after the first render, no image may point at the address given in the route.
  expect(sources().join()).not.toContain('pictures.example');
  await screen.findByTestId('bond-case-profile');
  // Once the record is in, its issuer name replaces the route's, and the old one must be gone and
  // not merely joined by the new.
  expect(screen.queryByText('Fake Bank Ltd')).toBeNull();
  expect(screen.getByText('REC Limited')).toBeTruthy();
  // Pressed only now because the share button ignores presses while the record is loading.
  fireEvent.press(screen.getByLabelText('Share this bond'));
  await waitFor(() => expect(shareRecorder.shared()).toHaveLength(1));
  expect(shareRecorder.shared()[0]?.message).toMatch(/^Hey, I was looking REC Limited - /);
});

// The two insets lie on either side of the profile's limit of 40: 34 stays transparent, 48 gets
// the app background.
it.each([
  [34, 'transparent'],
  [48, Theme.appBg.light],
])('with a bottom inset of %p the bond case profile sets the navigation bar to %p', async (inset, color) => {
  // Kept in a variable because the end of the test waits on the requests of this very store.
  const store = liveStore();
  const view = renderWithProviders(<BondCaseProfile />, {
    store,
    bottomInset: inset,
    route: { name: ScreenNames.BOND_CASE_PROFILE, params: { isin: 'INE020B08EK4', vendorId: 1 } },
  });
  // Read straight after rendering, so the colour may not depend on the record.
  expect(view.navigationRef.getCurrentOptions()).toMatchObject({ navigationBarColor: color });
  // The check above does not wait for data. Letting the requests finish here keeps them from
  // running on into the next test.
  await requestsSettled(store);
});

describe('MyBondCases', () => {
  // Some, all and none: 2 of 5 gives a count, 5 of 5 drops the number, and 0 gives an empty text.
  it.each([
    [{ unavailable: 2, number_of_security: 5 }, '2 Bond not available'],
    [{ unavailable: 5, number_of_security: 5 }, 'Bonds not available'],
    [{ unavailable: 0, number_of_security: 5 }, ''],
  ])('%p reads "%s"', (item, text) => expect(unavailableText(item)).toBe(text));

  // With .99 the case tells cutting from rounding, which would give 204353.
  it('cuts the fraction of the settlement text off', () => expect(wholeRupees('₹ 2,04,352.99')).toBe(204352));

  it('an empty saved list leads to the BondCase tab in place of itself', async () => {
    server.use(http.get(`${API}bond-case-saved/`, () => HttpResponse.json({ data: [] })));
    const view = renderWithProviders(<MyBondCases />, {
      store: liveStore(),
      route: { name: ScreenNames.MY_BOND_CASES },
      below: ['Home'],
      probes: [ScreenNames.TAB_NAV],
    });
    expect(await screen.findByText('Uh-oh, No Cases Found')).toBeTruthy();
    expect(screen.getByText('Currently, there are no cases in this section.')).toBeTruthy();
    fireEvent.press(screen.getByText('Explore BondCase'));
    expect(view.currentRoute()).toEqual(
      expect.objectContaining({ name: ScreenNames.TAB_NAV, params: { screen: ScreenNames.BOND_CASE_TAB } }),
    );
    // Had the tab been pushed on top, the saved-cases route would still stand between the two
    // names.
    expect(view.routeNames()).toEqual(['Home', ScreenNames.TAB_NAV]);
  });

  it('Invest Again makes a custom case of the earlier order and opens it with the whole rupees', async () => {
    const seen = recordRequests(server);
    const view = renderWithProviders(<MyBondCases />, {
      store: liveStore(),
      route: { name: ScreenNames.MY_BOND_CASES },
      screens: { [ScreenNames.INVEST_AGAIN_SHEET]: InvestAgainSheet },
      probes: [ScreenNames.BOND_CASE_DETAILS],
    });
    // The earlier orders are behind this tab, so the settlement amount cannot be found before it
    // is pressed.
    fireEvent.press(await screen.findByText('Invested BondCases'));
    // The card's settlement amount, to the paisa: Invest Again sends its whole rupees.
    const settlement = (await screen.findByText(/^₹ [\d,]+\.\d\d$/)).props.children as string;
    // Removes the currency sign, spaces and grouping commas before flooring: '₹ 2,04,352.99' would
    // become 204352. The amount is read from the card so that the test follows whatever the
    // server's answer holds.
    const amount = Math.floor(Number(settlement.replace(/[₹ ,]/g, '')));
    fireEvent.press(await screen.findByText(' Invest Again'));
    fireEvent.press(await screen.findByTestId('invest-again-confirm'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ScreenNames.BOND_CASE_DETAILS));
    // Recorded from the start of the test, so the save is found even though the screen has already
    // moved on.
    const save = seen.find((request) => request.url.endsWith('bond-case-save/'));
    // A request body can be read only once; the clone leaves the recorded one unread.
    expect(await save!.clone().json()).toEqual({ order_id: 'BC-ORD-7781', amount });
    // The same whole amount must reach the details as was sent in the save. The id is left open
    // beyond being a number.
    expect(view.currentRoute()?.params).toEqual({
      id: expect.any(Number),
      themeName: 'Customised BondCase',
      desc: expect.any(String),
      isCustom: true,
      amount,
    });
  });
});
