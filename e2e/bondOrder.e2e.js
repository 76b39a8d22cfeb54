const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, pageSettled, screenshot } = require('./harness');
const { fullyShown, pressOnPartnerPage, sheetShown, WAIT } = require('./steps');
const {
  currentRoute,
  logIn,
  navigate,
  placeBondOrder,
  swipeToBuy,
  waitForApp,
  waitForRoute,
} = require('./steps');

// The bond profile's buy action opens the summary with these params (REC Limited, settles T+0 or T+1).
const PROFILE_BUY = { isin: 'INE020B08EK4', vendorId: 1, quantity: 2 };
const CHECKOUT = 'iframe[data-testid="demo-checkout"]';

/** Signs in, places an order of two bonds and opens its checkout; `starts` collects the payment starts sent. */
const orderAtCheckout = async (page) => {
  const starts = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('order-receipt/')) starts.push(request.url());
  });
  await waitForApp(page);
  await logIn(page);
  await waitForRoute(page, 'HOME');
  const orderNumber = await placeBondOrder(page, 2);
  await navigate(page, 'PAYMENT_LOADER', { orderId: orderNumber });
  await page.locator(CHECKOUT).waitFor(WAIT);
  return { orderNumber, starts };
};

/** The browser's own PDF viewer (the receipt preview) loads its parts from inside the browser. */
const leftTheMachine = (external) => external.filter((url) => !/^chrome(-extension)?:/.test(url));

/** Signed in, from the bond profile through the summary and the order to the draft receipt. */
const orderToReceipt = async (page, name) => {
  await waitForApp(page);
  await logIn(page);
  await waitForRoute(page, 'HOME');
  await navigate(page, 'BOND_PROFILE', { isin: PROFILE_BUY.isin, vendorId: PROFILE_BUY.vendorId });
  await page.getByTestId('bond-features').waitFor(WAIT);
  await page.getByRole('button', { name: 'Increase number of bonds' }).click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="quantity-input"]')?.value === '2',
    null,
    WAIT,
  );
  await swipeToBuy(page);
  await waitForRoute(page, 'BOND_TRANSACTION_SUMMARY');
  const summary = await currentRoute(page);
  assert.deepEqual(summary.params, PROFILE_BUY);
  await page.getByText('Payment Details').waitFor(WAIT);
  await page.getByText('T+0', { exact: true }).waitFor();
  await screenshot(page, `${name}-1-summary`);
  await expectNoAxeViolations(page);

  await page.getByTestId('confirm-order').click();
  await page.getByText('Your Draft Order is Ready!').waitFor(WAIT);
  const receipt = await currentRoute(page);
  assert.equal(receipt.name, 'DRAFT_ORDER_RECEIPT');
  assert.equal(receipt.params.settlementType, 't0');
  assert.equal(receipt.params.source, 'BONDS_TAB');
  await page.getByText(`VT Order ID : ${receipt.params.orderNumber}`).waitFor();
  await screenshot(page, `${name}-2-receipt`);
  await expectNoAxeViolations(page);
  return receipt.params.orderNumber;
};

/** Signed in, from the bond profile through the summary, the order and the receipt to the open demo checkout. */
const orderToCheckout = async (page, name) => {
  const orderNumber = await orderToReceipt(page, name);
  await page.getByTestId('receipt-pay').click();
  await page.locator(CHECKOUT).waitFor(WAIT);
  const checkout = page.frameLocator(CHECKOUT);
  await checkout.getByRole('button', { name: 'Pay now' }).waitFor();
  await screenshot(page, `${name}-3-checkout`);
  return { checkout, orderNumber };
};

test('a bond order is placed, its receipt accepted and the payment made in the demo checkout', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    const { checkout, orderNumber } = await orderToCheckout(page, 'bond-order-paid');
    await pressOnPartnerPage(checkout.getByRole('button', { name: 'Pay now' }));
    await page.getByText('Payment Successful!').waitFor(WAIT);
    await page.getByText('Buy More Bonds').waitFor();
    await page.getByText('aarav.mehta@veltora.demo').waitFor();
    const success = await currentRoute(page);
    assert.equal(success.name, 'PAYMENT_SUCCESS');
    assert.equal(success.params.order_number, orderNumber);
    // The result's text fades in as its footer slides up: shown in full, the entrance has run.
    await fullyShown(page.getByText('The Deal shall be settled on', { exact: false }), WAIT);
    await pageSettled(page);
    await screenshot(page, 'bond-order-paid-4-success');
    await expectNoAxeViolations(page);

    await page.getByText('Go To Order Book').click();
    await waitForRoute(page, 'ORDER_BOOK');
    // The order book is alone on its stack: its back control leads to the home tab.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await waitForRoute(page, 'HOME');
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(leftTheMachine(app.external), []);
  } finally {
    await app.close();
  }
});

