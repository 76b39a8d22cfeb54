/**
 * Drives fixed-deposit orders through a real browser, from the order summary to the payment
 * result, with the KYC steps, nominee form and order book around it. Each test opens an app of its
 * own and calls openSummary, which builds the draft by direct requests instead of filling in
 * forms. Tests that pay then call confirmOrder and follow the app by its route names, pressing
 * buttons inside the embedded page where the issuer or DigiLocker would answer. Recorded requests
 * show what was sent and how often. The app is closed in a finally block, so a failed assertion
 * does not leave it running.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, pageSettled, screenshot } = require('./harness');
const { fullyShown, pressOnPartnerPage, WAIT } = require('./steps');
const { currentRoute, logIn, navigate, sheetShown, waitForApp, waitForRoute } = require('./steps');

/**
 * The two issuers take different paths after confirmation: an order at SHRIRAM passes the CKYC
 * sheet before its payment page, while one at BAJAJ goes on to a payment form held in the route's
 * html parameter.
 */
const SHRIRAM = 'VTFD2425001';
const BAJAJ = 'VTFD2425002';
/**
 * The payment page and the DigiLocker page are both found by this one title, so a test waits for
 * the route first to know which of them it is pressing.
 */
const PAGE = 'iframe[title="web-view"]';
/**
 * Signed in as the demo investor with a draft deposit of `amount` at `issuerId` whose additional details are
 * saved (and `bank`, when given, added as the order's paying bank; `nominee`, when given, saved as its nominee), on
 * its order summary.
 */
const openSummary = async (page, issuerId, amount, bank, nominee) => {
  await waitForApp(page);
  await logIn(page);
  await waitForRoute(page, 'HOME');
  await navigate(page, 'TAB_NAV', { screen: 'FD_TAB' });
  // The count is part of the awaited text, so adding or removing a demo issuer makes openSummary
  // time out here, and every test in turn.
  await page.getByText('FD Issuers (5)').waitFor(WAIT);
  // The issuer's page uses the deposit order requests, which the shortcut below calls by name.
  await page.getByTestId(`fd-issuer-card-${issuerId}`).click();
  // The button is awaited but not pressed: it shows that the issuer's page has loaded, and the
  // draft is then made by request.
  await page.getByTestId('fd-issuer-proceed').waitFor(WAIT);
  // The callback runs in the browser and cannot see this function's variables, so they travel as
  // one array. A bank or nominee that was not given arrives as undefined, and its request is
  // skipped.
  const details = await page.evaluate(
    async ([issuer, investmentAmount, added, nomineeRecord]) => {
      const { request } = window.__VELTORA_DEV__;
      const draft = await request('draftOrder', {
        formData: {
          investmentAmount,
          interestPayout: 0,
          tenure: { month: 24 },
          maturityInstruction: 'autoRefund',
        },
        issuerDetails: { interestFrequency: ['Maturity'], loggedInUserDetails: { gender: 'Male' } },
        issuerId: issuer,
      });
      // A refused request is read from the answer's error field. Throwing here rejects the
      // evaluate call, so the test stops at its setup with the service's answer in the message
      // instead of timing out on a later screen.
      if (draft.error) throw new Error(JSON.stringify(draft.error));
      // Each later request spreads draft.data, which ties it to the same draft. The applicant's
      // details and the nominee both go through addNominee, in separate calls that carry different
      // fields.
      const saved = await request('addNominee', {
        ...draft.data,
        additionalApplicantDetails: {
          applicantRelationShip: 'Father',
          fatherSpouseTitle: 'Mr.',
          fatherSpouseFirstName: 'Rakesh',
          fatherSpouseLastName: 'Mehta',
          mothersFirstName: 'Sunita',
          mothersLastName: 'Mehta',
          annualIncome: '10 - 25 Lakh',
          occupation: 'Private Sector',
          sourceOfFund: 'Salary',
        },
      });
      if (saved.error) throw new Error(JSON.stringify(saved.error));
      if (nomineeRecord) {
        const answer = await request('addNominee', { ...draft.data, nominee: [nomineeRecord] });
        if (answer.error) throw new Error(JSON.stringify(answer.error));
      }
      if (added) {
        const answer = await request('addBank', { ...draft.data, ...added });
        if (answer.error) throw new Error(JSON.stringify(answer.error));
      }
      // What comes back is the first draft answer, without the details, nominee or bank saved
      // after it. Tests rely on its orderNumber and hand the whole object to other screens as
      // their details.
      return draft.data;
    },
    [issuerId, amount, bank, nominee],
  );
  await navigate(page, 'FD_ORDER_SUMMARY', { details });
  await page.getByTestId('fd-summary-confirm').waitFor(WAIT);
  return details;
};

