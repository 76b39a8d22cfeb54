/**
 * Drives three journeys into the order details, each in an app of its own that is closed in
 * finally even when a step fails. The first places a bond order, reads its details and receipt,
 * and cancels it; the second pays a larger order by bank transfer and steps through a bond case;
 * the third applies for a public issue and opens the application. For bond orders, the number
 * returned by placeBondOrder finds the same order again on later screens. Each journey ends by
 * requiring the app's pageErrors and external lists to be empty.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const { WAIT, logIn, navigate, placeBondOrder, waitForApp, waitForRoute } = require('./steps');

/**
 * Waits for the fonts as well as the route, so that the screens that follow are pictured in their
 * final typeface.
 */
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
    // The number appears again on the details, which shows that the card clicked opened its own
    // order and not another.
    await page.getByText(`Order ID ${orderNumber}`).waitFor(WAIT);
    await page.getByText('Investor Name').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'orderDetails-01-bond-details');

    await page.getByRole('button', { name: 'Security Details' }).click();
    await page.getByText('Maturity Date').waitFor(WAIT);
    // The pattern is tied to the end of the text: whatever comes before, it must close with " -
    // 100.0000%", four decimals included.
    await page.getByText(/ - 100\.0000%$/).waitFor(WAIT);
    await page.getByRole('button', { name: 'Settlement Details' }).click();
    await page.getByText('Settlement No.').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'orderDetails-02-sections');

    await page.getByRole('button', { name: 'Settlement amount break up' }).click();
    // An exact match also respects case, which tells this title from the button "Settlement amount
    // break up" pressed just before. A loose match would ignore case and could be met before the
    // sheet is open.
    await sheetShown(page, 'Settlement Amount Break Up');
    await page.getByText('Total Consideration').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'orderDetails-03-break-up');
    await page.getByTestId('sheet-close').click();
    await waitForRoute(page, 'ORDER_BOOK_DETAILS');

    await page.getByRole('link', { name: 'View Draft Order Receipt' }).click();
    await waitForRoute(page, 'PDF_VIEW');
    // The receipt opens on the shared PDF screen, so the order number in the header is what shows
    // that the document belongs to this order.
    await page.getByTestId('header-title').getByText(orderNumber, { exact: true }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await waitForRoute(page, 'ORDER_BOOK_DETAILS');

    // Cancelling passes through three sheets in turn: the warning, the choice of a reason and the
    // confirmation that the request was received. Waiting for each title keeps the next click from
    // landing on the sheet before it.
    await page.getByTestId('cancel-order').click();
    await sheetShown(page, 'Are you sure, You want to cancel the order?');
    await expectNoAxeViolations(page);
    await screenshot(page, 'orderDetails-04-cancel-warning');
    await page.getByRole('button', { name: 'Yes, Cancel' }).click();
    await sheetShown(page, 'Choose Reason to Cancel Order');

    // Confirming with nothing chosen must be refused with a message, and the sheet must stay open,
    // since the next steps go on using it.
    await page.getByRole('button', { name: 'Confirm & Cancel' }).click();
    await page.getByText('Please select a reason').waitFor(WAIT);
    await page.getByTestId('radio-option-others').click();
    // Three spaces make the field non-empty but still say nothing, so this checks that a blank
    // reason is refused like a missing one.
    await page.getByPlaceholder('Enter Your Reason Here').fill('   ');
    await page.getByRole('button', { name: 'Confirm & Cancel' }).click();
    await page.getByText('Please enter your reason').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'orderDetails-05-cancel-reasons');

    // Choosing a listed reason takes the place of "others", so the blank text no longer holds the
    // request back.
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
    // The text may stand more than once on the card, and a locator that matches several elements
    // would make the wait throw, hence first().
    await card.getByText('Cancellation Requested').first().waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'orderDetails-07-cancel-listed');

    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});

