/**
 * Follows one UPI ID through the application form, the preview and back, and compares what the
 * requests carried with what the screens showed. A listener collects the IDs while the test
 * refuses a bad entry, confirms a good one, returns from the preview and confirms again. The final
 * comparison therefore covers both confirmations.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const { WAIT, logIn, navigate, waitForApp, waitForRoute } = require('./steps');

/** Signed in, five bonds of the first series of issue 4102 chosen, on the application form. */
const toApplication = async (page) => {
  await waitForApp(page);
  await logIn(page);
  await waitForRoute(page, 'HOME');
  await navigate(page, 'IPO_DETAILS', { ipo_id: '4102' });
  await page.getByRole('button', { name: 'Apply Now' }).click();
  await page.getByText('Selected: Resident Individual').waitFor(WAIT);
  await page.getByRole('button', { name: 'Proceed' }).click();
  await waitForRoute(page, 'IPO_SERIES_SELECTION');
  const inputs = page.getByRole('textbox', { name: 'Number of bonds' });
  // The route can change before the fields are drawn, so the first one is awaited before it is
  // filled.
  await inputs.first().waitFor(WAIT);
  await inputs.first().fill('15');
  await page.getByRole('button', { name: 'Invest' }).click();
  await waitForRoute(page, 'IPO_TRANSACTION_SUMMARY');
  await page.getByPlaceholder('Enter UPI ID...').waitFor(WAIT);
};

/** The UPI ID of each applicant-details request sent. */
const sentUpiIds = (page) => {
  // The array is returned at once and grows as requests leave, so the caller reads it at the end.
  const sent = [];
  page.on('request', (request) => {
    // A request without a body is recorded as undefined rather than throwing in the listener, and
    // then shows up in the final comparison.
    if (request.url().includes('ipo-add-details/')) sent.push(JSON.parse(request.postData() ?? '{}').upi_id);
  });
  return sent;
};

test('the UPI ID sent is the part typed and the handle picked, after a return from the preview too', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    // Listening starts before the journey, since requests sent earlier would not be recorded.
    const sent = sentUpiIds(page);
    await toApplication(page);
    // A space or a sign is refused at the field, before any check.
    await page.getByPlaceholder('Enter UPI ID...').fill('aarav mehta😀');
    // With the handle picked first, the refusal can only come from the typed part.
    await page.getByTestId('choose-upi-handle').click();
    await page.getByRole('button', { name: '@oksbi' }).click();
    await page.getByText('Choose UPI ID').waitFor({ state: 'detached', ...WAIT });
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('UPI ID is invalid').waitFor(WAIT);
    // Only the typed part is replaced; the handle picked before stays and gives aarav@oksbi.
    await page.getByPlaceholder('Enter UPI ID...').fill('aarav');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('aarav@oksbi', { exact: true }).waitFor(WAIT);
    await page.getByTestId('consent').click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await waitForRoute(page, 'IPO_PREVIEW_FORM');

    // Back on the form, the stored ID fills it again, split into its part and its handle.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await waitForRoute(page, 'IPO_TRANSACTION_SUMMARY');
    await page.getByText('aarav@oksbi', { exact: true }).waitFor(WAIT);
    // Guards against the whole stored ID being put in the field and the handle added a second
    // time. count() does not wait, so the wait above must come first.
    assert.equal(await page.getByText('aarav@oksbi@oksbi').count(), 0);
    await screenshot(page, 'publicIssue-upi-1-form-again');
    await expectNoAxeViolations(page);
    const consent = page.getByTestId('consent');
    // The form may or may not have kept the consent; clicking a ticked box would clear it.
    if ((await consent.getAttribute('aria-checked')) !== 'true') await consent.click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await waitForRoute(page, 'IPO_PREVIEW_FORM');
    await page.getByRole('button', { name: 'Submit' }).click();

    await waitForRoute(page, 'IPO_SUCCESS');
    await page
      .getByText('You will receive an UPI Mandate on your UPI ID - aarav@oksbi (valid only for 48 hrs)')
      .waitFor(WAIT);
    await screenshot(page, 'publicIssue-upi-2-completed');
    // One entry for each "Confirm", in order: the refused entry and the final "Submit" must add
    // none.
    assert.deepEqual(sent, ['aarav@oksbi', 'aarav@oksbi']);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
