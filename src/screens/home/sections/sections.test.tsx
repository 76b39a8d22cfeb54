/*
 * Renders the home sections through the shared home renderer and checks where a press leads, using
 * the route names and parameters collected in the `opened` list it returns. One group feeds
 * several sections with demo answers, another takes the portfolio card through different stages,
 * and the last looks at issuer logos. Checks that a route has opened wait for it, because a
 * section may open it some time after the press, as the videos do.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { readHomeBanners } from '@/api/endpoints/homeReaders';
import { ScreenNames } from '@/constants';
import { DEMO_BANNERS, DEMO_PRODUCTS, DEMO_VIDEOS } from '@demo/fixtures/home';

import { renderHome } from '../__testing__/renderHome';
import { Banners } from './Banners';
import { Header } from './HomeHeader';
import { GET_IN_TOUCH_DELAY_MS, PortfolioCard } from './PortfolioCard';
import { ProductsList } from './ProductsList';
import { Tools } from './Tools';
import { TrendingBonds } from './TrendingBonds';
import { Videos } from './Videos';

/**
 * Stage 4 is the one at which the card model shows the portfolio. The last flag lets the
 * calculator open directly instead of the terms sheet.
 */
const APPROVED = { vt_kyc_status: 4, is_ucc_created: true, accepted_bc_agreement: true };

/**
 * Names as the service sends them. Opening the bond maps four of them to `isin`, `vendorId`,
 * `issuerName` and `issuerLogo`; the yield is not passed on.
 */
const REC = {
  security__isin: 'INE020B08EK4',
  vendor_id: 1,
  issuer: 'REC Limited',
  logo: 'https://assets.veltora.in/issuers/rec.png',
  vendor_security_offer_price__yield_value: '7.32%',
};

/** The sections that lead out, fed with demo answers (the screen's wiring is tested with the screen). */
const renderSections = (user: Record<string, unknown> = APPROVED) =>
  renderHome(
    <>
      <Header />
      <Banners data={readHomeBanners({ data: { banner_list: DEMO_BANNERS } })} />
      <ProductsList data={{ products: DEMO_PRODUCTS }} />
      <TrendingBonds data={{ result: [REC] }} />
      <Tools />
      <Videos data={DEMO_VIDEOS} />
    </>,
    { user },
  );

/**
 * New routes are added at the end of the list. The result is undefined while nothing has opened,
 * so callers use `?.` inside a wait.
 */
const lastOpened = (opened: { name: string; params: unknown }[]) => opened[opened.length - 1];

