/**
 * Drives the app along three roads: a bond order up to its receipt, an after-market order up to
 * the payment page, and the home, bond case and KYC videos. What opens on the way must come from
 * the build and belong to the bond or order at hand. The helpers filter the recorded outside
 * requests, prove that a video is really playing and read a PDF as text. Each test opens its own
 * app, signs in, and closes the app in a finally block; before that it asserts that there were no
 * page errors and that no request left the machine.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, pageSettled, screenshot } = require('./harness');
const { pressOnPartnerPage, WAIT } = require('./steps');
const { currentRoute, logIn, navigate, swipeToBuy, waitForApp, waitForRoute } = require('./steps');

// The demo build answers every address it opens itself: pages, documents, videos. Requests that would leave the
// machine are recorded by the harness; only the exchanges' circulars may go out (and none of these roads opens
// them). The browser's own PDF viewer loads its parts from inside the browser.
const leftTheMachine = (external) =>
  external.filter((url) => !/^chrome(-extension)?:/.test(url) && !/nseindia|bseindia/.test(url));

/** Waits until the video on the page has played past its start, and returns where it is. */
const videoPlayedPastStart = async (page) => {
  const video = page.locator('video');
  await video.waitFor(WAIT);
  // The condition is polled inside the page. A readyState of 2 or more means the current frame has
  // its data, and a time above 0.5 s rules out a player that has loaded but stands still at its
  // first frame.
  await page.waitForFunction(
    () => {
      const element = document.querySelector('video');
      return Boolean(element && element.readyState >= 2 && element.currentTime > 0.5 && !element.error);
    },
    null,
    WAIT,
  );
  // Read in a second call, after the wait has passed. The callers check the time again, which also
  // catches a video that has jumped back to its start.
  return video.evaluate((element) => ({ time: element.currentTime, duration: element.duration }));
};

/** Opens a document the demo services made for this bond (a PDF in the page) and returns its text. */
const openBondDocument = async (page, name) => {
  // A name given as a string matches as a part of the button's name, so several buttons may fit;
  // the first one is taken.
  await page
    .getByRole('button', { name: `Open ${name}` })
    .first()
    .click();
  await waitForRoute(page, 'PDF_VIEW');
  const frame = page.locator('iframe[title="pdf-view"]');
  await frame.waitFor(WAIT);
  const src = await frame.getAttribute('src');
  // A blob address means the page holds the document in its own memory. Only the page can read it
  // back, so the fetch below runs inside the page and not in the test.
  assert.match(src, /^blob:/);
  const text = await page.evaluate(async (address) => {
    // One character per byte keeps plain ASCII searchable whatever binary data surrounds it. The
    // callers can find an ISIN this way only as long as the PDF holds its text uncompressed.
    const bytes = new Uint8Array(await (await fetch(address)).arrayBuffer());
    return Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
  }, src);
  await pageSettled(page);
  // Screens lower in the stack can stay in the document with back buttons of their own, so the
  // last one is pressed.
  await page.getByTestId('back-button').last().click();
  await waitForRoute(page, 'BOND_PROFILE');
  return text;
};

