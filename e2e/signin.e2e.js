/**
 * Goes through sign-in on the real screens instead of the bridge's login shortcut. Both tests
 * share the same two stretches: loginWithOtp up to the entered code, and createPinAndEnter from
 * the empty PIN inputs to the tabs. What lies between them depends on the number: one leads
 * straight to PIN creation, the other to the sign-up form first. The first test then reloads the
 * page to meet the unlock screen.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const { WAIT, createMpinInputs } = require('./steps');

const OTP = '123456';

const typeCode = async (page, code, index = 0) => {
  // The index picks one input when a screen has several: on PIN creation 0 is the new code and 1
  // its confirmation. No button is pressed after filling, so the app has to move on by itself once
  // the code is complete.
  await page.getByTestId('otp-hidden-input').nth(index).fill(code);
};

const waitForTabs = (page) => page.getByTestId('bottom-tabs').waitFor(WAIT);

/** Login with a number and the demo OTP, from the first screen of a fresh browser. */
const loginWithOtp = async (page, number) => {
  await page.getByRole('button', { name: 'Get Started' }).waitFor(WAIT);
  await expectNoAxeViolations(page);
  await screenshot(page, 'signin-01-get-started');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByText('Mobile Number').first().waitFor(WAIT);
  await page.getByTestId('mobile-input').fill(number);
  await expectNoAxeViolations(page);
  await screenshot(page, 'signin-02-login');
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await page.getByText('Enter the OTP').waitFor(WAIT);
  await page.getByText(`+91-${number}`).waitFor(WAIT);
  await expectNoAxeViolations(page);
  await screenshot(page, 'signin-03-otp');
  // Returns without waiting for the next screen, because that differs by number; the caller waits
  // for the one it expects.
  await typeCode(page, OTP);
};

/** PIN creation, its success screen and "Setup Later" on the biometric sheet, ending on the tabs. */
const createPinAndEnter = async (page, pin, prefix) => {
  // The OTP screen's input has the same test id, so typing before it has left could put the PIN
  // into the wrong field. The returned locator is not needed, as typeCode looks the inputs up by
  // index.
  await createMpinInputs(page);
  await typeCode(page, pin, 0);
  await expectNoAxeViolations(page);
  await screenshot(page, `${prefix}-create-mpin`);
  await typeCode(page, pin, 1);
  await page.getByText('Set Successfully').waitFor(WAIT);
  await expectNoAxeViolations(page);
  await screenshot(page, `${prefix}-mpin-success`);
  const later = page.getByRole('button', { name: 'Setup Later' });
  // A trial click runs the checks of a real one (visible, not moving, not covered) without
  // pressing. The sheet is thus at rest for the screenshot and still open.
  await later.click({ trial: true, timeout: WAIT.timeout });
  await expectNoAxeViolations(page);
  await screenshot(page, `${prefix}-biometric-sheet`);
  await later.click();
  await waitForTabs(page);
};

test('a new visitor signs in with OTP, creates an MPIN, and unlocks with it after a reload', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await loginWithOtp(page, '9000000001');
    await createPinAndEnter(page, '1357', 'signin-04');
    await expectNoAxeViolations(page);
    await screenshot(page, 'signin-05-tabs');

    // A reload keeps the browser's storage, so the app asks for the MPIN instead of starting at
    // the first screen.
    await page.reload();
    await page.getByText('Enter Veltora').waitFor(WAIT);
    // Count does not wait, so it means something only after the unlock screen's title has shown.
    // Biometrics were put off during setup, hence no such option here.
    assert.equal(await page.getByText('Biometric', { exact: true }).count(), 0);
    await typeCode(page, '0000');
    await page.getByText('Invalid MPIN').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'signin-06-wrong-mpin');
    // Filling replaces the rejected code, so the input needs no clearing first.
    await typeCode(page, '1357');
    await waitForTabs(page);
    await expectNoAxeViolations(page);
    await screenshot(page, 'signin-07-unlocked');
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});

test('a new investor signs up as an individual and lands on the tabs', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await loginWithOtp(page, '9123456780');
    await page.getByText('Enter your Details').waitFor(WAIT);
    await page.getByText('Type of User').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'signup-00-form-empty');
    await page.getByPlaceholder('eg. John').fill('Asha');
    await page.getByPlaceholder('eg. Doe').fill('Rao');
    await page.getByPlaceholder('eg. name@example.com').fill('asha.rao@mail.example');
    await page.getByText('31 - 40').click();
    await page.getByRole('radio', { name: 'No' }).click();
    await expectNoAxeViolations(page);
    await screenshot(page, 'signup-01-form');
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    await page.getByText('Successfully!').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'signup-02-success');
    await createPinAndEnter(page, '2468', 'signup-03');
    await expectNoAxeViolations(page);
    await screenshot(page, 'signup-04-tabs');
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});
