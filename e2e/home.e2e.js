/**
 * Checks the home tab in a real browser, for the investor logIn uses when given no number and for
 * one whose KYC is pending. Each test opens its own browser with openApp, logs in, waits for the
 * HOME route, and then reads the tab from top to bottom before tapping away from it. The error and
 * request lists that openApp fills are compared last, so they cover the whole run. Closing sits in
 * finally, because close() also notes where the app was for the failure report.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const { WAIT, currentRoute, logIn, navigate, waitForApp, waitForRoute } = require('./steps');

test('after login the home tab shows the portfolio, banners, products and latest bonds', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    await waitForApp(page);
    await logIn(page);
    await waitForRoute(page, 'HOME');
    await page.getByText('Total Investment', { exact: true }).waitFor(WAIT);
    await page.getByText('Weighted Avg Yield', { exact: true }).waitFor();
    // Accepts a rupee amount with two decimals whatever its value, such as ₹ 5,000.00; first() is
    // needed because waitFor rejects a locator that matches several elements.
    await page
      .getByText(/^₹ [\d,]+\.\d{2}$/)
      .first()
      .waitFor();
    for (const index of [0, 1, 2]) await page.getByTestId(`home-banner-${index}`).waitFor();
    await page.getByText('Products', { exact: true }).waitFor();
    for (const name of ['Bond Trading', 'Fixed Deposits', 'Public Issues']) {
      await page.getByRole('button', { name }).first().waitFor();
    }
    await page.getByText('Sovereign\nGold Bonds').waitFor();
    await page.getByText('Latest Bonds', { exact: true }).waitFor();
    await page.getByText('REC Limited').first().waitFor();
    await page.getByText('Veltora Private Limited', { exact: false }).waitFor();
    // The banner and bond pictures come from the demo asset host.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img')]
        .filter((img) => img.src.includes('/home/banners/'))
        .every((img) => img.complete && img.naturalWidth > 0),
    );
    // The screenshot helper does not wait for the page to settle, so the web fonts are awaited
    // here; evaluate resolves only once the fonts promise does.
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'home-01-tab');
    await expectNoAxeViolations(page);
    // The rest of the column: categories, tools, videos, legal text and footer.
    await page.getByTestId('home-scroll').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.getByText('Feeling Confused?').waitFor();
    await expectNoAxeViolations(page);
    await page.getByTestId('home-scroll').evaluate((element) => element.scrollTo(0, 0));

    // The bond-case banner opens the bond-case tab; a latest bond opens its profile.
    await page.getByTestId('home-banner-1').click();
    await waitForRoute(page, 'BONDS_CASE_TAB');
    await navigate(page, 'HOME');
    await waitForRoute(page, 'HOME');
    await page.getByTestId('latest-bond-INE020B08EK4').first().click();
    await waitForRoute(page, 'BOND_PROFILE');
    // waitForRoute checks the name alone; the params show that the tapped card handed over its own
    // bond, the ISIN in its test id.
    const route = await currentRoute(page);
    assert.equal(route.params.isin, 'INE020B08EK4');
    assert.equal(route.params.issuerName, 'REC Limited');
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});

test('a KYC-pending investor sees her figures with "Complete KYC"; a banner for an unknown screen opens nothing', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    await waitForApp(page);
    await logIn(page, '9000000002');
    await waitForRoute(page, 'HOME');
    await page.getByText('₹ 5,000.00', { exact: true }).waitFor(WAIT);
    await page.getByText('Next Payout:', { exact: false }).waitFor();
    await page.getByTestId('home-banner-2').click();
    // When no screen should open there is no route change to wait for, so the current route is
    // read directly after the click.
    assert.equal((await currentRoute(page)).name, 'HOME');
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'home-02-kyc-pending');
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'Complete KYC' }).click();
    // The KYC flow opens on the step for a pending KYC.
    await waitForRoute(page, 'KYC_VERIFY_DETAILS');
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});
