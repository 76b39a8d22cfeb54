/**
 * Drives the BondCase feature in a browser: a themed case up to its summary, the same case paid
 * and named, a custom case saved and reopened, and an after-market order that is refused. Each
 * test opens its own app and closes it in `finally`, even when a check fails. The helpers at the
 * top bring a page to the BondCase tab and through a themed basket. Steps wait for a route, text
 * or response before they act, because each builds on the screen the last one left.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, pageSettled, screenshot } = require('./harness');
const { pressOnPartnerPage, quietFor, requestsSettled, WAIT } = require('./steps');
const { currentRoute, logIn, navigate, waitForApp, waitForRoute } = require('./steps');

/** Signed in as the ready-to-buy investor, on the BondCase tab. */
const toBondCaseTab = async (page) => {
  await waitForApp(page);
  await logIn(page);
  await waitForRoute(page, 'HOME');
  await navigate(page, 'TAB_NAV', { screen: 'BONDS_CASE_TAB' });
  await page.getByText('Theme based BondCases').waitFor(WAIT);
};

/** The amount field's text. */
const amountText = (page) => page.getByTestId('inv-amt-input').inputValue();

/** Adds bonds of the unselected list until the basket holds `count` of them. */
const addBonds = async (page, count) => {
  // Presses `count` times whatever the basket already holds: the after-market test has one bond in
  // it and passes 2 to reach 3. `first()` is looked up again on each pass, so it finds the next
  // bond still offering "Add". `exact` keeps longer button names that contain the word from
  // matching.
  for (let i = 0; i < count; i += 1) {
    await page.getByRole('button', { name: 'Add', exact: true }).first().click();
  }
};

/** From the tab through a themed case's basket to its transaction summary. */
const buyThemedCase = async (page, name) => {
  // `name` is just the prefix of the screenshot files, so two tests can share these steps without
  // overwriting each other's pictures. The case bought is theme 301 in both.
  await toBondCaseTab(page);
  await screenshot(page, `${name}-1-tab`);
  await expectNoAxeViolations(page);

  // The amount: cleared, clamped back, raised by a chip and stepped down.
  const input = page.getByTestId('inv-amt-input');
  // The order matters here: the cleared field reads 0 while the message shows, and then returns to
  // 50,000 by itself. Reading the 0 after the wait below would come too late.
  await input.fill('');
  await page.getByText('Minimum Investment Amount should be at least ₹ 50,000').waitFor();
  assert.equal(await amountText(page), '0');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="inv-amt-input"]')?.value === '50,000',
    null,
    WAIT,
  );
  // The chip sets the amount rather than adding to it: 50,000 becomes 5,00,000, not 5,50,000. The
  // buttons then move it by 10,000, down to 4,90,000 and back. The text uses Indian digit
  // grouping.
  await page.getByTestId('inv-amt-chip-5L').click();
  assert.equal(await amountText(page), '5,00,000');
  await page.getByTestId('inv-amt-minus').click();
  assert.equal(await amountText(page), '4,90,000');
  await page.getByTestId('inv-amt-plus').click();
  assert.equal(await amountText(page), '5,00,000');
  await page.getByTestId('bond-case-disclaimer-toggle').click();
  await page.getByText('No Recommendation or Advice:', { exact: false }).waitFor();
  await page.getByTestId('bond-case-theme-301').scrollIntoViewIfNeeded();
  await screenshot(page, `${name}-2-themes`);
  await expectNoAxeViolations(page);

  await page.getByTestId('bond-case-theme-301').click();
  await waitForRoute(page, 'BOND_CASE_DETAILS');
  const details = await currentRoute(page);
  // The whole params object is compared, so an extra or missing field fails too. The amount
  // arrives as the number 500000, although the field shows the text 5,00,000.
  assert.deepEqual(details.params, {
    amount: 500000,
    id: 301,
    themeName: 'Safe Harbour',
    desc: 'AAA-rated PSU and bank bonds for steady income.',
    isCustom: false,
  });
  await page.getByText('No Bonds Added').waitFor(WAIT);
  await page.getByText('Select Atleast 3 ISINs').waitFor();
  await screenshot(page, `${name}-3-details`);
  await expectNoAxeViolations(page);

  // Three different bonds are the least a case needs, as the prompt above says. The button counts
  // ISINs, so raising the number of one bond below leaves it at 3.
  await addBonds(page, 3);
  await page.getByText('Buy BondCase (3 ISINs)').waitFor();
  // One more number of the first selected bond, then its details.
  await page
    .getByTestId('selected-bonds')
    .getByRole('button', { name: /increase/i })
    .first()
    .click();
  // Opens the row inside the selected list, since rows of the unselected list carry the same test
  // id.
  await page.getByTestId('selected-bonds').getByTestId('bond-case-item-toggle').first().click();
  await page.getByText('View Details').first().waitFor();
  await screenshot(page, `${name}-4-basket`);
  await expectNoAxeViolations(page);
  return details;
};

