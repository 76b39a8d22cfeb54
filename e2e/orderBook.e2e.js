/**
 * Follows one session through the order book: a bond order is placed, found in the list, filtered
 * out again, and then the other tabs and the statement request are visited. The steps share one
 * page and build on each other, so the order number from the start is used for both the presence
 * and the absence check. Most stages end with an accessibility check and a picture, taken after a
 * wait for text or a control of that stage.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const { WAIT, logIn, navigate, placeBondOrder, waitForApp, waitForRoute } = require('./steps');

test('orders placed in the session appear in the order book under their tabs', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await waitForApp(page);
    await logIn(page);
    await waitForRoute(page, 'HOME');
    const orderNumber = await placeBondOrder(page);

    await navigate(page, 'ORDER_BOOK');
    await waitForRoute(page, 'ORDER_BOOK');
    await page.evaluate(() => document.fonts.ready);
    await page.getByText(`VT Order No. ${orderNumber}`).waitFor(WAIT);
    await page.getByText('VT Order No. ORD23981').waitFor(WAIT);
    // The tab shows its number of orders, the new one included. The exact match keeps a count such
    // as 13 or 30 from passing.
    await page.getByTestId('order-tab-bondTrading').getByText('3', { exact: true }).waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'orderBook-01-bond-trading');

    await page.getByRole('button', { name: 'Filters' }).click();
    await page.getByText('Issuer', { exact: true }).waitFor(WAIT);
    await page.getByTestId('radio-option-Settled').click();
    await expectNoAxeViolations(page);
    await screenshot(page, 'orderBook-02-filter');
    await page.getByRole('button', { name: 'Apply' }).click();
    await page.getByText('VT Order No. ORD23981').waitFor(WAIT);
    await page.getByTestId('filter-dot').waitFor(WAIT);
    // The list redraws some time after Apply, so the test waits for the new order to leave it. The
    // settled order and the filter dot are awaited first, which rules out a list that is merely
    // empty.
    await page.getByText(`VT Order No. ${orderNumber}`).waitFor({ state: 'detached', ...WAIT });
    await expectNoAxeViolations(page);
    await screenshot(page, 'orderBook-03-filtered');

    await page.getByTestId('order-tab-fixedDeposit').click();
    await page.getByText('Shriram Finance').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'orderBook-04-deposits');

    await page.getByTestId('order-tab-bondCase').click();
    await page.getByText('Safe Harbour').waitFor(WAIT);
    await page.getByText('See All Bonds').click();
    await page.getByText('Hide All Bonds').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'orderBook-05-bond-case');

    await page.getByTestId('order-tab-publicIssue').click();
    await page.getByText('Uh-oh, No Orders Found').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'orderBook-06-empty');

    await page.getByRole('button', { name: 'Download Statements' }).click();
    await page.getByText('Select Financial Year', { exact: true }).waitFor(WAIT);
    // A locator is looked up afresh at each use, so this one serves for the disabled check now and
    // for the press after the declaration is ticked.
    const confirm = page.getByRole('button', { name: 'Confirm & Proceed' });
    assert.equal(await confirm.isDisabled(), true);
    await page.getByRole('checkbox', { name: 'I/We agree to the declaration' }).click();
    await page.getByRole('button', { name: 'Read more' }).click();
    await page.getByRole('button', { name: 'Read less' }).waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'orderBook-07-statements');
    // click waits until the button is enabled, so this step also proves that ticking the
    // declaration unlocked it.
    await confirm.click();
    await waitForRoute(page, 'REQUEST_RECEIVED');
    await page.getByText('Request Received').waitFor(WAIT);
    // The text fades in and the buttons slide up a second after the screen opens.
    await page.waitForFunction(
      () => {
        const button = [...document.querySelectorAll('[role="button"]')].find(
          (el) => el.textContent === 'Go To Home',
        );
        // Polling goes on while the button is absent or its lower edge is below the window: in a
        // window 800 high, a bottom of 860 keeps waiting and 790 ends it. Checking earlier would
        // catch half-faded text and a button still moving.
        return button && button.getBoundingClientRect().bottom <= window.innerHeight;
      },
      null,
      WAIT,
    );
    await expectNoAxeViolations(page);
    await screenshot(page, 'orderBook-08-request-received');
    await page.getByRole('button', { name: 'Go To Home' }).click();
    await waitForRoute(page, 'HOME');

    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});
