// Amounts and numbers of bonds typed key by key and pasted: the field shows what was typed, no amount or
// quantity is ever larger than it, and what is sent is what is shown.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const { currentRoute, logIn, navigate, openDepositTab, quietFor, recordDepositRequests } = require('./steps');
const { swipeToBuy, waitForApp, waitForRoute, WAIT } = require('./steps');

const BAJAJ = 'VTFD2425002';
/**
 * The bond quantity test waits for this text to appear and later to go; the series screen words
 * its own mark with NCDs.
 */
const WHOLE_BONDS = 'Enter a whole number of bonds';

/** Waits until the field's text is `text`. */
const fieldShows = (page, testId, text) =>
  page.waitForFunction(
    ([id, expected]) => document.querySelector(`[data-testid="${id}"]`)?.value === expected,
    [testId, text],
    WAIT,
  );

/** Clears the field, then types `text` key by key, reading the field after every key. */
const typeKeys = async (page, testId, text) => {
  // The result holds one entry per key, so '5.5' gives three. The field is emptied first, because
  // keys are added to whatever it already holds.
  const field = page.getByTestId(testId);
  await field.fill('');
  const shown = [];
  for (const key of text) {
    // Each character is passed as a key name, and the value is read once right after it with no
    // retry, so any formatting must already be in place by then.
    await field.press(key);
    shown.push(await field.inputValue());
  }
  return shown;
};