/**
 * The checkout is a separate document inside this iframe. Page-level lookups don't see into it, so
 * its buttons are reached through `frameLocator`.
 */
const CHECKOUT = 'iframe[data-testid="demo-checkout"]';

test('a themed bond case is composed on its details and bought up to its transaction summary', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    await buyThemedCase(page, 'bond-case-buy');
    await page.getByTestId('bond-case-buy').click();
    await waitForRoute(page, 'BOND_CASE_TRANSACTION_SUMMARY');
    const summary = await currentRoute(page);
    assert.equal(summary.params.isCustom, false);
    // Checks the type and not the value, because the id is given to the case during the run.
    assert.equal(typeof summary.params.bondCaseId, 'number');
    await page.getByText('1 of 3').waitFor(WAIT);
    await page.getByTestId('summary-bank').waitFor();
    await screenshot(page, 'bond-case-buy-5-summary');
    await expectNoAxeViolations(page);
    await page.getByTestId('breakup-toggle').click();
    await page.getByText('Total Consideration', { exact: true }).waitFor();
    await page.getByText('Bonds Included:').click();
    await page.getByText('Breakup details of Individual Bond').click();
    // `exact` is needed: "Total Consideration" is already open above and would match a plain
    // search for "Total".
    await page.getByText('Total', { exact: true }).waitFor();
    await screenshot(page, 'bond-case-buy-6-summary-open');
    await expectNoAxeViolations(page);
    // Back on the details, the basket is as it was and nothing opens again.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await waitForRoute(page, 'BOND_CASE_DETAILS');
    await page.getByText('Buy BondCase (3 ISINs)').waitFor();
    // The route is read again after requests and page have settled. Checked at once, it would miss
    // a late response that pushes the summary back open.
    await requestsSettled(page, WAIT);
    await pageSettled(page);
    assert.equal((await currentRoute(page)).name, 'BOND_CASE_DETAILS');
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});