/** Confirm, then the declaration's undertaking and "Confirm & Proceed". */
const confirmOrder = async (page) => {
  await page.getByTestId('fd-summary-confirm').click();
  await waitForRoute(page, 'FD_DECLARATION');
  // The declaration rises as a sheet, so the route name alone is not enough: the undertaking is
  // pressed once the sheet is shown.
  await sheetShown(page);
  await page.getByTestId('declaration-undertaking').click();
  // Nothing is awaited after this press because the next screen depends on the order: a CKYC
  // sheet, a CKYC failure or the payment page. Each caller waits for the one it expects.
  await page.getByTestId('declaration-confirm').click();
};

test('a deposit with the issuer’s CKYC is paid on the issuer’s page and reaches the success screen', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    const requests = [];
    // The listener is attached before openSummary so that the list holds the requests of the whole
    // flow. The assertions below pick from it by the end of the address.
    page.on('request', (request) => {
      if (request.url().includes('fixed-deposit/external/mapp/')) requests.push(request);
    });
    const details = await openSummary(page, SHRIRAM, 50000);
    await page.getByTestId('fd-summary-footer').scrollIntoViewIfNeeded();
    await screenshot(page, 'fdpay-1-summary-footer');
    await expectNoAxeViolations(page);

    // Unticking a consent disables "Confirm"; ticking it again enables it.
    await page.getByTestId('fd-consent-volition').click();
    assert.equal(await page.getByTestId('fd-summary-confirm').getAttribute('aria-disabled'), 'true');
    await page.getByTestId('fd-consent-volition').click();
    await confirmOrder(page);

    // CKYC finds the investor's record; the order is processed and the issuer's page opens.
    await page.getByText('Your data is being fetched from CKYC...').waitFor(WAIT);
    await sheetShown(page);
    await screenshot(page, 'fdpay-2-ckyc');
    await expectNoAxeViolations(page);
    await page.getByText('CKYC Verification Successful!').waitFor(WAIT);
    await waitForRoute(page, 'FD_WEB_VIEW_SCREEN');
    // The confirmation is looked up only after the payment page has opened, by which time it has
    // been sent. Looking earlier could find nothing and fail on postData.
    const confirm = requests.find((request) => request.url().endsWith('/confirm'));
    const terms = JSON.parse(confirm.postData()).TermsAndConditions;
    // deepEqual checks order as well as content, so the terms must be sent first and the second
    // document after them, each with exactly this version.
    assert.deepEqual(
      terms.map((term) => term.tncVersionNumber),
      ['TNC-2026-01', 'DSC-2026-01'],
    );
    const issuerPage = page.frameLocator(PAGE);
    await issuerPage.getByRole('button', { name: 'Pay now' }).waitFor(WAIT);
    await screenshot(page, 'fdpay-3-issuer-page');
    await expectNoAxeViolations(page);
    await pressOnPartnerPage(issuerPage.getByRole('button', { name: 'Pay now' }));

    await waitForRoute(page, 'FD_PAYMENT_SUCCESS');
    await page.getByText('Payment Successful!').waitFor(WAIT);
    await page.getByTestId('fd-success-order-book').waitFor(WAIT);
    // The result's text fades in as its footer slides up: shown in full, the entrance has run.
    await fullyShown(page.getByText('You will receive FD certificate for', { exact: false }), WAIT);
    await pageSettled(page);
    await screenshot(page, 'fdpay-4-success');
    await expectNoAxeViolations(page);
    const route = await currentRoute(page);
    // Comparing with the draft's number proves that the success screen reports the order made in
    // openSummary and not some other deposit of the demo investor.
    assert.equal(route.params.checkPaymentStatusResponse.orderNumber, details.orderNumber);
    // One status request is expected for one payment. A second would mean that the return from the
    // issuer's page was handled twice.
    assert.equal(
      requests.filter((request) => request.url().endsWith('/transaction/processpayment')).length,
      1,
    );
    await page.getByTestId('fd-success-order-book').click();
    await waitForRoute(page, 'ORDER_BOOK');
    // Both lists gather over the whole run, so they are compared last, when every screen of the
    // test has had its chance to add to them.
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});

