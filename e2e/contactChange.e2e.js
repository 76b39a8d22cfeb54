/**
 * Replaces the e-mail address of one signed-in customer from start to end: a first code confirms
 * the registered contacts, the new address is typed, a second code confirms it, and the basic
 * details then show it. Each step relies on the screen the step before left open, so the order is
 * fixed. A request listener, set before sign-in, collects the bodies sent for the first code so
 * that they can be compared later.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const { WAIT, logIn, routeName, waitForApp, waitForRoute } = require('./steps');

const NEW_EMAIL = 'aarav.mehta.new@veltora.demo';

/** From the Home header to the profile hub, its basic details and the edit icon beside the e-mail address. */
const startEmailChange = async (page) => {
  await page.getByTestId('home-profile-button').click();
  await waitForRoute(page, 'USER_PROFILE');
  await page.getByRole('button', { name: 'Basic Details' }).click();
  await waitForRoute(page, 'PROFILE_BASIC_DETAILS');
  await page.getByText('aarav.mehta@veltora.demo').waitFor(WAIT);
  await page.getByRole('button', { name: 'Change e-mail address' }).click();
};

/**
 * Sends key presses, which add to what the field already holds. The second call after a refused
 * code therefore works only because the app has emptied the field.
 */
const typeCode = async (page, code) => {
  await page.getByLabel('Code', { exact: true }).focus();
  await page.keyboard.type(code);
};

test('from the basic details the e-mail address is changed after the code to the registered contacts and the code to the new address', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const verifications = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/update/contact/edit-verify-otp'))
        verifications.push(request.postDataJSON());
    });
    await waitForApp(page);
    await logIn(page);
    await waitForRoute(page, 'HOME');
    await startEmailChange(page);

    await page.getByText('Verify Contact Detail').waitFor(WAIT);
    await page.getByText('aa*********@veltora.demo', { exact: false }).waitFor(WAIT);
    await page.getByText('(in 60 secs)').waitFor(WAIT);
    await page.evaluate(() => document.fonts.ready);
    await expectNoAxeViolations(page);
    await screenshot(page, 'contactChange-01-verify');

    // A wrong code is refused and cleared; the right one moves on by itself at the sixth digit.
    await typeCode(page, '000000');
    await page.getByText('Invalid OTP').waitFor(WAIT);
    await typeCode(page, '123456');
    await page.getByText('Change Email ID').waitFor(WAIT);
    assert.equal(await routeName(page), 'CHANGE_CONTACT');
    // Exactly two bodies, in this order. A code sent twice at its sixth digit would add an entry
    // and fail here; the code for the new address is typed later and is not in the list yet.
    assert.deepEqual(verifications, [
      { otp_value: '000000', captcha_data: {} },
      { otp_value: '123456', captcha_data: {} },
    ]);

    const input = page.getByPlaceholder('eg: yourname@example.com');
    // A domain without an ending brings up the message. The next fill replaces the whole value, so
    // nothing has to be cleared in between.
    await input.fill('aarav.mehta@veltora');
    await page.getByText('Please enter a valid Email ID').waitFor(WAIT);
    await input.fill(NEW_EMAIL);
    await expectNoAxeViolations(page);
    await screenshot(page, 'contactChange-02-new-email');
    await page.getByRole('button', { name: 'Proceed' }).click();

    // getByText does not look at what is typed in a text field, so this waits for the code step to
    // name the new address.
    await page.getByText(NEW_EMAIL).waitFor(WAIT);
    await page.getByText('(in 60 secs)').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'contactChange-03-code');
    await typeCode(page, '123456');
    await waitForRoute(page, 'PROFILE_BASIC_DETAILS');
    // Back in view, the basic details ask for the profile again and show the new address.
    await page.getByText(NEW_EMAIL).waitFor(WAIT);
    await screenshot(page, 'contactChange-04-done');
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});
