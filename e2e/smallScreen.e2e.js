/**
 * Looks for layout damage on a narrow, short window. One session visits home, a bond profile and
 * an order summary, and on each screen layoutFaults must report no cut amount or tab label and no
 * scrolling of the page as a whole. The summary also gets a geometric check of its edit buttons.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const { WAIT, logIn, navigate, waitForApp, waitForRoute } = require('./steps');

const SMALL = { width: 320, height: 640 };

/**
 * Amounts and tab labels whose text is wider than their box (cut), and whether the page scrolls as a whole.
 * Names cut on purpose with an ellipsis (issuer names in cards) are not counted.
 */
const layoutFaults = (page) =>
  page.evaluate(() => {
    // Only elements without child elements are measured, because a parent's text includes that of
    // its children and would be reported twice.
    const cut = [...document.querySelectorAll('div[dir="auto"], span')]
      .filter((node) => node.childElementCount === 0 && node.textContent.trim() !== '')
      .filter((node) => {
        const style = getComputedStyle(node);
        // The widths are whole numbers, so one pixel of rounding is allowed: in a box 100 wide,
        // text of 101 passes and 102 counts as cut.
        return style.overflow === 'hidden' && node.scrollWidth > node.clientWidth + 1;
      })
      .map((node) => node.textContent.trim())
      .filter((text) => /₹|^Fixed Deposit$/.test(text));
    const { scrollHeight, clientHeight } = document.documentElement;
    return { cut, pageScrolls: scrollHeight > clientHeight };
  });

test('the bond profile, home and the order summary fit a 320 × 640 screen', async () => {
  const app = await openApp('/', { viewport: SMALL });
  try {
    const { page } = app;
    await waitForApp(page);
    await logIn(page);
    await waitForRoute(page, 'HOME');
    await page.getByText('Total Investment', { exact: true }).waitFor(WAIT);
    // Text widths depend on the font, so measuring before the fonts are in would judge the
    // fallback face.
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'small-1-home');
    assert.deepEqual(await layoutFaults(page), { cut: [], pageScrolls: false });
    await expectNoAxeViolations(page);

    await navigate(page, 'BOND_PROFILE', { isin: 'INE020B08EK4', vendorId: 1 });
    await page.getByTestId('bond-features').waitFor(WAIT);
    await page.getByTestId('settlement-amount').scrollIntoViewIfNeeded();
    await screenshot(page, 'small-2-profile');
    assert.deepEqual(await layoutFaults(page), { cut: [], pageScrolls: false });
    await expectNoAxeViolations(page);

    await navigate(page, 'BOND_TRANSACTION_SUMMARY', { isin: 'INE020B08EK4', vendorId: 1, quantity: 2 });
    await page.getByText('Payment Details').waitFor(WAIT);
    await page.getByText('Payment Details').scrollIntoViewIfNeeded();
    await screenshot(page, 'small-3-summary');
    for (const card of ['bank-card', 'demat-card']) {
      const outer = await page.getByTestId(card).boundingBox();
      const pencil = await page.getByTestId(`${card}-edit`).boundingBox();
      // Compares right edges: a card at 16 with width 288 ends at 304, so a pencil at 270 with
      // width 24 ends at 294 and fits.
      assert.ok(pencil.x + pencil.width <= outer.x + outer.width, `${card}: the pencil stays on its card`);
    }
    assert.deepEqual(await layoutFaults(page), { cut: [], pageScrolls: false });
    await expectNoAxeViolations(page);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
