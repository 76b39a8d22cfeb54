/**
 * Walks a logged-in user from the home tool through the bond calculator to the bond's profile. The
 * same bond is quoted twice, first from a price and then from a yield, and each quote must fill in
 * the other field. The steps share one page, so each starts from the screen and field values the
 * previous one left.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const { WAIT, currentRoute, logIn, waitForApp, waitForRoute } = require('./steps');

test('a bond is priced by price and by yield, and the breakup opens', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await waitForApp(page);
    await logIn(page);
    await waitForRoute(page, 'HOME');
    // Waits for the web fonts to finish loading, so the screenshots don't catch fallback text.
    await page.evaluate(() => document.fonts.ready);
    await page.getByTestId('home-tool-calculator').click();
    await waitForRoute(page, 'BOND_CALCULATOR');
    const firstBond = page.getByTestId(/^calc-item-/).first();
    await firstBond.waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'bondCalculator-01-home');

    await page.getByRole('button', { name: 'How to Use ?' }).click();
    await page.getByText('Step 1: Search Bond').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'bondCalculator-02-how-to');
    await page.getByTestId('sheet-close').click();
    // The sheet must be gone before the list is pressed, or it could take the click meant for the
    // first bond.
    await page.getByText('Step 1: Search Bond').waitFor({ state: 'detached', ...WAIT });

    await firstBond.click();
    await waitForRoute(page, 'BOND_CALCULATOR_DETAILS');
    // Kept from the route so the end of the test can prove that the profile opened is this bond's.
    const { isin } = (await currentRoute(page)).params;
    await page.getByText('Calculate using').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'bondCalculator-03-details');

    // By price: the yield comes back from the quote.
    const price = page.getByTestId('calc-price');
    await price.click();
    await price.pressSequentially('101.5');
    await page.getByRole('button', { name: 'Calculate' }).click();
    await page.getByTestId('quote-breakup').waitFor(WAIT);
    // The yield is checked by its form, four decimals such as 7.2500, so a change of demo prices
    // doesn't break the test.
    assert.match(await page.getByTestId('calc-yield').inputValue(), /^\d+\.\d{4}$/);
    await page.getByRole('button', { name: 'View Breakup' }).click();
    await page.getByText('Yield Movement').waitFor(WAIT);
    await page.getByText('Principal Amount').first().waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'bondCalculator-04-price-breakup');

    await page.getByRole('button', { name: 'Hide Breakup' }).click();
    await page.getByText('Yield Movement').waitFor({ state: 'detached', ...WAIT });

    // By yield: the price comes back.
    const yieldInput = page.getByTestId('calc-yield');
    await yieldInput.click();
    // Pressing the yield field empties the price, so the price read after the next quote can't be
    // the typed 101.5.
    assert.equal(await price.inputValue(), '');
    await yieldInput.pressSequentially('7.25');
    await page.getByRole('button', { name: 'Calculate' }).click();
    await page.getByTestId('quote-breakup').waitFor(WAIT);
    assert.match(await price.inputValue(), /^\d+\.\d{4}$/);
    await expectNoAxeViolations(page);
    await screenshot(page, 'bondCalculator-05-yield-quote');

    await page.getByRole('button', { name: /Buy Now|Get Quote/ }).click();
    // Accepts any route whose name begins with BOND_PROFILE, which a wait for one exact name would
    // not.
    await page.waitForFunction(
      () => /^BOND_PROFILE/.test(window.__VELTORA_DEV__.navigationRef.getCurrentRoute()?.name ?? ''),
      null,
      WAIT,
    );
    assert.equal((await currentRoute(page)).params.isin, isin);
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});
