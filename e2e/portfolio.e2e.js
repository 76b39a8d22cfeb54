/**
 * Follows one session through the portfolio: the summary, the allocation chart, the holdings, the
 * cash-flow timeline and a single holding. The steps share the state of the app, so each starts
 * from the tab, search or sort the one before has left. Sheets and detail pages are routes of
 * their own, and waiting for the route before and after them keeps the clicks on the right screen.
 * The deletion is declined, so the holding is still there for Buy More at the end.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, pageSettled, screenshot } = require('./harness');
const { WAIT } = require('./steps');
const { currentRoute, logIn, navigate, waitForApp, waitForRoute } = require('./steps');

/**
 * The fonts come first, because a font that arrives late can move the layout again after
 * pageSettled has found it still.
 */
const settle = (page) => page.evaluate(() => document.fonts.ready).then(() => pageSettled(page));

test('the portfolio shows the holdings, the allocation chart, the timeline and a holding', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await waitForApp(page);
    await logIn(page);
    await waitForRoute(page, 'HOME');
    await navigate(page, 'PORTFOLIO');
    await waitForRoute(page, 'PORTFOLIO');
    await page.getByTestId('portfolio-summary-strip').waitFor(WAIT);
    await page.getByText('Cashflow to Maturity/Call').waitFor(WAIT);
    await settle(page);
    await expectNoAxeViolations(page);
    await screenshot(page, 'portfolio-01-summary');

    // The allocation donut and its views.
    await page.getByTestId('allocation-card').scrollIntoViewIfNeeded();
    await page.getByText('Investment By Weight(%)').waitFor(WAIT);
    await settle(page);
    await screenshot(page, 'portfolio-02-allocation');
    await page.getByText('Rating', { exact: true }).click();
    // The labels carry both the count and its plural form: 3 gives Securities, 1 gives Security.
    await page.getByText('AAA (3 Securities)').waitFor(WAIT);
    await page.getByText('AA (1 Security)').waitFor(WAIT);
    await page.getByText('Security Type', { exact: true }).click();
    // The search is limited to the allocation card, since the same words elsewhere on the screen
    // would satisfy the wait or match twice.
    await page.getByTestId('allocation-card').getByText('Total Investment', { exact: true }).waitFor(WAIT);
    await settle(page);
    await expectNoAxeViolations(page);
    await screenshot(page, 'portfolio-03-security-type');

    // The holdings, searched and sorted.
    await page.getByTestId('portfolio-tab-2').click();
    await page.getByText('Indian Railway Finance Corporation*').waitFor(WAIT);
    // Its own two bonds and deposit, the two bonds of its settled bond case, one bought elsewhere.
    assert.equal(await page.getByTestId('bond-card').count(), 6);
    await settle(page);
    await expectNoAxeViolations(page);
    await screenshot(page, 'portfolio-04-holdings');
    // Typed in small letters, the text must still find codes written in capitals, such as
    // INE020B08EK4. It leaves three of the six cards, and the test polls for that number because
    // the list need not change at the moment of typing.
    await page.getByTestId('search-input').fill('ine0');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="bond-card"]').length === 3,
      null,
      WAIT,
    );
    // Clearing the search must bring back all six cards before the sort is tried on the full list.
    await page.getByTestId('search-input').fill('');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="bond-card"]').length === 6,
      null,
      WAIT,
    );
    await page.getByTestId('portfolio-sort').click();
    await waitForRoute(page, 'PORTFOLIO_BOND_SORTING');
    await page.getByText('Sort By').waitFor(WAIT);
    await page.getByTestId('portfolio-sort-1').click();
    await settle(page);
    await expectNoAxeViolations(page);
    await screenshot(page, 'portfolio-05-sort');
    await page.getByText('Apply', { exact: true }).click();
    await waitForRoute(page, 'PORTFOLIO');
    // The dot is the sign the test relies on that the chosen sort was applied and not just that
    // the sheet closed.
    await page.getByTestId('portfolio-sort-dot').waitFor(WAIT);

    // The cash-flow timeline and one year of it.
    await page.getByTestId('portfolio-tab-3').click();
    await page.getByText('Expected Final Payout').waitFor(WAIT);
    await settle(page);
    await expectNoAxeViolations(page);
    await screenshot(page, 'portfolio-06-timeline');
    await page.getByTestId('timeline-year-1').scrollIntoViewIfNeeded();
    await settle(page);
    await screenshot(page, 'portfolio-07-timeline-years');
    await page.getByTestId('timeline-year-1').click();
    await waitForRoute(page, 'CASHFLOW_TIMELINE_DETAIL');
    // The number of the year tile is handed on as the route's selectedIndex, so timeline-year-1
    // must give 1.
    assert.equal((await currentRoute(page)).params.selectedIndex, 1);
    await page.getByTestId('timeline-month-summary').waitFor(WAIT);
    await settle(page);
    await expectNoAxeViolations(page);
    await screenshot(page, 'portfolio-08-timeline-detail');
    // One press of Back after moving to the next year must lead straight to the portfolio:
    // changing the year adds no step to the way back.
    await page.getByTestId('timeline-next-year').click();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await waitForRoute(page, 'PORTFOLIO');

    // A holding: its payouts, then the deletion asked and declined.
    // Back on the portfolio, it is fetched again and opens on its first tab.
    await page.getByTestId('portfolio-summary-tab').waitFor(WAIT);
    // A tab chosen while the portfolio is still loading could be lost when it opens on its first
    // tab, so the loader must be gone first.
    await page.getByTestId('portfolio-loading').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('portfolio-tab-2').click();
    await page.getByTestId('bond-card').first().waitFor(WAIT);
    await page.getByTestId('bond-card').getByText('REC Limited', { exact: true }).first().click();
    await waitForRoute(page, 'PORTFOLIO_ITEM_DETAIL');
    await page.getByText('Buy More').waitFor(WAIT);
    await page.getByTestId('payout-graph').waitFor(WAIT);
    await settle(page);
    await screenshot(page, 'portfolio-09-holding');
    await expectNoAxeViolations(page);
    await page.getByTestId('holding-delete').click();
    await waitForRoute(page, 'DELETE_BOND_CONFIRM_SHEET');
    await page.getByText('Are you sure you want to delete this bond?').waitFor(WAIT);
    await settle(page);
    await expectNoAxeViolations(page);
    await screenshot(page, 'portfolio-10-delete');
    // Declining must return to the same holding, which the next step needs in order to press Buy
    // More.
    await page.getByText('No', { exact: true }).click();
    await waitForRoute(page, 'PORTFOLIO_ITEM_DETAIL');
    await page.getByText('Buy More').click();
    await waitForRoute(page, 'BOND_PROFILE');
    // Buy More must pass on the ISIN of the holding shown, so that the profile of that same bond
    // opens.
    assert.equal((await currentRoute(page)).params.isin, 'INE020B08EK4');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
