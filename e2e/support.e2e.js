/**
 * Walks the support path in one browser test: log in, open the More tab, reach the contact screen,
 * visit its FAQ page and come back, then book a call-back and return home. A move to another
 * screen is followed by a wait for its route, so the steps depend on their order, each starting
 * where the last one ended. Accessibility checks and screenshots happen at three settled points,
 * and the error and external lists on the app must still be empty at the end.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const { WAIT, logIn, navigate, routeName, waitForApp, waitForRoute } = require('./steps');

test('get in touch from the More tab and book a call-back on an offered date and slot', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await waitForApp(page);
    await logIn(page);
    await waitForRoute(page, 'HOME');
    await navigate(page, 'TAB_NAV', { screen: 'MORE_TAB' });
    await waitForRoute(page, 'MORE_TAB');
    await page.getByRole('button', { name: 'Get In Touch' }).click();
    await waitForRoute(page, 'GET_IN_TOUCH');
    await page.getByText('Our Bond Managers are always available to help you.').waitFor(WAIT);
    await page.getByRole('button', { name: 'Call Now' }).waitFor(WAIT);
    // Fonts finish loading first, so the check and the screenshot do not catch fallback glyphs.
    await page.evaluate(() => document.fonts.ready);
    await expectNoAxeViolations(page);
    await screenshot(page, 'support-01-get-in-touch');

    await page.getByRole('button', { name: 'FAQs' }).click();
    await waitForRoute(page, 'WEB_VIEW_SCREEN');
    await page.frameLocator('iframe').getByText('Frequently asked questions').waitFor(WAIT);
    await page.evaluate(() => window.__VELTORA_DEV__.navigationRef.goBack());
    await waitForRoute(page, 'GET_IN_TOUCH');

    // Without exact, the name would match as a substring and also accept "Schedule a Callback".
    await page.getByRole('button', { name: 'Schedule', exact: true }).click();
    await waitForRoute(page, 'SCHEDULE_CALLBACK');
    await page.getByText('Choose Date').waitFor(WAIT);
    await page.getByTestId('dropdown-date').click();
    await page.getByTestId('dropdown-option-1').click();
    await page.getByText('Choose a Suitable Time Slot').waitFor(WAIT);
    await page.getByRole('button', { name: '10:00 AM - 11:00 AM' }).click();
    await expectNoAxeViolations(page);
    await screenshot(page, 'support-02-schedule');
    await page.getByRole('button', { name: 'Schedule a Callback' }).click();

    await waitForRoute(page, 'CALLBACK_REQUESTED');
    await page.getByText('Request Received!').waitFor(WAIT);
    // The match stops at "on", leaving the date that follows unchecked.
    await page.getByText('within 10:00 AM - 11:00 AM on', { exact: false }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Back Home' }).waitFor(WAIT);
    // The message has faded in once the entrance is over.
    await page.waitForFunction(
      () => {
        const text = [...document.querySelectorAll('div')].find((node) =>
          node.textContent?.startsWith('We have received your request.'),
        );
        // Opacity multiplies up the ancestors: a parent at 0.5 gives 0.5 even when the text itself
        // is at 1, so polling goes on. While no text is found the product stays 1, and the text
        // test below keeps the wait going.
        let opacity = 1;
        for (let node = text; node; node = node.parentElement)
          opacity *= Number(getComputedStyle(node).opacity);
        return text && opacity === 1;
      },
      null,
      WAIT,
    );
    await expectNoAxeViolations(page);
    await screenshot(page, 'support-03-received');
    await page.getByRole('button', { name: 'Back Home' }).click();
    await waitForRoute(page, 'HOME');
    assert.equal(await routeName(page), 'HOME');
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});
