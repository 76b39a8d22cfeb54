/**
 * Checks in a real browser that the bond case and public issue screens can be read and used,
 * mostly at widths of 320 and 390 pixels, where text is cut or wrapped first. Each test opens its
 * own app, walks to a screen with the shared steps, and compares texts and boxes read from the
 * page. The app is closed in a `finally` block, so a failed assertion does not leave it running.
 * Boxes are positions in the viewport, so those compared with each other are read together, with
 * no scrolling in between.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { checkScreen, settle } = require('./censusChecks');
const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const {
  WAIT,
  logIn,
  navigate,
  openThreeBondBasket,
  sheetShown,
  waitForApp,
  waitForRoute,
} = require('./steps');

/**
 * The tests that loop over these sizes open a new app for each one, so no state passes from one
 * width to the next.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
];

/**
 * Ends only once HOME is reached, so a test may navigate straight after it without racing the
 * login.
 */
const signedIn = async (page) => {
  await waitForApp(page);
  await logIn(page);
  await waitForRoute(page, 'HOME');
};

/** Each text under `root` (a locator) with its box, its line height and whether its content is wider than it. */
const textBoxes = (root) =>
  root.evaluate((node) =>
    [...node.querySelectorAll('div[dir="auto"], span')]
      .filter((item) => item.childElementCount === 0 && item.textContent.trim() !== '')
      .map((item) => {
        // Only elements without child elements get here, so a text inside nested boxes is listed
        // once, with its innermost box. A line height of `normal` parses to NaN, and as every
        // comparison with NaN is false, a one-line check on such a text fails instead of passing.
        // The one pixel of slack in `cut` allows for scrollWidth and clientWidth being rounded to
        // whole numbers.
        const box = item.getBoundingClientRect();
        return {
          text: item.textContent.trim(),
          left: box.left,
          top: box.top,
          right: box.right,
          height: box.height,
          line: parseFloat(getComputedStyle(item).lineHeight),
          cut: item.scrollWidth > item.clientWidth + 1,
        };
      }),
  );

/** The texts among `texts` that the page shows cut (wider than their box). */
const cutTexts = (page, texts) =>
  page.evaluate(
    (wanted) =>
      [...document.querySelectorAll('div[dir="auto"]')]
        .filter((node) => wanted.includes(node.textContent.trim()))
        .filter(
          (node) => node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
        )
        .map((node) => node.textContent.trim()),
    texts,
  );

