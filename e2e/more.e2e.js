/**
 * Checks that entries of the More tab lead where they should: to app screens, to web pages in a
 * frame and to PDF documents. Each test signs in on a fresh app, goes to the tab through the
 * navigator and presses entries by their visible name or test id. The two table-driven tests
 * return to the tab after each entry, and the wait for MORE_TAB that opens each round confirms the
 * return before the next press.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, pageSettled, screenshot } = require('./harness');
const { WAIT, logIn, navigate, waitForApp, waitForRoute } = require('./steps');

test('the More tab lists the shortcuts and opens the calculator and the order book', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await waitForApp(page);
    await logIn(page);
    await waitForRoute(page, 'HOME');
    await navigate(page, 'TAB_NAV', { screen: 'MORE_TAB' });
    await waitForRoute(page, 'MORE_TAB');
    await page.getByText('Investor Complaints').waitFor(WAIT);
    // Text changes size when its font arrives, so the accessibility check and the picture wait for
    // the fonts.
    await page.evaluate(() => document.fonts.ready);
    await expectNoAxeViolations(page);
    await screenshot(page, 'more-01-tab');
    await page.getByTestId('more-bond_calculator').click();
    await waitForRoute(page, 'BOND_CALCULATOR');
    // The calculator is left by navigating to the tab again, so this step does not depend on a
    // back button.
    await navigate(page, 'TAB_NAV', { screen: 'MORE_TAB' });
    await waitForRoute(page, 'MORE_TAB');
    await page.getByRole('button', { name: 'My Orders' }).click();
    await waitForRoute(page, 'ORDER_BOOK');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('the More tab opens the learning, About Us, Media and FAQ pages the build serves', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await waitForApp(page);
    await logIn(page);
    await waitForRoute(page, 'HOME');
    await navigate(page, 'TAB_NAV', { screen: 'MORE_TAB' });
    for (const [entry, heading] of [
      ['Lernova', 'Learn about bonds'],
      ['About Us', 'About Us'],
      ['Media', 'Media'],
      ['FAQ', 'Frequently asked questions'],
    ]) {
      await waitForRoute(page, 'MORE_TAB');
      await page.getByRole('button', { name: entry, exact: true }).click();
      await waitForRoute(page, 'WEB_VIEW_SCREEN');
      // The route alone would also match if the frame stayed blank or held another entry's page.
      // The level 1 heading inside the frame tells the four pages apart.
      await page.frameLocator('iframe').getByRole('heading', { name: heading, level: 1 }).waitFor(WAIT);
      if (entry === 'FAQ') await expectNoAxeViolations(page);
      await page.evaluate(() => window.__VELTORA_DEV__.navigationRef.goBack());
    }
    assert.deepEqual(app.external, []);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('the More tab shows the grievance, charter and complaints documents in the PDF view', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await waitForApp(page);
    await logIn(page);
    await waitForRoute(page, 'HOME');
    await navigate(page, 'TAB_NAV', { screen: 'MORE_TAB' });
    for (const [entry, file] of [
      ['Investor Grievance', 'Investor+Grievance+Mechanism_Veltora.pdf'],
      ['Investor Charter', 'Investor+Charter_Veltora.pdf'],
      ['Investor Complaints', 'Investor+Complaints.pdf'],
    ]) {
      await waitForRoute(page, 'MORE_TAB');
      // The wait is set up before the press and awaited only after the route has changed; a
      // response that arrived in between would otherwise be missed.
      const fetched = page.waitForResponse((response) => response.url().endsWith(`/demo/assets/${file}`));
      await page.getByRole('button', { name: entry, exact: true }).first().click();
      await waitForRoute(page, 'PDF_VIEW');
      const response = await fetched;
      assert.equal(response.status(), 200);
      const frame = page.locator('iframe[title="pdf-view"]');
      await frame.waitFor(WAIT);
      // A blob address shows that the view displays data held by the page, not the document's own
      // URL, which is why the response status is checked separately above.
      assert.match(await frame.getAttribute('src'), /^blob:/);
      if (entry === 'Investor Charter') {
        await pageSettled(page);
        await screenshot(page, 'more-03-charter');
      }
      // Screens below the current one may still be in the document with back buttons of their own,
      // so the last one is pressed.
      await page.getByTestId('back-button').last().click();
    }
    assert.deepEqual(app.external, []);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
