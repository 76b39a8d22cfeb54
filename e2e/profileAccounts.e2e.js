const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const { logIn, waitForApp, waitForRoute } = require('./steps');

const WAIT = { timeout: 15000 };

const settle = async (page) => {
  await page.evaluate(() => document.fonts.ready);
  // Sheets slide in over 350 ms; axe reads colours, so it waits for the panel to stand still.
  await page.waitForTimeout(400);
};

test('the profile hub leads to the bank accounts, where an added account is made the default', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await waitForApp(page);
    await logIn(page);
    await waitForRoute(page, 'HOME');
    await page.getByTestId('home-profile-button').click();
    await waitForRoute(page, 'USER_PROFILE');
    await page.getByText('Bank A/Cs').waitFor(WAIT);
    await settle(page);
    await expectNoAxeViolations(page);
    await screenshot(page, 'profile-01-hub');

    await page.getByRole('button', { name: 'Bank A/Cs' }).click();
    await waitForRoute(page, 'PROFILE_BANK_ACCOUNT');
    await page.getByText('HDFC Bank', { exact: true }).waitFor(WAIT);
    await settle(page);
    await expectNoAxeViolations(page);
    await screenshot(page, 'profile-02-banks');

    await page.getByRole('button', { name: 'Add New Bank Account' }).click();
    await waitForRoute(page, 'PROFILE_ADD_BANK_SHEET');
    const ifsc = page.getByPlaceholder('Enter IFSC code...');
    await ifsc.fill('SBIN0001890');
    await page.getByPlaceholder('Account Number').click();
    await page
      .getByPlaceholder('Enter bank name...')
      .and(page.locator('[value="State Bank of India"]'))
      .waitFor(WAIT);
    await page.getByPlaceholder('Account Number').fill('30011122233');
    await page.getByText('Account Type', { exact: true }).click();
    await page.getByTestId('dropdown-option-0').click();
    await settle(page);
    await expectNoAxeViolations(page);
    await screenshot(page, 'profile-03-add-bank');
    await page.getByTestId('add-bank-submit').click();
    await waitForRoute(page, 'PROFILE_BANK_ACCOUNT');
    await page.getByText('State Bank of India').waitFor(WAIT);

    const markDefault = page.getByRole('checkbox', { name: 'Mark State Bank of India as Default' });
    assert.equal(await markDefault.getAttribute('aria-checked'), 'false');
    await markDefault.click();
    await page
      .locator('[role="checkbox"][aria-label="Mark State Bank of India as Default"][aria-checked="true"]')
      .waitFor(WAIT);
    assert.equal(
      await page.getByRole('checkbox', { name: 'Mark HDFC Bank as Default' }).getAttribute('aria-checked'),
      'false',
    );
    await settle(page);
    await expectNoAxeViolations(page);
    await screenshot(page, 'profile-04-new-default');
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});
