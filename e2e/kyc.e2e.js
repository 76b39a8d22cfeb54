/**
 * Takes demo investors through the KYC screens, from PAN entry to signed and downloaded forms,
 * checking accessibility and taking screenshots on the way. Each test starts a fresh browser and
 * signs in with a number that decides how far that investor's KYC already is. Two tests follow the
 * flow by its own buttons, so their steps depend on the order of the stages; the third mostly
 * jumps between screens with navigate, and the last opens a bond profile instead. DigiLocker, the
 * signing pages and the legal texts appear in iframes, which the tests reach through frame
 * locators.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const { WAIT, navigate, waitForApp, waitForRoute } = require('./steps');

/** Signs a demo investor in on the sign-in screens: number, OTP 123456, MPIN 1234. */
const signIn = async (page, number) => {
  await waitForApp(page);
  await page.getByRole('button', { name: 'Get Started' }).click(WAIT);
  await page.getByTestId('mobile-input').fill(number);
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await page.getByTestId('otp-hidden-input').first().waitFor(WAIT);
  await page.getByTestId('otp-hidden-input').first().fill('123456');
  // The OTP and the MPIN are typed into inputs with the same test id, so this heading must show
  // first; without the wait, 1234 could land in the OTP field.
  await page.getByText('Enter Veltora').waitFor(WAIT);
  await page.getByTestId('otp-hidden-input').first().fill('1234');
  await page.getByTestId('bottom-tabs').waitFor(WAIT);
  // The client record arrives once the home tab shows; the KYC flow picks its first screen from it.
  await page.waitForFunction(
    () => Boolean(window.__VELTORA_DEV__.store.getState().userDetails.auth.user),
    null,
    WAIT,
  );
};

test('a new investor starts KYC, passes PAN and Aadhaar and DigiLocker, and lands on personal details', async () => {
  const app = await openApp('/');
  const { page } = app;
  // Everything after the launch runs inside the try, so a failing step still reaches close(),
  // which notes the route and the last presses before the browser goes.
  try {
    await signIn(page, '9000000011');
    await navigate(page, 'KYC_APPLICATION_FLOW');
    await page.getByText('Keep the following information ready to complete your paperless KYC').waitFor(WAIT);
    await screenshot(page, 'kyc-01-start');
    await page.getByRole('button', { name: 'Proceed', exact: true }).click();

    await page.getByText('Verify Details').waitFor(WAIT);
    await page.getByTestId('kyc-stage-PAN_AADHAR').waitFor(WAIT);
    await screenshot(page, 'kyc-02-stages');
    await page.getByTestId('kyc-stage-PAN_AADHAR').click();

    await page.getByRole('heading', { name: 'PAN & Aadhaar' }).waitFor(WAIT);
    // Typed in lower case on purpose: the field itself must turn aklpn4521r into AKLPN4521R, as
    // the next assertion checks.
    await page.getByTestId('pan-input').fill('aklpn4521r');
    assert.equal(await page.getByTestId('pan-input').inputValue(), 'AKLPN4521R');
    // Submitted with only the PAN filled in, to bring up the messages for the date of birth and
    // the Aadhaar digits. The empty date gives the age message.
    await page.getByRole('button', { name: 'Proceed to Verify' }).click();
    await page.getByText('You must be 18 years or older to invest').waitFor(WAIT);
    await page.getByText('Please enter Last 4 digits of Aadhaar').waitFor(WAIT);
    await screenshot(page, 'kyc-03-pan-errors');
    await page.getByTestId('dob-input').fill('14/02/1994');
    await page.getByTestId('aadhaar-input').fill('4827');
    await expectNoAxeViolations(page);
    await screenshot(page, 'kyc-04-pan-filled');
    await page.getByRole('button', { name: 'Proceed to Verify' }).click();

    await page.getByRole('heading', { name: 'Express Consent' }).waitFor(WAIT);
    await screenshot(page, 'kyc-05-consent');
    await page.getByRole('button', { name: 'I Agree' }).click();

    await waitForRoute(page, 'KYC_WEBVIEW_SCREEN');
    // A frame locator is resolved anew at each action, so it can be made before the iframe has
    // loaded its page.
    const frame = page.frameLocator('iframe[title="web-view"]');
    await frame.getByRole('button', { name: 'Allow' }).waitFor(WAIT);
    await screenshot(page, 'kyc-06-digilocker');
    await frame.getByRole('button', { name: 'Allow' }).click();

    await waitForRoute(page, 'PERSONAL_DETAILS_KYC');
    await page.getByText('Communication Address', { exact: true }).first().waitFor(WAIT);
    // The test never types this name, so seeing it shows that the investor's details reached the
    // form from the services.
    await page.getByText('NEHA SHARMA').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'kyc-07-personal-details');
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});