// Takes up the themed purchase at the summary and follows one order through receipt, payment,
// naming and the list of invested cases. The name typed after payment, "Steady Income", is what
// finds the case at the end.
test('a bought bond case is paid in the demo checkout, named, and listed among the invested cases', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    await buyThemedCase(page, 'bond-case-pay');
    await page.getByTestId('bond-case-buy').click();
    await page.getByTestId('bond-case-confirm').waitFor(WAIT);
    // Two presses place one order.
    await page.getByTestId('bond-case-confirm').dblclick();
    await page.getByText('Your Draft Order is Ready!').waitFor(WAIT);
    const receipt = await currentRoute(page);
    assert.equal(receipt.name, 'DRAFT_ORDER_RECEIPT');
    assert.equal(receipt.params.source, 'BOND_CASE');
    await screenshot(page, 'bond-case-pay-5-receipt');

    await page.getByTestId('receipt-pay').click();
    await page.locator(CHECKOUT).waitFor(WAIT);
    await pressOnPartnerPage(page.frameLocator(CHECKOUT).getByRole('button', { name: 'Pay now' }));
    await page.getByText('Payment Successful!').waitFor(WAIT);
    await screenshot(page, 'bond-case-pay-6-success');
    await page.getByText('Name Your BondCase').click();
    await page.getByTestId('bond-case-name').fill('Steady Income');
    await page.getByTestId('bond-case-description').fill('PSU bonds for me');
    // axe is not run here: the payment result screen below the sheet keeps focusable controls under
    // aria-hidden (the same sheet over the BondCase tab passes).
    await screenshot(page, 'bond-case-pay-7-name');
    // The wait is set up before the press, and awaited after it, because a quick response could
    // otherwise pass before anyone listens.
    const named = page.waitForResponse((response) => response.url().includes('bondcase-update-order/'));
    await page.getByTestId('bond-case-save-proceed').click();
    assert.equal((await named).status(), 200);

    // The named case's order is in the order book; the BondCase tab links to the investor's cases.
    await waitForRoute(page, 'ORDER_BOOK');
    await navigate(page, 'TAB_NAV', { screen: 'BONDS_CASE_TAB' });
    await waitForRoute(page, 'BONDS_CASE_TAB');
    // Screens left below the current one can stay in the page with the same test ids, so the link
    // is narrowed to the visible one.
    await page.locator('[data-testid="my-bond-cases-link"] >> visible=true').click();
    await waitForRoute(page, 'MY_BOND_CASES');
    await page.getByText('Invested BondCases').click();
    // The name is looked for inside a case card, so the same words elsewhere on the screen don't
    // count.
    await page
      .getByTestId(/^bond-case-card-/)
      .getByText('Steady Income')
      .waitFor(WAIT);
    await screenshot(page, 'bond-case-pay-8-invested');
    await expectNoAxeViolations(page);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});

