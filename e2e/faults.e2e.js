/**
 * Drives the sign-in and sign-up screens in a browser against the demo services. Each test opens
 * the app for itself, starts with toLogin and closes the app in a finally block, also when an
 * assertion fails. Most go on with requestOtp, which needs the login form that toLogin leaves in
 * front. The mobile number given there decides which screen follows the OTP: sign-up details, a
 * date of birth or the creation of an MPIN. Special conditions, such as a stalled request or a
 * cancelled prompt, are set through window.__VELTORA_DEMO__ before the action that meets them.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, pageSettled, screenshot } = require('./harness');
const { WAIT, createMpinInputs, requestsSettled, routeName, waitForApp, waitForRoute } = require('./steps');
const { errorSheet, REQUEST_TIMEOUT_MS } = require('./faultWalks');

// Sign-in roads that once went wrong: the header under the auth frame, a sheet after the 1010 exchange, a
// stalled request, the sign-up form's first error below the fold, and long contacts.

const toLogin = async (page) => {
  await page.getByRole('button', { name: 'Get Started' }).waitFor(WAIT);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByTestId('mobile-input').waitFor(WAIT);
};

/**
 * Needs the login form in front and ends on the OTP screen. The name is matched exactly because
 * "Proceed" alone would also match "Proceed with Email" on the same form.
 */
const requestOtp = async (page, number) => {
  await page.getByTestId('mobile-input').fill(number);
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await page.getByText('Enter the OTP').waitFor(WAIT);
};

test('the OTP screen goes back to login from its back tile; a long e-mail stays on screen', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await toLogin(page);
    await requestOtp(page, '9876543210');
    await expectNoAxeViolations(page);
    await screenshot(page, 'faults-01-otp');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await waitForRoute(page, 'AUTH_MOBILE_EMAIL_INPUT');

    await page.getByRole('button', { name: 'Proceed with Email' }).click();
    const email = 'a.very.long.address.for.testing.the.layout@some-long-domain.example.com';
    await page.getByPlaceholder('name@example.com').fill(email);
    await page.getByRole('button', { name: 'Proceed', exact: true }).click();
    await page.getByText('Enter the OTP').waitFor(WAIT);
    // boundingBox gives null for an element that is not visible, so the check tests the box first
    // and fails with its own message. A box at x 24 that is 342 wide ends at 366 and passes; one
    // at x 60 that is 340 wide ends at 400, past the limit of 390.
    const box = await page.getByText(email).boundingBox();
    assert.ok(
      box && box.x >= 0 && box.x + box.width <= 390,
      `the address stays within the screen (${JSON.stringify(box)})`,
    );
    await expectNoAxeViolations(page);
    await screenshot(page, 'faults-02-otp-long-email');
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});

test('a stalled request ends in the error sheet when it gives up, and the retry goes through', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await toLogin(page);
    // Set before the number is submitted, so that the OTP request is the one that stalls.
    await page.evaluate(() => window.__VELTORA_DEMO__.stall('generate-app-otp/'));
    await page.getByTestId('mobile-input').fill('9876543210');
    await page.getByRole('button', { name: 'Proceed', exact: true }).click();
    // The build's request timeout (30 s unless the e2e build shortens it) ends the stalled request.
    await page
      .getByText('Something went wrong', { exact: true })
      .waitFor({ timeout: REQUEST_TIMEOUT_MS + WAIT.timeout });
    // The words alone would not tell a sheet from a message on the login screen; the route name
    // does.
    assert.equal(await routeName(page), 'ERROR_SHEET');
    await expectNoAxeViolations(page);
    await screenshot(page, 'faults-03-stalled-request');

    // The retry asks the same path again, so the stall is lifted before "Proceed" is pressed a
    // second time.
    await page.evaluate(() => window.__VELTORA_DEMO__.releaseStalls());
    // Playwright clicks the middle of an element by default, where the sheet may lie over its
    // backdrop; a point near the top left corner avoids it.
    await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 40 } });
    await waitForRoute(page, 'AUTH_MOBILE_EMAIL_INPUT');
    // The number is not typed again: the retry relies on the form under the sheet having kept it.
    await page.getByRole('button', { name: 'Proceed', exact: true }).click();
    await page.getByText('Enter the OTP').waitFor(WAIT);
    assert.deepEqual(app.pageErrors, []);
    // The stalled request was answered by nobody and then given up: the only failed request.
    assert.ok(
      app.external.every((url) => url.endsWith('/generate-app-otp/')),
      app.external.join(', '),
    );
  } finally {
    await app.close();
  }
});

