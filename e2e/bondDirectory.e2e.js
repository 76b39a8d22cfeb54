/**
 * Walks a signed-in demo client through the bond search in a browser: from the directory by issuer
 * name, ISIN and short name, and from the sell-bonds home up to a received quote. Each test gets
 * its own app from `openOn`, then follows an action with a wait for the route or text it leads to,
 * so that accessibility checks and screenshots see the screen reached. The page-error and
 * outside-request lists are compared last, once the whole walk could have filled them, and
 * `finally` closes the app even when a step fails.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const { WAIT } = require('./steps');
const { currentRoute, logIn, navigate, waitForApp, waitForRoute } = require('./steps');

/** A fresh browser signed in as the demo client, on the given logged-in route. */
const openOn = async (route) => {
  const app = await openApp('/');
  await waitForApp(app.page);
  await logIn(app.page);
  // Reaching HOME marks the end of the sign-in; navigating before that would race the app's own
  // move to the home tab.
  await waitForRoute(app.page, 'HOME');
  await navigate(app.page, route);
  await waitForRoute(app.page, route);
  // `evaluate` waits for the promise it is given, so later screenshots are drawn with the loaded
  // fonts and not with fallbacks.
  await app.page.evaluate(() => document.fonts.ready);
  return app;
};

test('an issuer found by name in the bond directory lists its bonds, and a bond opens its profile', async () => {
  const app = await openOn('BOND_DIRECTORY');
  const { page } = app;
  try {
    await page.getByText('25000+ Bonds').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'bondDirectory-01-directory');
    await page.getByRole('search', { name: 'Search any bond by ISIN or Issuer Name' }).click();
    await waitForRoute(page, 'BOND_SEARCH');
    await page.getByTestId('bond-search-input').fill('Power Fin');
    const issuer = page.getByRole('button', { name: 'Power Finance Corporation Ltd' });
    await issuer.waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'bondDirectory-02-search');
    await issuer.click();
    await waitForRoute(page, 'ISSUER_SEARCH_RESULT');
    // The strict comparison allows exactly these two params: `source` has to carry the route the
    // search began on, and an extra key would fail too.
    assert.deepEqual((await currentRoute(page)).params, {
      issuerName: 'Power Finance Corporation Ltd',
      source: 'BOND_DIRECTORY',
    });
    await page.getByText('We found 3 results').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'bondDirectory-03-issuer-results');
    // Several results can offer "Buy", and a click on more than one match throws, hence `first()`.
    // The ISIN asserted below therefore also fixes which bond heads the list.
    await page.getByRole('button', { name: 'Buy' }).first().click();
    await waitForRoute(page, 'BOND_PROFILE');
    assert.equal((await currentRoute(page)).params.isin, 'INE134E08LP1');
    await expectNoAxeViolations(page);
    await screenshot(page, 'bondDirectory-04-bond-profile');

    // Back on the directory the pick is among the past searches.
    await navigate(page, 'BOND_DIRECTORY');
    await waitForRoute(page, 'BOND_DIRECTORY');
    // Screens kept in the DOM can each hold a `past-searches` element; only the visible one
    // counts, as waiting on several matches would throw.
    const chips = page.getByTestId('past-searches').filter({ visible: true });
    await chips.getByRole('button', { name: 'Power Finance Corporation Ltd' }).waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'bondDirectory-05-past-searches');
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});

test('a short issuer name and an exact ISIN of a listed series find what the bond lists show', async () => {
  const app = await openOn('BOND_DIRECTORY');
  const { page } = app;
  try {
    await page.getByRole('search', { name: 'Search any bond by ISIN or Issuer Name' }).click();
    await waitForRoute(page, 'BOND_SEARCH');
    await page.getByTestId('bond-search-input').fill('INE342T07A00');
    await page.getByRole('button', { name: 'INE342T07A00' }).waitFor(WAIT);
    await screenshot(page, 'bondDirectory-search-series-isin');
    // `fill` replaces the ISIN typed before, so the field needs no clearing between the two
    // searches.
    await page.getByTestId('bond-search-input').fill('HUDCO');
    const issuer = page.getByRole('button', { name: 'Housing and Urban Development Corp' });
    await issuer.waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'bondDirectory-search-short-name');
    await issuer.click();
    await waitForRoute(page, 'ISSUER_SEARCH_RESULT');
    // Its four current series and the older ones "All Bonds" lists.
    await page.getByText(/^We found \d{2} results$/).waitFor(WAIT);
    await expectNoAxeViolations(page);
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});

test('a held bond is offered for sale from the sell-bonds home and the quote is received', async () => {
  const app = await openOn('SELL_BONDS_HOME');
  const { page } = app;
  try {
    await page.getByText('How it works?').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'bondDirectory-06-sell-home');
    await page.getByRole('search').click();
    await waitForRoute(page, 'BOND_SEARCH');
    await page.getByTestId('bond-search-input').fill('INE020B08EK4');
    await page.getByRole('button', { name: 'INE020B08EK4' }).click(WAIT);
    await waitForRoute(page, 'BOND_PROFILE_RFQ');
    const sell = page.getByRole('button', { name: 'Yes, I want to Sell this Bond' });
    await sell.waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'bondDirectory-07-rfq-profile');
    await sell.click();
    await page.getByText('Request for Quote Form').waitFor(WAIT);
    // 1000 lies just above the upper limit of 999.9999, so it brings up the range message; 101.25
    // then puts a valid price in its place before the form is sent.
    await page.getByTestId('rfq-expected_price').fill('1000');
    await page.getByText('Value must be between 0 and 999.9999').waitFor(WAIT);
    await page.getByTestId('rfq-expected_price').fill('101.25');
    await expectNoAxeViolations(page);
    await screenshot(page, 'bondDirectory-08-rfq-form');
    await page.getByRole('button', { name: 'Request for Quote' }).click();
    await waitForRoute(page, 'RFQ_RECEIVED');
    await page.getByText('Thank you!', { exact: false }).waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'bondDirectory-09-quote-received');
    // Nothing is pressed after the quote is received: the screen returns to the bond's profile by
    // itself. The check and screenshot above have to run before it does.
    await waitForRoute(page, 'BOND_PROFILE_RFQ');
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});
