/**
 * Books one deposit with an issuer whose payment happens on a partner's page shown in an iframe,
 * then follows it to the order book and into the partner's page of deposit details. The amount and
 * tenure set in the calculator reappear in the booking request, and the amount on the partner's
 * pay button too. The consent sheet is visited twice: the first visit leaves to add another mobile
 * number, the second confirms that number. One request list, filled from before the deposit tab
 * opens, feeds the checks on quotes, on the code verification and on the booking.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const { pressOnPartnerPage, quietFor, WAIT } = require('./steps');
const { currentRoute, openDepositTab, sheetShown, waitForRoute } = require('./steps');

const MAHINDRA = 'VTDISFD2425003';

/**
 * Names of the root navigator's routes, bottom of the stack first; routes nested in a tab
 * navigator are not listed.
 */
const routeNames = (page) =>
  page.evaluate(() => window.__VELTORA_DEV__.navigationRef.getRootState().routes.map((route) => route.name));

test('books a deposit through the gateway partner’s demo page, after adding the Aadhaar-linked number', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    const requests = [];
    // Only requests whose address contains one of these three parts are kept, so a find further
    // down can match nothing else.
    page.on('request', (request) => {
      const url = request.url();
      if (url.includes('/calculator') || url.includes('initiate_fd') || url.includes('aadhar-linked'))
        requests.push(request);
    });
    await openDepositTab(page);

    await page.getByTestId(`fd-issuer-card-${MAHINDRA}`).click();
    await waitForRoute(page, 'FIXERRA_FD_ISSUER_DETAILS');
    await page.getByTestId('fd-calculator').waitFor(WAIT);
    await page.getByText('Indicative Total Interest Amt').waitFor();
    await page.getByText('Interest Rate (7.', { exact: false }).waitFor(WAIT);
    await screenshot(page, 'fd-gateway-1-issuer');
    await expectNoAxeViolations(page);

    // A new amount is quoted once, after the typing and the band re-selection have settled.
    const quotes = () => requests.filter((request) => request.url().endsWith('/calculator')).length;
    // The number of quotes made while the page loads is left open; the check below is on the
    // increase, which must be exactly one.
    const before = quotes();
    await page.getByTestId('fd-amount-input').fill('₹ 50000');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="fd-amount-input"]')?.value === '₹ 50,000',
    );
    await quietFor(page, 1300, quotes);
    assert.equal(quotes(), before + 1);
    assert.equal(JSON.parse(requests.at(-1).postData()).depositAmount, 50000);

    // The tenure comes from the choice sheet.
    await page.getByTestId('fd-tenure-field').click();
    await waitForRoute(page, 'CHOOSE_TENURE');
    // Playwright refuses to wait on a locator that matches several elements, so last() keeps to
    // one match if the words also stand on the page underneath.
    await page.getByText('Choose Tenure', { exact: true }).last().waitFor();
    await sheetShown(page);
    await screenshot(page, 'fd-gateway-2-choose-tenure');
    await expectNoAxeViolations(page);
    // The starred tenure is the one with the highest rate.
    await page.getByTestId('fd-choose-tenure-36').getByText('Highest Rate', { exact: false }).waitFor();
    // This choice shows up twice more: as 36 Months ★ in the field and as 36M in the booking.
    await page.getByTestId('fd-choose-tenure-36').click();
    await waitForRoute(page, 'FIXERRA_FD_ISSUER_DETAILS');
    await page.getByTestId('fd-tenure-field').getByText('36 Months ★').waitFor();
    await page.getByText('Tenure (Months)', { exact: true }).waitFor();

    // The rate card: six columns, and a senior-citizen rate for every tenure the calculator offers.
    const card = page.getByTestId('fd-gateway-rate-card');
    await card.scrollIntoViewIfNeeded();
    for (const heading of [
      'Period (Months)',
      'Monthly (% p.a.)',
      'Quarterly (% p.a.)',
      'Half-Yearly (% p.a.)',
      'Yearly (% p.a.)',
    ])
      await card.getByText(heading, { exact: false }).first().waitFor();
    await card.getByText('At Maturity (%p.a. at quarterly rests)', { exact: false }).waitFor();
    // count() answers at once without waiting, so the headings are awaited first; otherwise a card
    // not yet drawn would pass with 0.
    assert.equal(await card.getByText('N.A.', { exact: true }).count(), 0);
    await page.getByTestId('fd-senior-rates').click();
    await card.getByText('60 Months', { exact: true }).waitFor();
    assert.equal(await card.getByText('N.A.', { exact: true }).count(), 0);
    await screenshot(page, 'fd-gateway-3-rates');
    await expectNoAxeViolations(page);
    await page.getByTestId('fd-senior-rates').click();

    // Consent; first the Aadhaar-linked number is added.
    await page.getByTestId('fd-issuer-proceed').click();
    await waitForRoute(page, 'FD_FIXERRA_ISSUER_CONFORMATION');
    await page.getByText('User Consent').waitFor();
    await sheetShown(page);
    await page.getByText('I confirm that my Mobile No. 9876543210 is linked to my Aadhaar card.').waitFor();
    await screenshot(page, 'fd-gateway-4-consent');
    await expectNoAxeViolations(page);
    // The consent box is still unticked here, so the button must be off; the second visit ticks
    // the box and goes on.
    assert.equal(await page.getByTestId('fd-gateway-consent-proceed').getAttribute('aria-disabled'), 'true');
    await page.getByTestId('fd-gateway-add-aadhaar-number').click();
    await waitForRoute(page, 'ADD_AADHAAR_MOBILE_NO');
    await page.getByText('Add Aadhaar-Linked Mobile No.').waitFor();
    await sheetShown(page);
    // The last textbox in document order, as fields of the page below the sheet may still be in
    // the document.
    const phone = page.getByRole('textbox').last();
    // Ten digits, so it is the leading 5 that brings up the message; the number filled in next
    // starts with 9 and clears it.
    await phone.fill('5123456789');
    await page.getByText('Indian mobile number should start with 6, 7, 8 or 9').waitFor();
    await screenshot(page, 'fd-gateway-5-aadhaar-number');
    await expectNoAxeViolations(page);
    await phone.fill('9123456780');
    await page
      .getByText('Indian mobile number should start with 6, 7, 8 or 9')
      .waitFor({ state: 'detached' });
    await page.getByTestId('fd-aadhaar-submit').click();
    await page.getByText('OTP sent to').waitFor();
    await screenshot(page, 'fd-gateway-6-aadhaar-otp');
    await expectNoAxeViolations(page);
    // The keys go to whichever element has the focus, so the code field must already hold it. No
    // button is pressed afterwards: typing the sixth digit alone must lead to the next route.
    await page.keyboard.type('123456');
    await waitForRoute(page, 'MOBILE_NO_UPDATED');
    const verify = requests.find((request) => request.url().endsWith('sdk-verify-otp/'));
    assert.deepEqual(JSON.parse(verify.postData()), {
      otp_type: 'phone_verify',
      otp_value: '123456',
      country_code: '+91',
      contact_number: '9123456780',
    });
    await page.getByText('Mobile No. Updated Successfully').waitFor();
    await page.getByText('+91 9123456780', { exact: false }).waitFor();
    await sheetShown(page);
    await screenshot(page, 'fd-gateway-7-aadhaar-updated');
    await expectNoAxeViolations(page);
    await page.getByTestId('fd-aadhaar-outcome-close').click();
    await waitForRoute(page, 'FIXERRA_FD_ISSUER_DETAILS');

    // Back to the consent: the new number is the one to confirm; the booking opens the partner's page.
    await page.getByTestId('fd-issuer-proceed').click();
    await waitForRoute(page, 'FD_FIXERRA_ISSUER_CONFORMATION');
    await page.getByText('I confirm that my Mobile No. 9123456780 is linked to my Aadhaar card.').waitFor();
    await sheetShown(page);
    await page.getByTestId('fd-gateway-consent-box').click();
    await page.getByTestId('fd-gateway-consent-proceed').click();
    await waitForRoute(page, 'FIXERRA_WEB_VIEW_SCREEN');
    const booking = requests.find((request) => request.url().endsWith('initiate_fd'));
    const body = JSON.parse(booking.postData());
    // The comparison is strict: an extra key fails it, and so does a number in place of a string.
    // The amount goes out here as the text '50000', while the calculator was sent the number
    // 50000.
    assert.deepEqual(
      { ...body },
      {
        tenure: '36M',
        issuer: 'MMFSL',
        investment_amount: '50000',
        issuer_name: 'Mahindra Finance',
        senior: false,
        payout: 'Monthly',
        tax: false,
        women: false,
        renewal: 'no',
        is_web: true,
      },
    );
    // Playwright gives header names in lower case, so undefined means that no such header was
    // sent, whatever its casing.
    assert.equal(booking.headers()['device-id'], undefined);
    assert.equal((await currentRoute(page)).params.isUnity, false);
    // A frame locator is looked up anew at each use, so the same constant also serves the web view
    // opened later from the order book.
    const partner = page.frameLocator('iframe[title="web-view"]');
    await partner.getByText('Review and pay').waitFor(WAIT);
    await partner.getByText('₹ 50,000', { exact: true }).waitFor();
    await screenshot(page, 'fd-gateway-8-partner-page');
    await expectNoAxeViolations(page);

    // Paying on the partner's page finishes at the order book, which takes the web view's place.
    await partner.getByRole('checkbox').check();
    // Finding the button by this name also checks the amount written on it.
    await pressOnPartnerPage(partner.getByRole('button', { name: 'Pay ₹ 50,000 and book' }));
    await waitForRoute(page, 'ORDER_BOOK');
    // The whole stack is read because the current route would be the same if the order book had
    // merely been pushed on top, leaving the web view below it to go back to.
    const stack = await routeNames(page);
    assert.ok(!stack.includes('FIXERRA_WEB_VIEW_SCREEN'));
    // The deposits tab, pressed once the order book is drawn.
    await page.getByTestId('order-tab-fixedDeposit').click(WAIT);
    await page.getByText('Issuer Txn No. TXN7101').waitFor(WAIT);
    await screenshot(page, 'fd-gateway-9-order-book');
    await expectNoAxeViolations(page);

    // The deposit's details are the partner's page too; leaving it at the deposit address closes the web view.
    await page.getByText('View Order Details').click();
    await waitForRoute(page, 'FIXERRA_WEB_VIEW_SCREEN');
    await partner.getByText('Your Fixed Deposits').waitFor(WAIT);
    // Nothing in the app itself is pressed to return: following the link inside the frame must be
    // enough to bring the order book back.
    await partner.getByRole('link', { name: 'Back to Veltora' }).click();
    await waitForRoute(page, 'ORDER_BOOK');
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});