/** Signs on the demo e-sign page in the given frame with the demo OTP. */
const signOnDemoPage = async (frame) => {
  // Works on whichever frame it is given: the signature capture uses the iframe titled e-sign, the
  // two forms the one titled web-view.
  await frame.getByLabel('OTP (demo: 123456)').fill('123456');
  await frame.getByRole('button', { name: 'Sign Document' }).click();
};

test('an investor adds bank and demat accounts, answers the risk profile, signs and completes KYC', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signIn(page, '9000000013');
    await navigate(page, 'KYC_APPLICATION_FLOW');
    // This investor's flow opens directly on the stage list, without the start page and its
    // Proceed button that number 9000000011 gets.
    await page.getByTestId('kyc-stage-BANK').click(WAIT);

    await page.getByRole('heading', { name: 'Verify Bank Account' }).waitFor(WAIT);
    await page.getByTestId('bank-ifsc').fill('HDFC0000240');
    // The bank's name is not typed: it has to appear after the IFSC is filled in. and() requires
    // the test id and the value attribute on the same element, so the wait ends only when that
    // field reads HDFC BANK.
    await page.getByTestId('bank-name').and(page.locator('[value="HDFC BANK"]')).waitFor(WAIT);
    await page.getByTestId('dropdown-accountType').click();
    await page.getByText('Savings', { exact: true }).click();
    await page.getByTestId('bank-account-number').fill('50100012345678');
    await screenshot(page, 'kyc-11-bank-form');
    await page.getByRole('button', { name: 'Proceed to Verify' }).click();
    await page.getByRole('heading', { name: 'Verify Bank Details' }).waitFor(WAIT);
    await page.getByText('(Max 5 Bank Accounts)').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'kyc-12-bank-list');
    await page.getByRole('button', { name: 'Save and Proceed' }).click();

    await waitForRoute(page, 'DEMAT_DETAILS_KYC');
    await page.getByTestId('demat-beneficiary-id').fill('1208160000001234');
    // Only the beneficiary ID was entered; the participant's name has to be found from it before
    // the form is saved.
    await page.getByText('ICICI Securities Limited').waitFor(WAIT);
    await screenshot(page, 'kyc-13-demat-form');
    await page.getByRole('button', { name: 'Save and Proceed' }).click();
    await page.getByRole('heading', { name: 'Verify Demat Details' }).waitFor(WAIT);
    await screenshot(page, 'kyc-14-demat-list');
    await page.getByRole('button', { name: 'Save and Proceed' }).click();

    await waitForRoute(page, 'PROFILE_KYC');
    await page.getByText('Annual Income').waitFor(WAIT);
    // Saves the untouched form first, so that the unanswered questions show their messages.
    await page.getByRole('button', { name: 'Save and Proceed' }).click();
    await page.getByText('Please select atleast one option').first().waitFor(WAIT);
    await screenshot(page, 'kyc-15-risk-errors');
    // The test id prefix alone would also match dropdown-option-0, the first choice of an open
    // list, so the button role is required as well.
    const dropdowns = page.locator('[data-testid^="dropdown-"][role="button"]');
    // count() does not wait for elements; the messages awaited above are what shows that the form
    // is on screen.
    const count = await dropdowns.count();
    // nth(index) is looked up again on each turn, so the loop relies on the dropdowns keeping
    // their number and order as answers are picked. The option's test id is the same for each
    // dropdown, so the previous list must be gone before the next choice is clicked.
    for (let index = 0; index < count; index += 1) {
      await dropdowns.nth(index).click();
      await page.getByTestId('dropdown-option-0').click();
    }
    await page.getByRole('button', { name: 'Save and Proceed' }).click();

    await page.getByRole('button', { name: 'Start Video Verification' }).click(WAIT);
    await page.getByRole('heading', { name: 'Wet / Draw Signature' }).waitFor(WAIT);
    await page.getByRole('checkbox').first().click();
    await page.getByRole('button', { name: 'Confirm and Proceed' }).click();
    const capture = page.frameLocator('iframe[title="e-sign"]');
    await capture.getByRole('heading', { name: 'Draw your signature' }).waitFor(WAIT);
    await screenshot(page, 'kyc-16-wet-signature');
    await signOnDemoPage(capture);

    await page.getByText('Sign Essential Docs').waitFor(WAIT);
    await page.getByRole('checkbox').last().click();
    await screenshot(page, 'kyc-17-esign');
    for (const form of ['KYC Form', 'Exchange Form']) {
      // The exact name matters: a loose match on KYC Form would also accept a longer name such as
      // Download E-Signed KYC Form. After the first signature, the click for Exchange Form waits
      // by itself until that button can be pressed.
      await page.getByRole('button', { name: form, exact: true }).last().click();
      await waitForRoute(page, 'KYC_WEBVIEW_SCREEN');
      await signOnDemoPage(page.frameLocator('iframe[title="web-view"]'));
    }
    await page.getByText('KYC Updated\nSuccessfully').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'kyc-18-completed');
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});

