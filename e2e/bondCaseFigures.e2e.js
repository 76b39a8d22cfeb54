/**
 * Buys a bond case through to its payment and checks that its count of securities and its amount
 * agree wherever they are shown. Texts are found on the page by their labels, turned into numbers,
 * and gathered into one record per invested card and one per order. The test then compares these
 * records for the new purchase and for an order that the demo data already holds. The purchase has
 * to be paid before the figures are read, and invested cards are matched to orders by position.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const { WAIT, navigate, openThreeBondBasket, pressOnPartnerPage, waitForRoute } = require('./steps');

const CHECKOUT = 'iframe[data-testid="demo-checkout"]';

/** The value shown beside `label` inside `root`: the nearest text under the label's box that matches `pattern`. */
const valueBy = (root, label, pattern) =>
  root.evaluate(
    (node, [text, source]) => {
      // A pattern reaches the page as its source text alone, so flags such as `i` would be lost.
      const matches = new RegExp(source);
      const leaves = (element) =>
        [...element.querySelectorAll('*')].filter(
          (item) => !item.firstElementChild && item.textContent.trim(),
        );
      const labelNode = leaves(node).find((item) => item.textContent.trim() === text);
      // Climbs from the label one parent at a time, up to `root` itself, and takes the first match
      // in the smallest box that has one. A value beside the label therefore wins over one
      // elsewhere in the card. Without the label the loop does not run and the result is
      // undefined.
      for (let box = labelNode?.parentElement; box && box !== node.parentElement; box = box.parentElement) {
        const value = leaves(box).find((item) => matches.test(item.textContent.trim()));
        if (value) return value.textContent.trim();
      }
      return undefined;
    },
    [label, pattern.source],
  );

/**
 * "₹ 1,02,345.50" becomes 102345.5. A value that was not found becomes NaN, not 0.
 */
const rupees = (text) => Number(String(text).replace(/[₹\s,]/g, ''));
const isinCount = (text) => Number(String(text).replace(' Unique ISINs', ''));

/** Per order: the count and amount its order-book card shows, and each deal's settlement amount on its details. */
const orderBookFigures = async (page, orderNumbers) => {
  await navigate(page, 'ORDER_BOOK');
  await waitForRoute(page, 'ORDER_BOOK');
  await page.getByTestId('order-tab-bondCase').click();
  const figures = [];
  for (const orderNumber of orderNumbers) {
    const card = page.getByTestId(`order-card-${orderNumber}`);
    await card.waitFor(WAIT);
    // Read from the card before its details are opened, as it then sets how many deals are stepped
    // through and is checked against the details' own count.
    const count = isinCount(await valueBy(card, 'No of Securities', /Unique ISINs$/));
    const amount = rupees(await valueBy(card, 'Total Settlement Amount', /^₹\s/));
    await card.getByText('See All Bonds').click();
    await page.getByTestId(`deal-card-${orderNumber}-D1`).click();
    await waitForRoute(page, 'BONDCASE_ORDER_BOOK_DETAILS');
    await page.getByText(`Unique ISINs: ${count}`).waitFor(WAIT);
    const deals = [];
    for (let position = 1; position <= count; position += 1) {
      // The position has to change before the amount is read, or the figure of the deal before
      // would be taken twice.
      await page.getByText(`Currently Viewing ${position}/${count}`).waitFor(WAIT);
      deals.push(rupees(await valueBy(page.getByTestId('bond-case-deal'), 'Settlement Amount', /^₹\s/)));
      // Not pressed on the last deal: with a count of 3 it is pressed twice.
      if (position < count) await page.getByRole('button', { name: 'Next deal' }).click();
    }
    await screenshot(page, `bond-case-figures-deal-${orderNumber}`);
    await expectNoAxeViolations(page);
    figures.push({ count, amount, deals });
    // The next order's card is on the order book, so each round has to end there.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await waitForRoute(page, 'ORDER_BOOK');
  }
  return figures;
};

/** The count and amount of each invested case card, newest first. */
const investedFigures = async (page) => {
  await navigate(page, 'MY_BOND_CASES');
  await waitForRoute(page, 'MY_BOND_CASES');
  await page.getByText('Invested BondCases').click();
  const cards = page.getByTestId(/^bond-case-card-\d+$/);
  // all() does not wait for elements, so without this wait the list could be read while still
  // empty.
  await cards.first().waitFor(WAIT);
  const figures = [];
  for (const card of await cards.all()) {
    figures.push({
      count: isinCount(await valueBy(card, 'No of Securities', /Unique ISINs$/)),
      amount: rupees(await valueBy(card, 'Settlement Amount', /^₹\s/)),
    });
  }
  return figures;
};

test('a bought bond case shows one count and one amount as invested, on its order card and in its deals', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    await openThreeBondBasket(page);
    await page.getByTestId('bond-case-buy').click();
    await page.getByTestId('bond-case-confirm').waitFor(WAIT);
    await page.getByTestId('bond-case-confirm').click();
    await page.getByText('Your Draft Order is Ready!').waitFor(WAIT);
    // The order exists as a draft before it is paid. Leaving out the seeded number makes the first
    // bond case order found the one just placed.
    const orderNumber = (await page.evaluate(() => window.__VELTORA_DEMO__.orders())).find(
      (order) => order.product === 'bondCase' && order.order_number !== 'BC-ORD-7781',
    ).order_number;
    await page.getByTestId('receipt-pay').click();
    await page.locator(CHECKOUT).waitFor(WAIT);
    // The button is inside the checkout's iframe, which locators of the page itself do not look
    // into.
    await pressOnPartnerPage(page.frameLocator(CHECKOUT).getByRole('button', { name: 'Pay now' }));
    await page.getByText('Payment Successful!').waitFor(WAIT);

    const invested = await investedFigures(page);
    await screenshot(page, 'bond-case-figures-1-invested');
    await expectNoAxeViolations(page);
    const [bought, seeded] = await orderBookFigures(page, [orderNumber, 'BC-ORD-7781']);

    for (const [name, order, card] of [
      ['bought now', bought, invested[0]],
      ['seeded', seeded, invested[1]],
    ]) {
      assert.equal(order.count, name === 'seeded' ? 2 : 3, `${name}: ISINs`);
      assert.deepEqual(card, { count: order.count, amount: order.amount }, `${name}: invested card`);
      assert.equal(order.deals.length, order.count, `${name}: deals`);
      // Adding decimals leaves small errors, as 0.1 + 0.2 gives 0.30000000000000004. Rounding to
      // two decimals brings that to 0.3, so the sum can be compared exactly.
      const sum = Math.round(order.deals.reduce((total, value) => total + value, 0) * 100) / 100;
      assert.equal(sum, order.amount, `${name}: the deals add up to the order's amount`);
    }
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
