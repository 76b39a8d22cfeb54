const assert = require('node:assert/strict');
const { test } = require('node:test');

const { openApp, screenshot } = require('./harness');

test('the web build opens with the demo services answering', async () => {
  const app = await openApp('/');
  try {
    await app.page.getByText('Demo services ready').waitFor({ timeout: 15000 });
    await screenshot(app.page, 'app-start');
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});
