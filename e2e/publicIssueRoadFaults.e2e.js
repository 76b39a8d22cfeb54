/**
 * Describes the UPI application as a table of steps, each naming its request, the action that
 * sends it, the sign that it went through, and the error state with its way out. The table is
 * handed to the fault walker at the end. Order matters: the screen that one step's done waits for
 * is where the next step's act begins.
 */
const { fullyShown, navigate } = require('./steps');
const { WAIT, errorSheet, signedIn, testRoadUnderFaults, tryAgain } = require('./faultWalks');

// A public-issue application by UPI, from the issue to the completion screen, with faults (see faultWalks.js and
// the steps of bondRoadFaults.e2e.js).

const seriesInputs = (page) => page.getByRole('textbox', { name: 'Number of bonds' });
/**
 * Kept as a function of the page, so it can serve both in the actions and as an entry of typed.
 */
const upi = (page) => page.getByPlaceholder('Enter UPI ID...');

const PUBLIC_ISSUE_ROAD = [
  {
    name: 'issue details',
    path: 'ipo-details/4102/',
    method: 'GET',
    act: (page) => navigate(page, 'IPO_DETAILS', { ipo_id: '4102' }),
    done: (page) => page.getByText('Available Bonds Options').waitFor(WAIT),
    ...tryAgain,
  },
  {
    name: 'investor category',
    path: 'get-ipo-category',
    method: 'GET',
    // Needs the details screen of the step before, where "Apply Now" stands.
    act: (page) => page.getByRole('button', { name: 'Apply Now' }).click(),
    done: (page) => page.getByText('Selected: Resident Individual').waitFor(WAIT),
    ...tryAgain,
  },
  {
    name: 'category choice',
    path: 'get-ipo-category/*/',
    // Only its success counts: any readable record is one.
    answerUnread: true,
    method: 'POST',
    // No category is picked: the preselected "Resident Individual" is sent.
    act: (page) => page.getByRole('button', { name: 'Proceed' }).click(),
    done: (page) => seriesInputs(page).first().waitFor(WAIT),
    failed: errorSheet.failed,
    dismiss: errorSheet.dismiss,
    // Presses "Proceed" alone, once the sheet that covered the button has been dismissed.
    retry: (page) => page.getByRole('button', { name: 'Proceed' }).click(),
  },
  {
    name: 'series choice',
    path: 'get-ipo-series/*/',
    // Only its success counts: any readable record is one.
    answerUnread: true,
    method: 'POST',
    act: async (page) => {
      await seriesInputs(page).first().fill('5');
      await seriesInputs(page).nth(2).fill('10');
      await page.getByTestId('series-summary').getByText('₹ 15,000', { exact: true }).waitFor(WAIT);
      await page.getByRole('button', { name: 'Invest' }).click();
    },
    done: (page) => upi(page).waitFor(WAIT),
    // The service's message, or the app's own.
    failed: (page) =>
      page
        .getByText(/Something went wrong|temporarily unavailable/)
        .first()
        .waitFor(WAIT),
    typed: [
      [(page) => seriesInputs(page).first(), '5'],
      [(page) => seriesInputs(page).nth(2), '10'],
    ],
    // Nothing is filled in again, so this relies on 5 and 10 still standing in the inputs.
    retry: (page) => page.getByRole('button', { name: 'Invest' }).click(),
  },
  {
    name: 'UPI check',
    path: 'verify-upi/',
    // Only its success counts: any readable record is one.
    answerUnread: true,
    method: 'POST',
    // The field holds only "aarav"; the handle is picked apart, and the sheet must have closed
    // before "Save" can be pressed.
    act: async (page) => {
      await upi(page).fill('aarav');
      await page.getByTestId('choose-upi-handle').click();
      await page.getByRole('button', { name: '@oksbi' }).click();
      await page.getByText('Choose UPI ID').waitFor({ state: 'detached', ...WAIT });
      await page.getByRole('button', { name: 'Save' }).click();
    },
    done: (page) => page.getByText('aarav@oksbi', { exact: true }).waitFor(WAIT),
    failed: (page) => page.getByText('Your UPI ID could not be checked').waitFor(WAIT),
    typed: [[upi, 'aarav']],
    // The typed part and the picked handle both have to outlast the failure, as neither is entered
    // again here.
    retry: (page) => page.getByRole('button', { name: 'Save' }).click(),
  },
  {
    name: 'application',
    path: 'ipo-add-details/',
    method: 'POST',
    // Consent is given here and not in the retry, where a second click could take it back.
    act: async (page) => {
      await page.getByTestId('consent').click();
      await page.getByRole('button', { name: 'Confirm' }).click();
    },
    done: (page) => page.getByText('Please Note').waitFor(WAIT),
    failed: errorSheet.failed,
    dismiss: errorSheet.dismiss,
    retry: (page) => page.getByRole('button', { name: 'Confirm' }).click(),
  },
  {
    name: 'submission',
    path: 'ipo-proposal-confirm/*/',
    // Only its success counts: any readable record is one.
    answerUnread: true,
    method: 'POST',
    places: true,
    act: (page) => page.getByRole('button', { name: 'Submit' }).click(),
    // The thanks and next steps fade in after a moment.
    done: (page) =>
      fullyShown(page.getByText('You will receive an UPI Mandate on your UPI ID', { exact: false }), WAIT),
    // This failure shows on the preview itself, not in an error sheet, so there is nothing to
    // dismiss before submitting again.
    failed: (page) => page.getByTestId('submit-error').waitFor(WAIT),
    retry: (page) => page.getByRole('button', { name: 'Submit' }).click(),
  },
];

// The steps hold no sign-in of their own; start has to provide it before the first one navigates.
testRoadUnderFaults({
  name: 'public issue road',
  road: PUBLIC_ISSUE_ROAD,
  start: signedIn,
});
