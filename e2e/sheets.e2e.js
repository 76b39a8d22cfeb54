/**
 * Checks the error sheet, the country picker and the PDF view. Errors reach the sheet through the
 * store, either from a refused request or from a dispatched action, and the app answers by laying
 * ERROR_SHEET over the current route. Closing it therefore has two results to check: the route
 * underneath is back and the visible flag is off. The picker and the PDF view are opened by
 * navigation, with their input passed as route params.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, pageSettled, screenshot } = require('./harness');
const { sheetShown, WAIT } = require('./steps');
const { logIn, navigate, routeName, waitForApp, waitForRoute } = require('./steps');

// The generic sheets and screens of the UI kit in the web build, driven through the development bridge; requests
// are answered by the demo services.

const errorVisible = (page) =>
  page.evaluate(() => window.__VELTORA_DEV__.store.getState().errorState.visible);

test('a failing demo request opens the error sheet over the screen; closing it clears the error', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    await waitForApp(page);
    await waitForRoute(page, 'GET_STARTED');

    // A second-factor login for a session the service no longer knows is refused with status 1002.
    await page.evaluate(() =>
      window.__VELTORA_DEV__.request('twoFALogin', { signed_user_id: 'SU-00000', birth_date: '01/01/1990' }),
    );
    await page.getByText('Session timed out. Please login again').waitFor(WAIT);
    assert.equal(await routeName(page), 'ERROR_SHEET');
    await page.evaluate(() => document.fonts.ready);
    // The message is already in the document while the panel still slides, so finding the text is
    // not enough: the accessibility check and the screenshot need the panel at rest.
    await sheetShown(page, WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'sheets-01-server-message');
    await page.getByText('Okay', { exact: true }).click();
    await waitForRoute(page, 'GET_STARTED');
    // The route and the store flag are separate pieces of state. The wait above proves only that
    // the sheet's route is gone.
    assert.equal(await errorVisible(page), false);

    // An account error names its contact address as a mail link.
    await page.evaluate(() =>
      window.__VELTORA_DEV__.store.dispatch({
        type: 'errorState/setError',
        payload: { type: 'BOTTOM_SHEET', statusCode: '1001', originalErr: { email: 'care@veltora.demo' } },
      }),
    );
    await page.getByText("Error! There's something wrong with your account.").waitFor(WAIT);
    await page.getByText('care@veltora.demo').waitFor();
    await sheetShown(page, WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'sheets-02-account-error');
    await page.getByText('Back to Login').click();
    await waitForRoute(page, 'GET_STARTED');
    assert.equal(await errorVisible(page), false);

    // Any other error: the generic picture and message, closed by the backdrop.
    await page.evaluate(() =>
      window.__VELTORA_DEV__.store.dispatch({
        type: 'errorState/setError',
        payload: { type: 'BOTTOM_SHEET', statusCode: '1000', msg: '' },
      }),
    );
    await page.getByText('Something went wrong', { exact: true }).waitFor(WAIT);
    await sheetShown(page, WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'sheets-03-generic-error');
    // A plain click aims at the middle of the element, which the panel may cover. The position
    // counts from the backdrop's top left corner and hits a spot above the panel.
    await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 40 } });
    await waitForRoute(page, 'GET_STARTED');
    assert.equal(await errorVisible(page), false);
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});

test('the country picker filters as the investor types and hands the choice back', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    await waitForApp(page);
    await page.evaluate(() => {
      // The callback has to be created inside the page, since functions cannot be passed in as
      // arguments; that rules out the shared navigate step. The choice is left on window for the
      // test to read, and null marks that nothing has been picked yet.
      window.__pickedCountry = null;
      window.__VELTORA_DEV__.navigationRef.navigate('COUNTRY_PICKER_SHEET', {
        onPressCountryItem: (country) => {
          window.__pickedCountry = country;
        },
      });
    });
    await page.getByText('Select your Country / Code').waitFor(WAIT);
    // A locator is looked up afresh at each use, so the same constant gives the full list now and
    // the filtered rows after typing.
    const rows = page.locator('[data-testid^="country-"]');
    assert.equal(
      await rows
        .first()
        .innerText()
        .then((text) => text.startsWith('India')),
      true,
    );
    await page.evaluate(() => document.fonts.ready);
    await pageSettled(page);
    await expectNoAxeViolations(page);
    await screenshot(page, 'sheets-04-country-picker');

    const search = page.getByPlaceholder('Search your country / code');
    // Keys are sent one by one, as in real typing. No country name holds a digit, so the two
    // remaining rows must have been found by their code.
    await search.pressSequentially('9', { delay: 30 });
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="country-"]').length === 2,
      null,
      WAIT,
    );
    // A row's text may run over several lines; the part before the first line break, trimmed, is
    // the country's name. The order of the rows is checked as well.
    assert.deepEqual(await rows.allInnerTexts().then((texts) => texts.map((t) => t.split('\n')[0].trim())), [
      'India',
      'Saudi Arabia',
    ]);
    await expectNoAxeViolations(page);
    await screenshot(page, 'sheets-05-country-picker-9');

    // "dia" occurs inside "India" and still must find nothing, so a match in the middle of a name
    // does not count. Fill replaces the whole search text, so "sau" below starts from a clean
    // field.
    await search.fill('dia');
    await page.getByText('No Country Found').waitFor(WAIT);

    await search.fill('sau');
    await page.getByTestId('country-SA').click();
    // The choice is read once, without polling: the callback must have run by the time the click
    // returns. The sheet's route may leave later, which is why that is waited for.
    assert.equal(await page.evaluate(() => window.__pickedCountry?.code), 'SA');
    await page.waitForFunction(
      () => window.__VELTORA_DEV__.navigationRef.getCurrentRoute()?.name !== 'COUNTRY_PICKER_SHEET',
      null,
      {
        timeout: WAIT.timeout,
      },
    );
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});

test('a PDF opens in the PDF view and downloads under its name', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    await waitForApp(page);
    await logIn(page);
    await waitForRoute(page, 'HOME');
    // The address is built from the page's own origin, so it holds for whatever host and port the
    // app is served from.
    const uri = await page.evaluate(() => `${window.location.origin}/demo/sample.pdf`);
    await navigate(page, 'PDF_VIEW', { source: { uri }, fileName: 'Rating Rationale PDF' });
    await page.getByText('Rating Rationale PDF').waitFor(WAIT);
    const frame = page.locator('iframe[title="pdf-view"]');
    await frame.waitFor(WAIT);
    // The frame shows the fetched and checked document, never the address itself.
    assert.match(await frame.getAttribute('src'), /^blob:/);
    await page.getByTestId('pdf-loading').waitFor({ state: 'detached', timeout: WAIT.timeout });
    await pageSettled(page);
    await expectNoAxeViolations(page);
    await screenshot(page, 'sheets-06-pdf-view');

    // The wait is started before the click and awaited after it; started later, it could miss a
    // download that begins at once.
    const download = page.waitForEvent('download', WAIT);
    await page.getByTestId('pdf-download').click();
    // The name comes from the fileName param: spaces turn into hyphens and the extension is added,
    // so "Rating Rationale PDF" becomes "Rating-Rationale-PDF.pdf".
    assert.equal((await download).suggestedFilename(), 'Rating-Rationale-PDF.pdf');
    assert.deepEqual(app.pageErrors, []);
    // The browser's own PDF viewer loads its parts from inside the browser.
    assert.deepEqual(
      app.external.filter((url) => !/^chrome(-extension)?:/.test(url)),
      [],
    );
  } finally {
    await app.close();
  }
});
