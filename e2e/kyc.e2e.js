const assert = require('node:assert/strict');
const { test } = require('node:test');

const { openApp, screenshot } = require('./harness');
const { navigate, waitForApp, waitForRoute } = require('./steps');

const WAIT = { timeout: 20000 };

/** Signs a demo investor in on the sign-in screens: number, OTP 123456, MPIN 1234. */
const signIn = async (page, number) => {
  await waitForApp(page);
  await page.getByRole('button', { name: 'Get Started' }).click(WAIT);
  await page.getByTestId('mobile-input').fill(number);
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await page.getByTestId('otp-hidden-input').first().waitFor(WAIT);
  await page.getByTestId('otp-hidden-input').first().fill('123456');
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
    await page.getByTestId('pan-input').fill('aklpn4521r');
    assert.equal(await page.getByTestId('pan-input').inputValue(), 'AKLPN4521R');
    await page.getByRole('button', { name: 'Proceed to Verify' }).click();
    await page.getByText('You must be 18 years or older to invest').waitFor(WAIT);
    await page.getByText('Please enter Last 4 digits of Aadhaar').waitFor(WAIT);
    await screenshot(page, 'kyc-03-pan-errors');
    await page.getByTestId('dob-input').fill('14/02/1994');
    await page.getByTestId('aadhaar-input').fill('4827');
    await screenshot(page, 'kyc-04-pan-filled');
    await page.getByRole('button', { name: 'Proceed to Verify' }).click();

    await page.getByRole('heading', { name: 'Express Consent' }).waitFor(WAIT);
    await screenshot(page, 'kyc-05-consent');
    await page.getByRole('button', { name: 'I Agree' }).click();

    await waitForRoute(page, 'KYC_WEBVIEW_SCREEN');
    const frame = page.frameLocator('iframe[title="web-view"]');
    await frame.getByRole('button', { name: 'Allow' }).waitFor(WAIT);
    await screenshot(page, 'kyc-06-digilocker');
    await frame.getByRole('button', { name: 'Allow' }).click();

    await waitForRoute(page, 'PERSONAL_DETAILS_KYC');
    await page.getByText('Communication Address', { exact: true }).first().waitFor(WAIT);
    await page.getByText('NEHA SHARMA').waitFor(WAIT);
    await screenshot(page, 'kyc-07-personal-details');
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});
