/*
 * Tests the home tab as a whole against mocked HTTP answers, from the first load through refresh,
 * failures, scrolling and banner presses. Most tests wait for the legal text, which appears only
 * after loading has ended, and then look at the sections. Where timing matters, a handler waits on
 * a promise that the test releases itself, so the state in between can be checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RefreshControl } from 'react-native';

import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { recordRequests } from '@test/recorders';
import { server } from '@test/server';

import { renderHome } from './__testing__/renderHome';
import { Home } from './Home';

const API = BASE_URL_MAP.BASE_URL;
const PARTS = ['portfolio/', 'banners/', 'products/', 'trending/', 'categories/', 'videos/'];
/**
 * Keeps only the requests of the home parts, so other traffic cannot disturb the count.
 */
const homeRequests = (seen: Request[]) =>
  seen.filter((request) => PARTS.some((part) => request.url.includes(part)));

/**
 * User record used where the portfolio card should depend on the portfolio answer and not on an
 * unfinished KYC.
 */
const APPROVED = { vt_kyc_status: 4, is_ucc_created: true, accepted_bc_agreement: true };

/**
 * Waits for the legal text because it is rendered only in the loaded branch. Once it is there, a
 * queryBy that finds nothing means the section is absent, not late.
 */
const renderLoaded = async (options?: Parameters<typeof renderHome>[1]) => {
  const result = renderHome(<Home />, options);
  await screen.findByTestId('home-legal-text');
  return result;
};

const lastOpened = (opened: { name: string; params: unknown }[]) => opened[opened.length - 1];