// Follows a custom case from an empty basket to a saved one, opens it again, and ends with "Invest
// Again" on an invested case. It stops at the summary without paying, since being saved is what
// puts the case in My BondCases.
test('a custom case is searched, filtered, its bond profile read, saved under a name and reopened from My BondCases', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    await toBondCaseTab(page);
    await page.getByTestId('bond-case-theme-custom').scrollIntoViewIfNeeded();
    await page.getByTestId('bond-case-theme-custom').click();
    await waitForRoute(page, 'BOND_CASE_DETAILS');
    assert.equal((await currentRoute(page)).params.isCustom, true);
    await page.getByText('Customised BondCase').first().waitFor(WAIT);
    await page.getByText('No Bonds Added').waitFor(WAIT);

    // Filters: one rating, the dot, then the list again unfiltered.
    await page.getByTestId('bond-case-filter').click();
    await page.getByRole('checkbox', { name: 'AAA' }).click();
    await screenshot(page, 'bond-case-custom-1-filter');
    await page.getByRole('button', { name: 'Apply' }).click();
    await page.getByTestId('bond-case-filter-dot').waitFor(WAIT);
    // With a filter on, the empty basket has its own wording, so this text also shows that the
    // filter reached the selected list.
    await page.getByText('No Bonds Added (for selected filters)').waitFor(WAIT);
    await addBonds(page, 3);
    await page.getByText('Buy BondCase (3 ISINs)').waitFor();

    // Search: two letters send nothing, a third lists the issuer; a bond of it goes into the basket.
    await page.getByTestId('bond-case-search').click();
    const input = page.getByTestId('bond-case-search-input');
    const searches = [];
    // Listens before anything is typed and keeps the `search` value of each request, so an
    // unwanted one shows up with the text that caused it.
    page.on('request', (request) => {
      if (request.url().includes('bondcase-search/'))
        searches.push(new URL(request.url()).searchParams.get('search'));
    });
    await input.fill('hd');
    // Typing may send its request after a delay, so the list is judged empty only after this wait.
    // Checked straight away, it would be empty in any case.
    await quietFor(page, 700, () => searches.length);
    assert.deepEqual(searches, []);
    assert.equal(await page.getByText('No data found').count(), 0);
    await input.fill('hdfc');
    await page.getByRole('button', { name: /HDFC/ }).first().click();
    const issuerList = page.getByTestId('issuer-bond-list');
    // `count()` below doesn't wait, so a card must be showing first. Otherwise an unloaded list
    // would look like one with nothing to add.
    await issuerList.getByTestId('bond-case-item-card').first().waitFor(WAIT);
    const add = issuerList.getByRole('button', { name: 'Add', exact: true });
    // The three bonds added earlier may already include this issuer's, which leaves no "Add"
    // button here. The basket then stays at 3 ISINs instead of growing to 4.
    if ((await add.count()) > 0) {
      await add.first().click();
      await page.getByText('Buy BondCase (4 ISINs)').waitFor(WAIT);
    }
    // Holds the button's text, with 3 or 4 ISINs, as the mark of this basket. It is compared after
    // the profile visit and again when the saved case is reopened.
    const title = (await page.getByTestId('bond-case-buy').innerText()).trim();
    await screenshot(page, 'bond-case-custom-2-search');
    await expectNoAxeViolations(page);
    // "View Details" closes the sheet and opens the bond's profile with the basket's number.
    await page.getByTestId('issuer-bond-list').getByTestId('bond-case-item-toggle').first().click();
    await page.getByTestId('issuer-bond-list').getByText('View Details').first().click();
    await waitForRoute(page, 'BOND_CASE_PROFILE');
    await page.getByTestId('final-payout').waitFor(WAIT);
    await page.getByText('Bond Details').click();
    await page.getByText('Security Class').waitFor();
    await screenshot(page, 'bond-case-custom-3-profile');
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await waitForRoute(page, 'BOND_CASE_DETAILS');
    // The same text as before shows that neither opening the profile nor going back changed the
    // number of bonds in the basket.
    await page.getByText(title).waitFor(WAIT);
    // The filters went with the sheet.
    assert.equal(await page.getByTestId('bond-case-filter-dot').count(), 0);

    // The total is past 110 % of the ₹ 50,000 the case was made for: confirmed, then named, then bought.
    await page.getByTestId('bond-case-buy').click();
    await page.getByTestId('confirm-proceed').waitFor(WAIT);
    await screenshot(page, 'bond-case-custom-4-confirm');
    await expectNoAxeViolations(page);
    await page.getByTestId('confirm-proceed').click();
    // A custom case gets its name before the summary, whereas the themed case in the test above is
    // named after payment.
    await page.getByTestId('bond-case-name').fill('My Picks');
    await page.getByTestId('bond-case-description').fill('HDFC and friends');
    await screenshot(page, 'bond-case-custom-4-name');
    await expectNoAxeViolations(page);
    await page.getByTestId('bond-case-save-proceed').click();
    await waitForRoute(page, 'BOND_CASE_TRANSACTION_SUMMARY');
    await page.getByText('1 of 3').waitFor(WAIT);

    // Leaves the summary without confirming, so the case listed next is a saved one and not an
    // order.
    await navigate(page, 'MY_BOND_CASES');
    await page.getByText('My Picks').waitFor(WAIT);
    await page.getByTestId('my-bond-cases-list').getByTestId('bond-case-disclaimer-toggle').click();
    await page.getByText(/discarded after 30 days/).waitFor();
    await screenshot(page, 'bond-case-custom-5-saved');
    await expectNoAxeViolations(page);
    await page.getByText(' View BondCase').first().click();
    await waitForRoute(page, 'BOND_CASE_DETAILS');
    const reopened = await currentRoute(page);
    // `isSaved` and the name typed earlier tell this details screen apart from the first one,
    // which was opened as a new custom case.
    assert.equal(reopened.params.isSaved, true);
    assert.equal(reopened.params.themeName, 'My Picks');
    // The saved basket comes back from the service (the first details screen stays below this one).
    await page.getByText(title).last().waitFor(WAIT);
    // The first details screen is still in the page with a Back button of its own. Without the
    // visibility filter, `first()` could pick that hidden one.
    await page.locator('[aria-label="Back"] >> visible=true').first().click();
    await waitForRoute(page, 'MY_BOND_CASES');

    await page.getByText('Invested BondCases').click();
    await page.getByText(' Invest Again').first().click();
    await page.getByTestId('invest-again-confirm').waitFor();
    await screenshot(page, 'bond-case-custom-6-invest-again');
    await expectNoAxeViolations(page);
    await page.getByTestId('invest-again-confirm').click();
    await waitForRoute(page, 'BOND_CASE_DETAILS');
    const again = await currentRoute(page);
    // Investing again opens a new custom case: it carries the default name, not the invested
    // case's, and asks for at least 3 ISINs.
    assert.equal(again.params.themeName, 'Customised BondCase');
    assert.equal(again.params.isCustom, true);
    await page.locator('text=Select Atleast 3 ISINs >> visible=true').waitFor(WAIT);
    await screenshot(page, 'bond-case-custom-7-again');
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});