test('the bond road stays on the machine: list, profile documents, summary, terms, receipt made for the order', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await waitForApp(page);
    await logIn(page);
    await waitForRoute(page, 'HOME');

    // The top "High Yielding" bond from its list.
    await page.getByTestId('bottom-tabs').waitFor(WAIT);
    // The inner params name a screen inside the tab, so one call goes through the tab navigator
    // straight to the list.
    await navigate(page, 'TAB_NAV', { screen: 'BONDS_TAB', params: { screen: 'High Yielding' } });
    await waitForRoute(page, 'High Yielding');
    const firstCard = page.getByTestId('bond-list-High Yielding').getByTestId('bond-item-card').first();
    await firstCard.waitFor(WAIT);
    await firstCard.click();
    await waitForRoute(page, 'BOND_PROFILE');
    // The ISIN of the opened route is the reference for what follows: both documents and the order
    // summary must carry it, whichever bond heads the list.
    const { params } = await currentRoute(page);
    await page.getByTestId('bond-features').waitFor(WAIT);

    // Its documents: each its own sample, served by the build.
    await page.getByText('Issue Documents', { exact: true }).click();
    const kid = await openBondDocument(page, 'Download IM / KID');
    assert.ok(
      kid.includes('Key Information Document') && kid.includes(params.isin),
      'the KID names its bond',
    );
    await page.getByText('Credit Rating Details', { exact: true }).click();
    // The rating rationale is this bond's own.
    const rationale = await openBondDocument(page, 'Rating Rationale PDF');
    assert.ok(rationale.startsWith('%PDF-'));
    assert.ok(rationale.includes(params.isin), 'the rating rationale names its bond');
    await screenshot(page, 'demo-services-1-profile');

    await swipeToBuy(page);
    await waitForRoute(page, 'BOND_TRANSACTION_SUMMARY');
    assert.equal((await currentRoute(page)).params.isin, params.isin);
    await page.getByText('Payment Details').waitFor(WAIT);
    await screenshot(page, 'demo-services-2-summary');

    // "Terms & Conditions" opens the build's own copy in the in-app browser.
    await page.getByText('Terms & Conditions', { exact: true }).first().click();
    await waitForRoute(page, 'WEB_VIEW_SCREEN');
    // The frame gets its address once it has been laid out: read it once the page shows.
    await page.frameLocator('iframe[title="web-view"]').getByRole('heading').first().waitFor(WAIT);
    // The frameLocator above searches inside the frame, while this locator is the iframe element
    // itself, whose src is wanted. The comparison is exact, so an absolute address to the same
    // page would fail.
    const terms = page.locator('iframe[title="web-view"]');
    assert.equal(await terms.getAttribute('src'), '/demo/legal/terms-and-conditions.html');
    await page.getByTestId('back-button').last().click();
    await waitForRoute(page, 'BOND_TRANSACTION_SUMMARY');

    await page.getByTestId('confirm-order').click();
    await page.getByText('Your Draft Order is Ready!').waitFor(WAIT);
    // Read only once the receipt text shows, because the params of this route hold the order
    // number that the PDF is checked against.
    const receipt = await currentRoute(page);
    const frame = page.locator('[data-testid="receipt-preview"] iframe');
    await frame.waitFor(WAIT);
    // A viewer address may end in a fragment, which is cut off: 'abc#view' becomes 'abc', and an
    // address without '#' stays whole.
    const src = (await frame.getAttribute('src')).split('#')[0];
    assert.match(src, /^blob:http:\/\/127\.0\.0\.1/);
    // The receipt names its order: its text holds the order number.
    const text = await page.evaluate(async (address) => {
      const bytes = new Uint8Array(await (await fetch(address)).arrayBuffer());
      return Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
    }, src);
    assert.ok(text.startsWith('%PDF-'));
    // A PDF draws text as a string in parentheses followed by the operator Tj, so for order number
    // 123 this looks for '(123) Tj'. A number that stood only in the file's metadata would not
    // pass.
    assert.ok(text.includes(`(${receipt.params.orderNumber}) Tj`), 'the receipt names its order');
    await pageSettled(page);
    await screenshot(page, 'demo-services-3-receipt');
    await expectNoAxeViolations(page);

    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(leftTheMachine(app.external), []);
  } finally {
    await app.close();
  }
});

test('the after-market PFC bond is after-market in its summary too, and Cashfree shows amount and bond', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await waitForApp(page);
    await logIn(page);
    await waitForRoute(page, 'HOME');
    await navigate(page, 'BOND_PROFILE', { isin: 'INE134E08LP1', vendorId: 1 });
    await page.getByText('Last Offered Yield to Maturity').waitFor(WAIT);
    await swipeToBuy(page);
    await waitForRoute(page, 'BOND_TRANSACTION_SUMMARY');
    await page.getByTestId('limit-price').waitFor(WAIT);
    // count() does not wait. The limit price has to show first, or zero would also be found on a
    // summary that is still loading.
    assert.equal(await page.getByText('T+0', { exact: true }).count(), 0);
    await screenshot(page, 'demo-services-4-amo-summary');

    await page.getByTestId('confirm-order').click();
    await page.getByText('Your Draft Order is Ready!').waitFor(WAIT);
    await page.getByRole('checkbox').first().waitFor(WAIT);
    // all() returns the boxes present at that moment without waiting, hence the wait for the first
    // one above. A box that is already ticked is skipped, since a click would untick it.
    for (const box of await page.getByRole('checkbox').all()) {
      if ((await box.getAttribute('aria-checked')) !== 'true') await box.click();
    }
    await page.getByTestId('receipt-pay').click();
    const checkout = page.frameLocator('iframe[data-testid="demo-checkout"]');
    await checkout.getByText('Cashfree', { exact: false }).first().waitFor(WAIT);
    await checkout.getByText('Power Finance Corporation Ltd · 1 bond').waitFor(WAIT);
    const amount = await checkout.locator('#amount').textContent();
    // Takes a rupee amount with exactly two decimals, with or without a space after the sign: '₹
    // 1,02,345.67' passes, '₹ 1,02,345' does not.
    assert.match(amount, /^₹\s?[\d,]+\.\d\d$/);
    await screenshot(page, 'demo-services-5-cashfree');
    await pressOnPartnerPage(checkout.getByRole('button', { name: 'Cancel payment' }));
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(leftTheMachine(app.external), []);
  } finally {
    await app.close();
  }
});

