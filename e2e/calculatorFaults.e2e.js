/**
 * Plays through the bond calculator: the welcome sheet and its terms, links that arrive while the
 * app runs, and the layout on a screen 320 px wide. Each test opens its own app, signs in through
 * signedIn and closes the app in a finally block, whether it passed or not. Order matters within a
 * test: the first accepts the terms before it opens the tool again, and the second asks for a
 * quote before it follows a link to another bond, since only then is there a quote to be cleared.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const { WAIT, currentRoute, logIn, sheetShown, waitForApp, waitForRoute } = require('./steps');

/** The logged-in stack's route names, the tab navigator included. */
const stackNames = (page) =>
  page.evaluate(() =>
    window.__VELTORA_DEV__.navigationRef
      .getRootState()
      .routes.at(-1)
      .state.routes.map((route) => route.name),
  );

/** A link arriving while the app runs, as the address bar's history move delivers it. */
const followLink = (page, path) =>
  page.evaluate((address) => {
    // pushState changes the address without firing popstate, so the event on the next line is what
    // tells the app. The address must be changed first, because a listener reads it when the event
    // arrives.
    window.history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);

const signedIn = async (page, contact) => {
  await waitForApp(page);
  await logIn(page, contact);
  await waitForRoute(page, 'HOME');
  // Text takes its width from the font in use, so the fit checks and screenshots wait until the
  // fonts are loaded and do not measure a fallback.
  await page.evaluate(() => document.fonts.ready);
};

test('welcome sheet: the declaration in full, readable links, and Get Started opens the calculator above the tabs', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    // A client who has not accepted the calculator's terms.
    await signedIn(page, '9000000002');
    await page.getByTestId('home-tool-calculator').click();
    await page.getByRole('button', { name: 'Get Started' }).waitFor(WAIT);
    await page.getByText(/Prices and yields are indicative and not an offer\.$/).waitFor(WAIT);
    await sheetShown(page);
    await expectNoAxeViolations(page);
    await screenshot(page, 'calculatorFaults-01-welcome');
    // count() does not wait, so it is asked only after the declaration's last sentence shows;
    // earlier, a zero would prove nothing.
    assert.equal(await page.getByText('Read more').count(), 0);

    await page.getByRole('button', { name: 'Get Started' }).click();
    await waitForRoute(page, 'BOND_CALCULATOR');
    // The names run from the bottom of the stack to the top, so this order says that the
    // calculator lies over the tabs and did not replace them. After Back only the tabs may remain.
    assert.deepEqual(await stackNames(page), ['TAB_NAV', 'BOND_CALCULATOR']);
    await page
      .getByTestId(/^calc-item-/)
      .first()
      .waitFor(WAIT);
    await page.getByTestId('back-button').click();
    await waitForRoute(page, 'HOME');
    assert.deepEqual(await stackNames(page), ['TAB_NAV']);

    // The client record now says the terms are accepted: the tool opens the calculator at once.
    await page.getByTestId('home-tool-calculator').click();
    await waitForRoute(page, 'BOND_CALCULATOR');
    await page.getByRole('button', { name: 'How to Use ?' }).click();
    await page.getByText('Step 1: Search Bond').waitFor(WAIT);
    await sheetShown(page);
    await expectNoAxeViolations(page);
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});

