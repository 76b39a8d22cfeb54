/*
 * Checks the pure functions that turn the home service's answers into what the sections draw: the
 * portfolio card, the banner tiles, the product tiles and a list split in two. Except for the
 * split, raw bodies pass through the endpoint readers first, so a case covers the reader and the
 * function behind it together. Malformed input is therefore judged by what reaches the card or the
 * tiles. Nothing is rendered here.
 */
import { Banner1, Banner2, Banner3 } from '@/assets/images';
import { ScreenNames } from '@/constants';

import { readHomeBanners, readHomeProducts, readPortfolioStats } from '@/api/endpoints/homeReaders';

import { splitList } from '../homeData';
import { bannerTiles } from './bannerTiles';
import { portfolioCardModel } from './portfolioCardModel';
import { productTiles } from './ProductsList';

// A failed request leaves the part out (undefined); an answer goes through the endpoint's reader.
const answer = (body: unknown) => (body === undefined ? undefined : readPortfolioStats(body));
/**
 * Called directly, without the shortcut in `answer`, so undefined reaches these readers too.
 */
const banners = readHomeBanners;
const products = readHomeProducts;

describe('portfolioCardModel', () => {
  // The total is a number here; the reader turns it into the text "5000" that the figures case
  // expects.
  const invested = {
    totalInvestment: 5000,
    weightedAvgYield: '9.35%',
    nextPayoutDate: '15 Feb 2027',
    nexPayoutAmount: '₹ 34',
  };

  // Without a stage the card is hidden even when figures are at hand. The last row is hidden
  // because stage 4 depends on the portfolio answer; the other stages show their text without it.
  it.each([
    ['no stage', undefined, invested, null],
    ['a null stage', null, invested, null],
    ['stage 4, portfolio request failed', 4, undefined, null],
  ])('hides the card for %s', (_name, stage, data, expected) => {
    expect(portfolioCardModel(answer(data), stage, true)).toBe(expected);
  });

  // The model compares strictly and sends whatever is not 1, 2 or 4 to the under-review branch, so
  // both 0 and the text "1" end there. The undefined answer leaves `figures` out of the result.
  it.each([
    [1, 'Get Started with KYC', 'Start Now', { kind: 'navigate', route: ScreenNames.KYC_APPLICATION_FLOW }],
    [2, 'Your KYC is Pending', 'Complete KYC', { kind: 'navigate', route: ScreenNames.KYC_APPLICATION_FLOW }],
    [3, 'Your KYC is Under Review', 'Contact Us', { kind: 'kycUnderReview' }],
    [0, 'Your KYC is Under Review', 'Contact Us', { kind: 'kycUnderReview' }],
    ['1', 'Your KYC is Under Review', 'Contact Us', { kind: 'kycUnderReview' }],
  ])('stage %p: "%s" with "%s"', (stage, text, buttonTitle, action) => {
    expect(portfolioCardModel(answer(undefined), stage, false)).toEqual({ text, buttonTitle, action });
  });

  // Figures are added to the state's own text and button, not shown in their place. The final
  // `false` has no effect at this stage, as only the empty portfolio reads it.
  it('keeps the figures with the KYC button for a stage-2 investor who holds investments', () => {
    expect(portfolioCardModel(answer(invested), 2, false)).toEqual({
      text: 'Your KYC is Pending',
      buttonTitle: 'Complete KYC',
      action: { kind: 'navigate', route: ScreenNames.KYC_APPLICATION_FLOW },
      figures: {
        totalInvestment: '5000',
        weightedAvgYield: '9.35%',
        nextPayoutDate: '15 Feb 2027',
        nexPayoutAmount: '₹ 34',
      },
    });
  });

  // A null body means an empty portfolio, unlike undefined, which hides the card. The UCC flag
  // then picks the tab: bonds when it is true, fixed deposits when it is false.
  it.each([
    ['a null body', null, true, ScreenNames.BONDS_TAB],
    ['a total of 0, UCC created', { totalInvestment: 0 }, true, ScreenNames.BONDS_TAB],
    ['a total of 0, no UCC', { totalInvestment: 0 }, false, ScreenNames.FD_TAB],
  ])('stage 4 with %s: empty portfolio, "Invest Now" opens %s', (_name, data, ucc, route) => {
    expect(portfolioCardModel(answer(data), 4, ucc)).toEqual({
      text: 'Your Portfolio is Empty!',
      buttonTitle: 'Invest Now',
      action: { kind: 'navigate', route },
    });
  });

  // None of these totals is the number 0, so the empty-portfolio branch is passed over, and a
  // missing or blank total yields no figures. The reader has to turn "oops" into something other
  // than null or undefined, since null would give the empty portfolio and undefined would hide the
  // card.
  it.each([
    ['without totalInvestment', {}],
    ['with an empty total', { totalInvestment: '' }],
    ['that is not a record', 'oops'],
  ])(
    'stage 4 with a body %s: the invested state without figures, leading to the portfolio',
    (_name, data) => {
      expect(portfolioCardModel(answer(data), 4, true)).toEqual({
        text: '',
        buttonTitle: '',
        action: { kind: 'navigate', route: ScreenNames.PORTFOLIO },
      });
    },
  );

  it('reads values that are not texts or numbers as empty rather than failing', () => {
    expect(
      portfolioCardModel(answer({ totalInvestment: '₹ 10', weightedAvgYield: { x: 1 } }), 4, true)?.figures,
    ).toEqual({
      totalInvestment: '₹ 10',
      weightedAvgYield: '',
      nextPayoutDate: '',
      nexPayoutAmount: '',
    });
  });
});

