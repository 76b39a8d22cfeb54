/**
 * Works through the account pages behind the profile hub in two tests, each with an app of its
 * own. The first adds a bank account and changes which account is the default; the second reads
 * the basic details, edits an address, and adds and deletes a demat account. Both enter through
 * openHub, which signs in and leaves the hub on screen. Because the forms and confirmations are
 * routes, the tests wait for the list's route to return before they read the result there.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, pageSettled, screenshot } = require('./harness');
const { WAIT } = require('./steps');
const { logIn, waitForApp, waitForRoute } = require('./steps');

const settle = async (page) => {
  await page.evaluate(() => document.fonts.ready);
  // Sheets slide in over 350 ms; axe reads colours, so it waits for the panel to stand still.
  await pageSettled(page);
};

/** Signs the demo investor in and opens the profile hub from the Home header. */
const openHub = async (page) => {
  await waitForApp(page);
  await logIn(page);
  await waitForRoute(page, 'HOME');
  await page.getByTestId('home-profile-button').click();
  await waitForRoute(page, 'USER_PROFILE');
};

test('the profile hub leads to the bank accounts, where an added account is made the default', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await openHub(page);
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
    // No bank name is typed. Clicking here takes the focus off the IFSC field, and the name that
    // belongs to the code must then appear by itself.
    await page.getByPlaceholder('Account Number').click();
    // and() asks that one element meets both conditions: it is the bank name field and its value
    // attribute holds the name. A search by text would not find it, since an input's value is not
    // text content.
    await page
      .getByPlaceholder('Enter bank name...')
      .and(page.locator('[value="State Bank of India"]'))
      .waitFor(WAIT);
    await page.getByPlaceholder('Account Number').fill('30011122233');
    await page.getByText('Account Type', { exact: true }).click();
    // Options are numbered from 0 within the open list, so this takes the first account type.
    await page.getByTestId('dropdown-option-0').click();
    await settle(page);
    await expectNoAxeViolations(page);
    await screenshot(page, 'profile-03-add-bank');
    await page.getByTestId('add-bank-submit').click();
    await waitForRoute(page, 'PROFILE_BANK_ACCOUNT');
    await page.getByText('State Bank of India').waitFor(WAIT);

    // The new account is not registered with ICCL or NCL yet: the service refuses to make it the default.
    const markDefault = page.getByRole('checkbox', { name: 'Mark State Bank of India as Default' });
    // The locator is looked up again at each use, so the same constant reads the state both before
    // the refusal and after it.
    assert.equal(await markDefault.getAttribute('aria-checked'), 'false');
    await markDefault.click();
    await waitForRoute(page, 'ERROR_SHEET');
    await page.getByText(/must be registered with either ICCL or NCL/).waitFor(WAIT);
    // A click goes to the centre by default, which the sheet may cover. A point near the top left
    // corner meets the backdrop itself.
    await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 40 } });
    await waitForRoute(page, 'PROFILE_BANK_ACCOUNT');
    // The refusal must leave both sides as they were: the new account unmarked and HDFC Bank still
    // the default.
    assert.equal(await markDefault.getAttribute('aria-checked'), 'false');
    assert.equal(
      await page.getByRole('checkbox', { name: 'Mark HDFC Bank as Default' }).getAttribute('aria-checked'),
      'true',
    );
    // An account registered with ICCL becomes the default.
    await page.getByRole('checkbox', { name: 'Mark ICICI Bank as Default' }).click();
    // The expected state is part of the selector, so this waits until the box turns checked.
    // Reading the attribute straight after the click could still give the old value.
    await page
      .locator('[role="checkbox"][aria-label="Mark ICICI Bank as Default"][aria-checked="true"]')
      .waitFor(WAIT);
    // There is one default at a time, so marking ICICI Bank must clear HDFC Bank. This single
    // reading is sound because the wait above has already seen the change.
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