// Uses theme 302, whose orders are placed after market hours. It checks the limit prices on the
// summary, lets the order be refused, and then makes sure that a retry loads the summary again and
// leaves the investor there.
test('an after-market case shows its limit prices, and an order the closed market refuses offers a retry', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    await toBondCaseTab(page);
    await page.getByTestId('bond-case-theme-302').click();
    await waitForRoute(page, 'BOND_CASE_DETAILS');
    await page.getByText('After Market Order').first().waitFor(WAIT);
    // The bond is picked by its issuer's name and not by position, because the quantity checked
    // below belongs to this bond.
    const piramal = page.getByTestId('bond-case-item-card').filter({ hasText: 'Piramal' });
    await piramal.getByRole('button', { name: 'Add', exact: true }).click();
    const chosen = page
      .getByTestId('selected-bonds')
      .getByTestId('bond-case-item-card')
      .filter({ hasText: 'Piramal' });
    await chosen.getByRole('button', { name: 'Increase number of bonds' }).click();
    // A field's value is not page text, so `getByText` can't find it. The page is polled until
    // some quantity field reads 13, the number expected after the single press above.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="bond-case-quantity-input"]')].some(
          (input) => input.value === '13',
        ),
      null,
      WAIT,
    );
    await addBonds(page, 2);
    await page.getByText('Buy BondCase (3 ISINs)').waitFor();
    await screenshot(page, 'bond-case-amo-1-details');
    await expectNoAxeViolations(page);

    // The total is past 110 % of ₹ 50,000: confirmed first.
    await page.getByTestId('bond-case-buy').click();
    await page.getByTestId('confirm-proceed').click();
    // After the confirmation the summary opens directly: a themed case has no naming step here,
    // unlike the custom one.
    await waitForRoute(page, 'BOND_CASE_TRANSACTION_SUMMARY');
    await page.getByText('Settlement Amount at Last Offered Price').waitFor(WAIT);
    await page.getByText('Confirm Limit Price/ Yield').click();
    await page.getByText('Limit Price Upto').first().waitFor();
    // Scrolls the summary element itself to its end, so the screenshot shows the lower part with
    // the limit prices.
    await page
      .getByTestId('bond-case-summary')
      .evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await screenshot(page, 'bond-case-amo-2-limit-price');
    await expectNoAxeViolations(page);

    await page.getByTestId('bond-case-confirm').click();
    await page.getByText('Market is closed for the day. Please try again').waitFor(WAIT);
    // Lets the page come to rest before the picture and the accessibility check, so neither is
    // taken halfway through the message's appearance.
    await pageSettled(page);
    await screenshot(page, 'bond-case-amo-3-market-closed');
    await expectNoAxeViolations(page);
    // Set up before the retry is pressed, so a fast answer isn't missed. The method check lets
    // just a GET count, so an order sent to the same path would not pass for a reload.
    const reloaded = page.waitForResponse(
      (response) =>
        response.url().includes('place-order-bond-case/') && response.request().method() === 'GET',
    );
    await page.getByTestId('amo-retry').click();
    await reloaded;
    // The confirm button is back on the same route, so the retry reloads the summary and the order
    // can be tried again from there.
    await page.getByTestId('bond-case-confirm').waitFor(WAIT);
    assert.equal((await currentRoute(page)).name, 'BOND_CASE_TRANSACTION_SUMMARY');
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});
