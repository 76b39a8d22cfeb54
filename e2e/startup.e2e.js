const assert = require('node:assert/strict');
const { test } = require('node:test');

const { openApp } = require('./harness');
const { WAIT } = require('./steps');

test('the first screen paints its scene as a still first, then its faces and the player, fetched after that paint, replace it', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await page.getByRole('button', { name: 'Get Started' }).waitFor(WAIT);
    // Both animations of the screen end up drawn by the player, and the scene's still is gone.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('svg[preserveAspectRatio]').length >= 2 &&
        !document.querySelector('[data-testid="animation-still"]'),
      null,
      WAIT,
    );
    const player = /\/lottie_light-[0-9a-f]+\.js$/;
    const { fetched, playerStart, stillPainted } = await page.evaluate(async (playerSource) => {
      const resources = performance.getEntriesByType('resource');
      const painted = await new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntries().find((item) => item.identifier === 'animation-still');
          resolve(entry ? entry.renderTime || entry.startTime : null);
        }).observe({ type: 'element', buffered: true });
      });
      const start = resources.find((entry) => new RegExp(playerSource).test(entry.name));
      return {
        // What came over the network (a copy taken from the cache transfers nothing).
        fetched: resources
          .filter((entry) => entry.transferSize > 0)
          .map((entry) => new URL(entry.name).pathname),
        playerStart: start ? start.startTime : null,
        stillPainted: painted,
      };
    }, player.source);
    assert.ok(playerStart !== null, fetched.join(' '));
    assert.ok(stillPainted !== null, 'the still was never painted');
    assert.ok(
      playerStart > stillPainted,
      `player fetched at ${playerStart}, still painted at ${stillPainted}`,
    );
    // The screen paints before any face is fetched (its text shows in the fallback face meanwhile); the faces follow.
    await page.waitForFunction(() => document.fonts.check('16px "LibreBodoni-Bold"'), null, WAIT);
    const { faces, contentfulPaint } = await page.evaluate(() => ({
      faces: performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.ttf'))
        .map((entry) => ({ start: entry.startTime, initiator: entry.initiatorType })),
      contentfulPaint:
        performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint')
          ?.startTime ?? null,
    }));
    assert.ok(contentfulPaint !== null, 'no contentful paint');
    const faceStarts = faces.map((face) => face.start);
    assert.ok(faceStarts.length >= 3, `faces fetched: ${faceStarts.length}`);
    assert.ok(
      faceStarts.every((start) => start > contentfulPaint),
      `painted at ${contentfulPaint}, faces fetched at ${faceStarts.join(', ')}`,
    );
    // The script fetches the files itself: the requests are its own, not the page's style rules'.
    const initiators = faces.map((face) => face.initiator);
    assert.deepEqual([...new Set(initiators)], ['fetch'], initiators.join(' '));
    // The player's script is neither preloaded nor one of the scripts the page runs at start.
    const page0 = await page.evaluate(async () => (await fetch('/')).text());
    assert.doesNotMatch(page0, /<link[^>]*lottie/);
    assert.doesNotMatch(page0, /<script[^>]*lottie/);
    assert.doesNotMatch(page0, /<link[^>]*\.ttf/);
    // Each preloaded file is downloaded once: the page's own requests take the preloaded copies.
    const preloaded = [...page0.matchAll(/<link rel="preload" href="([^"]+)"/g)].map((match) => match[1]);
    for (const file of preloaded) {
      assert.equal(fetched.filter((entry) => entry === file).length, 1, file);
    }
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('the first screen draws its background picture at its own aspect ratio, from its one file at two pixels a point', async () => {
  const naturalWidth = 780;
  for (const [viewport, deviceScaleFactor] of [
    [{ width: 390, height: 844 }, 1],
    [{ width: 320, height: 640 }, 1],
    [{ width: 412, height: 823 }, 1.75],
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
