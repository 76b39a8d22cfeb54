/**
 * Exercises the bonds tab in a browser, from its category lists to the profile, cash flow and
 * transaction summary a bond leads to. Every test starts from `openBondsTab`, which hands it a
 * separate signed-in app, and closes that app in `finally`. The list tests compare two sides: the
 * `bond-list/` requests the page sends and the cards then found in the DOM. Pages of several
 * categories can be in the DOM together, so cards are looked up through the list of their
 * category.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, pageSettled, screenshot } = require('./harness');
const { indiaYear, requestsSettled, WAIT } = require('./steps');
const { logIn, navigate, swipeToBuy, waitForApp, waitForRoute } = require('./steps');

/** Signs in and opens the bonds tab, optionally on a category. */
const openBondsTab = async (category) => {
  const app = await openApp('/');
  const { page } = app;
  await waitForApp(page);
  await logIn(page);
  await page.getByTestId('bottom-tabs').waitFor(WAIT);
  // The params nest one level per navigator: the tab first, then the category inside it. Without a
  // category the inner params stay undefined and the tab opens on its default, New Arrivals, which
  // the wait below expects.
  await navigate(page, 'TAB_NAV', {
    screen: 'BONDS_TAB',
    params: category ? { screen: category } : undefined,
  });
  await waitForRoute(page, category ?? 'New Arrivals');
  await page.evaluate(() => document.fonts.ready);
  return app;
};

/**
 * Finds the list by category alone, whether or not its page is the one on show; the swipe test
 * also uses it for the page it has just left.
 */
const visibleList = (page, category) => page.getByTestId(`bond-list-${category}`);
const cardsIn = (page, category) => visibleList(page, category).getByTestId('bond-item-card');
test('the bonds tab lists bonds, loads the next page on scroll, and sorts and filters', async () => {
  const app = await openBondsTab('High Yielding');
  const { page } = app;
  try {
    const cards = cardsIn(page, 'High Yielding');
    await cards.first().waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'bonds-01-high-yielding');
    const firstPage = await cards.count();
    assert.ok(firstPage >= 5, `first page shows cards (${firstPage})`);

    // Listening starts after the first cards are there, so the array holds what scrolling, sorting
    // and filtering ask for. Each entry is the part after `bond-list/`, such as
    // `?page_no=2&tag_name=...`. It is never emptied, so later checks look for a whole query.
    const requests = [];
    page.on('request', (request) => {
      if (request.url().includes('bond-list/?')) requests.push(request.url().split('bond-list/')[1]);
    });
    // Wheel events go to whatever is under the pointer, so the mouse has to rest on the list
    // before it can scroll.
    await cards.first().hover();
    // Scrolls until page 2 has been asked for, giving up after 30 turns of 800 px, which is 24,000
    // px; the assertion below then fails and prints the queries seen.
    for (let step = 0; step < 30 && !requests.some((url) => url.startsWith('?page_no=2')); step += 1) {
      await page.mouse.wheel(0, 800);
      await requestsSettled(page, WAIT);
    }
    assert.ok(
      requests.includes('?page_no=2&tag_name=High%20Yielding&sort_by=yield_high_to_low'),
      requests.join(' '),
    );
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="bond-item-card"]').length > 10,
      null,
      WAIT,
    );

    // Sort by credit rating: the list reloads from page 1 with the new order.
    await page.getByRole('button', { name: 'Sort' }).click();
    await page.getByText('Sort By').waitFor(WAIT);
    await page.getByTestId('sort-option-credit_rating').click();
    await expectNoAxeViolations(page);
    await screenshot(page, 'bonds-02-sort-sheet');
    await page.getByRole('button', { name: 'Apply' }).click();
    await page.getByText('Sort By').waitFor({ state: 'hidden', ...WAIT });
    await cards.first().waitFor(WAIT);
    assert.ok(
      requests.some((url) => url === '?page_no=1&tag_name=High%20Yielding&sort_by=credit_rating'),
      requests.join(' '),
    );

    // Filter to one rating: the filter dot shows and every card carries that rating.
    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByText('Interest Payout').waitFor(WAIT);
    // Without `exact` the name would match as a substring, and any longer rating that contains
    // "AA-" would be a match as well.
    await page.getByRole('checkbox', { name: 'AA-', exact: true }).click();
    await expectNoAxeViolations(page);
    await screenshot(page, 'bonds-03-filter-sheet');
    // The wait is set up before "Apply" is pressed and awaited further down; set up after the
    // click, it could miss a request already sent.
    const filtered = page.waitForRequest((request) => request.url().includes('rating=AA-'), WAIT);
    await page.getByRole('button', { name: 'Apply' }).click();
    await page.getByTestId('bonds-filter-button-dot').waitFor(WAIT);
    await page.getByText('Interest Payout').waitFor({ state: 'hidden', ...WAIT });
    // The filter has to keep the category and the sort chosen earlier, add the rating and start
    // again from page 1.
    assert.equal(
      (await filtered).url().split('bond-list/')[1],
      '?page_no=1&tag_name=High%20Yielding&sort_by=credit_rating&rating=AA-',
    );
    // `every` is true for an empty array, so the length check keeps a list that is still reloading
    // from passing as filtered.
    await page.waitForFunction(
      () => {
        const list = document.querySelector('[data-testid="bond-list-High Yielding"]');
        const texts = [...list.querySelectorAll('[data-testid="bond-item-card"]')].map(
          (card) => card.innerText,
        );
        return texts.length > 0 && texts.every((text) => text.includes('AA- ('));
      },
      null,
      WAIT,
    );
    await screenshot(page, 'bonds-04-filtered');
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});