// The targets are functions because the table is built before anything is rendered. The params
// differ on purpose: a banner passes an object even when it has none to give, while tiles and
// tools without parameters pass undefined, and `toEqual` tells the two apart here.
describe('home sections lead out by route', () => {
  it.each([
    ['the bond-case banner', () => screen.getByTestId('home-banner-1'), 'BONDS_CASE_TAB', {}],
    ['the IPO banner', () => screen.getByTestId('home-banner-0'), ScreenNames.IPO_DETAILS, { ipo_id: 4102 }],
    [
      'the deposits tile',
      () => screen.getByRole('button', { name: 'Fixed Deposits' }),
      ScreenNames.FD_TAB,
      undefined,
    ],
    [
      'the 54EC tile',
      () => screen.getByRole('button', { name: '54EC Bonds' }),
      ScreenNames.CAPITAL_GAIN,
      undefined,
    ],
    [
      'a latest bond',
      () => screen.getAllByTestId('latest-bond-INE020B08EK4')[0]!,
      ScreenNames.BOND_PROFILE,
      {
        isin: 'INE020B08EK4',
        vendorId: 1,
        issuerName: 'REC Limited',
        issuerLogo: 'https://assets.veltora.in/issuers/rec.png',
      },
    ],
    [
      'a video',
      () => screen.getByTestId('home-video-1'),
      ScreenNames.VIDEO_PLAYER_SHEET,
      { videoUrl: '/demo/assets/videos/yield-vs-coupon.mp4', isShorts: true },
    ],
    [
      'the calculator tool',
      () => screen.getByTestId('home-tool-calculator'),
      ScreenNames.BOND_CALCULATOR,
      undefined,
    ],
    [
      'the learning portal',
      () => screen.getByTestId('home-tool-learning'),
      ScreenNames.WEB_VIEW_SCREEN,
      { url: 'https://learn.veltora.in/' },
    ],
    [
      'the profile icon',
      () => screen.getByRole('button', { name: 'Profile' }),
      ScreenNames.USER_PROFILE,
      undefined,
    ],
    [
      'the search pill',
      () => screen.getByTestId('header-search-button'),
      ScreenNames.BOND_SEARCH,
      { source: 'HOME' },
    ],
  ])('%s opens its route with its parameters', async (_name, target, route, params) => {
    const { opened } = renderSections();
    fireEvent.press(target());
    // The video opens only once the thread is idle, after up to 500 ms, which fits within the
    // default wait of one second.
    await waitFor(() => expect(lastOpened(opened)).toEqual({ name: route, params }));
  });

  it('the sovereign tile shows its label and is no control; two-word titles break onto two lines', async () => {
    renderSections();
    // The break comes after the first word only, so the three-word title keeps "Gold Bonds"
    // together. The role query below uses the title with a space, the form by which the pressable
    // tiles are found.
    expect(screen.getByText('Sovereign\nGold Bonds')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sovereign Gold Bonds' })).toBeNull();
    expect(screen.getByText('Bond\nTrading')).toBeTruthy();
    expect(screen.getByText('Government\nSecurities')).toBeTruthy();
  });

  it('without accepted calculator terms opens the terms sheet, whose callbacks replace the route or play the video', async () => {
    const { opened } = renderSections({ ...APPROVED, accepted_bc_agreement: false });
    fireEvent.press(screen.getByTestId('home-tool-calculator'));
    await waitFor(() => expect(lastOpened(opened)?.name).toBe(ScreenNames.BOND_CALCULATOR_TNC));
    // The callbacks travel in the sheet's route params, so the test takes them from there and
    // calls them as the sheet would.
    const { redirectToBC, redirectToVideoPlayer } = lastOpened(opened)!.params as {
      redirectToBC: () => void;
      redirectToVideoPlayer: (url: string) => void;
    };
    // In place of the current route, not on top of it.
    act(() => redirectToBC());
    expect(await screen.findByText(`opened ${ScreenNames.BOND_CALCULATOR}`)).toBeTruthy();
    // A route pushed on top could leave the sheet mounted beneath it; the missing text shows that
    // it was replaced.
    expect(screen.queryByText(`opened ${ScreenNames.BOND_CALCULATOR_TNC}`)).toBeNull();
    // Called after its sheet has gone, so the callback must not depend on the sheet still being
    // mounted. It opens the full player, not the sheet that the home videos use, and passes no
    // `isShorts`.
    act(() => redirectToVideoPlayer('https://media.veltora.in/how-to.mp4'));
    await waitFor(() =>
      expect(lastOpened(opened)).toEqual({
        name: ScreenNames.VIDEO_PLAYER,
        params: { videoUrl: 'https://media.veltora.in/how-to.mp4' },
      }),
    );
  });
});

describe('PortfolioCard', () => {
  it.each([
    ['the card', () => screen.getByTestId('portfolio-card')],
    ['its button', () => screen.getByRole('button', { name: 'Invest Now' })],
  ])('%s opens the fixed-deposit tab for an empty portfolio without UCC', async (_name, target) => {
    // Null stands for an empty portfolio; undefined would hide the card at this stage and leave
    // nothing to press.
    const { opened } = renderHome(<PortfolioCard data={null} />, {
      user: { vt_kyc_status: 4, is_ucc_created: false },
    });
    fireEvent.press(target());
    await waitFor(() => expect(lastOpened(opened)).toEqual({ name: ScreenNames.FD_TAB, params: undefined }));
  });

  it('an invested investor sees the arrow alone, which opens the portfolio', async () => {
    // No user is given, so the renderer's default one must be at stage 4, the only stage whose
    // card leads to the portfolio. The total is a formatted text and is shown as received.
    const { opened } = renderHome(<PortfolioCard data={{ totalInvestment: '₹ 1,00,000.00' }} />);
    expect(screen.getByText('₹ 1,00,000.00')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View Portfolio' }));
    await waitFor(() => expect(lastOpened(opened)?.name).toBe(ScreenNames.PORTFOLIO));
  });

  it('"Contact Us" opens the under-review sheet, whose get-in-touch operation opens GET_IN_TOUCH 300 ms later', async () => {
    // Undefined data hides the card only at stage 4, so at stage 3 the text and button still
    // appear.
    const { opened } = renderHome(<PortfolioCard data={undefined} />, { user: { vt_kyc_status: 3 } });
    expect(screen.getByText('Your KYC is Under Review')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Contact Us' }));
    await waitFor(() => expect(lastOpened(opened)?.name).toBe(ScreenNames.KYC_UNDER_REVIEW_SHEET));
    const { redirecToGetInTouch } = lastOpened(opened)!.params as { redirecToGetInTouch: () => void };
    // Switched on after the sheet has opened in real time, but before the callback runs, so that
    // its delay is registered with the fake clock.
    jest.useFakeTimers();
    try {
      redirecToGetInTouch();
      // Stops at 299 of the 300 ms, where nothing may have opened; the next step of 1 ms reaches
      // the delay.
      act(() => jest.advanceTimersByTime(GET_IN_TOUCH_DELAY_MS - 1));
      expect(opened.some((route) => route.name === ScreenNames.GET_IN_TOUCH)).toBe(false);
      act(() => jest.advanceTimersByTime(1));
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on the fake clock.
      // The wait below then runs in real time.
      jest.useRealTimers();
    }
    await waitFor(() => expect(lastOpened(opened)?.name).toBe(ScreenNames.GET_IN_TOUCH));
  });
});

describe('TrendingBonds logos', () => {
  // One row is a path without a host, the other a full https address; both must reach the image
  // source unchanged.
  it.each([
    ["a logo of the app's own site", '/demo/assets/issuers/rec.png', { uri: '/demo/assets/issuers/rec.png' }],
    [
      'a secure address',
      'https://assets.veltora.in/issuers/rec.png',
      { uri: 'https://assets.veltora.in/issuers/rec.png' },
    ],
  ])('%s is shown as it is served', (_case, logo, source) => {
    renderHome(<TrendingBonds data={{ result: [{ ...REC, logo }] }} />, { user: APPROVED });
    expect(screen.getAllByTestId('issuer-logo')[0]?.props.source).toEqual(source);
  });

  it('a bond without a logo shows an empty round box, not a default logo', () => {
    renderHome(<TrendingBonds data={{ result: [{ ...REC, logo: '' }] }} />, { user: APPROVED });
    expect(screen.queryByTestId('issuer-logo')).toBeNull();
    // Asks for at least one, since the same bond may be drawn more than once in the section.
    expect(screen.getAllByTestId('issuer-logo-empty').length).toBeGreaterThan(0);
  });
});