test('at 320×640 the basket names its bonds and the series figures read in full', async () => {
  const app = await openApp('/', { viewport: { width: 320, height: 640 } });
  const { page } = app;
  try {
    await openThreeBondBasket(page);
    // The names come from the page, not from a fixed list: any text in a card with one of these
    // words after a space counts as an issuer's name.
    const names = await page
      .getByTestId('bond-case-item-card')
      .locator('div[dir="auto"]')
      .evaluateAll((nodes) =>
        nodes
          .map((node) => node.textContent.trim())
          .filter((text) => / (Limited|Ltd|India|Corporation)/.test(text)),
      );
    // With no names found, the check for cut texts below would pass without having looked at
    // anything.
    assert.ok(names.length > 0);
    await screenshot(page, 'bond-case-320-basket');
    assert.deepEqual(await cutTexts(page, names), []);
    await expectNoAxeViolations(page);

    await navigate(page, 'IPO_DETAILS', { ipo_id: '4102' });
    await page.getByText('Available Bonds Options').waitFor(WAIT);
    await page.getByText('Series I', { exact: true }).first().scrollIntoViewIfNeeded();
    // Compared with the whole trimmed text of a node, anywhere in the document, so each series
    // that shows one of these texts is covered. Too tall for its box counts as cut here, as does
    // too wide.
    const figures = ['Effective Yield', 'Frequency', '24 Months', 'Monthly', 'Cumulative'];
    assert.deepEqual(await cutTexts(page, figures), []);
    await screenshot(page, 'public-issue-320-series');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('at 320×640 the After Market Order strip of a bond case summary leaves the deal date in view', async () => {
  const app = await openApp('/', { viewport: { width: 320, height: 640 } });
  const { page } = app;
  try {
    await signedIn(page);
    await navigate(page, 'TAB_NAV', { screen: 'BONDS_CASE_TAB' });
    await page.getByTestId('bond-case-theme-302').click();
    await waitForRoute(page, 'BOND_CASE_DETAILS');
    await page.getByText('After Market Order').first().waitFor(WAIT);
    // The locator is resolved again for each click, so `first()` is whichever Add button comes
    // first at that moment. The wait for "3 ISINs" below confirms that the three clicks chose
    // three different bonds.
    for (let i = 0; i < 3; i += 1) {
      await page.getByRole('button', { name: 'Add', exact: true }).first().click();
    }
    await page.getByText('Buy BondCase (3 ISINs)').waitFor(WAIT);
    await page.getByTestId('bond-case-buy').click();
    // The basket is past 110 % of the amount: confirmed first.
    await page.getByTestId('confirm-proceed').click();
    await waitForRoute(page, 'BOND_CASE_TRANSACTION_SUMMARY');
    // The date itself changes from run to run, so it is found by its place: the element right
    // after its label.
    const dealDate = page
      .getByText('Deal Date (Transaction Date)', { exact: true })
      .locator('xpath=following-sibling::*[1]');
    await dealDate.waitFor(WAIT);
    // boundingBox() throws when a locator matches several elements, so copies of the strip that
    // are in the DOM but not visible are left out.
    const strip = page.locator('[data-testid="after-market-order-card"] >> visible=true');
    const [date, card] = await Promise.all([dealDate.boundingBox(), strip.boundingBox()]);
    await screenshot(page, 'bond-case-320-amo-summary');
    // The lower edge of the date may touch the strip but not pass it: a date at 400 with a height
    // of 20 ends at 420, which is fine for a strip at 420 or lower on the screen.
    assert.ok(
      date.y + date.height <= card.y,
      `deal date ends at ${date.y + date.height}, strip starts at ${card.y}`,
    );
    await expectNoAxeViolations(page);
  } finally {
    await app.close();
  }
});

test('Share on the bond case profile and the public issue details answers on web', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signedIn(page);
    await navigate(page, 'BOND_CASE_PROFILE', { isin: 'INE020B08EK4', vendorId: 1, quantity: 2 });
    await page.getByTestId('bond-case-profile').waitFor(WAIT);
    await page.getByRole('button', { name: 'Share this bond' }).click();
    await page.getByText('Copied successfully').first().waitFor(WAIT);
    await screenshot(page, 'bond-case-profile-shared');

    await navigate(page, 'IPO_DETAILS', { ipo_id: '4102' });
    await page.getByText('Available Bonds Options').waitFor(WAIT);
    // The first message has to leave the DOM before the second press. Otherwise the wait after
    // that press would be met by the old message, and a Share button that does nothing would pass.
    await page
      .getByText('Copied successfully')
      .first()
      .waitFor({ state: 'detached', ...WAIT });
    await page.getByRole('button', { name: 'Share this issue' }).click();
    await page.getByText('Copied successfully').first().waitFor(WAIT);
    await screenshot(page, 'public-issue-shared');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('the settlement breakup is a grid of two columns filled row by row, each figure on one line', async () => {
  for (const viewport of SIZES) {
    const app = await openApp('/', { viewport });
    const { page } = app;
    try {
      await openThreeBondBasket(page);
      await page.getByTestId('bond-case-buy').click();
      await page.getByTestId('breakup-toggle').click();
      const grid = page.getByTestId('breakup-grid');
      await grid.waitFor(WAIT);
      // Text measured in a fallback font has other widths and line breaks, so the boxes are read
      // once the page's fonts are loaded.
      await page.evaluate(() => document.fonts.ready);
      const cells = await textBoxes(grid);
      // A label that is not in the grid gives undefined, and reading its position below throws, so
      // a missing label fails the test too.
      const labelled = (label) => cells.find((cell) => cell.text === label);
      const valueUnder = (label) =>
        cells.find((cell) => cell.text.startsWith('₹') && Math.abs(cell.left - labelled(label).left) < 2);
      const principal = labelled('Total Indicative Principal Amount');
      const accrued = labelled('Total Indicative Accrued Interest');
      const consideration = labelled('Total Consideration');
      const stamp = labelled('Stamp Duty');
      // Row by row: principal and accrued interest side by side, consideration and stamp duty below them.
      assert.ok(Math.abs(principal.top - accrued.top) < 2 && accrued.left > principal.right, 'first row');
      // Edges within 2 pixels count as aligned. Filled column by column, the grid would have
      // accrued interest under principal, and the check of the first row would fail.
      assert.ok(Math.abs(consideration.left - principal.left) < 2 && consideration.top > principal.top);
      assert.ok(Math.abs(stamp.left - accrued.left) < 2 && Math.abs(stamp.top - consideration.top) < 2);
      for (const label of ['Total Indicative Principal Amount', 'Total Consideration', 'Stamp Duty']) {
        const value = valueUnder(label);
        assert.ok(value, `${label}: a value under it`);
        // One and a half lines is the border between one line and two: at a line height of 20, a
        // text on one line is 20 high and passes below 30, while a wrapped one is 40 and fails.
        assert.ok(value.height < value.line * 1.5 && !value.cut, `${label}: ${value.text} on one line`);
      }
      await screenshot(page, `bond-case-breakup-${viewport.width}`);
      await expectNoAxeViolations(page);
    } finally {
      await app.close();
    }
  }
});

test('at 320×640 a bond case card whose issuer name wraps keeps its controls inside the card', async () => {
  const app = await openApp('/', { viewport: { width: 320, height: 640 } });
  const { page } = app;
  try {
    await signedIn(page);
    await navigate(page, 'TAB_NAV', { screen: 'BONDS_CASE_TAB' });
    await page.getByTestId('inv-amt-chip-5L').click();
    await page.getByText('Create your Own BondCase').click();
    await page.getByText('No Bonds Added').waitFor(WAIT);
    // Clicking and measuring need a locator with a single match, so the list is narrowed to the
    // one card with this issuer, and its buttons are looked up inside that card.
    const long = page.getByTestId('bond-case-item-card').filter({ hasText: 'Cholamandalam Investment' });
    await long.getByRole('button', { name: 'Add', exact: true }).click();
    // Appears in the card once its bond is added, so it is waited for before anything is measured.
    const plus = long.getByRole('button', { name: 'Increase number of bonds' });
    await plus.waitFor(WAIT);
    await long.scrollIntoViewIfNeeded();
    await page.evaluate(() => document.fonts.ready);
    const [card, control] = await Promise.all([long.boundingBox(), plus.boundingBox()]);
    await screenshot(page, 'bond-case-320-long-issuer');
    // Both edges count: in a card from 16 to 304, a button at 260 that is 32 wide ends at 292 and
    // is inside, while one at 280 would end at 312 and stick out.
    assert.ok(
      control.x >= card.x && control.x + control.width <= card.x + card.width,
      `"+" spans ${control.x}–${control.x + control.width} of a card ${card.x}–${card.x + card.width}`,
    );
    const name = await textBoxes(long);
    // `cut` looks at the width alone, so the name may take several lines as long as none is wider
    // than its box.
    assert.ok(name.filter((item) => item.text.startsWith('Cholamandalam')).every((item) => !item.cut));
    await expectNoAxeViolations(page);
  } finally {
    await app.close();
  }
});

test('the series figures keep to one line each, in shares of 1 : 1.5 : 1.5 : 1, drawn smaller where too wide', async () => {
  for (const viewport of SIZES) {
    const app = await openApp('/', { viewport });
    const { page } = app;
    try {
      await signedIn(page);
      await navigate(page, 'IPO_DETAILS', { ipo_id: '4102' });
      const card = page.getByTestId('ipo-series-card').first();
      await card.waitFor(WAIT);
      await page.evaluate(() => document.fonts.ready);
      await settle(page);
      const texts = await textBoxes(card);
      const labels = ['Coupon', 'Effective Yield', 'Tenor', 'Frequency'].map((label) =>
        texts.find((item) => item.text === label),
      );
      // Starts at the row of labels, with 2 pixels of slack: with "Coupon" at 300, texts whose top
      // is past 298 are checked. What stands higher in the card, such as a title, may wrap.
      for (const item of texts.filter((one) => one.top > labels[0].top - 2)) {
        assert.ok(!item.cut, `${item.text} is cut at ${viewport.width}`);
        assert.ok(item.height < item.line * 1.5, `${item.text} wraps at ${viewport.width}`);
      }
      const cells = await card
        .getByTestId('ipo-series-figure')
        .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().width));
      // Widths are taken relative to the first cell and rounded to one decimal, so the same shares
      // hold at both sizes: 60, 91, 90 and 60 give 1, 1.5, 1.5 and 1. The comparison also fixes
      // the number of cells at four.
      const unit = cells[0];
      assert.deepEqual(
        cells.map((width) => Math.round((width / unit) * 10) / 10),
        [1, 1.5, 1.5, 1],
      );
      await screenshot(page, `public-issue-series-${viewport.width}`);
    } finally {
      await app.close();
    }
  }
});

test('at 320×640 the subscription data sheet is whole: its chart, its table scrolled within it, closed by a tap outside', async () => {
  const app = await openApp('/', { viewport: { width: 320, height: 640 } });
  const { page } = app;
  try {
    await signedIn(page);
    await navigate(page, 'IPO_LIST');
    const card = page.getByTestId('ipo-card-4102');
    await card.waitFor(WAIT);
    await card.getByRole('link', { name: 'View Subscription Data' }).click();
    await page.getByText('Oversubscription (exceeds allocated amount)').waitFor(WAIT);
    await sheetShown(page);
    await page.evaluate(() => document.fonts.ready);
    await settle(page);
    // The first bar's label inside the chart's box.
    const chart = page.getByTestId('subscription-chart');
    // The label is looked up inside the chart, since the same words may stand elsewhere on the
    // sheet.
    const [box, first] = await Promise.all([
      chart.boundingBox(),
      chart.getByText('Non-Institutional Investor').boundingBox(),
    ]);
    assert.ok(
      first.y >= box.y && first.y + first.height <= box.y + box.height,
      'first bar label in the chart',
    );
    // Nothing cut by the sheet's edge, nothing of the page behind drawn over it, before and after scrolling.
    assert.deepEqual(await checkScreen(page), []);
    await page.getByText('Oversubscription (exceeds allocated amount)').scrollIntoViewIfNeeded();
    assert.deepEqual(await checkScreen(page), []);
    await screenshot(page, 'public-issue-320-subscription');
    const panel = await page.getByTestId('sheet-panel').boundingBox();
    // Half the width of the screen and half the height of the space above the panel: with the
    // panel's top at 200, the tap lands at 100, outside the sheet.
    await page.mouse.click(160, panel.y / 2);
    await page.getByText('Public Issue Subscription Data').waitFor({ state: 'detached', ...WAIT });
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
