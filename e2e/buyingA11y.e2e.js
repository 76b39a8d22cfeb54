/**
 * Leads a signed-in investor along the screens of a bond purchase and runs axe on each stop. The
 * first test covers an investor whose KYC is still to do, the second the sheets, the cash flow and
 * the account choosers. Each check adds to one list of faults per test, which is compared with an
 * empty list at the very end. Every stop therefore waits for its route or content first, since axe
 * judges only what is on the page at that moment.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, pageSettled, screenshot } = require('./harness');
const { sheetShown, WAIT } = require('./steps');
const { logIn, navigate, waitForApp, waitForRoute } = require('./steps');

/** Runs axe on each screen and reports all of them at the end, so one run names every fault. */
const axeChecker = (page) => {
  const faults = [];
  return {
    check: async (name) => {
      // Taken before axe runs, so a screen with faults has its picture too.
      await screenshot(page, `a11y-${name}`);
      try {
        await expectNoAxeViolations(page);
      } catch (error) {
        // The error is kept and not thrown again, so check itself passes on a faulty screen; the
        // comparison of faults at the end of a test is what makes it fail.
        faults.push(`${name}: ${error.message}`);
      }
    },
    faults,
  };
};

const signIn = async (page, number) => {
  await waitForApp(page);
  await logIn(page, number);
  await waitForRoute(page, 'HOME');
  // The route can read HOME before the screen's content is drawn, so a text of that content is
  // awaited too. With exact, a longer text that merely contains the word does not end the wait.
  await page.getByText('Products', { exact: true }).waitFor(WAIT);
};

test('the buying road of an investor with KYC to do has no accessibility faults', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    const axe = axeChecker(page);
    await signIn(page, '9000000101');
    await axe.check('home-kyc-to-do');
    await navigate(page, 'BOND_PROFILE', { isin: 'INE020B08EK4', vendorId: 1 });
    await page.getByText('Complete KYC to Invest').waitFor(WAIT);
    await page.getByText('Complete KYC to Invest').scrollIntoViewIfNeeded();
    await axe.check('profile-kyc-to-do');
    // A closed market: the KYC thumb is drawn disabled.
    await navigate(page, 'BOND_PROFILE', { isin: 'INE261F08DX0', vendorId: 2 });
    await page.getByText('Explore Bonds').waitFor(WAIT);
    await page.getByTestId('swipe-to-buy').scrollIntoViewIfNeeded();
    await axe.check('profile-kyc-market-closed');
    assert.deepEqual(axe.faults, []);
  } finally {
    await app.close();
  }
});

test('the profile sheets, the cash flow and the account choosers have no accessibility faults', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    const axe = axeChecker(page);
    await signIn(page);
    await navigate(page, 'BOND_PROFILE', { isin: 'INE020B08EK4', vendorId: 1 });
    await page.getByTestId('bond-features').waitFor(WAIT);

    await page.getByText('Bond Details').click();
    await page
      .getByRole('button', { name: /About Bond Details|Bond Details info/ })
      .first()
      .click();
    await waitForRoute(page, 'MULTI_INFO_SHEET');
    await sheetShown(page, WAIT);
    await axe.check('multi-info-sheet');
    await page.getByTestId('sheet-close').click();
    await waitForRoute(page, 'BOND_PROFILE');

    await page.getByTestId('profile-video').scrollIntoViewIfNeeded();
    await page.getByTestId('profile-video').click();
    await waitForRoute(page, 'VIDEO_PLAYER_SHEET');
    await sheetShown(page, WAIT);
    await axe.check('video-sheet');
    // Leaves the sheet through the app's own navigation, where the other sheets here are left by
    // their close button.
    await page.evaluate(() => window.__VELTORA_DEV__.navigationRef.goBack());
    await waitForRoute(page, 'BOND_PROFILE');

    await navigate(page, 'GSEC_BOND_PROFILE', { isin: 'IN0020230085', vendorId: 4 });
    await page.getByTestId('gsec-features').waitFor(WAIT);
    await axe.check('gsec-profile');

    await navigate(page, 'CASHFLOW', { isin: 'INE020B08EK4', vendorId: 1, quantity: 1 });
    await page.getByTestId('final-payout-card').waitFor(WAIT);
    await axe.check('cashflow');
    // The page scrolls inside its own element, so that element is moved to its end; scrolling the
    // window would not bring the years into view.
    await page.getByTestId('cashflow-page').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await pageSettled(page);
    await axe.check('cashflow-years');
    // Matches a button whose name starts with a year, such as 2027, whichever years the schedule
    // holds.
    await page
      .getByRole('button', { name: /^20\d\d/ })
      .first()
      .click();
    await page.getByText('Date', { exact: true }).first().waitFor();
    await axe.check('cashflow-year-open');

    await navigate(page, 'BOND_TRANSACTION_SUMMARY', { isin: 'INE020B08EK4', vendorId: 1, quantity: 2 });
    await page.getByText('Payment Details').waitFor(WAIT);
    await page.getByTestId('bank-card-edit').click();
    await waitForRoute(page, 'CHOOSE_PAYMENT_METHOD_BANK');
    await sheetShown(page, WAIT);
    await axe.check('bank-chooser');
    await page.getByTestId('sheet-close').click();
    await waitForRoute(page, 'BOND_TRANSACTION_SUMMARY');
    await page.getByTestId('demat-card-edit').click();
    await waitForRoute(page, 'CHOOSE_PAYMENT_METHOD_DEMAT');
    await sheetShown(page, WAIT);
    await axe.check('demat-chooser');
    assert.deepEqual(axe.faults, []);
  } finally {
    await app.close();
  }
});
