/**
 * Walks the fixed deposit screens in a browser: the tab, an issuer's page, the nominee form, the
 * order summary, the request of an investor who is not an individual, and two sheets opened
 * directly. The first test is one long walk in which each part starts on the screen the last one
 * left, so its parts cannot change places. What the investor sees is checked in the page; what the
 * app sent is checked in the requests recorded along the way. After a press that changes the
 * screen, waitForRoute holds the test until the new route is in front, and sheets are mostly given
 * time to slide in with sheetShown.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const { quietFor, WAIT } = require('./steps');
const {
  currentRoute,
  logIn,
  navigate,
  openDepositTab,
  recordDepositRequests,
  sheetShown,
  waitForApp,
  waitForRoute,
} = require('./steps');

/**
 * The issuer id that completes the test id of the card pressed in the first two tests; the issuer
 * page must then carry it as its issuerId.
 */
const SHRIRAM = 'VTFD2425001';

test('the deposit tab compares issuers, opens the generic issuer, calculates and reaches the nominee question', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    // Recording starts before the tab is opened, so the tab's own requests are included. The list
    // keeps growing during the walk, and the later checks search it by the end of the URL.
    const requests = recordDepositRequests(page);
    await openDepositTab(page);
    await page.getByText('Compare with other Issuers**').waitFor();
    await screenshot(page, 'fd-1-tab');
    await expectNoAxeViolations(page);

    await page.getByTestId('fd-tab-info').click();
    await page.getByText('A Fixed Deposit (FD) is a simple investment', { exact: false }).waitFor();
    await sheetShown(page);
    await expectNoAxeViolations(page);
    await page.getByTestId('sheet-close').click();
    // The sheet is a route of its own; the next press waits until the tab is in front again.
    await waitForRoute(page, 'FD_TAB');
    await page.getByTestId('fd-video-button').click();
    await waitForRoute(page, 'VIDEO_PLAYER_SHEET');
    // The build serves the how-to video itself, and it plays.
    await page.waitForFunction(
      () => {
        // A readyState of 2 means that the frame at the current position is loaded. A currentTime
        // past half a second shows that the video really plays, which one that is loaded but
        // paused at its start would not reach.
        const video = document.querySelector('video');
        return Boolean(video && video.readyState >= 2 && video.currentTime > 0.5 && !video.error);
      },
      null,
      WAIT,
    );
    // The attribute is read rather than the src property, which would put the page's origin in
    // front of the path.
    assert.equal(
      await page.locator('video').getAttribute('src'),
      '/demo/assets/app-assets-home/fixeddeposits/fixededeposithowto_video.mp4',
    );
    await page.evaluate(() => window.__VELTORA_DEV__.navigationRef.goBack());
    await waitForRoute(page, 'FD_TAB');
    await page.getByTestId('fd-terms-link').click();
    await waitForRoute(page, 'WEB_VIEW_SCREEN');
    assert.equal((await currentRoute(page)).params.screenTitle, 'Terms & Conditions for Fixed Deposit');
    await page.evaluate(() => window.__VELTORA_DEV__.navigationRef.goBack());
    await waitForRoute(page, 'FD_TAB');

    // The seventh stop of the tenure slider asks for 50 months.
    await page.getByTestId('fd-tenure-slider-stop-6').click();
    // The stops are numbered from 0, so stop 6 is the seventh. The wait is for an effect of the
    // tenure in the list, at least one issuer whose open button is disabled; only then are the
    // requests searched for the comparison at 50 months.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid^="fd-open-"]')].some(
          (el) => el.getAttribute('aria-disabled') === 'true',
        ),
      null,
      WAIT,
    );
    assert.ok(requests.some((request) => request.url().endsWith('/fixeddepositcomparison/50')));
    await screenshot(page, 'fd-2-tenure-50');

    await page.getByTestId(`fd-issuer-card-${SHRIRAM}`).click();
    await waitForRoute(page, 'FD_ISSUERS_DETAILS');
    const issuer = await currentRoute(page);
    assert.equal(issuer.params.issuerId, SHRIRAM);
    // The tenure chosen on the tab's slider travels with the press on the card; the issuer page
    // must not start from another one.
    assert.equal(issuer.params.tenure, 50);
    await page.getByTestId('fd-calculator').waitFor(WAIT);
    // Matches on the start of the rate only, so its decimals may change without breaking the test.
    await page.getByText('Interest Rate (8.', { exact: false }).waitFor(WAIT);
    await screenshot(page, 'fd-3-issuer');
    await expectNoAxeViolations(page);

    // A new amount is quoted once the typing has stopped.
    const quotes = () => requests.filter((request) => request.url().endsWith('/calculator')).length;
    // Opening the page may already have asked for quotes, so the check below counts from here
    // instead of from zero.
    const before = quotes();
    const amount = page.getByTestId('fd-amount-input');
    await amount.fill('₹ 50000');
    // The field puts in the thousands separator by itself: "₹ 50000" becomes "₹ 50,000".
    await page.waitForFunction(
      () => document.querySelector('[data-testid="fd-amount-input"]')?.value === '₹ 50,000',
    );
    // The count is compared exactly, so it is read only after quietFor has watched it; a quote
    // still to come would otherwise be missed. If one quote was there before, there must now be
    // two: the typing and the reformatting of the field together ask once.
    await quietFor(page, 800, quotes);
    assert.equal(quotes(), before + 1);
    await page.getByTestId('fd-tenure-card-24').click();
    await page.getByTestId('fd-payout-info').click();
    await page.getByText('Payout Details').waitFor();
    await sheetShown(page);
    await screenshot(page, 'fd-4-payout-details');
    await expectNoAxeViolations(page);
    await page.getByTestId('sheet-close').click();
    await waitForRoute(page, 'FD_ISSUERS_DETAILS');

    await page.getByTestId('fd-rate-table').scrollIntoViewIfNeeded();
    // Without the exact match, a longer title that contains these words would match too.
    await page.getByText('Cumulative Deposit', { exact: true }).click();
    await page.getByText('Maturity value for Rs. ₹ 5,000/-').waitFor();
    await screenshot(page, 'fd-5-rates');

    await page.getByTestId('fd-issuer-rating').click();
    // A Playwright locator that matches several elements makes waitFor fail, so the first is taken
    // in case the words also stand elsewhere on the page.
    await page.getByText('Issuer Rating', { exact: true }).first().waitFor();
    await sheetShown(page);
    await expectNoAxeViolations(page);
    await screenshot(page, 'fd-6-rating');
    await page.getByTestId('sheet-close').click();
    await waitForRoute(page, 'FD_ISSUERS_DETAILS');

    await page.getByTestId('fd-issuer-proceed').click();
    await waitForRoute(page, 'SELECT_NOMINEE_SHEET');
    await page.getByText('Would you like to add a Nominee for this FD?').waitFor();
    await sheetShown(page);
    await screenshot(page, 'fd-7-nominee-question');
    await expectNoAxeViolations(page);
    // "Proceed" has sent the draft order by the time the nominee question is shown. The amount
    // typed as "₹ 50,000" must arrive as the plain number 50000; the strict comparison would
    // refuse the string.
    const draft = requests.find((request) => request.url().endsWith('/draftorder'));
    assert.equal(JSON.parse(draft.postData()).depositAmount, 50000);

    // "Yes" leads to the nominee form; an adult nominee needs no guardian.
    await page.getByTestId('fd-nominee-yes').click();
    await waitForRoute(page, 'ADD_NOMINEE_DETAILS');
    await page.getByText('Guardian Details').waitFor(WAIT);
    await screenshot(page, 'fd-11-nominee-form');
    await expectNoAxeViolations(page);
    await page.getByTestId('dropdown-title').click();
    await page.getByText('Mrs.', { exact: true }).click();
    await page.getByTestId('nominee-firstName').fill('Neha');
    await page.getByTestId('nominee-lastName').fill('Mehta');
    await page.getByTestId('nominee-emailAddress').fill('neha@example.in');
    await page.getByTestId('nominee-mobileNumber').fill('9876500001');
    await page.getByTestId('nominee-dateOfBirth').fill('01/01/2000');
    // The form shows the guardian section until a date of birth is given. Someone born on
    // 01/01/2000 turned 18 in 2018, so the section must leave the page altogether, not just be
    // hidden.
    await page.getByText('Guardian Details').waitFor({ state: 'detached' });
    await page.getByTestId('dropdown-relation').click();
    await page.getByText('MOTHER IN LAW', { exact: true }).click();
    // Stands in for typing an address: the form is saved without one being filled in.
    await page.getByTestId('nominee-same-address').click();
    await screenshot(page, 'fd-12-nominee-filled');
    await page.getByTestId('nominee-save').click();
    await waitForRoute(page, 'FD_ORDER_SUMMARY');
    const saved = requests.find((request) => request.url().endsWith('/addnominee'));
    const body = JSON.parse(saved.postData());
    // The list shows "MOTHER IN LAW", while the service gets the value with underscores.
    assert.equal(body.nominee[0].relation, 'MOTHER_IN_LAW');
    // The summary's route holds the order number, so this is read after that screen is in front.
    // It ties the nominee to the same order that the summary goes on with.
    assert.equal(body.orderNumber, (await currentRoute(page)).params.details.orderNumber);

    // The order summary: returns, the additional details to complete, the nominee and the paying bank.
    const summary = page.getByTestId('fd-order-summary');
    await summary.getByText('Indicative Receivable Amount').waitFor(WAIT);
    await summary.getByText('Nominee Details').waitFor();
    await screenshot(page, 'fd-13-summary');
    await expectNoAxeViolations(page);
    // Opens a dropdown by its placeholder within the summary, then looks for the option in the
    // whole page, since the list need not be inside the summary. The last match is taken because
    // the same label may already stand earlier in the page.
    const choose = async (placeholder, label) => {
      await summary.getByText(placeholder, { exact: true }).click();
      await page.getByText(label, { exact: true }).last().click();
    };
    // Saved once while still empty, to bring up the messages for the required fields.
    await page.getByTestId('summary-additional-save').click();
    await page.getByText('Required  Mother Last Name').waitFor();
    await choose('Choose Father/ Spouse', 'Father');
    await choose('Choose Title', 'Mr.');
    await page.getByTestId('summary-fatherSpouseFirstName').fill('Rakesh');
    await page.getByTestId('summary-fatherSpouseLastName').fill('Mehta');
    await page.getByTestId('summary-mothersFirstName').fill('Sunita');
    await page.getByTestId('summary-mothersLastName').fill('Mehta');
    await choose('Choose your Annual Income', '10 - 25 Lakh');
    await choose('Choose Source of Funds', 'Salary');
    await page.getByTestId('summary-additional-save').click();
    await page.getByTestId('summary-additional-edit').waitFor({ state: 'detached', timeout: WAIT.timeout });
    // Both the nominee and the additional details go to /addnominee. The last request is therefore
    // the one to read here, whereas the search for the saved nominee above took the first.
    const details = requests.filter((request) => request.url().endsWith('/addnominee')).at(-1);
    assert.equal(JSON.parse(details.postData()).additionalApplicantDetails.mothersLastName, 'Mehta');

    await page.getByTestId('fd-choose-bank').scrollIntoViewIfNeeded();
    await page.getByTestId('fd-choose-bank').click();
    await page.getByText('This bank is not supported by the Issuer’s payment gateway.').waitFor();
    await sheetShown(page);
    await screenshot(page, 'fd-14-choose-bank');
    await expectNoAxeViolations(page);
    await page.getByText('Cancel', { exact: true }).click();
    await waitForRoute(page, 'FD_ORDER_SUMMARY');

    await page.getByTestId('fd-add-bank').click();
    await page.getByText('Add New Bank Account').waitFor();
    await sheetShown(page);
    await page.getByTestId('bank-ifsc').fill('SBIN0001890');
    await page.getByTestId('bank-account-number').click();
    await page.getByTestId('bank-account-number').fill('123456789');
    // Differs from the account number in its last digit only (8 instead of 9), which must be
    // enough for the mismatch message.
    await page.getByPlaceholder('Confirm Bank Account Number').fill('123456788');
    await page.getByTestId('add-bank-confirm').click();
    await page.getByText('Oops! Account number mismatch').waitFor();
    // The bank's name, found from the IFSC, is the value of an input. getByText does not look into
    // text fields, so the values are read in the page.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('input')].some((el) => el.value === 'STATE BANK OF INDIA'),
    );
    await screenshot(page, 'fd-15-add-bank');
    await expectNoAxeViolations(page);
    await page.getByTestId('sheet-close').click();
    await waitForRoute(page, 'FD_ORDER_SUMMARY');

    // Leaving asks first; "Yes" returns to the issuer page.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await waitForRoute(page, 'FD_GO_BACK');
    await page.getByText('Sure you want to go back?').waitFor();
    await sheetShown(page);
    await expectNoAxeViolations(page);
    await page.getByTestId('fd-go-back-yes').click();
    await waitForRoute(page, 'FD_ISSUERS_DETAILS');
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});