test('a deposit amount keeps its point and decimals, is quoted as shown, and paise cannot be confirmed', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    // Recording starts before the tab opens, so requests made while the screens load are in the
    // list too.
    const requests = recordDepositRequests(page);
    // Filtered afresh on each call, because the list keeps growing while the test runs.
    const quotes = () => requests.filter((request) => request.url().endsWith('/calculator'));
    const quotedAmounts = () => quotes().map((request) => JSON.parse(request.postData()).depositAmount);
    await openDepositTab(page);
    await page.getByTestId(`fd-issuer-card-${BAJAJ}`).click();
    await waitForRoute(page, 'BAJAJ_FD_ISSUERS_DETAILS');
    await page.getByText('(Min: ₹15,000, Max: ₹5 Cr)').waitFor(WAIT);
    await quietFor(page, 700, () => quotes().length);
    const proceed = page.getByTestId('fd-issuer-proceed');

    // Key by key: the point and the decimals stay, the amount is never the digits run together.
    const shown = await typeKeys(page, 'fd-amount-input', '50000.00');
    // The sixth key is the point and must survive as '₹ 50,000.'; if it were dropped, the two
    // zeros after it would turn the amount into 50,00,000.
    assert.deepEqual(shown, [
      '₹ 5',
      '₹ 50',
      '₹ 500',
      '₹ 5,000',
      '₹ 50,000',
      '₹ 50,000.',
      '₹ 50,000.0',
      '₹ 50,000.00',
    ]);
    await quietFor(page, 700, () => quotes().length);
    assert.equal(quotedAmounts().at(-1), 50000);
    // The last quote alone would hide a wrong one sent midway, so the largest of all is checked.
    // That includes quotes sent before typing began, which must also stay within 50000.
    assert.ok(Math.max(...quotedAmounts()) <= 50000, `quoted ${quotedAmounts()}`);

    // Pasted, with paise the issuer does not take: shown and quoted as typed, and it cannot be confirmed.
    await page.getByTestId('fd-amount-input').fill('25000.5');
    await fieldShows(page, 'fd-amount-input', '₹ 25,000.5');
    await quietFor(page, 700, () => quotes().length);
    // Strict equality needs a JSON number here; the string '25000.5' would fail.
    assert.equal(quotedAmounts().at(-1), 25000.5);
    assert.equal(await proceed.getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'typedNumbers-1-deposit-paise');
    await expectNoAxeViolations(page);

    // "5.5" typed: ₹ 5.5, below the minimum, never ₹ 55; text that is no number asks no quote.
    await typeKeys(page, 'fd-amount-input', '5.5');
    await fieldShows(page, 'fd-amount-input', '₹ 5.5');
    await quietFor(page, 700, () => quotes().length);
    assert.equal(quotedAmounts().at(-1), 5.5);
    // Counted after the quote for 5.5 has arrived, so a later increase can come from '5e4' alone.
    // JavaScript's Number reads that text as 50000, an amount inside the issuer's limits, so a
    // loose parse would send a quote.
    const before = quotes().length;
    await page.getByTestId('fd-amount-input').fill('5e4');
    await fieldShows(page, 'fd-amount-input', '₹ 5e4');
    await quietFor(page, 700, () => quotes().length);
    assert.equal(quotes().length, before);

    // The amount confirmed is the amount shown.
    await page.getByTestId('fd-amount-input').fill('₹ 50,000.00');
    await fieldShows(page, 'fd-amount-input', '₹ 50,000.00');
    // The button was disabled by the earlier amounts, so the test waits for it to be enabled
    // before clicking. A missing attribute counts as enabled.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="fd-issuer-proceed"]')?.getAttribute('aria-disabled') !== 'true',
      null,
      WAIT,
    );
    await proceed.click();
    await waitForRoute(page, 'SELECT_NOMINEE_SHEET');
    // If no draft order was sent, find gives undefined and the test fails on this line.
    const draft = JSON.parse(requests.find((request) => request.url().endsWith('/draftorder')).postData());
    assert.equal(draft.depositAmount, 50000);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('the bond case amount keeps what was typed and opens a case with it', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await waitForApp(page);
    await logIn(page);
    await waitForRoute(page, 'HOME');
    await navigate(page, 'TAB_NAV', { screen: 'BONDS_CASE_TAB' });
    await page.getByText('Theme based BondCases').waitFor(WAIT);

    const shown = await typeKeys(page, 'inv-amt-input', '75000.75');
    // The last four of eight entries run from the fifth digit to the second decimal, where the
    // point could get lost.
    assert.deepEqual(shown.slice(-4), ['75,000', '75,000.', '75,000.7', '75,000.75']);
    // Below the lowest amount, "25000.5" and "5.5" say so and come back as ₹ 50,000, never as their digits.
    for (const typed of ['25000.5', '5.5']) {
      await page.getByTestId('inv-amt-input').fill(typed);
      await page.getByText('Minimum Investment Amount should be at least ₹ 50,000').waitFor(WAIT);
      await fieldShows(page, 'inv-amt-input', '50,000');
    }
    await typeKeys(page, 'inv-amt-input', '50000.00');
    await fieldShows(page, 'inv-amt-input', '50,000.00');
    // The counter is constant because no requests are followed here. The field is read again after
    // the pause, to show that '50,000.00' is not rewritten to '50,000' later, as the amounts below
    // the minimum were replaced.
    await quietFor(page, 900, () => 0);
    assert.equal(await page.getByTestId('inv-amt-input').inputValue(), '50,000.00');
    await screenshot(page, 'typedNumbers-2-case-amount');
    await expectNoAxeViolations(page);
    await page.getByTestId('bond-case-theme-301').click();
    await waitForRoute(page, 'BOND_CASE_DETAILS');
    // The field shows '50,000.00' while the route carries the plain number 50000.
    assert.equal((await currentRoute(page)).params.amount, 50000);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a bond quantity typed or pasted as "5.5" stays as typed, is marked, and buys nothing', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const sentQuantities = [];
    page.on('request', (request) => {
      // Quantities are gathered from both the query and the body: '?qty=5&x=1' yields '5', and a
      // body with "quantity": "5.5" yields '5.5', with or without quotes around the number.
      const found = /[?&](?:quantity|qty)=([^&]*)/.exec(request.url());
      if (found) sentQuantities.push(found[1]);
      const body = request.postData() ?? '';
      const inBody = /"quantity":\s*"?([\d.]+)/.exec(body);
      if (inBody) sentQuantities.push(inBody[1]);
    });
    await waitForApp(page);
    await logIn(page);
    await waitForRoute(page, 'HOME');
    await navigate(page, 'BOND_PROFILE', { isin: 'INE020B08EK4', vendorId: 1 });
    await page.getByTestId('bond-features').waitFor(WAIT);
    const amount = page.getByTestId('settlement-amount');
    // Read before any typing as the reference: 5.5 must leave this amount alone, and 2 must change
    // it.
    const amountForOne = await amount.innerText();

    await typeKeys(page, 'quantity-input', '5.5');
    await fieldShows(page, 'quantity-input', '5.5');
    await page.getByText(WHOLE_BONDS).waitFor(WAIT);
    await quietFor(page, 1000, () => sentQuantities.length);
    assert.equal(await amount.innerText(), amountForOne);
    await screenshot(page, 'typedNumbers-3-profile-quantity');
    await expectNoAxeViolations(page);
    // The swipe is made on purpose with the invalid quantity; staying on BOND_PROFILE after the
    // pause shows that it led nowhere.
    await swipeToBuy(page);
    await quietFor(page, 500, () => sentQuantities.length);
    assert.equal((await currentRoute(page)).name, 'BOND_PROFILE');

    await page.getByTestId('quantity-input').fill('2');
    await page.getByText(WHOLE_BONDS).waitFor({ state: 'detached', ...WAIT });
    // The swipe waits for the new amount, so that it acts on 2 and not on the state left by 5.5.
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="settlement-amount"]')?.textContent !== text,
      amountForOne,
      WAIT,
    );
    await swipeToBuy(page);
    await waitForRoute(page, 'BOND_TRANSACTION_SUMMARY');
    assert.equal((await currentRoute(page)).params.quantity, 2);

    // Pasted on the summary: kept, marked, and the order cannot be confirmed.
    await page.getByText('Payment Details').waitFor(WAIT);
    // The profile screen uses the same test id for its field, so the search is narrowed to the
    // summary's card.
    await page.getByTestId('amount-card').getByTestId('quantity-input').fill('5.5');
    await page.getByText(WHOLE_BONDS).waitFor(WAIT);
    assert.equal(await page.getByTestId('confirm-order').getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'typedNumbers-4-summary-quantity');
    await expectNoAxeViolations(page);
    // Typing 5.5 passes through a valid 5, which may be sent. The upper bound catches 55, the
    // digits run together, and the integer test catches 5.5 itself.
    assert.ok(
      sentQuantities.every((sent) => Number(sent) <= 5 && Number.isInteger(Number(sent))),
      `quantities sent: ${sentQuantities}`,
    );
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a series quantity typed as "5.5" is kept and marked, and Invest sends only whole numbers', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const choices = [];
    // Listening starts before login, and the method check leaves out reads of the same address.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('get-ipo-series/')) choices.push(request);
    });
    await waitForApp(page);
    await logIn(page);
    await waitForRoute(page, 'HOME');
    await navigate(page, 'IPO_DETAILS', { ipo_id: '4102' });
    await page.getByRole('button', { name: 'Apply Now' }).click();
    await waitForRoute(page, 'IPO_INVESTOR_CATEGORY_SELECTION');
    await page.getByText('Selected: Resident Individual').waitFor(WAIT);
    await page.getByRole('button', { name: 'Proceed' }).click();
    await waitForRoute(page, 'IPO_SERIES_SELECTION');
    const entry = page.getByRole('textbox', { name: 'Number of bonds' }).first();
    await entry.waitFor(WAIT);

    await entry.fill('');
    // Typed here directly because typeKeys finds its field by test id, while this one is found by
    // role and name.
    for (const key of '15.5') await entry.press(key);
    assert.equal(await entry.inputValue(), '15.5');
    await page.getByText('Enter a whole number of NCDs').waitFor(WAIT);
    const summary = page.getByTestId('series-summary');
    // The summary must not follow 155 or 15.5; exact also refuses a longer text such as '₹
    // 15,000.50'.
    await summary.getByText('₹ 15,000', { exact: true }).waitFor(WAIT);
    await screenshot(page, 'typedNumbers-5-series');
    await expectNoAxeViolations(page);
    // Force skips the wait for an enabled button, so the click is attempted even while the entry
    // is marked, and no choice may be sent.
    await page.getByRole('button', { name: 'Invest' }).click({ force: true });
    await quietFor(page, 500, () => choices.length);
    assert.equal(choices.length, 0);

    await entry.fill('15');
    await page.getByText('Enter a whole number of NCDs').waitFor({ state: 'detached', ...WAIT });
    await page.getByRole('button', { name: 'Invest' }).click();
    await waitForRoute(page, 'IPO_TRANSACTION_SUMMARY');
    // The list was empty after the forced click, so its first entry comes from the corrected 15.
    const body = JSON.parse(choices[0].postData());
    assert.equal(body.total_ncds, 15);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
