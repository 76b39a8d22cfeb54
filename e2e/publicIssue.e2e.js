const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const { currentRoute, logIn, navigate, waitForApp, waitForRoute } = require('./steps');

const WAIT = { timeout: 15000 };

test('a public issue opens with its subscription data, and a category is chosen', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await waitForApp(page);
    await logIn(page);
    await waitForRoute(page, 'HOME');
    await navigate(page, 'IPO_LIST');
    await waitForRoute(page, 'IPO_LIST');
    await page.evaluate(() => document.fonts.ready);
    const card = page.getByTestId('ipo-card-4102');
    await card.waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'publicIssue-01-list');

    await card.getByRole('link', { name: 'View Subscription Data' }).click();
    await page.getByText('Public Issue Subscription Data').waitFor(WAIT);
    await page.getByText('Oversubscription (exceeds allocated amount)').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'publicIssue-02-subscription');
    await page.getByTestId('sheet-close').click();
    await page.getByText('Public Issue Subscription Data').waitFor({ state: 'detached', ...WAIT });

    await page
      .getByRole('tab', { name: 'Upcoming' })
      .or(page.getByText('Upcoming', { exact: true }))
      .first()
      .click();
    await page.getByText('Shriram Finance NCD Tranche I').waitFor(WAIT);
    await screenshot(page, 'publicIssue-03-upcoming');
    await page.getByText('Current', { exact: true }).first().click();

    await page.getByTestId('ipo-card-4102').getByRole('button').first().click();
    await waitForRoute(page, 'IPO_DETAILS');
    await page.getByText('Available Bonds Options').waitFor(WAIT);
    await page.getByText('Series I', { exact: true }).waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'publicIssue-04-details');
    await page.getByRole('button', { name: 'Allocation Ratios', exact: true }).click();
    await page.getByText('Percentage of Issue Size').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'publicIssue-05-allocation');

    await page.getByRole('button', { name: 'Apply Now' }).click();
    await waitForRoute(page, 'IPO_INVESTOR_CATEGORY_SELECTION');
    await page.getByText('Selected: Resident Individual').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'publicIssue-06-category');
    await page.getByTestId('radio-option-3').click();
    await page.getByText('Choose Sub Category').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'publicIssue-07-sub-category');
    await page.getByRole('button', { name: 'Proceed' }).last().click();
    await page.getByText('Choose Sub Category').waitFor({ state: 'detached', ...WAIT });
    await page.getByRole('button', { name: 'Proceed' }).click();
    await waitForRoute(page, 'IPO_SERIES_SELECTION');
    assert.equal((await currentRoute(page)).params.ipoId, '4102');
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});
