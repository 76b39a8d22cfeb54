/**
 * Walks from HOME to PORTFOLIO and presses the browser's Back three times: the first press must
 * return to HOME, and the next two must leave the app there. The address noted on HOME is the
 * yardstick for the first two presses, so it has to be read before the navigation.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { openApp, screenshot } = require('./harness');
const { WAIT, logIn, navigate, routeName, waitForApp, waitForRoute } = require('./steps');

test("the browser's Back button moves back within the app and never leaves it", async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await waitForApp(page);
    await logIn(page);
    await waitForRoute(page, 'HOME');
    const address = page.url();
    await navigate(page, 'PORTFOLIO');
    await waitForRoute(page, 'PORTFOLIO');
    await page.getByTestId('portfolio-summary-strip').waitFor(WAIT);

    await page.goBack();
    await waitForRoute(page, 'HOME');
    assert.equal(page.url(), address);
    // On the first screen Back keeps the app where it is.
    await page.goBack();
    await page.getByTestId('home-tool-calculator').waitFor(WAIT);
    assert.equal(page.url(), address);
    assert.equal(await routeName(page), 'HOME');
    // And again: the page's history never runs out under the app.
    await page.goBack();
    await page.getByTestId('home-tool-calculator').waitFor(WAIT);
    assert.equal(await routeName(page), 'HOME');
    await screenshot(page, 'browser-back-home');
    // Checked last, so an error collected at any step above fails the test.
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
