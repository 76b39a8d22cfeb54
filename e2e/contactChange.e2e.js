const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const { logIn, navigate, routeName, waitForApp, waitForRoute } = require('./steps');

const WAIT = { timeout: 15000 };
const NEW_EMAIL = 'aarav.mehta.new@veltora.demo';

/** Opens the e-mail change from the basic details: its edit icon once the screen has one, else by its route. */
const startEmailChange = async (page) => {
  await navigate(page, 'PROFILE_BASIC_DETAILS');
  await waitForRoute(page, 'PROFILE_BASIC_DETAILS');
  const edit = page.getByRole('button', { name: /edit e-?mail/i });
  if (await edit.count()) await edit.first().click();
  else await navigate(page, 'VERIFY_CONTACT_BEFORE_CHANGE', { isMobileEdit: false });
};

const typeCode = async (page, code) => {
  await page.getByLabel('Code', { exact: true }).focus();
  await page.keyboard.type(code);
};

test('the e-mail address is changed after the code to the registered contacts and the code to the new address', async () => {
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
    assert.deepEqual(verifications, [
      { otp_value: '000000', captcha_data: {} },
      { otp_value: '123456', captcha_data: {} },
    ]);

    const input = page.getByPlaceholder('eg: yourname@example.com');
    await input.fill('aarav.mehta@veltora');
    await page.getByText('Please enter a valid Email ID').waitFor(WAIT);
    await input.fill(NEW_EMAIL);
    await expectNoAxeViolations(page);
    await screenshot(page, 'contactChange-02-new-email');
    await page.getByRole('button', { name: 'Proceed' }).click();

    await page.getByText(NEW_EMAIL).waitFor(WAIT);
    await page.getByText('(in 60 secs)').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'contactChange-03-code');
    await typeCode(page, '123456');
    await waitForRoute(page, 'PROFILE_BASIC_DETAILS');

    const profile = await page.evaluate(() => window.__VELTORA_DEV__.request('getUserProfile'));
    assert.equal(profile.data.email, NEW_EMAIL);
    await screenshot(page, 'contactChange-04-done');
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});