describe('bannerTiles', () => {
  // `screen` is a key of `ScreenNames`, not a route, and the two can differ: the key BOND_CASE_TAB
  // gives the route BONDS_CASE_TAB. Its type is unknown because the service could send anything.
  const entry = (screen: unknown, extra: object = {}) => ({
    imageUrl: 'https://cdn.example/b.png',
    screen,
    ...extra,
  });
  const body = (list: unknown) => ({ data: { banner_list: list } });

  it('draws no block for an empty list', () => {
    expect(bannerTiles(banners(body([])))).toBeNull();
  });

  // Only a list that is present and empty removes the block. Here there is no usable list, so each
  // of the three positions finds no entry and takes its default image, route and empty params.
  it.each([
    ['a missing member', undefined],
    ['a body without the list', { data: {} }],
    ['a list that is not a list', body('three')],
  ])('falls back to the built-in tiles and routes for %s', (_name, data) => {
    expect(bannerTiles(banners(data))).toEqual([
      { image: Banner1, route: ScreenNames.VIDEO_PLAYER_SHEET, params: {} },
      { image: Banner2, route: ScreenNames.IPO_DETAILS, params: {} },
      { image: Banner3, route: ScreenNames.BONDS_TAB, params: {} },
    ]);
  });

  // "constructor" and "__proto__" can be reached on any plain object through its prototype, so a
  // lookup without the own-property check would find a value for them. The other undefined rows
  // are stopped by that check or by the set of permitted routes.
  it.each([
    ['BOND_CASE_TAB', 'BONDS_CASE_TAB'],
    ['IPO_DETAILS', 'IPO_DETAILS'],
    ['NOT_A_ROUTE', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
    // Keys of routes that load an address or belong to sign-in are not opened from a banner.
    ['WEB_VIEW_SCREEN', undefined],
    ['PDF_VIEW', undefined],
    ['PAYMENT', undefined],
    ['CREATE_MPIN', undefined],
  ])('the key %s opens %p', (screen, route) => {
    expect(bannerTiles(banners(body([entry(screen)])))?.[0]?.route).toBe(route);
  });

  it('uses the entries in order, fills missing tiles and fields with the built-ins, and passes plain params only', () => {
    // Two entries for three tiles. The first is used as sent, minus its nested param; the second
    // has a plain http image and a blank screen, so both fall back to the second default; the
    // third position has no entry at all.
    const tiles = bannerTiles(
      banners(
        body([
          entry('IPO_DETAILS', { screenParams: { ipo_id: 4102, nested: { screen: 'PAYMENT' }, run: 'x' } }),
          { imageUrl: 'http://cdn.example/plain.png', screen: '' },
        ]),
      ),
    );
    expect(tiles).toEqual([
      {
        image: { uri: 'https://cdn.example/b.png' },
        route: 'IPO_DETAILS',
        params: { ipo_id: 4102, run: 'x' },
      },
      { image: Banner2, route: ScreenNames.IPO_DETAILS, params: {} },
      { image: Banner3, route: ScreenNames.BONDS_TAB, params: {} },
    ]);
  });
});

describe('productTiles', () => {
  it('keeps the service order, draws sovereign as a label alone and leaves out unknown products', () => {
    // Five entries go in and three come out: "crypto" and the bare text are dropped, while the
    // rest keep their order.
    const tiles = productTiles(
      products({
        products: [
          { product_name: 'fd', product_title: 'Fixed Deposits' },
          { product_name: 'sovereign', product_title: 'Sovereign Gold Bonds' },
          { product_name: 'crypto', product_title: 'Crypto' },
          'junk',
          { product_name: 'bond_case', product_title: 'Bond Cases' },
        ],
      }),
    );
    // `toEqual` does not tell a missing `tinted` from an undefined one, so this holds either way.
    expect(tiles.map(({ title, route, tinted }) => ({ title, route, tinted }))).toEqual([
      { title: 'Fixed Deposits', route: ScreenNames.FD_TAB, tinted: true },
      { title: 'Sovereign Gold Bonds', route: undefined, tinted: undefined },
      { title: 'Bond Cases', route: 'BONDS_CASE_TAB', tinted: undefined },
    ]);
    expect(tiles[1]?.icon).toBeUndefined();
  });

  it.each([[undefined], [null], [{ products: 'none' }]])('gives no tiles for %p', (data) => {
    expect(productTiles(products(data))).toEqual([]);
  });
});

// The upper part takes the extra entry of an odd count: 7 gives 4 and 3. Joining the parts must
// give back the list, which shows that nothing is lost, doubled or moved.
describe('splitList', () => {
  it.each([
    [7, 4, 3],
    [5, 3, 2],
    [1, 1, 0],
    [0, 0, 0],
  ])('%i entries: %i above, %i below, in order', (n, upper, lower) => {
    const list = Array.from({ length: n }, (_, i) => i);
    const [first, second] = splitList(list);
    expect([first.length, second.length]).toEqual([upper, lower]);
    expect([...first, ...second]).toEqual(list);
  });
});
