/**
 * Measures the laid-out page instead of comparing pictures: scroll size against box size for cut
 * texts, bounding boxes for overlap with a footer, and roles and focus for the keyboard and screen
 * readers. The deposit tab is tested once per size; the other tests sign in and jump straight to
 * one screen, with its data in the route params where it needs any, so no order has to be placed
 * first. Each test has its own app and closes it in a finally block.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, pageSettled, screenshot } = require('./harness');
const { WAIT, logIn, navigate, openDepositTab, sheetShown, waitForApp, waitForRoute } = require('./steps');

// The deposit screens at the two phone sizes: names and lines read in full, nothing stays under a footer or
// below a list's edge unannounced, the keyboard's "next" and the chosen tabs as a screen reader meets them.

const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
];
/**
 * The tighter size, where the footer, hint and consent line tests run.
 */
const SMALL = SIZES[1];

/** The texts under `selector` whose box cuts them (an ellipsis, or lines hidden below the box). */
const cutTexts = (page, selector) =>
  page.evaluate(
    (within) =>
      [...document.querySelectorAll(`${within} [dir="auto"]`)]
        .filter((node) => node.textContent.trim() !== '')
        .filter(
          (node) => node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
        )
        .map((node) => node.textContent.trim()),
    selector,
  );

/**
 * Returns the app still open, signed in and on Home; the caller has to close it.
 */
const signedIn = async (viewport) => {
  const app = await openApp('/', { viewport });
  await waitForApp(app.page);
  await logIn(app.page);
  await waitForRoute(app.page, 'HOME');
  return app;
};