test('an investor who is not an individual sends a deposit request and returns to the tab', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    await waitForApp(page);
    // This number signs in an investor who is not an individual. The same card that opened the
    // issuer's page in the first test therefore leads to the request sheet.
    await logIn(page, '9000000012');
    await waitForRoute(page, 'HOME');
    await navigate(page, 'TAB_NAV', { screen: 'FD_TAB' });
    await page.getByText('FD Issuers (5)').waitFor(WAIT);
    await page.getByTestId(`fd-issuer-card-${SHRIRAM}`).click();
    await waitForRoute(page, 'FD_NON_INDIVIDUAL');
    await page.getByText('Thank you for your Interest!').waitFor();
    await sheetShown(page);
    await screenshot(page, 'fd-8-request');
    await expectNoAxeViolations(page);

    await page.getByText('Choose FD Issuer').click();
    await page.getByText('Shriram Finance', { exact: true }).last().click();
    // One below the minimum of 1000, so the first submit must stop at the message and leave the
    // form open for the corrected amount.
    await page.getByTestId('fd-request-amount').fill('999');
    await page.getByTestId('fd-request-tenure').fill('24');
    await page.getByTestId('fd-request-submit').click();
    await page.getByText('Minimum amount is 1000').waitFor();
    await page.getByTestId('fd-request-amount').fill('2500000');
    await screenshot(page, 'fd-9-request-filled');
    await page.getByTestId('fd-request-submit').click();
    await page.getByText('Our Relationship Manager', { exact: false }).waitFor(WAIT);
    // The thanks take the sheet's place: going back cannot reach the sent form.
    const stack = await page.evaluate(() =>
      window.__VELTORA_DEV__.navigationRef.getRootState().routes.map((route) => route.name),
    );
    assert.ok(!stack.includes('FD_NON_INDIVIDUAL'), stack.join());
    await screenshot(page, 'fd-10-request-thanks');
    await expectNoAxeViolations(page);
    // Nothing is pressed here: the thanks close by themselves and give way to the tab. The
    // screenshot and the accessibility check have to come before this wait.
    await waitForRoute(page, 'FD_TAB');
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});

