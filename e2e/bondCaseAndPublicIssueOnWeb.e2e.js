const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const { WAIT, logIn, navigate, openThreeBondBasket, waitForApp, waitForRoute } = require('./steps');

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
    const names = await page
      .getByTestId('bond-case-item-card')
      .locator('div[dir="auto"]')
      .evaluateAll((nodes) =>
        nodes
          .map((node) => node.textContent.trim())
          .filter((text) => / (Limited|Ltd|India|Corporation)/.test(text)),
      );
    assert.ok(names.length > 0);
    await screenshot(page, 'bond-case-320-basket');
    assert.deepEqual(await cutTexts(page, names), []);
    await expectNoAxeViolations(page);

    await navigate(page, 'IPO_DETAILS', { ipo_id: '4102' });
    await page.getByText('Available Bonds Options').waitFor(WAIT);
    await page.getByText('Series I', { exact: true }).first().scrollIntoViewIfNeeded();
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
    await waitForApp(page);
    await logIn(page);
    await waitForRoute(page, 'HOME');
    await navigate(page, 'TAB_NAV', { screen: 'BONDS_CASE_TAB' });
    await page.getByTestId('bond-case-theme-302').click();
    await waitForRoute(page, 'BOND_CASE_DETAILS');
    await page.getByText('After Market Order').first().waitFor(WAIT);
    for (let i = 0; i < 3; i += 1) {
      await page.getByRole('button', { name: 'Add', exact: true }).first().click();
    }
    await page.getByText('Buy BondCase (3 ISINs)').waitFor(WAIT);
    await page.getByTestId('bond-case-buy').click();
    // The basket is past 110 % of the amount: confirmed first.
    await page.getByTestId('confirm-proceed').click();
    await waitForRoute(page, 'BOND_CASE_TRANSACTION_SUMMARY');
    const dealDate = page
      .getByText('Deal Date (Transaction Date)', { exact: true })
      .locator('xpath=following-sibling::*[1]');
    await dealDate.waitFor(WAIT);
    const strip = page.locator('[data-testid="after-market-order-card"] >> visible=true');
    const [date, card] = await Promise.all([dealDate.boundingBox(), strip.boundingBox()]);
    await screenshot(page, 'bond-case-320-amo-summary');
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
    await waitForApp(page);
    await logIn(page);
    await waitForRoute(page, 'HOME');
    await navigate(page, 'BOND_CASE_PROFILE', { isin: 'INE020B08EK4', vendorId: 1, quantity: 2 });
    await page.getByTestId('bond-case-profile').waitFor(WAIT);
    await page.getByRole('button', { name: 'Share this bond' }).click();
    await page.getByText('Copied successfully').first().waitFor(WAIT);
    await screenshot(page, 'bond-case-profile-shared');

    await navigate(page, 'IPO_DETAILS', { ipo_id: '4102' });
    await page.getByText('Available Bonds Options').waitFor(WAIT);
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
