/**
 * Covers two things a customer meets when leaving a screen and returning: documents opened in the
 * PDF view, with the state of the screen behind them, and the cover laid over the app while it is
 * in the background. Both tests sign in first and reach into the page for what a click cannot do,
 * going back through the navigation ref or changing the document's visibility. Each closes its app
 * in a finally block.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const { WAIT, logIn, navigate, routeName, waitForApp, waitForRoute } = require('./steps');

/**
 * Uses the app's own navigation ref, so it does not depend on a back button. It does not wait for
 * the earlier screen to show.
 */
const goBack = (page) => page.evaluate(() => window.__VELTORA_DEV__.navigationRef.goBack());

/**
 * The fonts are awaited last so that screenshots are not taken in a fallback font.
 */
const signedIn = async (page) => {
  await waitForApp(page);
  await logIn(page);
  await waitForRoute(page, 'HOME');
  await page.evaluate(() => document.fonts.ready);
};

test('capital-gain documents open in the PDF view; back from a public issue document the sections start over', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signedIn(page);
    await navigate(page, 'CAPITAL_GAIN');
    await waitForRoute(page, 'CAPITAL_GAIN');
    await page.getByTestId('download-information_memorandum').first().click();
    await waitForRoute(page, 'PDF_VIEW');
    // The PDF is fetched and shown in the viewer's frame, with the viewer's download action.
    await page.locator('iframe').first().waitFor(WAIT);
    await page.getByTestId('pdf-download').waitFor(WAIT);
    await screenshot(page, 'documentsAndCover-01-capital-gain-pdf');
    await goBack(page);

    await navigate(page, 'IPO_DETAILS', { ipo_id: '4102' });
    await waitForRoute(page, 'IPO_DETAILS');
    await page.getByText('Documents', { exact: true }).click();
    const open = page.getByTestId('document-card-open').first();
    await open.waitFor(WAIT);
    await open.click();
    await page.waitForFunction(
      () => window.__VELTORA_DEV__.navigationRef.getCurrentRoute()?.name === 'PDF_VIEW',
      null,
      WAIT,
    );
    await goBack(page);
    await waitForRoute(page, 'IPO_DETAILS');
    // The sections start over: the bond options open, the documents closed.
    await page.getByText('Effective Yield').first().waitFor(WAIT);
    // The yield text above shows that the sections have been drawn. Without that wait, missing
    // cards could just mean a page that is still empty.
    await page
      .getByTestId('document-card')
      .first()
      .waitFor({ ...WAIT, state: 'detached' });
    await expectNoAxeViolations(page);
    await screenshot(page, 'documentsAndCover-02-ipo-back-from-document');
    assert.equal(await routeName(page), 'IPO_DETAILS');
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});

test('in the app switcher an opaque cover hides the screen, and it goes when the app is back', async () => {
  const app = await openApp('/');
  const { page } = app;
  // Puts properties on the document itself that shadow the browser's own. They are configurable so
  // that the second call, with 'visible', can define them again. The event comes last, because
  // listeners read the properties when it fires.
  const setVisibility = (state) =>
    page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  try {
    await signedIn(page);
    // Home has content before the cover comes, so the cover is tested over a filled screen.
    await page.getByTestId('home-tool-calculator').waitFor(WAIT);
    await setVisibility('hidden');
    const cover = page.getByTestId('app-state-blur');
    await cover.waitFor(WAIT);
    const seen = await page.evaluate(() => {
      const node = document.querySelector('[data-testid="app-state-blur"]');
      const box = node.getBoundingClientRect();
      // Every point of the screen is the cover itself, opaque white.
      const points = [
        [10, 10],
        [window.innerWidth / 2, window.innerHeight / 2],
        [window.innerWidth - 10, window.innerHeight - 10],
      ];
      // The cover takes no presses; for the hit test only, it does.
      node.style.setProperty('pointer-events', 'auto', 'important');
      // The topmost element at two opposite corners, 10 px in, and at the centre must be the cover
      // node itself; anything lying above it gives false.
      const onTop = points.every(([x, y]) => document.elementFromPoint(x, y) === node);
      node.style.removeProperty('pointer-events');
      return {
        covers: box.width >= window.innerWidth && box.height >= window.innerHeight,
        onTop,
        background: getComputedStyle(node).backgroundColor,
        filter: getComputedStyle(node).backdropFilter,
      };
    });
    await screenshot(page, 'documentsAndCover-03-switcher');
    // A filter of 'none' with solid white means that the cover hides the screen by its colour and
    // not by blurring it, whatever its test id says.
    assert.deepEqual(seen, { covers: true, onTop: true, background: 'rgb(255, 255, 255)', filter: 'none' });
    await setVisibility('visible');
    await cover.waitFor({ state: 'detached', ...WAIT });
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