test('a large bond order is paid by bank transfer, and a bond case deal steps to the next', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await waitForApp(page);
    await logIn(page);
    await waitForRoute(page, 'HOME');
    // Ten bonds pass ₹ 10 lakh: the order is paid by RTGS to the clearing corporation.
    const orderNumber = await placeBondOrder(page, 10);

    await openOrderBook(page);
    const card = page.getByTestId(`order-card-${orderNumber}`);
    await card.getByRole('button', { name: 'Make Payment' }).click();
    await sheetShown(page, 'Make Manual Payment');
    // The test accepts either clearing corporation and takes its name from the title: "ICCL Bank
    // Account Details" split at the spaces gives "ICCL", and the instruction below must then name
    // ICCL too. A sheet that mixed the two would fail here.
    const title = await page.getByText(/^(ICCL|NCL) Bank Account Details$/).textContent();
    const clearing = title.split(' ')[0];
    await page.getByText(`Please add ${clearing} as a beneficiary`, { exact: false }).first().waitFor(WAIT);
    await page.getByRole('button', { name: 'Copy Details' }).click();
    // The message puts the button's label before "Copy successfully", so for Copy Details the word
    // Copy appears twice.
    await page.getByText('Copy Details Copy successfully').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'orderDetails-08-manual-payment');
    await page.getByTestId('sheet-close').click();
    await waitForRoute(page, 'ORDER_BOOK');

    await page.getByTestId('order-tab-bondCase').click();
    await page.getByText('See All Bonds').click();
    await page.getByTestId('deal-card-BC-ORD-7781-D1').click();
    await waitForRoute(page, 'BONDCASE_ORDER_BOOK_DETAILS');
    // The counter gives the place of the deal in its bond case. The first of two deals was opened,
    // so it reads 1/2.
    await page.getByText('Currently Viewing 1/2').waitFor(WAIT);
    await page.getByText('Unique ISINs: 2').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'orderDetails-09-bond-case-deal');
    // The step to the next deal happens within the details, without a return to the order book,
    // and the counter must go from 1/2 to 2/2.
    await page.getByRole('button', { name: 'Next deal' }).click();
    await page.getByText('Currently Viewing 2/2').waitFor(WAIT);
    await page.getByRole('button', { name: 'Demat Details' }).click();
    await page.getByText('Depository Participant Name').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'orderDetails-10-bond-case-next');

    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});

test('a public issue application shows its details from the order book', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await waitForApp(page);
    await logIn(page);
    await waitForRoute(page, 'HOME');
    // Apply by UPI, as the public issue screens do, and land on the order book.
    await navigate(page, 'IPO_DETAILS', { ipo_id: '4102' });
    await page.getByRole('button', { name: 'Apply Now' }).click();
    await waitForRoute(page, 'IPO_INVESTOR_CATEGORY_SELECTION');
    await page.getByText('Selected: Resident Individual').waitFor(WAIT);
    await page.getByRole('button', { name: 'Proceed' }).click();
    await waitForRoute(page, 'IPO_SERIES_SELECTION');
    const inputs = page.getByRole('textbox', { name: 'Number of bonds' });
    await inputs.first().waitFor(WAIT);
    await inputs.first().fill('5');
    // The second series is left alone, so the summary must add up the first and third: 5 + 10 =
    // 15. The exact match below keeps a figure such as 150 from passing for it.
    await inputs.nth(2).fill('10');
    await page.getByTestId('series-summary').getByText('15', { exact: true }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Invest' }).click();
    await waitForRoute(page, 'IPO_TRANSACTION_SUMMARY');
    await page.getByPlaceholder('Enter UPI ID...').fill('aarav');
    await page.getByTestId('choose-upi-handle').click();
    await page.getByRole('button', { name: '@oksbi' }).click();
    // The list of handles has to be gone before Save is pressed, because it could otherwise still
    // cover the button.
    await page.getByText('Choose UPI ID').waitFor({ state: 'detached', ...WAIT });
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('aarav@oksbi', { exact: true }).waitFor(WAIT);
    await page.getByTestId('consent').click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await waitForRoute(page, 'IPO_PREVIEW_FORM');
    await page.getByRole('button', { name: 'Submit' }).click();
    await waitForRoute(page, 'IPO_SUCCESS');
    await page.getByRole('button', { name: 'View My Order Book' }).click();
    await waitForRoute(page, 'ORDER_BOOK');

    // The steps above yield no order number to search by, so the first application listed is
    // opened.
    await page.getByText('Total Applied Amount').first().click();
    await waitForRoute(page, 'PUBLIC_ISSUE_ORDER_BOOK_DETAILS');
    await page.getByText('Applicant Details').waitFor(WAIT);
    await page.getByText('Allotment Pending').waitFor(WAIT);
    await page.getByRole('button', { name: 'Applied Bonds' }).click();
    // Two series were filled in, so more than one bid may be listed; the first is enough to show
    // that the section has opened.
    await page
      .getByText(/^Bid ID :/)
      .first()
      .waitFor(WAIT);
    await page.evaluate(() => document.fonts.ready);
    await expectNoAxeViolations(page);
    await screenshot(page, 'orderDetails-11-public-issue');
    // The form opens on the same PDF route as the draft receipt of a bond order.
    await page.getByRole('button', { name: 'Public Issue Form' }).click();
    await waitForRoute(page, 'PDF_VIEW');

    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});
