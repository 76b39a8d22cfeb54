/**
 * Opens a bond's first issue document on the PDF screen and checks that the Download icon saves it
 * under the expected name.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const { WAIT, logIn, navigate, waitForApp, waitForRoute } = require('./steps');

test("an issue document's PDF screen saves the document with its Download icon", async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    await waitForApp(page);
    await logIn(page);
    await waitForRoute(page, 'HOME');
    await navigate(page, 'BOND_PROFILE', { isin: 'INE020B08EK4', vendorId: 1 });
    await page.getByTestId('bond-features').waitFor(WAIT);
    await page.getByText('Issue Documents').click();
    await page.getByText('Download IM / KID').waitFor();
    await page.getByTestId('document-card').first().getByRole('button').click();
    await waitForRoute(page, 'PDF_VIEW');
    await page.getByTestId('pdf-download').waitFor(WAIT);
    await screenshot(page, 'pdf-view');
    await expectNoAxeViolations(page);
    // The listener is set up before the click and awaited after it; a download that began before
    // anyone listened would be missed.
    const saved = page.waitForEvent('download', WAIT);
    await page.getByTestId('pdf-download').click();
    const download = await saved;
    // Each space and slash of the title becomes a hyphen, so " / " in "IM / KID" turns into three.
    assert.equal(download.suggestedFilename(), 'Download-IM---KID.pdf');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
