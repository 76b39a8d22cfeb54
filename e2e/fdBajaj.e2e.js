/**
 * Walks one demo investor through a single issuer's deposit page, from the calculator to the order
 * summary. Each step builds on the last: the amount, tenure, payout and renewal chosen on the way
 * are read back from the draft order near the end, so changing one choice means changing those
 * assertions too. Requests are recorded from before the tab opens, and the early steps count the
 * calculator calls exactly. Information sheets opened on the way are closed again before anything
 * on the page below is pressed.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const { quietFor, WAIT } = require('./steps');
const { currentRoute, openDepositTab, recordDepositRequests, sheetShown, waitForRoute } = require('./steps');

const BAJAJ = 'VTFD2425002';

test('the Bajaj issuer: calculator by amount band, senior-citizen check, rates by band, order summary', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    const requests = recordDepositRequests(page);
    const quotes = () => requests.filter((request) => request.url().endsWith('/calculator'));
    // Needs at least one recorded quote: on an empty list at(-1) is undefined and the call throws.
    const lastQuote = () => JSON.parse(quotes().at(-1).postData());
    // Waits for this exact count, not for at least that many, so a count that has already run past
    // it makes the wait time out.
    const quoted = (count) =>
      page.waitForFunction((expected) => window.__bajajQuotes === expected, count, WAIT);
    // The wait above runs inside the page and cannot see the test's own array, so each calculator
    // request copies the current count into a window variable. The catch drops the rejection of an
    // evaluate that fails, for example because the page is closing.
    page.on('request', (request) => {
      if (request.url().endsWith('/calculator'))
        void page.evaluate((n) => (window.__bajajQuotes = n), quotes().length).catch(() => undefined);
    });

    await openDepositTab(page);
    await page.getByTestId(`fd-issuer-card-${BAJAJ}`).click();
    await waitForRoute(page, 'BAJAJ_FD_ISSUERS_DETAILS');
    assert.equal((await currentRoute(page)).params.issuerId, BAJAJ);
    await page.getByTestId('fd-calculator').waitFor(WAIT);
    await page.getByText('(Min: ₹15,000, Max: ₹5 Cr)').waitFor();
    // The form starts at the minimum and is quoted once.
    await quoted(1);
    assert.equal(lastQuote().depositAmount, 15000);
    await page.getByText('Indicative Total Interest Amt').waitFor();
    await screenshot(page, 'fd-bajaj-1-issuer');
    await expectNoAxeViolations(page);

    // The rating sheet of the issuer page serves this page too.
    await page.getByTestId('fd-issuer-rating').click();
    await page.getByTestId('fd-rating-download-0').waitFor();
    await sheetShown(page);
    await page.getByTestId('sheet-close').click();
    await waitForRoute(page, 'BAJAJ_FD_ISSUERS_DETAILS');

    // 25,000 is still the lower band; one more rupee is the upper one, quoted once after the typing stops.
    const amount = page.getByTestId('fd-amount-input');
    await amount.fill('₹ 25000');
    await quoted(2);
    assert.equal(lastQuote().depositAmount, 25000);
    // Read while 25,000 is in the box, to be compared with the same card's text once the amount is
    // 25,001.
    const lowerRate = await page.getByTestId('fd-tenure-card-15').innerText();
    // One more digit after 25,000 makes 250001, regrouped as ₹ 2,50,001. That amount is replaced
    // at once and must not be quoted: a quote for it would bring the count to 4 instead of 3.
    await amount.pressSequentially('1');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="fd-amount-input"]')?.value === '₹ 2,50,001',
    );
    await amount.fill('₹ 25001');
    await quoted(3);
    await quietFor(page, 700, () => quotes().length);
    assert.equal(quotes().length, 3);
    assert.equal(lastQuote().depositAmount, 25001);
    assert.notEqual(await page.getByTestId('fd-tenure-card-15').innerText(), lowerRate);

    // A special period, then a typed tenure.
    await page.getByTestId('fd-tenure-card-15').click();
    await quoted(4);
    assert.equal(lastQuote().tenure, 15);
    const tenure = page.getByTestId('fd-tenure-input');
    await tenure.fill('27');
    await quoted(5);
    assert.equal(lastQuote().tenure, 27);
    // The pattern covers the whole text: 7.40% passes, while 7.4% or 17.40% does not.
    await page
      .getByTestId('fd-rate-of-interest')
      .filter({ hasText: /^7\.\d\d%$/ })
      .waitFor();

    // The demo investor is not a senior citizen: the checked box stops the order.
    await page.getByTestId('checkbox-isForSeniorCitizen').click();
    await page.getByTestId('fd-issuer-proceed').click();
    await page
      .getByText('You can only proceed with this if you are a senior citizen. Please uncheck the box.')
      .waitFor();
    await screenshot(page, 'fd-bajaj-2-senior-check');
    await page.getByTestId('checkbox-isForSeniorCitizen').click();
    await page.getByTestId('fd-eligibility-error').waitFor({ state: 'detached' });

    // Paid at maturity and renewed with the interest.
    const cumulativeQuote = page.waitForResponse((response) => response.url().endsWith('/calculator'));
    await page.getByTestId('fd-payout-slider-stop-4').click();
    await cumulativeQuote;
    await page.getByText('Cumulative', { exact: true }).waitFor();
    await page.getByText('Auto Renewal', { exact: true }).click();
    // Comes back in the draft as renewOption TotalAmount, just as the payout chosen above comes
    // back as interestType Cumulative.
    await page.getByText('Renew FD with Prinicipal + Interest').click();
    await screenshot(page, 'fd-bajaj-3-maturity');
    await page.getByTestId('fd-payout-info').click();
    await page.getByText('At Maturity', { exact: true }).waitFor();
    await sheetShown(page);
    await screenshot(page, 'fd-bajaj-3-payout-details');
    await expectNoAxeViolations(page);
    await page.getByTestId('sheet-close').click();
    await waitForRoute(page, 'BAJAJ_FD_ISSUERS_DETAILS');

    await page.getByTestId('fd-formula-info').click();
    await page.getByText('Simple Interest FD (Non-Cumulative) :').waitFor();
    await sheetShown(page);
    await expectNoAxeViolations(page);
    await page.getByTestId('sheet-close').click();
    await waitForRoute(page, 'BAJAJ_FD_ISSUERS_DETAILS');

    await page.getByTestId('fd-maturity-info').click();
    await page.getByText('Indicative amount before TDS', { exact: false }).waitFor();
    await sheetShown(page);
    await page.getByTestId('sheet-close').click();
    await waitForRoute(page, 'BAJAJ_FD_ISSUERS_DETAILS');

    // Rates by amount band: the second band's senior-citizen rows.
    const table = page.getByTestId('fd-rate-table');
    await table.scrollIntoViewIfNeeded();
    await table.getByText('Special Period', { exact: true }).waitFor();
    await table.getByText('₹25,001 - ₹5 Cr', { exact: false }).click();
    await page.getByTestId('fd-senior-rates').click();
    await table.getByText('Regular Period', { exact: true }).waitFor();
    await screenshot(page, 'fd-bajaj-4-rates');
    await expectNoAxeViolations(page);

    await page.getByTestId('fd-issuer-proceed').click();
    await waitForRoute(page, 'SELECT_NOMINEE_SHEET');
    // Takes the first draft order sent; with none recorded, reading its body throws. The expected
    // 25001 and 27 are the values typed last, not the 15000 the form starts with or the 15 of the
    // pressed card.
    const draft = JSON.parse(requests.find((request) => request.url().endsWith('/draftorder')).postData());
    assert.equal(draft.depositAmount, 25001);
    assert.equal(draft.tenureInMonths, 27);
    assert.equal(draft.interestType, 'Cumulative');
    assert.equal(draft.renewOption, 'TotalAmount');
    assert.equal(draft.isFemale, false);
    await sheetShown(page);
    await page.getByTestId('fd-nominee-no').click();
    await waitForRoute(page, 'FD_ORDER_SUMMARY');
    const { details } = (await currentRoute(page)).params;
    assert.equal(details.issuerId, BAJAJ);
    await page.getByTestId('fd-order-summary').getByText('Deposit Amount').waitFor(WAIT);
    await screenshot(page, 'fd-bajaj-5-summary');
    await expectNoAxeViolations(page);
    // Checked last, so that both lists cover the whole walk, the summary included.
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});