/** The page's horizontal extent of a locator, to tell that it sits within a 390 px window. */
const withinWindow = async (page, locator) => {
  // boundingBox gives null for an element that is not visible, which counts as outside. Only the
  // horizontal extent is compared: a link at x 300 that is 100 wide ends at 400, past a width of
  // 390, and gives false.
  const box = await locator.boundingBox();
  const { width } = page.viewportSize();
  return Boolean(box) && box.x >= 0 && box.x + box.width <= width;
};

/**
 * Goes back through the app's own navigation, not the browser's history, so it also closes a sheet
 * that is a route.
 */
const goBack = (page) => page.evaluate(() => window.__VELTORA_DEV__.navigationRef.goBack());

test('the PAN declarations wrap at 390 px and open their links; an NSDL demat saves in the typing order; the KYC screens pass axe', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signIn(page, '9000000013');
    await navigate(page, 'KYC_APPLICATION_FLOW');
    await page.getByTestId('kyc-stage-PAN_AADHAR').waitFor(WAIT);
    // A row is named by all it shows, not by its header alone.
    await page.getByRole('button', { name: /^Bank Details.*Verified with a deposit/ }).waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'kyc-21-stage-list');

    await page.getByTestId('kyc-stage-PAN_AADHAR').click();
    await page.getByRole('heading', { name: 'PAN & Aadhaar' }).waitFor(WAIT);
    // The two dots select the parent element, so "Read more" is searched for around the
    // citizenship consent and not in the whole page.
    const citizenship = page.getByTestId('consent-citizenship').locator('..');
    await citizenship.getByText('Read more').scrollIntoViewIfNeeded();
    assert.ok(await withinWindow(page, citizenship.getByText('Read more')), '"Read more" is off the screen');
    await citizenship.getByText('Read more').click();
    for (const [link, heading] of [
      ['Terms of use', 'Terms of use'],
      ['Privacy Policy', 'Privacy Policy'],
      ['Disclaimer', 'Disclaimer'],
    ]) {
      const target = page.getByText(link, { exact: true });
      await target.scrollIntoViewIfNeeded();
      assert.ok(await withinWindow(page, target), `${link} is off the screen`);
      if (link === 'Terms of use') await screenshot(page, 'kyc-22-pan-declarations');
      await target.click();
      await waitForRoute(page, 'WEB_VIEW_SCREEN');
      await page
        .frameLocator('iframe[title="web-view"]')
        .getByRole('heading', { name: heading })
        .waitFor(WAIT);
      // The next link is on the PAN screen, so the loop returns there and waits for the route
      // before it looks for it.
      await goBack(page);
      await waitForRoute(page, 'VERIFY_PAN_AADHAAR');
    }
    await expectNoAxeViolations(page);

    await navigate(page, 'DEMAT_DETAILS_KYC');
    await page.getByRole('radio', { name: 'NSDL' }).click(WAIT);
    // pressSequentially sends the keys one by one, unlike fill, so the form also handles the
    // unfinished IDs an investor would produce while typing.
    await page.getByTestId('demat-dp-id').pressSequentially('IN303028');
    await page.getByText('Zerodha Broking Limited').waitFor(WAIT);
    // The client ID typed after the DP ID keeps the participant and the button.
    await page.getByTestId('demat-client-id').pressSequentially('12345678');
    await page.getByText('Zerodha Broking Limited').waitFor(WAIT);
    // isEnabled reads the state once, without waiting; the participant's name awaited just before
    // is the sign that the form has taken the client ID.
    assert.ok(await page.getByRole('button', { name: 'Save and Proceed' }).isEnabled());
    await page.getByRole('radio', { name: 'Joint' }).click();
    await page.getByRole('button', { name: 'Add Third Account Holder' }).click();
    await page.getByRole('button', { name: 'Remove Third Account Holder' }).waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'kyc-23-demat-nsdl-joint');
    // Returns to a single holder before saving, since the joint holders' fields were opened only
    // for the accessibility check and the screenshot, and nothing was typed into them.
    await page.getByRole('radio', { name: 'Sole' }).click();
    await page.getByRole('button', { name: 'Save and Proceed' }).click();
    await page.getByRole('heading', { name: 'Verify Demat Details' }).waitFor(WAIT);
    // The saved row's test id joins the two typed IDs, IN303028 and 12345678, so it identifies
    // this account and not merely some demat account.
    await page.getByTestId('kyc-demat-IN303028-12345678').waitFor(WAIT);
    await page.getByText('Zerodha Broking Limited').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'kyc-24-demat-nsdl-saved');
    await page.getByRole('button', { name: 'Add Another Demat' }).click();
    await page.getByRole('radio', { name: 'CDSL' }).last().waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'kyc-24b-add-demat-sheet');
    // The sheet for another account is left unused; the wait makes sure the demat screen is
    // current again before the test moves on.
    await goBack(page);
    await waitForRoute(page, 'DEMAT_DETAILS_KYC');

    // From here on the screens are opened directly by route, without finishing the stages before
    // them, so that each can be checked on its own.
    await navigate(page, 'BANK_DETAILS_KYC');
    await page.getByRole('heading', { name: 'Verify Bank Account' }).waitFor(WAIT);
    await expectNoAxeViolations(page);

    await navigate(page, 'WET_SIGNATURE');
    await page.getByRole('heading', { name: 'Wet / Draw Signature' }).waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'kyc-25-wet-signature');

    await navigate(page, 'ESIGN');
    await page.getByText('Sign Essential Docs').waitFor(WAIT);
    await page.getByRole('checkbox', { name: /I consent to sign/ }).click();
    await expectNoAxeViolations(page);
    // Signs just one of the two forms, to reach the state in which the signed one offers its
    // download.
    await page.getByRole('button', { name: 'KYC Form', exact: true }).last().click();
    await waitForRoute(page, 'KYC_WEBVIEW_SCREEN');
    await signOnDemoPage(page.frameLocator('iframe[title="web-view"]'));
    await page.getByText('E-Signed KYC Form').waitFor(WAIT);
    // The listener is set up before the click and awaited after it; started later, it could miss a
    // download that begins at once.
    const download = page.waitForEvent('download', WAIT);
    await page.getByRole('button', { name: 'Download E-Signed KYC Form' }).click();
    assert.equal((await download).suggestedFilename(), 'E-Signed KYC Form.pdf');
    await expectNoAxeViolations(page);
    await screenshot(page, 'kyc-26-esign-one-signed');
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});

test('the KYC notice on a bond profile names its information icon, which opens the KYC status sheet', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signIn(page, '9000000103');
    await navigate(page, 'BOND_PROFILE', { isin: 'INE020B08DF6', vendorId: 5 });
    const info = page.getByRole('button', { name: 'About your KYC status' });
    await info.waitFor(WAIT);
    await screenshot(page, 'kyc-27-bond-kyc-notice');
    // This has to run before the contrast check below, because it loads axe into the page and so
    // defines window.axe.
    await expectNoAxeViolations(page);
    // Runs the contrast rule alone, limited to the notice card by its selector, and returns just
    // the number of violations.
    const noticeContrast = await page.evaluate(async () => {
      const result = await window.axe.run('[data-testid="kyc-status-card"]', {
        runOnly: { type: 'rule', values: ['color-contrast'] },
      });
      return result.violations.length;
    });
    assert.equal(noticeContrast, 0);
    await info.click();
    // Matches the start of the heading only, so the check holds whichever status follows it.
    await page.getByRole('heading', { name: /^Your KYC is / }).waitFor(WAIT);
    await expectNoAxeViolations(page);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