test("sign-up with a closed account's contact: after the bounded 1010 resend no sheet opens over the form", async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await toLogin(page);
    await requestOtp(page, '9123456790');
    // No button is pressed after this: the sixth digit is enough for the app to go on by itself.
    await page.getByTestId('otp-hidden-input').first().fill('123456');
    await page.getByText('Enter your Details').waitFor(WAIT);

    // Nothing chosen below the fold yet: "Sign Up" scrolls to the first error.
    await page.getByPlaceholder('eg. John').fill('Asha');
    await page.getByPlaceholder('eg. Doe').fill('Rao');
    await page.getByPlaceholder('eg. name@example.com').fill('closed.account@veltora.demo');
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    const ageError = page.getByText('Please select age');
    await ageError.waitFor(WAIT);
    // The press on "Sign Up" scrolls the form, and a position read during the scroll would not be
    // the final one.
    await pageSettled(page);
    // Both boxes are measured from the same viewport corner, so they can be compared. An error at
    // y 600 that is 20 high ends at 620 and clears a button that starts at 700; one at y 690 would
    // end at 710, behind the footer.
    const errorBox = await ageError.boundingBox();
    const footerBox = await page.getByRole('button', { name: 'Sign Up', exact: true }).boundingBox();
    assert.ok(
      errorBox && footerBox && errorBox.y + errorBox.height <= footerBox.y,
      'the first error is above the footer',
    );
    await expectNoAxeViolations(page);
    await screenshot(page, 'faults-04-signup-first-error');

    await page.getByText('31 - 40').click();
    await page.getByRole('radio', { name: 'No' }).click();
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    await page.getByText('Account already exists').waitFor(WAIT);
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('An account already exists with these details').waitFor(WAIT);
    // errorSheet.raised answers false as soon as the app's state holds no error that would open
    // the sheet. Asked while a request is still open, it could answer before that request has
    // failed.
    await requestsSettled(page, WAIT);
    assert.equal(await errorSheet.raised(page), false);
    assert.equal(await routeName(page), 'SIGN_UP');
    await expectNoAxeViolations(page);
    await screenshot(page, 'faults-05-after-1010');
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});

test('the second-factor account asks for its MPIN after the date of birth', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await waitForApp(page);
    await toLogin(page);
    // For this number the OTP leads to a date of birth instead of the sign-up form.
    await requestOtp(page, '9988776655');
    await page.getByTestId('otp-hidden-input').first().fill('123456');
    await page.getByPlaceholder('DD/MM/YYYY').fill('15/08/1990');
    await page.getByRole('button', { name: 'Proceed', exact: true }).click();
    await page.getByText('Enter Veltora').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'faults-06-second-factor-mpin');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('with biometrics on and the prompt cancelled, the MPIN screen shows the whole biometric button', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await toLogin(page);
    await requestOtp(page, '9000000001');
    await page.getByTestId('otp-hidden-input').first().fill('123456');
    const pin = await createMpinInputs(page);
    // The MPIN and its confirmation must be the same for the app to go on to the biometric offer.
    await pin.nth(0).fill('1357');
    await pin.nth(1).fill('1357');
    await page.getByRole('button', { name: 'Enable Biometric' }).click(WAIT);
    await page.getByTestId('bottom-tabs').waitFor(WAIT);

    // Chosen before the reload, because the prompt comes up when the app starts again with
    // biometrics enabled.
    await page.evaluate(() => window.__VELTORA_DEMO__.biometricOutcome('cancel'));
    await page.reload();
    const button = page.getByRole('button', { name: 'Biometric' });
    await button.waitFor(WAIT);
    // The title's height depends on its font, so the boxes are measured once the fonts have
    // loaded.
    await page.evaluate(() => document.fonts.ready);
    const box = await button.boundingBox();
    const label = await page.getByText('Biometric', { exact: true }).boundingBox();
    // The half pixel allows for fractional layout: with a button from 700 to 748, a title ending
    // at 748.4 passes and one ending at 748.6 fails.
    assert.ok(
      box && label && label.y >= box.y && label.y + label.height <= box.y + box.height + 0.5,
      `the title lies inside the button (${JSON.stringify({ box, label })})`,
    );
    await expectNoAxeViolations(page);
    await screenshot(page, 'faults-07-mpin-biometric');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