test('a 1,000-bond category keeps only the rows near the screen mounted while scrolling', async () => {
  const app = await openBondsTab('All Bonds');
  const { page } = app;
  try {
    const cards = cardsIn(page, 'All Bonds');
    await cards.first().waitFor(WAIT);
    // Let the tab strip settle on the last tab before scrolling the list.
    await pageSettled(page);
    await cards.first().hover();
    // `most` is the highest card count among the samples taken after each scroll step, not the
    // count at the end.
    let most = 0;
    let pagesSeen = 0;
    page.on('request', (request) => {
      if (request.url().includes('tag_name=All%20Bonds')) pagesSeen += 1;
    });
    for (let step = 0; step < 40; step += 1) {
      await page.mouse.wheel(0, 1500);
      await requestsSettled(page, WAIT);
      most = Math.max(most, await cards.count());
    }
    // This makes the row limit below meaningful: a list that never loaded more would also stay
    // under 60 rows.
    assert.ok(pagesSeen >= 8, `pages asked for while scrolling: ${pagesSeen}`);
    assert.ok(most <= 60, `rows mounted at most: ${most}`);
    await screenshot(page, 'bonds-05-all-bonds-scrolled');
  } finally {
    await app.close();
  }
});

test('from the bonds tab a profile opens, the quantity changes and a swipe reaches the transaction summary', async () => {
  const app = await openBondsTab();
  const { page } = app;
  try {
    const cards = cardsIn(page, 'New Arrivals');
    await cards.first().waitFor(WAIT);
    await cards.first().click();
    await waitForRoute(page, 'BOND_PROFILE');
    await page.getByTestId('bond-features').waitFor(WAIT);
    const amount = page.getByTestId('settlement-amount');
    const before = await amount.innerText();
    await page.getByRole('button', { name: 'Increase number of bonds' }).click();
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="settlement-amount"]')?.textContent !== text,
      before,
      WAIT,
    );
    assert.equal(await page.getByTestId('quantity-input').inputValue(), '2');
    await expectNoAxeViolations(page);
    await screenshot(page, 'bonds-06-profile');

    await swipeToBuy(page);
    await waitForRoute(page, 'BOND_TRANSACTION_SUMMARY');
    const route = await page.evaluate(() => window.__VELTORA_DEV__.navigationRef.getCurrentRoute().params);
    // The ISIN depends on which bond heads the list, so it is blanked on both sides; the strict
    // comparison needs the key in each object. The quantity arrives as the number 2, though the
    // input holds the string "2".
    assert.deepEqual({ ...route, isin: undefined }, { isin: undefined, quantity: 2, vendorId: 1 });
    await expectNoAxeViolations(page);
    await screenshot(page, 'bonds-07-summary');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('the cash flow of a bond shows its payouts, expands the grid and opens a year; a G-Sec profile opens', async () => {
  const app = await openBondsTab();
  const { page } = app;
  try {
    await navigate(page, 'CASHFLOW', { isin: 'INE020B08EK4', vendorId: 1, quantity: 2 });
    await waitForRoute(page, 'CASHFLOW');
    await page.getByTestId('final-payout-card').waitFor(WAIT);
    // Two bonds repay ₹ 2,00,000.00, so the principal is ₹ 1,00,000 a bond multiplied by the
    // `quantity` passed in the route.
    assert.equal(await page.getByTestId('principal-payout').textContent(), '₹ 2,00,000.00');
    // At 390 px the payout grid's months fit its card: nothing to scroll sideways.
    const sideways = await page
      .getByTestId('payout-grid')
      .evaluate(
        (grid) => grid.parentElement.parentElement.scrollWidth - grid.parentElement.parentElement.clientWidth,
      );
    // `scrollWidth` is not smaller than `clientWidth`, so a grid that fits gives 0 and a positive
    // result is the overflow in pixels.
    assert.ok(sideways <= 0, `the grid scrolls ${sideways} px sideways`);
    await page.getByLabel('Show all years').click();
    // REC matures on 30 April, five years from this year (the demo dates count from India's today).
    const maturityYear = indiaYear() + 5;
    await page
      .getByTestId(`year-card-${maturityYear}`)
      .getByText(String(maturityYear), { exact: true })
      .click();
    // The payout date shows a two-digit year: for 2031, `slice(2)` leaves "31" and the text sought
    // is "30th Apr ‘31".
    await page
      .getByText(`30th Apr ‘${String(maturityYear).slice(2)}`)
      .first()
      .waitFor(WAIT);
    await screenshot(page, 'bonds-08-cashflow');

    await navigate(page, 'GSEC_BOND_PROFILE', { isin: 'IN0020230085', vendorId: 4 });
    await waitForRoute(page, 'GSEC_BOND_PROFILE');
    await page.getByTestId('gsec-features').waitFor(WAIT);
    await screenshot(page, 'bonds-09-gsec-profile');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('category pages change by tab press and by swipe; a page not shown keeps its cards out of reach', async () => {
  const app = await openBondsTab();
  const { page } = app;
  try {
    await cardsIn(page, 'New Arrivals').first().waitFor(WAIT);
    await page.getByTestId('category-tab-High Yielding').click();
    await waitForRoute(page, 'High Yielding');
    await cardsIn(page, 'High Yielding').first().waitFor(WAIT);
    // The first page stays built beside the shown one: inert and hidden from assistive technology.
    const hidden = await visibleList(page, 'New Arrivals').evaluate((node) => ({
      inert: node.inert,
      ariaHidden: node.closest('[aria-hidden="true"]') !== null,
    }));
    // Both are needed: `inert` blocks focus and clicks, and `aria-hidden`, set on the list or an
    // element around it, takes the cards out of the accessibility tree.
    assert.deepEqual(hidden, { inert: true, ariaHidden: true });
    await expectNoAxeViolations(page);

    // A finger swipe to the left shows the next category.
    const box = await visibleList(page, 'High Yielding').boundingBox();
    const y = box.y + box.height / 2;
    const x = box.x + box.width - 40;
    // Playwright's own touchscreen only taps, so the drag is sent as raw touch events over the
    // DevTools protocol, which ties this test to Chromium.
    const touch = await page.context().newCDPSession(page);
    await touch.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Twelve moves of 25 px carry the finger 300 px to the left, from a start 40 px inside the
    // list's right edge.
    for (let step = 1; step <= 12; step += 1) {
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: x - step * 25, y }],
      });
      // One animation frame passes between moves, so the page sees a gradual drag and not a single
      // jump.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await waitForRoute(page, 'PSU');
    await cardsIn(page, 'PSU').first().waitFor(WAIT);
    await screenshot(page, 'bonds-06-swiped');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
