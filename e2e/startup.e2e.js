const assert = require('node:assert/strict');
const { test } = require('node:test');

const { openApp } = require('./harness');

test('the first screen shows its text, then its animations play from the player fetched on first use', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const scripts = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.js')) scripts.push(new URL(request.url()).pathname);
    });
    await page.getByRole('button', { name: 'Get Started' }).waitFor({ timeout: 20000 });
    // Both animations of the screen are drawn by the player.
    await page.waitForFunction(
      () => document.querySelectorAll('svg[preserveAspectRatio]').length >= 2,
      null,
      {
        timeout: 20000,
      },
    );
    assert.ok(
      scripts.some((file) => /\/lottie_light-[0-9a-f]+\.js$/.test(file)),
      scripts.join(' '),
    );
    const html = await page.evaluate(() =>
      [...document.querySelectorAll('script[src]')].map((node) => node.getAttribute('src')),
    );
    assert.ok(!html.some((src) => src.includes('lottie')), html.join(' '));
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
