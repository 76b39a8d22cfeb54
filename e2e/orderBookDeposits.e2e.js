/**
 * Exercises the deposits side of the order book, from the list into an order's details and on to
 * cancellation, proof upload and early withdrawal. The helpers build on each other: openDeposits
 * must have brought up the tab before openDepositDetails can press an order, and upload needs the
 * proof screen open. Files are built in memory, so their sizes can be set to the byte. The first
 * test takes two orders through one session, stepping back screen by screen; the second signs in
 * with another number for a deposit whose withdrawal is handled at the issuer.
 */
const assert = require('node:assert/strict');
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const { WAIT, logIn, navigate, waitForApp, waitForRoute } = require('./steps');

/**
 * 5 × 1024 × 1024 bytes. The proof steps use this size and one byte more, the two sides of the
 * limit.
 */
const MB5 = 5242880;

/**
 * Read once when the module loads, from a path based on this folder, so the tests can be started
 * from any working directory.
 */
const SAMPLE_PDF = fs.readFileSync(path.join(__dirname, '..', 'public', 'demo', 'sample.pdf'));
const SAMPLE_PNG = fs.readFileSync(path.join(__dirname, '..', 'public', 'demo', 'kyc-photo.png'));

/** The demo's sample PDF, padded after its end to exactly `size` bytes. */
const pdfOf = (name, size) => {
  // The buffer starts out filled with line feeds and the sample is copied over its beginning,
  // leaving the rest as padding. The size must be at least the sample's own length: copy stops at
  // the end of the target, and a smaller buffer would hold a PDF cut short.
  const buffer = Buffer.alloc(size, 0x0a);
  SAMPLE_PDF.copy(buffer);
  return { name, mimeType: 'application/pdf', buffer };
};

/** Presses an upload button and hands the browser's file chooser the given file. */
const upload = async (page, testId, file) => {
  // The chooser is awaited only after the press, but the wait has to begin before it, or the event
  // could fire with nobody listening.
  const chooser = page.waitForEvent('filechooser', WAIT);
  await page.getByTestId(testId).click();
  await (await chooser).setFiles(file);
};

/** Signs the investor in and opens the deposits tab of the order book. */
const openDeposits = async (page, contactNumber) => {
  await waitForApp(page);
  // The first test passes no number and so leaves the choice of investor to logIn.
  await logIn(page, contactNumber);
  await waitForRoute(page, 'HOME');
  await navigate(page, 'ORDER_BOOK');
  await waitForRoute(page, 'ORDER_BOOK');
  await page.evaluate(() => document.fonts.ready);
  await page.getByTestId('order-tab-fixedDeposit').click();
};

/**
 * Expects the deposits tab to be open with the order listed. It waits for the route, then the
 * order's own ID, then the details block, so callers can look inside the block at once and know it
 * belongs to this order.
 */
const openDepositDetails = async (page, orderNumber) => {
  await page.getByRole('button', { name: `Order ${orderNumber} details` }).click();
  await waitForRoute(page, 'FD_ORDER_BOOK_DETAILS');
  await page.getByText(`Order ID ${orderNumber}`).waitFor(WAIT);
  await page.getByTestId('fd-details').waitFor(WAIT);
};

