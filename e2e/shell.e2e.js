/**
 * Covers the frame around the screens: the tab bar, a sheet laid over a tab, and a link that has
 * to survive the login. The sheet test measures the panel twice, when it enters the document and
 * when it has come to rest, and compares the two. The link test follows one value through the
 * store: set from the web address at start, kept during login, then used for navigation and
 * cleared.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const { sheetShown, WAIT } = require('./steps');
const { currentRoute, logIn, waitForApp, waitForRoute } = require('./steps');

/**
 * Measured from the top of the window, so a smaller number means higher up. The lookup fails if
 * more than one panel is in the document.
 */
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
      await page.getByText(label, { exact: true }).waitFor(WAIT);
    }
    await page.evaluate(() => document.fonts.ready);
    await expectNoAxeViolations(page);
    await screenshot(page, 'shell-01-home-tabs');

    // The panel's place when it is put on the page, before any frame of its slide (a busy machine paints late).
    await page.evaluate(() => {
      // The observer has to be in place before the error is dispatched. It stops after the first
      // panel it sees, so later changes during the slide cannot overwrite the starting position.
      const observer = new MutationObserver(() => {
        const panel = document.querySelector('[data-testid="sheet-panel"]');
        if (!panel) return;
        window.__firstPanelTop = panel.getBoundingClientRect().top;
        observer.disconnect();
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    // A bottom-sheet error opens the error sheet over the home tab.
    await page.evaluate(() =>
      window.__VELTORA_DEV__.store.dispatch({
        type: 'errorState/setError',
        payload: { type: 'BOTTOM_SHEET', msg: 'Something broke' },
      }),
    );
    // The test is for undefined, not for a falsy value, because 0 is a valid position.
    await page.waitForFunction(() => window.__firstPanelTop !== undefined, null, WAIT);
    const firstTop = await page.evaluate(() => window.__firstPanelTop);
    await page.getByText('Something broke').waitFor(WAIT);
    await sheetShown(page, WAIT);
    const settledTop = await panelTop(page);
    // A start at 800 and a rest at 500 pass; equal values, meaning a sheet that simply appears in
    // place, fail.
    assert.ok(firstTop > settledTop, `the panel slides up (${firstTop} → ${settledTop})`);
    assert.equal((await currentRoute(page)).name, 'ERROR_SHEET');
    // The tab screen and its bar stay drawn underneath the backdrop.
    assert.ok(await page.getByText('Fixed Deposit', { exact: true }).isVisible());
    await expectNoAxeViolations(page);
    await screenshot(page, 'shell-02-sheet-over-home');

    // The cross slides the sheet out and then removes its route.
    await page.getByTestId('sheet-close').click();
    await waitForRoute(page, 'HOME');
    await page.getByText('Something broke').waitFor({ state: 'detached', timeout: WAIT.timeout });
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
    // The web origin is replaced by the app's own scheme, while path and query stay as they were.
    assert.equal(stored, 'veltora://open/bond_profile?isin=INE020B08DF6&vendorId=5');
    assert.equal(new URL(page.url()).pathname, '/');
    assert.equal((await currentRoute(page)).name, 'GET_STARTED');

    await logIn(page);
    await waitForRoute(page, 'HOME');
    // Login lands on HOME first; the stored link is followed from there.
    await waitForRoute(page, 'BOND_PROFILE');
    const route = await currentRoute(page);
    // Values from a query are strings, and the strict comparison tells '5' from 5.
    assert.deepEqual(route.params, { isin: 'INE020B08DF6', vendorId: '5' });
    // The link is cleared once followed, so it is not left in the store to be followed again.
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