test('links: the record names the bond, the quote is for the typed number, another bond starts afresh, the confirmation keeps its own text', async () => {
  const app = await openApp('/');
  const { page } = app;
  const quotes = [];
  page.on('request', (request) => {
    // Collects the body of each quote request from before sign-in onwards. A request without a
    // body is recorded as an empty object, whose missing bond_quantity then fails the comparison
    // with [7].
    if (request.url().endsWith('price-and-yield/')) quotes.push(JSON.parse(request.postData() ?? '{}'));
  });
  try {
    await signedIn(page);
    await followLink(page, '/open/bond_calculator_details?isin=INE020B08EK4&issuerName=Fake%20Issuer%20Ltd');
    await waitForRoute(page, 'BOND_CALCULATOR_DETAILS');
    await page.getByText('Calculate using').waitFor(WAIT);
    // Screens lower in the stack can stay in the page while hidden, so only a visible match
    // counts; first() alone could pick a hidden one.
    await page.locator('text=REC Limited >> visible=true').first().waitFor(WAIT);
    assert.equal(await page.getByText('Fake Issuer Ltd').count(), 0);

    const price = page.getByTestId('calc-price');
    await price.click();
    await price.pressSequentially('101.5');
    const counter = page.getByTestId('bond-counter-input');
    await counter.fill('7');
    await page.getByRole('button', { name: 'Calculate' }).click();
    await page.getByTestId('quote-breakup').waitFor(WAIT);
    // The whole list is compared, so this also proves that a single quote was asked for: one sent
    // while the price or the number was being typed would make the list longer.
    assert.deepEqual(
      quotes.map((body) => body.bond_quantity),
      [7],
    );
    await page.getByRole('button', { name: 'View Breakup' }).click();
    await page.getByText('Yield Movement').waitFor(WAIT);
    // No share sheet in this browser: the quote is copied, and the toast says so.
    await page.getByRole('button', { name: 'Share the quote' }).click();
    await page.getByText('Copied successfully').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'calculatorFaults-02-quote');

    // The details route is already open, so waiting for its name would end at once. The new
    // issuer's name is the sign that the second bond has loaded, and the emptiness checks below
    // rely on it.
    await followLink(page, '/open/bond_calculator_details?isin=INE134E08LP1');
    await page.locator('text=Power Finance Corporation Ltd >> visible=true').first().waitFor(WAIT);
    await page.getByText('Calculate using').waitFor(WAIT);
    assert.equal((await currentRoute(page)).params.isin, 'INE134E08LP1');
    assert.equal(await page.getByTestId('quote-breakup').count(), 0);
    assert.equal(await page.getByTestId('calc-price').inputValue(), '');

    await followLink(page, '/open/cashflow_request_received?msg=Call%20us%20on%209999999999');
    await waitForRoute(page, 'CASHFLOW_REQUEST_RECEIVED');
    await page.getByText(/Your Cashflow request has been submitted successfully!/).waitFor(WAIT);
    assert.equal(await page.getByText(/9999999999/).count(), 0);
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});

/** Whether the element's text fits its box (nothing cut off or ellipsised). */
const fits = (locator) =>
  locator.evaluate(
    (node) => node.scrollWidth <= node.clientWidth + 1 && node.scrollHeight <= node.clientHeight + 1,
  );

test('at 320 px the calculator home keeps its title and back tile; the details show the date year and the price placeholder', async () => {
  const app = await openApp('/', { viewport: { width: 320, height: 640 } });
  const { page } = app;
  try {
    await signedIn(page);
    await page.getByTestId('home-tool-calculator').click();
    await waitForRoute(page, 'BOND_CALCULATOR');
    await page
      .getByTestId(/^calc-item-/)
      .first()
      .waitFor(WAIT);
    await screenshot(page, 'calculatorFaults-03-home-320');
    // fits allows one pixel for rounding: a title 201 px wide in a box of 200 passes, one of 202
    // does not.
    assert.equal(await fits(page.getByText('Bond Calculator', { exact: true })), true);
    // The back button keeps its tile.
    const back = await page.getByTestId('back-button').boundingBox();
    assert.ok(back.width >= 32 && back.height >= 32, `back tile ${back.width}×${back.height}`);
    await expectNoAxeViolations(page);

    await page
      .getByTestId(/^calc-item-/)
      .first()
      .click();
    await waitForRoute(page, 'BOND_CALCULATOR_DETAILS');
    await page.getByText('Calculate using').waitFor(WAIT);
    await screenshot(page, 'calculatorFaults-04-details-320');
    const date = page.getByTestId('calc-date');
    assert.match(await date.inputValue(), /^\d{2}\/\d{2}\/\d{4}$/);
    assert.equal(await fits(date), true);
    assert.equal(await fits(page.getByTestId('calc-price')), true);
    const counter = page.getByTestId('bond-counter-input');
    assert.equal(await fits(counter), true);
    // Three digits fit between the minus and plus buttons.
    const { room, needed } = await counter.evaluate((node) => {
      // clientWidth includes the padding, so both sides are taken off to get the width left for
      // digits: 56 px with 8 px on each side leaves 40.
      const style = getComputedStyle(node);
      const context = document.createElement('canvas').getContext('2d');
      context.font = style.font;
      return {
        room: node.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
        needed: context.measureText('888').width,
      };
    });
    assert.ok(room >= needed, `room for the number of bonds: ${room} (three digits: ${needed})`);
    await expectNoAxeViolations(page);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
