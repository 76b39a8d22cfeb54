const { fullyShown, navigate, pressOnPartnerPage, sheetShown, waitForRoute } = require('./steps');
const { WAIT, errorSheet, signedIn, testRoadUnderFaults } = require('./faultWalks');

const ISSUER_PAGE = 'iframe[title="web-view"]';

// Sign-in → deposit booking (the generic issuer), with faults (see faultWalks.js and the steps of
// bondRoadFaults.e2e.js).

const SHRIRAM = 'VTFD2425001';
const amount = (page) => page.getByTestId('fd-amount-input');
const field = (name) => (page) => page.getByTestId(`summary-${name}`);

/** The quoted interest matches `pattern`. */
const interestShown = (page, pattern) =>
  page.waitForFunction(
    (source) =>
      new RegExp(source).test(
        document.querySelector('[data-testid="fd-indicative-interest"]')?.textContent ?? '',
      ),
    pattern.source,
    WAIT,
  );

const retryNote = {
  failed: (page) => page.getByRole('button', { name: 'Retry' }).first().waitFor(WAIT),
  retry: (page) => page.getByRole('button', { name: 'Retry' }).first().click(),
};

/** Picks `label` in the summary's dropdown shown as `placeholder`. */
const choose = async (page, placeholder, label) => {
  await page.getByTestId('fd-order-summary').getByText(placeholder, { exact: true }).click();
  await page.getByText(label, { exact: true }).last().click();
};

/** Confirm, then the declaration's undertaking and "Confirm & Proceed". */
const confirmOrder = async (page) => {
  await page.getByTestId('fd-summary-confirm').click();
  await waitForRoute(page, 'FD_DECLARATION');
  await sheetShown(page);
  await page.getByTestId('declaration-undertaking').click();
  await page.getByTestId('declaration-confirm').click();
};

const DEPOSIT_ROAD = [
  {
    name: 'deposit tab',
    path: 'fixeddepositcomparison/*',
    method: 'GET',
    act: (page) => navigate(page, 'TAB_NAV', { screen: 'FD_TAB' }),
    done: (page) => page.getByTestId(`fd-issuer-card-${SHRIRAM}`).waitFor(WAIT),
    ...retryNote,
  },
  {
    name: 'issuer page',
    path: `issuer/details/${SHRIRAM}/*`,
    method: 'GET',
    act: (page) => page.getByTestId(`fd-issuer-card-${SHRIRAM}`).click(),
    // The page has its details and the first quote.
    done: (page) => interestShown(page, /^₹ [1-9]/),
    ...retryNote,
  },
  {
    name: 'returns quote',
    path: `issuer/${SHRIRAM}/calculator`,
    method: 'POST',
    act: (page) => amount(page).fill('₹ 50000'),
    done: (page) => interestShown(page, /^₹ 3,\d{3}\.\d{2}$/),
    failed: (page) => page.getByTestId('fd-quote-error').waitFor(WAIT),
    retry: (page) => page.getByTestId('fd-quote-error').getByRole('button', { name: 'Retry' }).click(),
    typed: [[amount, '₹ 50,000']],
  },
  {
    name: 'draft order',
    path: `issuer/${SHRIRAM}/draftorder`,
    method: 'POST',
    places: true,
    act: (page) => page.getByTestId('fd-issuer-proceed').click(),
    done: (page) => waitForRoute(page, 'SELECT_NOMINEE_SHEET'),
    failed: errorSheet.failed,
    typed: [[amount, '₹ 50,000']],
    dismiss: errorSheet.dismiss,
    retry: (page) => page.getByTestId('fd-issuer-proceed').click(),
  },
  {
    name: 'order summary',
    path: `issuer/${SHRIRAM}/transaction/*`,
    method: 'GET',
    act: async (page) => {
      await sheetShown(page, WAIT);
      await page.getByTestId('fd-nominee-no').click();
    },
    done: (page) =>
      page.getByTestId('fd-order-summary').getByText('Indicative Receivable Amount').waitFor(WAIT),
    ...retryNote,
  },
  {
    name: 'additional details',
    path: `issuer/${SHRIRAM}/transaction/*/addnominee`,
    method: 'POST',
    // Only its success counts: any readable record is one.
    answerUnread: true,
    act: async (page) => {
      await page.getByTestId('summary-additional-save').click();
      await page.getByText('Required  Mother Last Name').waitFor(WAIT);
      await choose(page, 'Choose Father/ Spouse', 'Father');
      await choose(page, 'Choose Title', 'Mr.');
      await field('fatherSpouseFirstName')(page).fill('Rakesh');
      await field('fatherSpouseLastName')(page).fill('Mehta');
      await field('mothersFirstName')(page).fill('Sunita');
      await field('mothersLastName')(page).fill('Mehta');
      await choose(page, 'Choose your Annual Income', '10 - 25 Lakh');
      await choose(page, 'Choose Source of Funds', 'Salary');
      await page.getByTestId('summary-additional-save').click();
    },
    done: (page) => page.getByTestId('summary-additional-edit').waitFor({ state: 'detached', ...WAIT }),
    // The section says the save failed; a sheet would cover the page and put the saved values back.
    failed: (page) => page.getByTestId('summary-save-error').waitFor(WAIT),
    typed: [
      [field('fatherSpouseFirstName'), 'Rakesh'],
      [field('mothersLastName'), 'Mehta'],
    ],
    retry: (page) => page.getByTestId('summary-additional-save').click(),
  },
  {
    name: 'confirmation',
    path: `issuer/${SHRIRAM}/transaction/*/confirm`,
    method: 'POST',
    act: (page) => confirmOrder(page),
    // CKYC finds the record, the order is processed and the issuer's page opens.
    done: (page) => page.frameLocator(ISSUER_PAGE).getByRole('button', { name: 'Pay now' }).waitFor(WAIT),
    failed: errorSheet.failed,
    dismiss: errorSheet.dismiss,
    retry: (page) => confirmOrder(page),
  },
  {
    name: 'payment check',
    path: 'transaction/processpayment',
    method: 'POST',
    act: (page) =>
      pressOnPartnerPage(page.frameLocator(ISSUER_PAGE).getByRole('button', { name: 'Pay now' })),
    done: (page) => fullyShown(page.getByText('Payment Successful!'), WAIT),
    // The outcome is unknown: the failure screen checks the same order again.
    failed: (page) => page.getByTestId('fd-failure-check-again').waitFor(WAIT),
    retry: async (page) => {
      // The app raises its error sheet over the screen a moment after the failure: close it first, or the check
      // would run under it.
      if (await errorSheet.raised(page)) await errorSheet.dismiss(page);
      await page.getByTestId('fd-failure-check-again').click();
    },
  },
];

testRoadUnderFaults({
  name: 'deposit road',
  road: DEPOSIT_ROAD,
  start: signedIn,
});