test('the declaration of a Bajaj order and the issuer’s supported banks', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    await waitForApp(page);
    await logIn(page);
    await waitForRoute(page, 'HOME');
    // The sheet is opened with the parameters it needs instead of walking an order up to it.
    await navigate(page, 'FD_DECLARATION', {
      isBajajIssuer: true,
      details: { issuerName: 'Bajaj Finance', issuerContactEmail: 'fd@bajajfinance.demo' },
    });
    await page.getByText('Shareholder of Bajaj Finance Ltd').waitFor(WAIT);
    await sheetShown(page);
    // nth counts from 0, so this answers "Yes" to the third question. That answer calls for a
    // folio number, and confirming without one must bring up the message below.
    await page.getByRole('radio', { name: 'Yes' }).nth(2).click();
    await page.getByTestId('declaration-undertaking').click();
    await page.getByTestId('declaration-confirm').click();
    await page.getByText('Required Folio Number').waitFor();
    // "Yes" to the sixth question is an answer with which the application cannot go on, and the
    // sheet says so at once, without another press on confirm.
    await page.getByRole('radio', { name: 'Yes' }).nth(5).click();
    await page.getByText('We currently cannot process FD applications', { exact: false }).waitFor();
    await screenshot(page, 'fd-16-declaration');
    await expectNoAxeViolations(page);
    await page.getByTestId('sheet-close').click();
    await waitForRoute(page, 'HOME');

    // Opened directly as well, for another issuer than the one in the tests above; the list is
    // asked for by the issuerId given here.
    await navigate(page, 'SUPPORTED_BANK_LIST', { details: { issuerId: 'VTFD2425002', orderNumber: 'FD1' } });
    await page.getByText('Punjab National Bank').waitFor(WAIT);
    await sheetShown(page);
    await screenshot(page, 'fd-17-supported-banks');
    await expectNoAxeViolations(page);
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});
