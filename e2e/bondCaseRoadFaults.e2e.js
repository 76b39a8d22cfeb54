/**
 * Lists the requests on the way to a paid bond case as steps and hands them to the shared runner.
 * A step names its request by path and method, and holds functions that set it off, wait for its
 * success or its failure, and try it again. The order matters: each step starts on the screen
 * where the one before it ended.
 */
const { navigate, waitForRoute } = require('./steps');
const { PAYMENT_STEPS, WAIT, errorSheet, signedIn, testRoadUnderFaults, tryAgain } = require('./faultWalks');

// A themed bond case from the tab to its payment, with faults (see faultWalks.js and the steps of
// bondRoadFaults.e2e.js).

const amount = (page) => page.getByTestId('inv-amt-input');

const BOND_CASE_ROAD = [
  {
    name: 'bond case tab',
    path: 'bond-case-list/',
    method: 'GET',
    act: (page) => navigate(page, 'TAB_NAV', { screen: 'BONDS_CASE_TAB' }),
    done: (page) => page.getByTestId('bond-case-theme-301').waitFor(WAIT),
    ...tryAgain,
    // The amount typed before the themes arrived.
    typed: [[amount, '50,000']],
  },
  {
    name: 'case bonds',
    path: 'bond-list-api/',
    method: 'GET',
    act: async (page) => {
      // Clears the amount typed in the step before, so that the chip alone sets it.
      await amount(page).fill('');
      await page.getByTestId('inv-amt-chip-5L').click();
      await page.getByTestId('bond-case-theme-301').click();
    },
    done: (page) => page.getByText('No Bonds Added').waitFor(WAIT),
    // This screen has a retry button of its own, so the step does not use the shared `tryAgain`.
    failed: (page) => page.getByTestId('bond-case-retry').waitFor(WAIT),
    retry: (page) => page.getByTestId('bond-case-retry').click(),
  },
  {
    name: 'basket',
    path: 'bond-case-cache/',
    method: 'POST',
    // The bonds are added here and not in `retry`: three more presses there would change the
    // basket, and its button would no longer read "3 ISINs".
    act: async (page) => {
      for (let i = 0; i < 3; i += 1) {
        await page.getByRole('button', { name: 'Add', exact: true }).first().click();
      }
      await page.getByText('Buy BondCase (3 ISINs)').waitFor(WAIT);
      await page.getByTestId('bond-case-buy').click();
    },
    done: (page) => page.getByTestId('bond-case-confirm').waitFor(WAIT),
    failed: errorSheet.failed,
    dismiss: errorSheet.dismiss,
    // The basket the investor made is still there.
    retry: async (page) => {
      await page.getByText('Buy BondCase (3 ISINs)').waitFor(WAIT);
      await page.getByTestId('bond-case-buy').click();
    },
  },
  {
    name: 'case summary',
    path: 'place-order-bond-case/',
    method: 'GET',
    // Back to the basket and bought again: the summary is asked for anew.
    act: async (page) => {
      // The basket step ends on the summary, which is why this one begins by going back.
      await page.getByRole('button', { name: 'Back' }).first().click();
      await waitForRoute(page, 'BOND_CASE_DETAILS');
      await page.getByTestId('bond-case-buy').click();
    },
    done: (page) => page.getByTestId('bond-case-confirm').waitFor(WAIT),
    ...tryAgain,
  },
  {
    name: 'case order',
    path: 'place-order-bond-case/',
    method: 'POST',
    places: true,
    // The summary stays open under the error sheet, so once that is dismissed the retry presses
    // the same button again.
    act: (page) => page.getByTestId('bond-case-confirm').click(),
    done: (page) => page.getByText('Your Draft Order is Ready!').waitFor(WAIT),
    failed: errorSheet.failed,
    dismiss: errorSheet.dismiss,
    retry: (page) => page.getByTestId('bond-case-confirm').click(),
  },
  ...PAYMENT_STEPS,
];

testRoadUnderFaults({
  name: 'bond case road',
  road: BOND_CASE_ROAD,
  start: signedIn,
});