test('home videos, the KYC and the bond case videos play from the build, past 0:00, and the KYC road stays on the machine', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await waitForApp(page);
    await logIn(page, '9000000011');
    await waitForRoute(page, 'HOME');
    // The KYC flow picks its first screen from the client record, which arrives once the home tab shows.
    await page.waitForFunction(
      () => Boolean(window.__VELTORA_DEV__.store.getState().userDetails.auth.user),
      null,
      WAIT,
    );
    const firstVideo = page.getByTestId('home-video-0');
    await firstVideo.scrollIntoViewIfNeeded(WAIT);
    await firstVideo.click();
    await waitForRoute(page, 'VIDEO_PLAYER_SHEET');
    const played = await videoPlayedPastStart(page);
    // The length is checked here as well, so a clip of two seconds or less fails. The message
    // prints both numbers.
    assert.ok(played.time > 0.5 && played.duration > 2, JSON.stringify(played));
    // Any mp4 in the build's video folder will do here, while the two later videos must each come
    // from one exact path.
    assert.match(await page.locator('video').getAttribute('src'), /^\/demo\/assets\/videos\/.+\.mp4$/);
    await screenshot(page, 'demo-services-6-home-video');
    // The sheet is closed before the next video opens. videoPlayedPastStart polls the first video
    // in the document, so a player left behind would be measured in place of the new one.
    await page.getByTestId('video-sheet-close').click();
    await waitForRoute(page, 'HOME');

    await navigate(page, 'TAB_NAV', { screen: 'BONDS_CASE_TAB' });
    await page.getByTestId('bond-case-video').click();
    await waitForRoute(page, 'VIDEO_PLAYER_SHEET');
    const bondCase = await videoPlayedPastStart(page);
    assert.ok(bondCase.time > 0.5, JSON.stringify(bondCase));
    assert.equal(
      await page.locator('video').getAttribute('src'),
      '/demo/assets/app-assets-home/bondcase/howtoinvestinbondcase.mp4',
    );
    await page.getByTestId('video-sheet-close').click();
    await waitForRoute(page, 'BONDS_CASE_TAB');

    await navigate(page, 'KYC_APPLICATION_FLOW');
    await page.getByText('Keep the following information ready to complete your paperless KYC').waitFor(WAIT);
    await page.getByRole('button', { name: 'Proceed', exact: true }).click();
    await page.getByTestId('kyc-stage-PAN_AADHAR').waitFor(WAIT);
    await page.getByTestId('kyc-video-button').click();
    await waitForRoute(page, 'VIDEO_PLAYER_SHEET');
    const kyc = await videoPlayedPastStart(page);
    assert.ok(kyc.time > 0.5, JSON.stringify(kyc));
    assert.equal(
      await page.locator('video').getAttribute('src'),
      '/demo/assets/app-assets-home/kyc/kyc_video.mp4',
    );
    await screenshot(page, 'demo-services-7-kyc-video');
    await page.getByTestId('video-sheet-close').click();
    await waitForRoute(page, 'KYC_VERIFY_DETAILS');
    // Opening the stage after the video shows that the KYC road goes on from where the sheet was
    // raised.
    await page.getByTestId('kyc-stage-PAN_AADHAR').click();
    await page.getByRole('heading', { name: 'PAN & Aadhaar' }).waitFor(WAIT);
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(leftTheMachine(app.external), []);
  } finally {
    await app.close();
  }
});