test('a deposit order: details, cancellation, proof documents and premature withdrawal', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await openDeposits(page);
    await page.getByTestId('order-card-FD-88412').waitFor(WAIT);
    await screenshot(page, 'orderBookDeposits-00-list');

    // A deposit still with its issuer: cancellable, with discrepancies and proofs to upload.
    await openDepositDetails(page, 'FD-88412');
    // Later lookups go through this block, so the same amount or label elsewhere on the page
    // cannot satisfy them.
    const details = page.getByTestId('fd-details');
    await details.getByText('Issuer Application ID').waitFor(WAIT);
    await details.getByText('₹ 25,000.00').waitFor(WAIT);
    await page.getByText('There are some Discrepancies with this order').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'orderBookDeposits-01-details');

    await details.getByText('View Receipt').click();
    await waitForRoute(page, 'PDF_VIEW');
    // Going back through the navigator works the same from every screen, whatever back control
    // that screen has. The route is awaited afterwards, because the next press must land on the
    // details.
    await page.evaluate(() => window.__VELTORA_DEV__.navigationRef.goBack());
    await waitForRoute(page, 'FD_ORDER_BOOK_DETAILS');

    await page.getByRole('button', { name: 'Nominee Details' }).click();
    await page.getByText('Meera Mehta').waitFor(WAIT);
    await page.getByRole('button', { name: 'Bank Details' }).click();
    await page.getByRole('button', { name: 'Order Status' }).click();
    await page
      .getByText('Note: Your maturity amount will be credited to this bank account.')
      .scrollIntoViewIfNeeded();
    await expectNoAxeViolations(page);
    await screenshot(page, 'orderBookDeposits-01b-nominee-bank');
    await page.getByRole('button', { name: 'Grievance Details' }).click();
    await page.getByText('Download Form 15G').waitFor(WAIT);
    await page.getByText('Download Form 15G').scrollIntoViewIfNeeded();
    await expectNoAxeViolations(page);
    await screenshot(page, 'orderBookDeposits-02-sections');
    await page.getByRole('button', { name: 'Download Form 15G' }).click();
    await waitForRoute(page, 'PDF_VIEW');
    await page.evaluate(() => window.__VELTORA_DEV__.navigationRef.goBack());
    await waitForRoute(page, 'FD_ORDER_BOOK_DETAILS');

    // Button names match by substring unless exact is set, so a plain "View" would also match any
    // button with a longer name containing it.
    await page.getByRole('button', { name: 'View', exact: true }).click();
    await page.getByText('1) The address on the PAN card is not clear').waitFor(WAIT);
    await page.getByText('2) Please upload a self-attested proof of address').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'orderBookDeposits-03-discrepancies');
    await page.getByTestId('sheet-close').click();
    await waitForRoute(page, 'FD_ORDER_BOOK_DETAILS');

    await page.getByRole('button', { name: 'Request Cancellation' }).click();
    await waitForRoute(page, 'FD_CANCEL_ORDER_REQUEST');
    await page.getByText('Request for Cancellation', { exact: true }).waitFor(WAIT);
    await page
      .getByText(
        'Please note, FD cancellation is permitted before deposit is on boarded by Bajaj Finance Limited.',
      )
      .waitFor(WAIT);
    // textContent is read once and compared directly, without retrying for the expected value, so
    // the screen's title and note are awaited first.
    assert.equal(await page.getByTestId('email-to').textContent(), 'fd@bajajfinance.demo');
    assert.match(
      await page.getByTestId('email-emailSubject').textContent(),
      /Cancellation of FD - Order ID FD-88412/,
    );
    await page.getByRole('button', { name: 'Copy Subject' }).click();
    await page.getByText('Read more').click();
    await page.getByText('Read less').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'orderBookDeposits-04-cancellation');
    await page.getByText('Terms & Conditions', { exact: false }).last().click();
    await waitForRoute(page, 'WEB_VIEW_SCREEN');
    await page.evaluate(() => window.__VELTORA_DEV__.navigationRef.goBack());
    await waitForRoute(page, 'FD_CANCEL_ORDER_REQUEST');
    await page.getByTestId('sheet-close').click();
    await waitForRoute(page, 'FD_ORDER_BOOK_DETAILS');

    // The proofs: nothing chosen, then an Aadhaar card of a file too large and one of exactly 5 MB.
    await page.getByRole('button', { name: 'Upload Proof' }).click();
    await waitForRoute(page, 'FD_DOCUMENT_PROOF');
    await page.getByText('Upload Proof Documents').waitFor(WAIT);
    // Upload is locked until a type of document has been chosen, which the dropdown steps below
    // do.
    assert.equal(await page.getByTestId('upload-identityFrontProof').isDisabled(), true);
    await page.getByRole('button', { name: 'Submit' }).click();
    // Submitting the untouched form marks four fields. count does not wait, so the marks have to
    // be there as soon as the press is done.
    assert.equal(await page.getByText('Required', { exact: true }).count(), 4);
    // The frame is searched for inside this one dropdown, so a frame of the same test id in
    // another dropdown is not pressed.
    await page.getByTestId('dropdown-selectIdentityProof').getByTestId('dropdown-frame').click();
    await page.getByText('Aadhaar Card', { exact: true }).click();
    // Choosing this card calls for a second picture, and the back side's upload field appears only
    // after the choice.
    await page.getByText('Upload Aadhaar Back Side').waitFor(WAIT);
    // At 5,242,881 bytes the file is one over the limit and must be refused, leaving the upload
    // button in place for the next try.
    await upload(page, 'upload-identityFrontProof', pdfOf('aadhaar-front.pdf', MB5 + 1));
    await page.getByText('File size is greater than 5 MB').waitFor(WAIT);
    // Exactly 5,242,880 bytes is still accepted and shown as 5.00 MB, so the limit itself counts
    // as allowed. The earlier error must then disappear, not just be joined by the file's row.
    await upload(page, 'upload-identityFrontProof', pdfOf('aadhaar-front.pdf', MB5));
    await page.getByText('5.00 MB').waitFor(WAIT);
    await page.getByText('File size is greater than 5 MB').waitFor({ state: 'detached', ...WAIT });
    await expectNoAxeViolations(page);
    await screenshot(page, 'orderBookDeposits-05-proof');
    await page.getByRole('button', { name: 'View aadhaar-front.pdf' }).click();
    await waitForRoute(page, 'PDF_VIEW');
    await screenshot(page, 'orderBookDeposits-05b-proof-view');
    await page.evaluate(() => window.__VELTORA_DEV__.navigationRef.goBack());
    await waitForRoute(page, 'FD_DOCUMENT_PROOF');
    // A picture proof is shown as the picture.
    await upload(page, 'upload-identityBackProof', {
      name: 'aadhaar-back.png',
      mimeType: 'image/png',
      buffer: SAMPLE_PNG,
    });
    await page.getByRole('button', { name: 'View aadhaar-back.png' }).click();
    await waitForRoute(page, 'PDF_VIEW');
    // The route is PDF_VIEW for pictures too, so only this element tells that the file was shown
    // as a picture.
    await page.getByTestId('picture-viewer').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'orderBookDeposits-05c-picture-view');
    await page.evaluate(() => window.__VELTORA_DEV__.navigationRef.goBack());
    await waitForRoute(page, 'FD_DOCUMENT_PROOF');
    // Deleting the file brings its upload button back, which shows that the field is empty again
    // and can take another file.
    await page.getByRole('button', { name: 'Delete aadhaar-front.pdf' }).click();
    await page.getByTestId('upload-identityFrontProof').waitFor(WAIT);
    // Two steps back, from the proofs to the details and from there to the list, each confirmed by
    // its route. openDepositDetails needs the list in front to find the next order.
    await page.evaluate(() => window.__VELTORA_DEV__.navigationRef.goBack());
    await waitForRoute(page, 'FD_ORDER_BOOK_DETAILS');
    await page.evaluate(() => window.__VELTORA_DEV__.navigationRef.goBack());
    await waitForRoute(page, 'ORDER_BOOK');

    // A booked deposit: its premature withdrawal by e-mail and the issuer's form.
    await openDepositDetails(page, 'FD-88121');
    await page.getByText('Issuer Transaction ID').waitFor(WAIT);
    await page.getByRole('button', { name: 'Request Premature Withdrawal' }).click();
    await waitForRoute(page, 'FD_PREMATURE_ORDER_REQUEST');
    await page.getByText('Request for Premature Withdrawal', { exact: true }).waitFor(WAIT);
    assert.equal(await page.getByTestId('email-to').textContent(), 'deposits@shriramfinance.demo');
    await page.getByText('Premature Withdrawal', { exact: true }).waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'orderBookDeposits-06-premature');
    await page.getByRole('button', { name: 'Open Premature Withdrawal' }).click();
    await waitForRoute(page, 'PDF_VIEW');

    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});

