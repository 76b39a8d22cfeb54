/**
 * Types into three gallery fields as a user would and checks how each limits, formats or rejects
 * the input, then photographs three more components. All of it runs in order on one page, with an
 * accessibility check before each screenshot.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const { waitForGallery } = require('./steps');

// The fields of the UI kit gallery: typing into the mobile, code and date fields shows what a user would see.
test('mobile, OTP and date fields take typed input in the gallery', async () => {
  const app = await openApp('/__gallery');
  try {
    const { page } = app;
    await waitForGallery(page);

    const mobileSection = page.getByTestId('gallery-MobileInput');
    await mobileSection.scrollIntoViewIfNeeded();
    const mobile = mobileSection.getByTestId('mobile-input').first();
    await mobile.click();
    // Eleven digits are sent key by key, so each passes through the field's own handling. The last
    // one, 9, must be dropped.
    await mobile.pressSequentially('98765432109');
    assert.equal(await mobile.inputValue(), '9876543210', 'an Indian number stops at 10 digits');
    await mobileSection.getByText('+91').first().waitFor();
    await expectNoAxeViolations(page);
    await screenshot(page, 'fields-01-mobile');

    const otpSection = page.getByTestId('gallery-OTPInput');
    await otpSection.scrollIntoViewIfNeeded();
    const otpDemo = page.getByTestId('otp-demo');
    await otpDemo.getByTestId('otp-row').click();
    // The keys go to whatever has the focus, so the row is clicked first. Of the seven digits, the
    // 7 finds no cell and is ignored.
    await page.keyboard.type('1234567');
    await otpDemo.getByText('Code: 123456').waitFor();
    // This reads the cells at once without waiting, so it follows the wait for the complete code.
    const cells = await otpDemo.locator('[data-testid$="-text"]').allInnerTexts();
    assert.deepEqual(cells, ['1', '2', '3', '4', '5', '6']);
    await expectNoAxeViolations(page);
    await screenshot(page, 'fields-02-otp');

    const dateSection = page.getByTestId('gallery-DatePickerInput');
    await dateSection.scrollIntoViewIfNeeded();
    const date = dateSection.getByTestId('date-input');
    await date.click();
    await date.pressSequentially('2');
    // The demo's own field and the fixed 29/02/2023 field both show the message now.
    await assert.doesNotReject(dateSection.getByText('Invalid Date').nth(1).waitFor());
    // These digits continue after the 2 already typed: 28022024 gains its slashes and becomes
    // 28/02/2024.
    await date.pressSequentially('8022024');
    assert.equal(await date.inputValue(), '28/02/2024');
    // February 2023 had 28 days, so the fixed field stays invalid while the completed date clears
    // its own message, taking the count from two to one.
    assert.equal(
      await dateSection.getByText('Invalid Date').count(),
      1,
      'only the 29/02/2023 field is invalid',
    );
    await expectNoAxeViolations(page);
    await screenshot(page, 'fields-03-date');

    // These components get no input here; they are only brought into view, checked and
    // photographed.
    for (const name of ['CheckBox', 'Dropdown', 'Calendar']) {
      const section = page.getByTestId(`gallery-${name}`);
      await section.scrollIntoViewIfNeeded();
      await expectNoAxeViolations(page);
      await screenshot(page, `fields-04-${name}`);
    }

    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
