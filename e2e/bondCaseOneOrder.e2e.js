/**
 * Checks that a basket bought twice ends as one order, both when the answer to the first purchase
 * is lost and when the first purchase went through. Each test notes the account's bond case orders
 * at the start and later looks only at the numbers added since, so orders already in the demo data
 * do not count. Between the two purchases the investor goes back to the same basket without
 * changing it.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const { WAIT, errorSheet } = require('./faultWalks');
const { openThreeBondBasket, waitForRoute } = require('./steps');

/**
 * page.evaluate() passes a single argument, so the method's name and its values travel together in
 * one array. They have to be serialisable, and so does the answer.
 */
const demo = (page, name, ...args) =>
  page.evaluate(([method, values]) => window.__VELTORA_DEMO__[method](...values), [name, args]);

const caseOrders = async (page) =>
  (await demo(page, 'orders'))
    .filter((order) => order.clientId === 'VT100234' && order.product === 'bondCase')
    .map((order) => order.order_number);

/** From the basket to its summary and Confirm. */
const buyAndConfirm = async (page) => {
  // Returns right after the press, since what follows differs: an error sheet, a receipt or the
  // notice of an earlier deal. The caller waits for the one it expects.
  await page.getByTestId('bond-case-buy').click();
  await page.getByTestId('bond-case-confirm').waitFor(WAIT);
  await page.getByTestId('bond-case-confirm').click();
};

/** Back from the summary to the basket it was bought from. */
const backToBasket = async (page) => {
  await page.getByRole('button', { name: 'Back' }).first().click();
  await waitForRoute(page, 'BOND_CASE_DETAILS');
  await page.getByText('Buy BondCase (3 ISINs)').waitFor(WAIT);
};

test('an order whose answer was lost is the one order of its basket when the basket is bought again', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    await openThreeBondBasket(page);
    const before = await caseOrders(page);
    // Set for one POST only: the first confirmation meets the fault and the second goes through.
    // The summary uses the same path with GET and is left alone.
    await demo(page, 'fault', {
      kind: 'offline',
      path: 'place-order-bond-case/',
      method: 'POST',
      times: 1,
      after: true,
    });
    await buyAndConfirm(page);
    await errorSheet.failed(page);
    await errorSheet.dismiss(page);
    await backToBasket(page);

    await buyAndConfirm(page);
    await page.getByText('Your Draft Order is Ready!').waitFor(WAIT);
    const placed = (await caseOrders(page)).filter((number) => !before.includes(number));
    // Exactly one: none would mean that no order was kept, two that the second purchase placed
    // another.
    assert.equal(placed.length, 1, `orders placed: ${placed.join(', ')}`);
    await page.getByText(placed[0]).first().waitFor(WAIT);
    await screenshot(page, 'bond-case-one-order-1-receipt');
    await expectNoAxeViolations(page);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a basket already ordered is refused and its earlier order is offered', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    await openThreeBondBasket(page);
    const before = await caseOrders(page);
    await buyAndConfirm(page);
    await page.getByText('Your Draft Order is Ready!').waitFor(WAIT);
    const [placed] = (await caseOrders(page)).filter((number) => !before.includes(number));
    // The receipt lies one screen beyond the summary, and backToBasket starts from the summary, so
    // this takes one more step back.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await waitForRoute(page, 'BOND_CASE_TRANSACTION_SUMMARY');
    await backToBasket(page);

    await buyAndConfirm(page);
    await page.getByText('It seems you already have a deal in process with the same details').waitFor(WAIT);
    await screenshot(page, 'bond-case-one-order-2-same-basket');
    await page.getByTestId('same-deal-proceed').click();
    await page.getByText('Your Draft Order is Ready!').waitFor(WAIT);
    await page.getByText(placed).first().waitFor(WAIT);
    // The list of new orders has to be the same as after the first purchase, with nothing added
    // and nothing replaced.
    assert.deepEqual(
      (await caseOrders(page)).filter((number) => !before.includes(number)),
      [placed],
    );
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