describe('Home', () => {
  it('starts the six requests together and shows only the spinner until the last one has answered', async () => {
    // The promise executor runs at once, so release is set before any handler can need it. The "!"
    // tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const started: string[] = [];
    server.use(
      http.get(`${API}:part/`, async ({ params }) => {
        // Recorded before the wait, so a request counts as soon as it arrives.
        started.push(String(params.part));
        await gate;
        // One body serves the five other parts. Each section finds either an empty list or no data
        // of its own in it.
        return HttpResponse.json(
          params.part === 'portfolio' ? { totalInvestment: 0 } : { data: { banner_list: [] }, products: [] },
        );
      }),
    );
    renderHome(<Home />, { user: APPROVED });
    // No request has been answered yet, so reaching six proves that none of them waits for
    // another.
    await waitFor(() => expect(started).toHaveLength(6));
    // Sorted because the order of arrival is not part of the rule.
    expect(started.sort()).toEqual(['banners', 'categories', 'portfolio', 'products', 'trending', 'videos']);
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    for (const text of ['Products', 'Latest Bonds', 'Our Videos', 'Feeling Confused?']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    // A first load shows the spinner card only. The pull indicator is kept for later fetches.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

    await act(async () => release());
    const legal = await screen.findByTestId('home-legal-text');
    const [first, second] = String(legal.props.children).split('\n');
    expect(first).toBe('Veltora Private Limited');
    expect(second).toMatch(
      /^CIN: \S+ \| SEBI Registration No\.: \S+ \| NSE Member ID - Debt Segment: \S+ \| BSE Member ID - Debt Segment: \S+$/,
    );
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(screen.getByText('Your Portfolio is Empty!')).toBeTruthy();
  });

  it('with every part failing shows the built-in banners, the empty sections, the tools and the footer', async () => {
    // The :part segment matches whichever part is asked for, so this one handler makes all six
    // fail.
    server.use(http.get(`${API}:part/`, () => HttpResponse.json({ error_msg: 'down' }, { status: 500 })));
    await renderLoaded({ user: APPROVED });
    expect(screen.queryByTestId('portfolio-card')).toBeNull();
    // The mocked server sends no banners here, so these three come from the app itself.
    expect(screen.getAllByTestId(/^home-banner-\d$/)).toHaveLength(3);
    for (const text of [
      'Products',
      'Latest Bonds',
      'Bond Categories',
      'Tools',
      'Our Videos',
      'Get In Touch',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryAllByTestId(/^latest-bond-/)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^home-video-/)).toHaveLength(0);
  });

  it('keeps the KYC states when the portfolio request fails', async () => {
    server.use(http.get(`${API}portfolio/`, () => HttpResponse.json({ error_msg: 'down' }, { status: 500 })));
    // The KYC status comes from the signed-in user record, so a failed portfolio request cannot
    // hide it.
    await renderLoaded({ user: { vt_kyc_status: 1 } });
    expect(screen.getByText('Get Started with KYC')).toBeTruthy();
  });

  it('pull to refresh runs the six requests again and keeps the sections until the new answers arrive', async () => {
    await renderLoaded({ user: APPROVED });
    // Recording starts after the first load, so the six counted below belong to the refresh alone.
    const seen = recordRequests(server);
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Only the bonds request is held back. That is enough to keep the whole refresh pending, since
    // the parts are delivered together.
    server.use(
      http.get(`${API}trending/`, async () => {
        await gate;
        return HttpResponse.json({ result: [] });
      }),
    );
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true));
    // The bond from the first load is still on screen while the new answer is pending.
    expect(screen.getAllByTestId('latest-bond-INE020B08EK4').length).toBeGreaterThan(0);
    await act(async () => release());
    // The released answer has an empty result, so the bonds vanishing shows that the new data
    // replaced the old.
    await waitFor(() => expect(screen.queryAllByTestId(/^latest-bond-/)).toHaveLength(0));
    expect(homeRequests(seen)).toHaveLength(6);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('bounces at the top and while scrolling back up, not while scrolling towards the end', async () => {
    await renderLoaded();
    // Each call is compared with the offset of the call before it, so the order of the steps
    // matters.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('home-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
    expect(screen.getByTestId('home-scroll').props.bounces).toBe(true);
    // From 0 to 120 and on to 300 the offset grows, which turns bouncing off. The step back to 250
    // is below 300 and turns it on again, and 0 is the top, where it is on regardless.
    scrollTo(120);
    expect(screen.getByTestId('home-scroll').props.bounces).toBe(false);
    scrollTo(300);
    expect(screen.getByTestId('home-scroll').props.bounces).toBe(false);
    scrollTo(250);
    expect(screen.getByTestId('home-scroll').props.bounces).toBe(true);
    scrollTo(0);
    expect(screen.getByTestId('home-scroll').props.bounces).toBe(true);
  });
});

describe('Home demo investors', () => {
  it('an approved investor with a null portfolio sees the empty card and no banner block', async () => {
    // The client id selects the demo data, while the user record sets the KYC state.
    await renderLoaded({ clientId: 'VT100871', user: { vt_kyc_status: 4, is_ucc_created: true } });
    expect(screen.getByText('Your Portfolio is Empty!')).toBeTruthy();
    expect(screen.getByText('Invest Now')).toBeTruthy();
    expect(screen.queryByTestId('home-banners')).toBeNull();
  });

  it('a KYC-pending investor with investments sees the figures and "Complete KYC", which opens the KYC flow', async () => {
    const { opened } = await renderLoaded({ clientId: 'VT100562', user: { vt_kyc_status: 2 } });
    const card = screen.getByTestId('portfolio-card');
    for (const text of ['Total Investment', 'Weighted Avg Yield', '₹ 5,000.00', '9.35%']) {
      expect(within(card).getByText(text)).toBeTruthy();
    }
    expect(within(card).getByText(/^Next Payout: /)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Complete KYC' }));
    await waitFor(() =>
      expect(lastOpened(opened)).toEqual({ name: ScreenNames.KYC_APPLICATION_FLOW, params: undefined }),
    );
  });

  it('a banner naming a screen this app does not hold opens nothing', async () => {
    const { opened } = await renderLoaded({ clientId: 'VT100562', user: { vt_kyc_status: 2 } });
    // The banner that must open nothing is pressed first. When the second press has been recorded,
    // a route from the first would be in the list too, so the exact match rules it out.
    fireEvent.press(screen.getByTestId('home-banner-2'));
    fireEvent.press(screen.getByTestId('home-banner-1'));
    await waitFor(() => expect(opened.map((route) => route.name)).toEqual(['BONDS_CASE_TAB']));
  });
});
