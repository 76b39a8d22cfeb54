/**
 * Drives the public-issue screens in a real page, in two journeys over issue 4102. The first goes
 * from the issue list through subscription data, details and a sub-category as far as the series
 * choice; the second enters at the details and applies by UPI through to the order book. Each step
 * waits for a route or a text before it acts, since the next click depends on the screen the last
 * one left. Accessibility checks and screenshots are taken at the settled screens, and the app is
 * closed whatever the outcome.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const { fullyShown, WAIT } = require('./steps');
const { currentRoute, logIn, navigate, waitForApp, waitForRoute } = require('./steps');

/** The text of the PDF a viewer shows (its frame's document), once the frame has one. */
const shownPdfText = async (page, testID) => {
  // The form is drawn in an iframe, so its text is out of reach of ordinary locators and is read
  // from the PDF bytes instead.
  const frame = page.getByTestId(testID).locator('iframe');
  await frame.waitFor(WAIT);
  const src = await frame.getAttribute('src');
  // The fetch runs inside the page, so the address is resolved as the frame itself would resolve
  // it. Anything after "#" only tells the viewer how to show the document, and is cut off.
  return page.evaluate(async (address) => {
    const bytes = new Uint8Array(await (await fetch(address.split('#')[0])).arrayBuffer());
    // One character per byte keeps the binary parts intact for the pattern below; decoding as
    // UTF-8 would replace bytes that are not valid text.
    const text = Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
    // Finds each literal string drawn by a PDF "Tj" operator, which works only while the content
    // streams are uncompressed. The slice drops the opening bracket and the four characters ")
    // Tj", then escapes are undone: "(Investor \(Resident\)) Tj" gives "Investor (Resident)".
    return [...text.matchAll(/\((?:\\.|[^\\)])*\) Tj/g)]
      .map((match) => match[0].slice(1, -4).replace(/\\(.)/g, '$1'))
      .join('\n');
  }, src);
};

test('a public issue opens with its subscription data, and a category is chosen', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await waitForApp(page);
    await logIn(page);
    await waitForRoute(page, 'HOME');
    await navigate(page, 'IPO_LIST');
    await waitForRoute(page, 'IPO_LIST');
    // Text set in a fallback font has other widths, so the screenshots wait until the fonts have
    // loaded.
    await page.evaluate(() => document.fonts.ready);
    const card = page.getByTestId('ipo-card-4102');
    await card.waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'publicIssue-01-list');

    await card.getByRole('link', { name: 'View Subscription Data' }).click();
    await page.getByText('Public Issue Subscription Data').waitFor(WAIT);
    await page.getByText('Oversubscription (exceeds allocated amount)').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'publicIssue-02-subscription');
    await page.getByTestId('sheet-close').click();
    // The sheet must be gone from the document before the tabs are clicked, or it could still take
    // the click.
    await page.getByText('Public Issue Subscription Data').waitFor({ state: 'detached', ...WAIT });

    // The tab is found by its role or by its exact text. Both may match at once, and a click on
    // several matches throws, hence first().
    await page
      .getByRole('tab', { name: 'Upcoming' })
      .or(page.getByText('Upcoming', { exact: true }))
      .first()
      .click();
    await page.getByText('Shriram Finance NCD Tranche I').waitFor(WAIT);
    await screenshot(page, 'publicIssue-03-upcoming');
    // Back to the current issues, because the card of issue 4102 is looked up there next.
    await page.getByText('Current', { exact: true }).first().click();

    await page.getByTestId('ipo-card-4102').getByRole('button').first().click();
    await waitForRoute(page, 'IPO_DETAILS');
    await page.getByText('Available Bonds Options').waitFor(WAIT);
    // Without exact, "Series I" would also match "Series II" and "Series III", and the wait would
    // fail on several matches.
    await page.getByText('Series I', { exact: true }).waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'publicIssue-04-details');
    await page.getByRole('button', { name: 'Allocation Ratios', exact: true }).click();
    await page.getByText('Percentage of Issue Size').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'publicIssue-05-allocation');

    await page.getByRole('button', { name: 'Apply Now' }).click();
    await waitForRoute(page, 'IPO_INVESTOR_CATEGORY_SELECTION');
    await page.getByText('Selected: Resident Individual').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'publicIssue-06-category');
    await page.getByTestId('radio-option-3').click();
    await page.getByText('Choose Sub Category').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'publicIssue-07-sub-category');
    // The screen behind has a "Proceed" of its own, so the last one in document order is taken:
    // that of the sub-category choice.
    await page.getByRole('button', { name: 'Proceed' }).last().click();
    // Once the sub-category choice is gone a single "Proceed" is left, which lets the next line
    // find it without first() or last().
    await page.getByText('Choose Sub Category').waitFor({ state: 'detached', ...WAIT });
    await page.getByRole('button', { name: 'Proceed' }).click();
    await waitForRoute(page, 'IPO_SERIES_SELECTION');
    // Strict equality: the route must carry the issue as the string '4102', not as a number.
    assert.equal((await currentRoute(page)).params.ipoId, '4102');
    // Checked last, so that both lists cover the whole journey.
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});

