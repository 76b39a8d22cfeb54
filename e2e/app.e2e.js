/**
 * Opens the app at its root without logging in and checks that it lands on GET_STARTED, passes the
 * accessibility check and leaves the harness's `pageErrors` and `external` lists empty.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const { routeName, waitForApp, waitForRoute } = require('./steps');

test('a fresh start opens the first pre-login screen', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    await waitForApp(page);
    await waitForRoute(page, 'GET_STARTED');
    assert.equal(await routeName(page), 'GET_STARTED');
    await expectNoAxeViolations(page);
    await screenshot(page, 'app-start');
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});