test('basic details, the correspondence address and a demat account added and deleted', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await openHub(page);

    await page.getByRole('button', { name: 'Basic Details' }).click();
    await waitForRoute(page, 'PROFILE_BASIC_DETAILS');
    await page.getByText('Products Eligible').waitFor(WAIT);
    await page.getByText('aarav.mehta@veltora.demo').waitFor(WAIT);
    await settle(page);
    await expectNoAxeViolations(page);
    await screenshot(page, 'profile-05-basic-details');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await waitForRoute(page, 'USER_PROFILE');

    await page.getByRole('button', { name: 'Address' }).click();
    await waitForRoute(page, 'PROFILE_ADDRESS');
    await page.getByText('Edit Correspondence Address').click();
    await waitForRoute(page, 'ADD_CORRESPONDENCE_ADDRESS');
    const flat = page.getByTestId('address-address_line_one');
    // The field drops the characters it does not accept as they are entered: the hash and both
    // brackets go, the letters, digits and spaces stay, and "Flat #12 (B)" becomes "Flat 12 B".
    await flat.fill('Flat #12 (B)');
    assert.equal(await flat.inputValue(), 'Flat 12 B');
    await settle(page);
    await expectNoAxeViolations(page);
    await page.getByTestId('address-save').click();
    await waitForRoute(page, 'PROFILE_ADDRESS');
    // The saved address is shown as one line joined with commas. Just its first part was edited,
    // so the remaining parts must come through unchanged.
    await page.getByText('Flat 12 B, Bandra Kurla Complex, Mumbai, Maharashtra, 400051').waitFor(WAIT);
    await page.getByText('Edit Default Address').click();
    await page.getByText('Change Default Address').waitFor(WAIT);
    await settle(page);
    await expectNoAxeViolations(page);
    await screenshot(page, 'profile-06-default-address');
    // The sheet is closed without a choice, so the default address stays as it was.
    await page.getByTestId('sheet-close').click();
    await waitForRoute(page, 'PROFILE_ADDRESS');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await waitForRoute(page, 'USER_PROFILE');

    await page.getByRole('button', { name: 'Demat A/Cs' }).click();
    await waitForRoute(page, 'PROFILE_DEMAT_ACCOUNT');
    await page.getByText('IN303028-10459921').waitFor(WAIT);
    await page.getByRole('button', { name: 'Add New Demat Account' }).click();
    await waitForRoute(page, 'PROFILE_ADD_DEMAT_SHEET');
    // Both dropdowns give their options the same ids, so dropdown-option-0 belongs to whichever
    // list is open. Each must therefore be opened and answered before the next.
    await page.getByTestId('dropdown-depositoryType').click();
    await page.getByTestId('dropdown-option-0').click();
    await page.getByTestId('dropdown-accountType').click();
    await page.getByTestId('dropdown-option-0').click();
    await page.getByTestId('demat-beneficiary-id').fill('1203320000112233');
    // As with the IFSC code, leaving the id field must be enough for the participant's name to
    // appear; the test does not type it.
    await page.getByTestId('demat-dp-name').click();
    await page.locator('[data-testid="demat-dp-name"][value="Angel One Limited"]').waitFor(WAIT);
    await settle(page);
    await expectNoAxeViolations(page);
    await screenshot(page, 'profile-07-add-demat');
    await page.getByTestId('add-demat-submit').click();
    await waitForRoute(page, 'PROFILE_DEMAT_ACCOUNT');
    await page.getByText('1203320000112233').waitFor(WAIT);
    // The button's label contains the account number, which singles out the account just added
    // from the one that was there before.
    await page.getByRole('button', { name: 'Delete 1203320000112233' }).click();
    await waitForRoute(page, 'CONFIRM_DELETE_BANK_DEMAT_SHEET');
    await page.getByText('Confirm Delete Account?').waitFor(WAIT);
    await settle(page);
    await expectNoAxeViolations(page);
    await page.getByText('Yes, Confirm').click();
    await waitForRoute(page, 'PROFILE_DEMAT_ACCOUNT');
    // Returning to the list does not prove the deletion, so the number itself must disappear. The
    // line after it checks that the earlier account is still listed and that just the chosen one
    // was removed.
    await page.getByText('1203320000112233').waitFor({ state: 'detached', timeout: WAIT.timeout });
    await page.getByText('IN303028-10459921').waitFor(WAIT);
    await settle(page);
    await expectNoAxeViolations(page);
    await screenshot(page, 'profile-08-demats');
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});