test('a Bajaj deposit posts the payment form; a failed payment reaches the failure screen and retries', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    await openSummary(page, BAJAJ, 50000);
    await confirmOrder(page);
    await waitForRoute(page, 'FD_WEB_VIEW_SCREEN');
    // This issuer's payment page is opened from markup in the route's parameters, so the form can
    // be checked there without reading inside the frame.
    assert.match((await currentRoute(page)).params.html, /<form id="paymentForm" method="POST"/);
    const issuerPage = page.frameLocator(PAGE);
    // The demo page's buttons are pressed by their click event: the page may still be sliding in.
    await pressOnPartnerPage(issuerPage.getByRole('button', { name: 'Make the payment fail' }));

    await waitForRoute(page, 'FD_PAYMENT_FAILURE');
    await page.getByText('Payment Failed!').waitFor(WAIT);
    await page.getByText('payment has failed.', { exact: false }).waitFor(WAIT);
    // The order line is awaited until fully shown because the screenshot and the accessibility
    // check that follow would otherwise meet text that is still fading in.
    await fullyShown(page.getByText('Order ID:'), WAIT);
    await pageSettled(page);
    await screenshot(page, 'fdpay-5-failure');
    await expectNoAxeViolations(page);

    // The retry opens the posted form again; an answer without a status is not confirmed: no second payment.
    await page.getByTestId('fd-failure-retry').click();
    await waitForRoute(page, 'FD_WEB_VIEW_SCREEN');
    // The frame is located anew for the page opened by the retry. This answer carries no status,
    // which the app must treat differently from the refusal above.
    await pressOnPartnerPage(
      page.frameLocator(PAGE).getByRole('button', { name: 'Answer without a status' }),
    );
    await waitForRoute(page, 'FD_PAYMENT_FAILURE');
    await page.getByText('Payment Not Confirmed !').waitFor(WAIT);
    // The missing response is what separates this visit from the first: the route is the same, but
    // without a known status the screen offers a new check in place of a new payment.
    assert.equal((await currentRoute(page)).params.checkPaymentStatusResponse, undefined);
    await page.getByTestId('fd-failure-check-again').waitFor(WAIT);
    // count does not wait, so it comes after the "check again" button has appeared. Asked earlier,
    // it could give 0 just because the screen was not drawn yet.
    assert.equal(await page.getByTestId('fd-failure-retry').count(), 0);
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});

