const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const { WAIT, logIn, navigate, waitForApp, waitForRoute } = require('./steps');

/** The demo services still answer and the page takes presses: a bond profile loads its data. */
const appStillAnswers = async (page, isin) => {
  await navigate(page, 'BOND_PROFILE', { isin, vendorId: 1 });
  await page.getByTestId('bond-features').last().waitFor(WAIT);
};

test('"Call" and "Mail" hand off without leaving the page, outside links open in a new tab', async () => {
  const app = await openApp('/');
  try {
    const { page, context } = app;
    await waitForApp(page);
    await logIn(page);
    await waitForRoute(page, 'HOME');
    const address = page.url();
    // The page asking to navigate itself to a dialler or mail address (which unloads the app in browsers that
    // hand the address to another program); a new tab's navigation is fine.
    const pageNavigations = [];
    const cdp = await context.newCDPSession(page);
    await cdp.send('Page.enable');
    cdp.on('Page.frameRequestedNavigation', ({ url, disposition }) => {
      if (disposition === 'currentTab' && !/^https?:/.test(url)) pageNavigations.push(url);
    });

    await navigate(page, 'IPO_SUCCESS', { applicationId: 'PI2412001', paymentMethod: 'UPI' });
    const call = page.getByRole('button', { name: 'Call', exact: true });
    await call.waitFor(WAIT);
    await expectNoAxeViolations(page);
    await call.click();
    await page.getByRole('button', { name: 'Mail', exact: true }).click();
    assert.equal(page.url(), address);
    // Presses still reach the page.
    await page.getByRole('button', { name: 'Explore Bonds' }).click();
    await page.waitForFunction(
      () => window.__VELTORA_DEV__.navigationRef.getCurrentRoute()?.name !== 'IPO_SUCCESS',
    );
    await appStillAnswers(page, 'INE020B08EK4');

    await navigate(page, 'TAB_NAV', { screen: 'MORE_TAB' });
    const linkedIn = page.getByRole('button', { name: 'Linkedin' });
    await linkedIn.waitFor(WAIT);
    const [tab] = await Promise.all([context.waitForEvent('page'), linkedIn.click()]);
    assert.notEqual(tab, page);
    await tab.close();
    assert.equal(page.url(), address);
    await appStillAnswers(page, 'INE134E08LP1');
    await screenshot(page, 'hand-off');
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(pageNavigations, []);
    // Only the hand-offs themselves were addressed outside the machine.
    assert.deepEqual(
      app.external.filter((url) => !/^(tel:|mailto:|https:\/\/www\.linkedin\.com\/)/.test(url)),
      [],
    );
  } finally {
    await app.close();
  }
});