test('an application by UPI goes from the series choice to the completion screen', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await waitForApp(page);
    await logIn(page);
    await waitForRoute(page, 'HOME');
    // Enters at the details by route, without the list; the parameter is named ipo_id here, while
    // the series route holds ipoId.
    await navigate(page, 'IPO_DETAILS', { ipo_id: '4102' });
    await page.getByRole('button', { name: 'Apply Now' }).click();
    await waitForRoute(page, 'IPO_INVESTOR_CATEGORY_SELECTION');
    await page.getByText('Selected: Resident Individual').waitFor(WAIT);
    await page.getByRole('button', { name: 'Proceed' }).click();

    await waitForRoute(page, 'IPO_SERIES_SELECTION');
    await page.evaluate(() => document.fonts.ready);
    const inputs = page.getByRole('textbox', { name: 'Number of bonds' });
    await inputs.first().waitFor(WAIT);
    // A single increase leaves the total under the minimum, so "Invest" has to be refused with a
    // message. The pattern stops at the rupee sign and leaves the minimum amount open.
    await page.getByRole('button', { name: 'Increase number of bonds' }).first().click();
    await page.getByRole('button', { name: 'Invest' }).click();
    await page.getByText(/^Total amount should be more than or equal to ₹ /).waitFor(WAIT);
    // fill replaces what the increase left in the field. Five and ten bonds at ₹ 1,000 each make
    // 15 bonds and ₹ 15,000.
    await inputs.first().fill('5');
    await inputs.nth(2).fill('10');
    const summary = page.getByTestId('series-summary');
    // exact keeps "15" from matching "₹ 15,000" in the same summary.
    await summary.getByText('15', { exact: true }).waitFor(WAIT);
    await summary.getByText('₹ 15,000', { exact: true }).waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'publicIssue-10-series');
    await page.getByRole('button', { name: 'Invest' }).click();

    await waitForRoute(page, 'IPO_TRANSACTION_SUMMARY');
    await page.getByText('₹ 15,000', { exact: true }).last().waitFor(WAIT);
    await page.getByPlaceholder('Enter UPI ID...').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'publicIssue-11-application');
    await page.getByText('Additional Details', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'publicIssue-11b-application-sections');
    // Only the part before the handle is typed, so saving now must be refused; the handle picked
    // below completes it to aarav@oksbi.
    await page.getByPlaceholder('Enter UPI ID...').fill('aarav');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('UPI ID is invalid').waitFor(WAIT);
    await page.getByTestId('choose-upi-handle').click();
    await page.getByText('Choose UPI ID').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'publicIssue-12-upi-handles');
    await page.getByRole('button', { name: '@oksbi' }).click();
    await page.getByText('Choose UPI ID').waitFor({ state: 'detached', ...WAIT });
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('aarav@oksbi', { exact: true }).waitFor(WAIT);
    await page.getByRole('button', { name: 'View Breakup' }).click();
    await page.getByTestId('series-breakup').waitFor(WAIT);
    await page.getByTestId('consent').click();
    await expectNoAxeViolations(page);
    await screenshot(page, 'publicIssue-13-application-ready');
    await page.getByRole('button', { name: 'Confirm' }).click();

    await waitForRoute(page, 'IPO_PREVIEW_FORM');
    await page.getByText('Please Note').waitFor(WAIT);
    // count() does not wait, so it relies on the wait for "Please Note" above.
    assert.equal(await page.getByTestId('preview-note').count(), 2);
    await expectNoAxeViolations(page);
    await screenshot(page, 'publicIssue-14-preview');
    // The panel and the full viewer show the form made of this application.
    const preview = await shownPdfText(page, 'application-form');
    // Strings are joined by line breaks, so each entry must lie within one drawn string. The
    // amounts follow from the bonds chosen: 5,000 + 10,000 = 15,000.
    for (const line of [
      'Aarav Mehta',
      'Retail Individual Investor (Resident Individual)',
      'Series I',
      '5 NCDs - Rs. 5,000.00',
      'Series III',
      '10 NCDs - Rs. 10,000.00',
      '15 NCDs - Rs. 15,000.00',
      'aarav@oksbi',
    ])
      assert.ok(preview.includes(line), `the preview shows "${line}"`);
    await page.getByTestId('expand-form').click();
    await waitForRoute(page, 'PDF_VIEW');
    await page.getByTestId('pdf-download').waitFor(WAIT);
    // The viewer must show the same text as the panel, not merely contain the expected lines.
    assert.equal(await shownPdfText(page, 'pdf-viewer'), preview);
    await page.getByTestId('pdf-loading').waitFor({ state: 'detached', ...WAIT });
    await screenshot(page, 'publicIssue-14b-form');
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await waitForRoute(page, 'IPO_PREVIEW_FORM');
    await page.getByRole('button', { name: 'Submit' }).click();

    await waitForRoute(page, 'IPO_SUCCESS');
    await page
      .getByText('You will receive an UPI Mandate on your UPI ID - aarav@oksbi (valid only for 48 hrs)')
      .waitFor(WAIT);
    assert.equal(await page.getByText(/^Step \d$/).count(), 4);
    // The message is in the document before it has finished appearing, and the contrast check and
    // screenshot need it at full strength.
    await fullyShown(
      page.getByText('You will receive an UPI Mandate on your UPI ID', { exact: false }),
      WAIT,
    );
    await expectNoAxeViolations(page);
    await screenshot(page, 'publicIssue-15-completed');
    await page.getByRole('button', { name: 'View My Order Book' }).click();
    await waitForRoute(page, 'ORDER_BOOK');
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});