test('the bank picked in "Choose Bank Account" is the bank the confirmation sends, at 320 px too', async () => {
  const app = await openApp('/', { viewport: { width: 320, height: 640 } });
  try {
    const { page } = app;
    const confirms = [];
    // Attached before the order is built, so that the single confirmation expected at the end is
    // counted over the whole test.
    page.on('request', (request) => {
      if (request.url().endsWith('/confirm')) confirms.push(request);
    });
    // The order's bank is a newly added State Bank account; the investor then picks the HDFC one.
    await openSummary(page, BAJAJ, 50000, {
      bankIfscCode: 'SBIN0001890',
      bankAccountNumber: '123456789012',
      confirmBankAccountNumber: '123456789012',
    });
    const card = page.getByTestId('fd-payment-details');
    await card.scrollIntoViewIfNeeded();
    // The card masks all but the last four digits: the twelve-digit 123456789012 becomes eight X
    // marks and 9012. Seeing it proves that the added account is the order's bank before another
    // one is picked.
    await card.getByText('XXXXXXXX9012').waitFor(WAIT);
    await page.getByTestId('fd-choose-bank').click();
    await waitForRoute(page, 'CHOOSE_PAYMENT_BANK');
    await sheetShown(page);
    await page.getByText('Choose Bank Account').waitFor(WAIT);
    await screenshot(page, 'fdpay-bank-1-choose-320');
    await expectNoAxeViolations(page);
    await page.getByText('XXXXXX4821').click();
    await page.getByTestId('choose-bank-confirm').click();
    await waitForRoute(page, 'FD_ORDER_SUMMARY');
    // The card locator was made before the bank sheet opened. It is looked up again on each use,
    // so here it reads the summary as it stands after the choice.
    await card.getByText('XXXXXX4821').waitFor(WAIT);
    // Choosing net banking, too, stays chosen.
    await card.getByText('Netbanking').click();
    await screenshot(page, 'fdpay-bank-2-picked-320');
    await expectNoAxeViolations(page);

    await confirmOrder(page);
    await waitForRoute(page, 'FD_WEB_VIEW_SCREEN');
    // Exactly one confirmation makes confirms[0] the right one to read; with two, the body below
    // might belong to the wrong one.
    assert.equal(confirms.length, 1);
    const body = JSON.parse(confirms[0].postData());
    // The account is sent in the masked form shown on the card, so this also proves that the
    // earlier State Bank number, ending in 9012, was replaced.
    assert.equal(body.bankAccountNumber, 'XXXXXX4821');
    assert.equal(body.paymentMode, 'Netbanking');
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});

test('the nominee and guardian cards set birth date and relation side by side, whole at 320 px', async () => {
  const app = await openApp('/', { viewport: { width: 320, height: 640 } });
  const { page } = app;
  try {
    // The undefined holds the place of the bank, so that the record lands in the nominee
    // parameter; the order's bank is left as it was.
    await openSummary(page, SHRIRAM, 25000, undefined, {
      firstName: 'Anya',
      dateOfBirth: '2016-05-04T00:00:00+05:30',
      relation: 'DAUGHTER',
      guardianFirstName: 'Neha',
      guardianDateOfBirth: '1990-06-15T00:00:00+05:30',
      guardianType: 'MOTHER',
    });
    const summary = page.getByTestId('fd-order-summary');
    // Each row gives the card's title, its second label and the two values expected below. The
    // birth dates were sent with a +05:30 offset: midnight on 4 May 2016 there is 18:30 on 3 May
    // in UTC, yet the card must read 04-05-2016.
    const pairs = [
      ['Nominee Details', 'Relationship', '04-05-2016', 'DAUGHTER'],
      ['Guardian Details', 'Guardian Type', '15-06-1990', 'MOTHER'],
    ];
    for (const [card, second, birth, value] of pairs) {
      await summary.getByText(card, { exact: true }).click();
      const label = summary.getByText(second, { exact: true });
      await label.waitFor(WAIT);
      await label.scrollIntoViewIfNeeded();
      const boxes = {};
      for (const text of ['Date of Birth', second, birth, value]) {
        // "Date of Birth" is a label on both cards. The filter drops hidden copies, and last takes
        // the later one in the document if both cards are open, which suits the order of the
        // pairs: nominee first, guardian after.
        const shown = summary.getByText(text, { exact: true }).filter({ visible: true }).last();
        boxes[text] = await shown.boundingBox();
        // Both edges are checked: a box at x 180 with width 120 ends at 300 and passes, while one
        // at x 210 would end at 330 and fail.
        assert.ok(
          boxes[text].x >= 0 && boxes[text].x + boxes[text].width <= 320,
          `${text} lies within 320 px`,
        );
      }
      // Rounding lets labels differ by a fraction of a pixel: tops of 411.8 and 412.3 both become
      // 412 and count as one row.
      assert.equal(Math.round(boxes[second].y), Math.round(boxes['Date of Birth'].y), `${card}: one row`);
      // The first label must end before the second begins, so labels that share a row but overlap
      // fail here.
      assert.ok(
        boxes['Date of Birth'].x + boxes['Date of Birth'].width <= boxes[second].x,
        `${card}: two columns`,
      );
      assert.ok(boxes[birth].x < boxes[value].x, `${card}: values under their labels`);
    }
    await screenshot(page, 'fdPayment-nominee-cards-320');
    await expectNoAxeViolations(page);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a pending payment, or a return address that claims success, is checked again and never paid twice', async () => {
  const app = await openApp('/', { viewport: { width: 320, height: 640 } });
  try {
    const { page } = app;
    const calls = [];
    page.on('request', (request) => {
      // The pattern keeps two kinds of request, status checks and new payments, in one list. Both
      // are anchored at the end of the address and counted separately below.
      if (/\/(processpayment|payments\/initiate)$/.test(request.url())) calls.push(request.url());
    });
    const details = await openSummary(page, BAJAJ, 50000);
    await confirmOrder(page);
    await waitForRoute(page, 'FD_WEB_VIEW_SCREEN');
    // The button is awaited to be sure the checkout page has loaded, since the search through
    // page.frames that follows looks once and does not wait.
    await page.frameLocator(PAGE).getByRole('button', { name: 'Pay now' }).waitFor(WAIT);
    // The page comes back with a status of its own making: the service answers from its own record.
    const frame = page.frames().find((item) => item.url().includes('/demo/checkout.html'));
    // The frame leaves the checkout by itself, with no payment button pressed. The order number
    // and a status of Success go in the address as base64 text, so the claim comes from the
    // address alone.
    await frame.evaluate((order) => {
      window.location.href = `/demo/kyc-return.html?orderData=${btoa(`order=${order}&status=Success`)}`;
    }, details.orderNumber);
    // The claim of success must end on this route and not on FD_PAYMENT_SUCCESS, because the app
    // goes by the service's answer about the order.
    await waitForRoute(page, 'FD_PAYMENT_FAILURE');
    await page.getByText('Payment Not Confirmed !').waitFor(WAIT);
    await fullyShown(
      page.getByText('We could not confirm the status of your payment.', { exact: false }),
      WAIT,
    );
    await pageSettled(page);
    await screenshot(page, 'fdpay-pending-1-not-confirmed-320');
    await expectNoAxeViolations(page);
    // No retry may be offered while the outcome is unknown, since the first payment could still go
    // through and a second would then pay the deposit twice.
    assert.equal(await page.getByTestId('fd-failure-retry').count(), 0);
    const again = page.getByTestId('fd-failure-check-again');
    await again.scrollIntoViewIfNeeded();
    assert.ok(await again.isVisible());

    // Still pending at the issuer: the same form again, and still no second payment page.
    await again.click();
    await page.getByTestId('fd-failure-check-again').waitFor(WAIT);
    await page.getByText('Payment Not Confirmed !').waitFor(WAIT);
    const checks = calls.filter((url) => url.endsWith('/processpayment'));
    // One check follows the page's return and the other follows the press on "check again", which
    // makes two.
    assert.equal(checks.length, 2);
    // A new payment page is requested through payments/initiate, as the order book test shows, so
    // a count of 0 means that checking again did not start another payment.
    assert.equal(calls.filter((url) => url.endsWith('/payments/initiate')).length, 0);
    const route = await currentRoute(page);
    // The number is read from the route's own parameters, not from checkPaymentStatusResponse as
    // on the success screen. It has to survive a check, or the next one would not know its order.
    assert.equal(route.params.orderNumber, details.orderNumber);
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});

test('the issuer’s DigiLocker KYC: CKYC without a record, a failed DigiLocker, then a verified one and payment', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    // A thousands digit of 2: CKYC holds no record of the investor.
    await openSummary(page, SHRIRAM, 52000);
    await confirmOrder(page);
    await page.getByText('CKYC verification Failed!').waitFor(WAIT);
    await sheetShown(page);
    await screenshot(page, 'fdpay-6-ckyc-failed');
    await expectNoAxeViolations(page);
    await page.getByTestId('fd-kyc-proceed-digilocker').click();

    await waitForRoute(page, 'FD_KYC_EXPRESS_DIGILOCKER_CONSENT');
    await page.getByText('Express Content').waitFor(WAIT);
    await page.getByText('Aadhaar Card (', { exact: false }).waitFor(WAIT);
    await screenshot(page, 'fdpay-7-digilocker-consent');
    await expectNoAxeViolations(page);
    // The consent starts out ticked: this press clears it and disables "agree", and the second
    // press restores it. Leaving out the second would block the step to DigiLocker.
    await page.getByTestId('fd-digilocker-consent').click();
    assert.equal(await page.getByTestId('fd-digilocker-agree').getAttribute('aria-disabled'), 'true');
    await page.getByTestId('fd-digilocker-consent').click();
    await page.getByTestId('fd-digilocker-agree').click();

    await waitForRoute(page, 'FD_KYC_WEB_VIEW');
    const digilocker = page.frameLocator(PAGE);
    await pressOnPartnerPage(digilocker.getByRole('button', { name: 'Make DigiLocker fail' }));
    // The leading space does no harm, because text lookup trims and collapses white space before
    // it compares.
    await page.getByText(' DigiLocker Process Failed!').waitFor(WAIT);
    await sheetShown(page);
    await screenshot(page, 'fdpay-8-digilocker-failed');
    await expectNoAxeViolations(page);

    // "Retry" leads through the consent to DigiLocker again; this time the investor allows it.
    await page.getByTestId('fd-kyc-retry').click();
    await waitForRoute(page, 'FD_KYC_EXPRESS_DIGILOCKER_CONSENT');
    // "Agree" is pressed straight away here, so the consent must be ticked again on this second
    // visit without any help from the test.
    await page.getByTestId('fd-digilocker-agree').click();
    await waitForRoute(page, 'FD_KYC_WEB_VIEW');
    await pressOnPartnerPage(page.frameLocator(PAGE).getByRole('button', { name: 'Allow' }));
    await page.getByText('DigiLocker Process Successful!').waitFor(WAIT);
    // Nothing is pressed between the success text and this route: the KYC sheet goes on to the
    // payment page by itself.
    await waitForRoute(page, 'FD_WEB_VIEW_SCREEN');
    await pressOnPartnerPage(page.frameLocator(PAGE).getByRole('button', { name: 'Pay now' }));
    await waitForRoute(page, 'FD_PAYMENT_SUCCESS');
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});

test('the Aadhaar e-KYC sheet and the request-received screen', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    const details = await openSummary(page, SHRIRAM, 56000);
    // The sheet is opened directly, without confirming the order first, so the issuer's name is
    // added by hand to the draft's details.
    await navigate(page, 'FD_START_EKYC', { details: { ...details, issuerName: 'Shriram Finance' } });
    await page.getByText('Start Your eKYC Verification').waitFor(WAIT);
    await sheetShown(page);
    await page.getByTestId('fd-ekyc-aadhaar').fill('1234');
    await page.getByText('Please enter a valid aadhaar number').waitFor();
    // fill replaces the whole value, so the field now holds twelve digits and not the four typed
    // before followed by twelve more.
    await page.getByTestId('fd-ekyc-aadhaar').fill('123412341234');
    await page.getByTestId('fd-ekyc-consent').click();
    await screenshot(page, 'fdpay-9-ekyc');
    await expectNoAxeViolations(page);
    await page.getByTestId('fd-ekyc-send').click();
    await page.getByText('Enter OTP').waitFor(WAIT);
    // More than one field can carry this test id, so the last in the document is filled.
    await page.getByTestId('otp-hidden-input').last().fill('123456');
    // The counter shows 119 only briefly, so slow steps such as a screenshot belong after this
    // wait and not between sending the code and here.
    await page.getByText('(in 119 secs)', { exact: false }).waitFor();
    await screenshot(page, 'fdpay-10-ekyc-otp');
    await expectNoAxeViolations(page);
    await page.getByTestId('fd-ekyc-proceed').click();
    // The sheet is closed by hand after "proceed", and the order summary must be the screen
    // underneath.
    await page.getByTestId('sheet-close').click();
    await waitForRoute(page, 'FD_ORDER_SUMMARY');

    await navigate(page, 'FD_KYC_REQUEST_RECEIVED');
    await page.getByText('Request Received!').waitFor(WAIT);
    await fullyShown(page.getByText('We have received your request.', { exact: false }), WAIT);
    await pageSettled(page);
    await screenshot(page, 'fdpay-11-request-received');
    await expectNoAxeViolations(page);
    await page.getByTestId('fd-request-received-explore').click();
    await waitForRoute(page, 'FD_TAB');
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});

/** Whether `locator` lies wholly inside the window and shows its whole text (no clipped or ellipsised title). */
const wholeOnScreen = async (page, locator) => {
  // The box is measured from the window's top left corner and is null for an element that is not
  // visible. That is why Boolean(box) stands first in the result: it stops the check before box.x
  // is read.
  const box = await locator.boundingBox();
  const { width, height } = page.viewportSize();
  // Text that is cut off sideways makes a node's content wider than the node. One pixel is allowed
  // for rounding: 101 in a width of 100 passes and 102 fails. Descendants are checked too, as the
  // clipped title may sit deep inside a button.
  const clipped = await locator.evaluate((element) =>
    [element, ...element.querySelectorAll('*')].some((node) => node.scrollWidth > node.clientWidth + 1),
  );
  return (
    Boolean(box) &&
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= width &&
    box.y + box.height <= height &&
    !clipped
  );
};

test('at 320×640 the nominee form, the failure screen and the KYC and Aadhaar sheets keep their controls whole', async () => {
  const app = await openApp('/', { viewport: { width: 320, height: 640 } });
  try {
    const { page } = app;
    const details = await openSummary(page, BAJAJ, 50000);

    // This form stays underneath for the next part of the test: the three sheets opened below each
    // close back to it, which is how their closing is checked.
    await navigate(page, 'ADD_NOMINEE_DETAILS', { details });
    await page.getByTestId('nominee-save').waitFor(WAIT);
    await screenshot(page, 'fdpay-320-1-nominee');
    await expectNoAxeViolations(page);
    for (const id of ['nominee-remove', 'nominee-save'])
      assert.ok(await wholeOnScreen(page, page.getByTestId(id)), id);
    // The keyboard's "next" (Enter here) moves on to the next field.
    await page.getByPlaceholder('Enter your First Name').first().click();
    await page.keyboard.press('Enter');
    // Fields are told apart by their placeholder, so the focused element's placeholder shows where
    // Enter has led.
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('placeholder')),
      'Enter your Middle Name',
    );
    const receipt = page.getByText('Do you want the nominee’s name to be mentioned in the FD receipt?');
    const box = await receipt.boundingBox();
    assert.ok(box.x + box.width <= 320, 'the receipt question stays on the screen');

    // A mismatching confirmation: its message shows beside the field, above the sheet's note.
    await navigate(page, 'ADD_NEW_BANK_ACCOUNT', { details });
    await sheetShown(page);
    await page.getByTestId('bank-ifsc').fill('SBIN0001890');
    await page.getByTestId('bank-account-number').fill('123456789012');
    // The two numbers differ in the last digit alone, 2 against 3, so a comparison that ignored
    // the end of the number would miss it.
    await page.getByPlaceholder('Confirm Bank Account Number').fill('123456789013');
    await page.getByTestId('add-bank-confirm').click();
    const mismatch = page.getByText('Oops! Account number mismatch');
    await mismatch.waitFor(WAIT);
    await pageSettled(page);
    await screenshot(page, 'fdpay-320-2-add-bank-mismatch');
    await expectNoAxeViolations(page);
    const note = await page.getByText('We will verify your Bank account by adding ₹1').boundingBox();
    const message = await mismatch.boundingBox();
    // The message must start inside the window and end before the note begins: at y 300 with
    // height 18 it ends at 318, which passes if the note starts at 318 or lower down.
    assert.ok(message.y >= 0 && message.y + message.height <= note.y, 'the mismatch shows above the note');
    await page.getByTestId('sheet-close').click();
    await waitForRoute(page, 'ADD_NOMINEE_DETAILS');

    // The failed state is given directly as parameters, with no KYC run behind it. The long
    // description competes for space with the buttons, and "Explore FDs" must still be whole.
    await navigate(page, 'FD_KYC_STATUS_INFO_SHEET', {
      title: ' DigiLocker Process Failed!',
      description:
        'We have received DigiLocker Failure response from Shriram Finance Limited. This might be due to an incorrect Aadhaar number, an invalid OTP, or a temporary technical problem. Please verify your details and try again.',
      digiLockerFailed: true,
      isRetryEnabled: true,
    });
    await sheetShown(page);
    await page.getByTestId('fd-kyc-explore').waitFor(WAIT);
    await screenshot(page, 'fdpay-320-3-kyc-status');
    await expectNoAxeViolations(page);
    assert.ok(await wholeOnScreen(page, page.getByTestId('fd-kyc-explore')), 'Explore FDs');
    await page.getByTestId('fd-kyc-back').click();
    await waitForRoute(page, 'ADD_NOMINEE_DETAILS');

    await navigate(page, 'AADHAAR_LINKED_SUCCESSFULLY', { contactNumber: '9123456780' });
    await sheetShown(page);
    const close = page.getByTestId('fd-aadhaar-outcome-close');
    // Unlike the nominee buttons, this one is scrolled to first, so the sheet may be longer than
    // the window as long as the button can be reached whole.
    await close.scrollIntoViewIfNeeded();
    await screenshot(page, 'fdpay-320-4-aadhaar-linked');
    await expectNoAxeViolations(page);
    assert.ok(await wholeOnScreen(page, close), 'Close of the Aadhaar-linked sheet');
    await close.click();
    await waitForRoute(page, 'ADD_NOMINEE_DETAILS');

    // No payment was made here; the response is supplied by hand. Its Failed status brings up the
    // retry button, where a missing response would bring up "check again".
    await navigate(page, 'FD_PAYMENT_FAILURE', {
      checkPaymentStatusResponse: {
        paymentStatus: 'Failed',
        paymentStatusDisplay: 'Payment Failed',
        orderNumber: details.orderNumber,
        transactionReferenceNumber: 'TXN51001',
        issuerName: 'Bajaj Finance Limited',
        paymentRefundSettlementDays: 7,
        issuerContactEmail: 'fd@bajajfinance.demo',
      },
      isBajajIssuer: true,
    });
    await page.getByTestId('fd-failure-retry').waitFor(WAIT);
    await fullyShown(page.getByText('Order ID:'), WAIT);
    await pageSettled(page);
    await screenshot(page, 'fdpay-320-5-failure');
    await expectNoAxeViolations(page);
    for (const id of ['fd-failure-retry', 'fd-failure-explore'])
      assert.ok(await wholeOnScreen(page, page.getByTestId(id)), id);
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});

