const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const { logIn, navigate, waitForApp, waitForRoute } = require('./steps');

const WAIT = { timeout: 15000 };

/** Places a bond order through the demo services, as the transaction summary does, and returns its number. */
const placeBondOrder = async (page, quantity) => {
  await navigate(page, 'BOND_PROFILE', { isin: 'INE134E08LP9', vendorId: 1 });
  await waitForRoute(page, 'BOND_PROFILE');
  const outcome = await page.evaluate(async (count) => {
    for (let attempt = 0; attempt < 100; attempt += 1) {
      try {
        return await window.__VELTORA_DEV__.request('placeOrder', {
          isin: 'INE134E08LP9',
          vendorId: 1,
          body: { quantity: count, settlement_cycle: 't1', bank_id: 501, demat_id: 701 },
        });
      } catch {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    }
    return { error: 'placeOrder never became available' };
  }, quantity);
  assert.equal(outcome.error, undefined, JSON.stringify(outcome.error));
  return outcome.data.order_number;
};

const openOrderBook = async (page) => {
  await navigate(page, 'ORDER_BOOK');
  await waitForRoute(page, 'ORDER_BOOK');
  await page.evaluate(() => document.fonts.ready);
};

/** Waits until the open sheet has slid in, so that axe and the screenshot see it in place. */
const sheetShown = (page, text) => page.getByText(text, { exact: true }).waitFor(WAIT);

test("open a bond order's details from the order book and cancel it", async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await waitForApp(page);
    await logIn(page);
    await waitForRoute(page, 'HOME');
    const orderNumber = await placeBondOrder(page, 3);

    await openOrderBook(page);
    await page.getByText(`VT Order No. ${orderNumber}`).click();
    await waitForRoute(page, 'ORDER_BOOK_DETAILS');
    await page.getByText(`Order ID ${orderNumber}`).waitFor(WAIT);
    await page.getByText('Investor Name').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'orderDetails-01-bond-details');

    await page.getByRole('button', { name: 'Security Details' }).click();
    await page.getByText('Maturity Date').waitFor(WAIT);
    await page.getByText(/ - 100\.0000%$/).waitFor(WAIT);
    await page.getByRole('button', { name: 'Settlement Details' }).click();
    await page.getByText('Settlement No.').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'orderDetails-02-sections');

    await page.getByRole('button', { name: 'Settlement amount break up' }).click();
    await sheetShown(page, 'Settlement Amount Break Up');
    await page.getByText('Total Consideration').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'orderDetails-03-break-up');
    await page.getByTestId('sheet-close').click();
    await waitForRoute(page, 'ORDER_BOOK_DETAILS');

    await page.getByRole('link', { name: 'View Draft Order Receipt' }).click();
    await waitForRoute(page, 'PDF_VIEW');
    await page.getByTestId('header-title').getByText(orderNumber, { exact: true }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await waitForRoute(page, 'ORDER_BOOK_DETAILS');

    await page.getByTestId('cancel-order').click();
    await sheetShown(page, 'Are you sure, You want to cancel the order?');
    await expectNoAxeViolations(page);
    await screenshot(page, 'orderDetails-04-cancel-warning');
    await page.getByRole('button', { name: 'Yes, Cancel' }).click();
    await sheetShown(page, 'Choose Reason to Cancel Order');

    await page.getByRole('button', { name: 'Confirm & Cancel' }).click();
    await page.getByText('Please select a reason').waitFor(WAIT);
    await page.getByTestId('radio-option-others').click();
    await page.getByPlaceholder('Enter Your Reason Here').fill('   ');
    await page.getByRole('button', { name: 'Confirm & Cancel' }).click();
    await page.getByText('Please enter your reason').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'orderDetails-05-cancel-reasons');

    await page.getByTestId('radio-option-Duplicate deal entered').click();
    await page.getByRole('button', { name: 'Confirm & Cancel' }).click();
    await sheetShown(page, 'It is Sad to See You Cancelling The Order');
    await expectNoAxeViolations(page);
    await screenshot(page, 'orderDetails-06-cancel-received');

    // The cross returns to the details; the order book shows the deal's new state.
    await page.getByTestId('sheet-close').click();
    await waitForRoute(page, 'ORDER_BOOK_DETAILS');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await waitForRoute(page, 'ORDER_BOOK');
    const card = page.getByTestId(`order-card-${orderNumber}`);
    await card.getByText('Cancellation Requested').first().waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'orderDetails-07-cancel-listed');

    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});