test('a failed payment offers "Retry Payment", which opens the checkout again', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    const { checkout } = await orderToCheckout(page, 'bond-order-failed');
    await pressOnPartnerPage(checkout.getByRole('button', { name: 'Make the payment fail' }));
    await page.getByText('Payment Failed!').waitFor(WAIT);
    await page.getByTestId('retry-payment').waitFor();
    await fullyShown(page.getByText('to complete the Bond transaction.', { exact: false }), WAIT);
    await pageSettled(page);
    await screenshot(page, 'bond-order-failed-4-failure');
    await expectNoAxeViolations(page);

    await page.getByTestId('retry-payment').click();
    await page.locator(CHECKOUT).waitFor(WAIT);
    await pressOnPartnerPage(page.frameLocator(CHECKOUT).getByRole('button', { name: 'Cancel payment' }));
    await page.getByText('Payment Failed!').waitFor(WAIT);
    assert.equal((await currentRoute(page)).name, 'PAYMENT_FAILURE');
    // "Buy More Bonds" goes back to the tabs below the order, with no second tab navigator. It is pressed once the
    // screen's entrance has run, as the first failure's "Retry Payment" is.
    await fullyShown(page.getByText('to complete the Bond transaction.', { exact: false }), WAIT);
    await pageSettled(page);
    await page.getByText('Buy More Bonds').click();
    await waitForRoute(page, 'BONDS_TAB');
    const stack = await page.evaluate(() =>
      window.__VELTORA_DEV__.navigationRef
        .getRootState()
        .routes.flatMap((route) => route.state?.routes ?? [route])
        .map((route) => route.name),
    );
    assert.equal(stack.filter((name) => name === 'TAB_NAV').length, 1);
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(leftTheMachine(app.external), []);
  } finally {
    await app.close();
  }
});

test("the same order confirmed twice leads to the earlier order's receipt", async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    const orderNumber = await orderToReceipt(page, 'same-deal');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await waitForRoute(page, 'BOND_TRANSACTION_SUMMARY');
    await page.getByTestId('confirm-order').click();
    await page.getByText('It seems you already have a deal in process with the same details').waitFor({
      timeout: WAIT.timeout,
    });
    assert.equal((await currentRoute(page)).params.orderNumber, orderNumber);
    await sheetShown(page, WAIT);
    await screenshot(page, 'same-deal-3-note');
    await expectNoAxeViolations(page);

    await page.getByText('Proceed with Previous Deal').click();
    await page.getByText(`VT Order ID : ${orderNumber}`).waitFor(WAIT);
    const receipt = await currentRoute(page);
    assert.equal(receipt.name, 'DRAFT_ORDER_RECEIPT');
    assert.deepEqual(receipt.params, { orderNumber, settlementType: 't0' });
    await screenshot(page, 'same-deal-4-earlier-receipt');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a payment left unconfirmed is checked again from the order book, never paid twice', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    const { orderNumber, starts } = await orderAtCheckout(page);
    // Every verification of the checkout's outcome is lost on the way to the service.
    await page.evaluate(() =>
      window.__VELTORA_DEMO__.fault({ kind: 'offline', path: 'payment-details/', method: 'POST', times: 5 }),
    );
    await pressOnPartnerPage(page.frameLocator(CHECKOUT).getByRole('button', { name: 'Pay now' }));
    await page.getByText('Checking your payment status').waitFor(WAIT);
    await page.getByRole('button', { name: 'Check Again' }).waitFor(WAIT);
    await screenshot(page, 'payment-check-1-stalled');
    await expectNoAxeViolations(page);

    await page.getByRole('button', { name: 'Go To Order Book' }).click();
    await waitForRoute(page, 'ORDER_BOOK');
    const card = page.getByTestId(`order-card-${orderNumber}`);
    await card.getByRole('button', { name: 'Make Payment' }).click();
    await page.getByText('Payment Successful!').waitFor(WAIT);
    await screenshot(page, 'payment-check-2-paid');
    await expectNoAxeViolations(page);
    assert.equal(starts.length, 1);
    assert.equal(await page.locator(CHECKOUT).count(), 0);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a bond payment whose verification was lost is not started again after a reload', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    const { orderNumber, starts } = await orderAtCheckout(page);
    const lose = () =>
      page.evaluate(() =>
        window.__VELTORA_DEMO__.fault({ kind: 'offline', path: 'payment-details/', method: 'POST' }),
      );
    // The gateway takes the payment; no verification of it reaches the service.
    await lose();
    await pressOnPartnerPage(page.frameLocator(CHECKOUT).getByRole('button', { name: 'Pay now' }));
    await page.getByText('Checking your payment status').waitFor(WAIT);

    // A reload leaves nothing the app held; a new sign-in, and the service's answers are still lost.
    await page.reload();
    await waitForApp(page);
    await logIn(page);
    await waitForRoute(page, 'HOME');
    await lose();
    await navigate(page, 'ORDER_BOOK');
    const card = page.getByTestId(`order-card-${orderNumber}`);
    await card.getByRole('button', { name: 'Make Payment' }).click();
    await page.getByText('Payment Not Confirmed !').waitFor({ timeout: 60000 });
    await page.getByRole('button', { name: 'Check Again' }).waitFor(WAIT);
    await pageSettled(page);
    await screenshot(page, 'payment-reload-1-not-confirmed');
    await expectNoAxeViolations(page);
    assert.equal(starts.length, 1);
    assert.equal(await page.locator(CHECKOUT).count(), 0);

    // The answers come back: the service's record says the order is paid.
    await page.evaluate(() => window.__VELTORA_DEMO__.clearFaults());
    await page.getByRole('button', { name: 'Check Again' }).click();
    await page.getByText('Payment Successful!').waitFor(WAIT);
    await screenshot(page, 'payment-reload-2-paid');
    assert.equal(starts.length, 1);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