test('a deposit whose status answers are lost gets no second payment page from the order book’s "Retry Payment"', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    const initiates = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/payments/initiate')) initiates.push(request.url());
    });
    const { orderNumber } = await openSummary(page, BAJAJ, 50000);
    await confirmOrder(page);
    await waitForRoute(page, 'FD_WEB_VIEW_SCREEN');
    await pressOnPartnerPage(page.frameLocator(PAGE).getByRole('button', { name: 'Make the payment fail' }));
    await page.getByText('Payment Failed!').waitFor(WAIT);

    // The order book offers another payment of the refused one.
    await navigate(page, 'ORDER_BOOK');
    await page.getByTestId('order-tab-fixedDeposit').click();
    const card = page.getByTestId(`order-card-${orderNumber}`);
    // The button is looked up inside this order's card, so other orders in the book cannot satisfy
    // it. The same locator is used again at the end to show that the button has gone.
    const retry = card.getByRole('button', { name: 'Retry Payment' });
    await retry.waitFor(WAIT);
    // From here every status answer of the deposit is lost, the check before a retry's included.
    await page.evaluate((order) => {
      // The app can learn the status in two ways, by processpayment and by reading the transaction
      // itself, so both are cut off. The faults stay in force until clearFaults is called.
      window.__VELTORA_DEMO__.fault({ kind: 'offline', path: 'transaction/processpayment' });
      window.__VELTORA_DEMO__.fault({ kind: 'offline', path: `transaction/${order}`, method: 'GET' });
    }, orderNumber);
    await retry.click();
    await waitForRoute(page, 'FD_PAYMENT_FAILURE');
    await page.getByText('Payment Not Confirmed !').waitFor(WAIT);
    await page.getByTestId('fd-failure-check-again').waitFor(WAIT);
    await fullyShown(
      page.getByText('We could not confirm the status of your payment.', { exact: false }),
      WAIT,
    );
    await pageSettled(page);
    await screenshot(page, 'fdpay-lost-1-retry-not-confirmed');
    await expectNoAxeViolations(page);
    // The retry had to ask for the status first and got no answer, so no new payment may have been
    // requested and no embedded page may be in the document.
    assert.equal(initiates.length, 0);
    assert.equal(await page.locator(PAGE).count(), 0);

    // The answers come back: the service says the payment was refused, and only then a new page opens.
    await page.evaluate(() => window.__VELTORA_DEMO__.clearFaults());
    // With answers restored, this check learns that the payment was refused, and the screen
    // changes its offer from "check again" to a retry.
    await page.getByTestId('fd-failure-check-again').click();
    // The first failure screen is still on the stack, under the order book: the one in front is pressed.
    await page.getByTestId('fd-failure-retry').filter({ visible: true }).click();
    await waitForRoute(page, 'FD_WEB_VIEW_SCREEN');
    // This is the first new payment of the test, requested only once the refusal was known. The
    // count must still be 1 at the end.
    assert.equal(initiates.length, 1);
    // Paid on the page, but the status answer is lost: the order book offers no retry of a paid deposit.
    await page.evaluate(() =>
      window.__VELTORA_DEMO__.fault({ kind: 'offline', path: 'transaction/processpayment' }),
    );
    // Only processpayment is cut off this time. The payment itself reaches the service's record,
    // and the order book can still read it as "Payment Success".
    await pressOnPartnerPage(page.frameLocator(PAGE).getByRole('button', { name: 'Pay now' }));
    await page.getByText('Payment Not Confirmed !').waitFor(WAIT);
    await page.getByTestId('fd-failure-order-book').click();
    await waitForRoute(page, 'ORDER_BOOK');
    await card.waitFor(WAIT);
    await card.getByText('Payment Success').waitFor(WAIT);
    // The absence is tested after the card shows its paid status; before that, a count of 0 could
    // just mean that the card was still loading.
    assert.equal(await retry.count(), 0);
    await screenshot(page, 'fdpay-lost-2-order-book');
    await expectNoAxeViolations(page);
    assert.equal(initiates.length, 1);
    assert.deepEqual(app.pageErrors, []);
    // The answers lost on purpose fail as the network would; nothing else left the machine.
    const lost = (url) => url.endsWith('/processpayment') || url.endsWith(`/transaction/${orderNumber}`);
    assert.deepEqual(
      app.external.filter((url) => !lost(url)),
      [],
    );
  } finally {
    await app.close();
  }
});
