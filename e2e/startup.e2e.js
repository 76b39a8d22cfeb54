const assert = require('node:assert/strict');
const { test } = require('node:test');

const { openApp } = require('./harness');
const { WAIT } = require('./steps');

test('the first screen shows its text, then its animations play from the player, fetched beside the entry and run on first use', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await page.getByRole('button', { name: 'Get Started' }).waitFor(WAIT);
    // Both animations of the screen are drawn by the player.
    await page.waitForFunction(
      () => document.querySelectorAll('svg[preserveAspectRatio]').length >= 2,
      null,
      {
        timeout: 20000,
      },
    );
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
    );
    const player = /\/lottie_light-[0-9a-f]+\.js$/;
    assert.ok(
      fetched.some((file) => player.test(file)),
      fetched.join(' '),
    );
    // The page preloads the player's script; it is not one of the scripts the page runs at start.
    const page0 = await page.evaluate(async () => (await fetch('/')).text());
    assert.match(
      page0,
      /<link rel="preload" href="\/_expo\/static\/js\/web\/lottie_light-[0-9a-f]+\.js" as="script"/,
    );
    assert.doesNotMatch(page0, /<script[^>]*lottie/);
    // Each preloaded file is fetched once: the page's own requests take the preloaded copies.
    const preloaded = [...page0.matchAll(/<link rel="preload" href="([^"]+)"/g)].map((match) => match[1]);
    for (const file of preloaded) {
      assert.equal(fetched.filter((entry) => entry === file).length, 1, file);
    }
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('the first screen draws its background picture at its own aspect ratio, in a size fit for the screen', async () => {
  for (const [viewport, deviceScaleFactor, naturalWidth] of [
    [{ width: 390, height: 844 }, 1, 390],
    [{ width: 320, height: 640 }, 1, 390],
    [{ width: 412, height: 823 }, 1.75, 780],
  ]) {
    const app = await openApp('/', { viewport, deviceScaleFactor });
    try {
      await app.page.getByRole('button', { name: 'Get Started' }).waitFor(WAIT);
      const picture = app.page.locator('[data-testid="screen-bg-image"] img');
      await picture.evaluate((img) => img.decode());
      const drawn = await picture.evaluate((img) => {
        const box = img.getBoundingClientRect();
        return {
          width: box.width,
          height: box.height,
          naturalWidth: img.naturalWidth,
          naturalHeight: img.naturalHeight,
        };
      });
      const label = `${viewport.width}×${viewport.height} @${deviceScaleFactor}x: ${JSON.stringify(drawn)}`;
      assert.equal(drawn.naturalWidth, naturalWidth, label);
      // The box has the picture's proportions (to a pixel) and covers the window.
      assert.ok(Math.abs(drawn.height - (drawn.width * drawn.naturalHeight) / drawn.naturalWidth) < 1, label);
      assert.ok(drawn.width >= viewport.width - 0.5 && drawn.height >= viewport.height - 0.5, label);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  }
});
