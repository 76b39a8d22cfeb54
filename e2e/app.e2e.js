const assert = require('node:assert/strict');
const { test } = require('node:test');

const { openApp, screenshot } = require('./harness');

// The current route's name, read through the development bridge of the e2e build.
const currentRoute = (page) => page.evaluate(() => window.__VELTORA_DEV__?.navigationRef.getCurrentRoute()?.name ?? null);

test('a fresh start opens the first pre-login screen', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    await page.waitForFunction(() => window.__VELTORA_DEV__?.navigationRef.isReady(), null, { timeout: 15000 });
    await page.waitForFunction(
      () => window.__VELTORA_DEV__.navigationRef.getCurrentRoute()?.name === 'GET_STARTED',
      null,
      { timeout: 10000 },
    );
    assert.equal(await currentRoute(page), 'GET_STARTED');
    await screenshot(page, 'app-start');
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});