for (const viewport of SIZES) {
  test(`the deposit tab shows every issuer's name in full at ${viewport.width} px`, async () => {
    const app = await openApp('/', { viewport });
    try {
      const { page } = app;
      await openDepositTab(page);
      // cutTexts does not wait and returns an empty list for a table without rows, which would
      // pass. A name inside the table shows that it has been filled.
      await page
        .getByTestId('fd-compare-table')
        .getByText('Suryoday Small Finance Bank')
        .first()
        .waitFor(WAIT);
      assert.deepEqual(await cutTexts(page, '[data-testid^="fd-issuer-card-"]'), []);
      assert.deepEqual(await cutTexts(page, '[data-testid="fd-compare-table"]'), []);
      await page.getByTestId('fd-compare-table').scrollIntoViewIfNeeded();
      await screenshot(page, `deposit-fit-tab-${viewport.width}`);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
}

test('at 320 px the failure screen scrolls its refund and contact text clear of its footer', async () => {
  const app = await signedIn(SMALL);
  try {
    const { page } = app;
    // The screen takes the outcome from its params, so no payment has to fail first.
    await navigate(page, 'FD_PAYMENT_FAILURE', {
      checkPaymentStatusResponse: {
        paymentStatus: 'Failed',
        orderNumber: 'FD-88121',
        transactionReferenceNumber: 'TXN88213',
        issuerName: 'Shriram Finance',
        paymentRefundSettlementDays: 7,
        issuerContactEmail: 'care@shriramfinance.demo',
      },
    });
    const contact = page.getByRole('link', { name: 'care@shriramfinance.demo', exact: false });
    await contact.waitFor(WAIT);
    await pageSettled(page);
    // The wheel acts on whatever lies under the pointer, so the mouse first moves over the
    // content, to the middle of the 320 px width. The wheel call does not wait for the scrolling
    // to end, so the page must settle before the boxes are measured.
    await page.mouse.move(160, 200);
    await page.mouse.wheel(0, 2000);
    await pageSettled(page);
    // Footers of other screens may still be in the document, so only visible ones count and the
    // last of them is taken.
    const footer = await page.getByTestId('footer-container').filter({ visible: true }).last().boundingBox();
    const link = await contact.boundingBox();
    // Both boxes are measured from the top of the viewport. A link at 500 with a height of 20 ends
    // at 520: it passes with a footer that starts at 520 and fails with one at 519.
    assert.ok(
      link.y + link.height <= footer.y,
      `the contact line ends at ${link.y + link.height}, the footer starts at ${footer.y}`,
    );
    await screenshot(page, 'deposit-fit-failure-320');
    await expectNoAxeViolations(page);
  } finally {
    await app.close();
  }
});

test('at 320 px the Bajaj declaration says more questions lie below until its list is scrolled to them', async () => {
  const app = await signedIn(SMALL);
  try {
    const { page } = app;
    await navigate(page, 'FD_DECLARATION', {
      isBajajIssuer: true,
      details: { issuerName: 'Bajaj Finance Ltd', issuerContactEmail: 'fd@bajajfinance.demo' },
    });
    await sheetShown(page);
    // The hint has to be seen before the scroll; otherwise its absence afterwards would prove
    // nothing. Detached then asks that it has left the document, as being hidden is not enough.
    const hint = page.getByTestId('declaration-more-below');
    await hint.waitFor(WAIT);
    await screenshot(page, 'deposit-fit-declaration-320');
    const last = page.getByText('Are you a citizen, national or tax resident of any country outside India?');
    await last.scrollIntoViewIfNeeded();
    await hint.waitFor({ state: 'detached', ...WAIT });
    await expectNoAxeViolations(page);
  } finally {
    await app.close();
  }
});

test('at 320 px the gateway consent line shows the whole mobile number', async () => {
  const app = await signedIn(SMALL);
  try {
    const { page } = app;
    await navigate(page, 'FD_FIXERRA_ISSUER_CONFORMATION');
    await sheetShown(page);
    const line = page.getByText('I confirm that my Mobile No. 9876543210 is linked to my Aadhaar card.');
    await line.waitFor(WAIT);
    // Finding the line is not enough, because its full text stays in the document even when an
    // ellipsis cuts it on screen. As in cutTexts, 1 px of overflow is allowed for rounding: in a
    // box 200 px wide, content of 201 px passes and 202 px counts as cut.
    const cut = await line.evaluate(
      (node) => node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
    );
    assert.equal(cut, false);
    await screenshot(page, 'deposit-fit-consent-320');
  } finally {
    await app.close();
  }
});

test('the nominee and guardian mobile numbers hand the keyboard on to their dates of birth', async () => {
  const app = await signedIn(SIZES[0]);
  try {
    const { page } = app;
    await navigate(page, 'ADD_NOMINEE_DETAILS', {
      details: { issuerId: 'VTFD2425001', orderNumber: 'FD-88121' },
    });
    await page.getByText('Guardian Details').waitFor(WAIT);
    // Reads the focus once, without waiting, so the move must be done by the time the key press
    // returns.
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    for (const [mobile, birth] of [
      ['nominee-mobileNumber', 'nominee-dateOfBirth'],
      ['nominee-guardianMobileNumber', 'nominee-guardianDateOfBirth'],
    ]) {
      await page.getByTestId(mobile).fill('9876500001');
      await page.getByTestId(mobile).press('Enter');
      assert.equal(await focused(), birth);
    }
  } finally {
    await app.close();
  }
});

test('the Bajaj page’s tab strips tell a screen reader which tab is chosen', async () => {
  const app = await signedIn(SIZES[0]);
  try {
    const { page } = app;
    await navigate(page, 'BAJAJ_FD_ISSUERS_DETAILS', { issuerId: 'VTFD2425002', tenure: 12 });
    const strips = page.getByRole('tablist');
    await strips.first().waitFor(WAIT);
    for (let i = 0; i < (await strips.count()); i += 1) {
      // Exactly one tab per strip: none chosen fails just as two do. The message gives the strip's
      // index, counted from 0.
      assert.equal(await strips.nth(i).getByRole('tab', { selected: true }).count(), 1, `tab strip ${i}`);
    }
    const tab = strips.last().getByRole('tab', { selected: false }).first();
    // The name is read before the click because the locator is resolved anew at each use: once
    // this tab is selected, it would point to another, unselected one. The chosen tab is therefore
    // looked up by its name.
    const name = await tab.textContent();
    await tab.click();
    await strips.last().getByRole('tab', { name, selected: true }).waitFor(WAIT);
  } finally {
    await app.close();
  }
});
