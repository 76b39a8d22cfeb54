const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const { currentRoute, logIn, waitForApp, waitForRoute } = require('./steps');

const panelTop = (page) =>
  page.getByTestId('sheet-panel').evaluate((element) => element.getBoundingClientRect().top);

test('after login the tabs show, and a sheet slides over the screen and keeps it visible', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    await waitForApp(page);
    await logIn(page);
    await waitForRoute(page, 'HOME');
    for (const label of ['Home', 'Fixed Deposit', 'Bonds', 'BondCase', 'More']) {
      await page.getByText(label, { exact: true }).waitFor({ timeout: 5000 });
    }
    await page.evaluate(() => document.fonts.ready);
    await expectNoAxeViolations(page);
    await screenshot(page, 'shell-01-home-tabs');

    // A bottom-sheet error opens the error sheet over the home tab.
    await page.evaluate(() =>
      window.__VELTORA_DEV__.store.dispatch({
        type: 'errorState/setError',
        payload: { type: 'BOTTOM_SHEET', msg: 'Something broke' },
      }),
    );
    // Caught on the first frame the panel is drawn, before its 350 ms slide ends (a plain wait may poll too late).
    await page.waitForFunction(() => document.querySelector('[data-testid="sheet-panel"]'), null, {
      polling: 'raf',
      timeout: 5000,
    });
    const firstTop = await panelTop(page);
    await page.getByText('Something broke').waitFor({ timeout: 5000 });
    await page.waitForTimeout(600);
    const settledTop = await panelTop(page);
    assert.ok(firstTop > settledTop, `the panel slides up (${firstTop} → ${settledTop})`);
    assert.equal((await currentRoute(page)).name, 'ERROR_SHEET');
    // The tab screen and its bar stay drawn underneath the backdrop.
    assert.ok(await page.getByText('Fixed Deposit', { exact: true }).isVisible());
    await expectNoAxeViolations(page);
    await screenshot(page, 'shell-02-sheet-over-home');

    // The cross slides the sheet out and then removes its route.
    await page.getByTestId('sheet-close').click();
    await waitForRoute(page, 'HOME');
    await page.getByText('Something broke').waitFor({ state: 'detached', timeout: 5000 });
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});

test('a deep link given to the web address is stored and followed after login', async () => {
  const app = await openApp('/open/bond_profile?isin=INE020B08DF6&vendorId=5');
  try {
    const { page } = app;
    await waitForApp(page);
    const stored = await page.evaluate(() => window.__VELTORA_DEV__.store.getState().userDetails.deepLinkUrl);
    assert.equal(stored, 'veltora://open/bond_profile?isin=INE020B08DF6&vendorId=5');
    assert.equal(new URL(page.url()).pathname, '/');
    assert.equal((await currentRoute(page)).name, 'GET_STARTED');

    await logIn(page);
    await waitForRoute(page, 'HOME');
    await waitForRoute(page, 'BOND_PROFILE');
    const route = await currentRoute(page);
    assert.deepEqual(route.params, { isin: 'INE020B08DF6', vendorId: '5' });
    assert.equal(
      await page.evaluate(() => window.__VELTORA_DEV__.store.getState().userDetails.deepLinkUrl),
      null,
    );
    await expectNoAxeViolations(page);
    await screenshot(page, 'shell-03-deep-link-bond-profile');
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});
