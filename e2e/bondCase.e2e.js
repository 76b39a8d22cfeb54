const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const { currentRoute, logIn, navigate, waitForApp, waitForRoute } = require('./steps');

/** Signed in as the ready-to-buy investor, on the BondCase tab. */
const toBondCaseTab = async (page) => {
  await waitForApp(page);
  await logIn(page);
  await waitForRoute(page, 'HOME');
  await navigate(page, 'TAB_NAV', { screen: 'BONDS_CASE_TAB' });
  await page.getByText('Theme based BondCases').waitFor({ timeout: 20000 });
};

/** The amount field's text. */
const amountText = (page) => page.getByTestId('inv-amt-input').inputValue();

/** Adds bonds of the unselected list until the basket holds `count` of them. */
const addBonds = async (page, count) => {
  for (let i = 0; i < count; i += 1) {
    await page.getByRole('button', { name: 'Add', exact: true }).first().click();
  }
};

/** From the tab through a themed case's basket to its transaction summary. */
const buyThemedCase = async (page, name) => {
  await toBondCaseTab(page);
  await screenshot(page, `${name}-1-tab`);
  await expectNoAxeViolations(page);

  // The amount: cleared, clamped back, raised by a chip and stepped down.
  const input = page.getByTestId('inv-amt-input');
  await input.fill('');
  await page.getByText('Minimum Investment Amount should be at least ₹ 50,000').waitFor();
  assert.equal(await amountText(page), '0');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="inv-amt-input"]')?.value === '50,000',
    null,
    { timeout: 5000 },
  );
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
  assert.deepEqual(details.params, {
    amount: 500000,
    id: 301,
    themeName: 'Safe Harbour',
    desc: 'AAA-rated PSU and bank bonds for steady income.',
    isCustom: false,
  });
  await page.getByText('No Bonds Added').waitFor({ timeout: 15000 });
  await page.getByText('Select Atleast 3 ISINs').waitFor();
  await screenshot(page, `${name}-3-details`);
  await expectNoAxeViolations(page);

  await addBonds(page, 3);
  await page.getByText('Buy BondCase (3 ISINs)').waitFor();
  // One more number of the first selected bond, then its details.
  await page.getByTestId('selected-bonds').getByRole('button', { name: /increase/i }).first().click();
  await page.getByTestId('selected-bonds').getByTestId('bond-case-item-toggle').first().click();
  await page.getByText('View Details').first().waitFor();
  await screenshot(page, `${name}-4-basket`);
  await expectNoAxeViolations(page);
  return details;
};

test('a themed bond case is composed on its details and bought up to its transaction summary', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    await buyThemedCase(page, 'bond-case-buy');
    await page.getByTestId('bond-case-buy').click();
    // The total passes 110 % of the indicative amount only with more bonds; here it is bought at once.
    await waitForRoute(page, 'BOND_CASE_TRANSACTION_SUMMARY');
    const summary = await currentRoute(page);
    assert.equal(summary.params.isCustom, false);
    assert.equal(typeof summary.params.bondCaseId, 'number');
    await screenshot(page, 'bond-case-buy-5-summary');
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});