test('a Bajaj deposit is withdrawn early at the issuer: branches, app and portal', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    // This deposit belongs to another investor, so the test signs in with that investor's number
    // instead of the default.
    await openDeposits(page, '9000000105');
    await page.getByTestId('order-card-FD-88305').waitFor(WAIT);
    await openDepositDetails(page, 'FD-88305');
    await page.getByTestId('fd-details').getByText('Interest Paid till Date').waitFor(WAIT);
    await page.getByRole('button', { name: 'Request Premature Withdrawal' }).click();
    await waitForRoute(page, 'FD_BAJAJ_PREMATURE_ORDER_REQUEST');
    await page.getByText(/nearest Bajaj Finance Limited branch/).waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'orderBookDeposits-07-bajaj-premature');
    // The portal opens as a new page of the browser context, not in the app's own page. The wait
    // is set before the press for the same reason as with the file chooser.
    const portal = app.context.waitForEvent('page', WAIT);
    await page.getByRole('link', { name: /myaccountlogin/ }).click();
    await (await portal).getByText('Bajaj Finserv Customer Portal').first().waitFor(WAIT);
    // The app's page is still on the withdrawal screen while the portal is open beside it, so its
    // own link can be pressed without going back.
    await page.getByRole('link', { name: 'Terms & Conditions' }).click();
    await waitForRoute(page, 'WEB_VIEW_SCREEN');

    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});
