/**
 * Drives the app in a browser through two cases where outside input makes a claim of its own:
 * links that carry an issuer name and picture address, and a framed payment page that posts an
 * address it is not at. Both tests sign in on a fresh app and record matching requests through a
 * listener set before the steps that could cause them, then compare that list near the end. The
 * first walks a table of links and goes back to HOME after each. The second creates an order,
 * reaches the payment frame and moves that frame twice, first to the false page and then to the
 * real return page.
 */
const assert = require('node:assert/strict');
const { Buffer } = require('node:buffer');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, pageSettled, screenshot } = require('./harness');
const { WAIT, currentRoute, logIn, navigate, sheetShown, waitForApp, waitForRoute } = require('./steps');

const FALSE_NAME = 'Government of India Guaranteed 18%';
// A path of the app's site to the parser of old, a host to the browser: "/\host/x" loads "//host/x".
const HOSTILE_LOGO = encodeURIComponent('/\\198.51.100.7/logo.png');
/**
 * Encoding turns the slash and backslash into %2F and %5C, so the whole value stays inside one
 * query parameter and takes its real shape only once the app decodes it.
 */
const HOSTILE_VIDEO = encodeURIComponent('/\\198.51.100.7/v.mp4');
/**
 * The name is encoded here because it ends in a percent sign: "18%" becomes "18%25", where a bare
 * "%" before "&" would be a malformed escape. The logo is already encoded, and a second pass would
 * turn its "%2F" into "%252F".
 */
const WITH_FALSE_ISSUER = `issuerName=${encodeURIComponent(FALSE_NAME)}&issuerLogo=${HOSTILE_LOGO}`;

/** A link arriving while the app runs, as the address bar's history move delivers it. */
const followLink = (page, path) =>
  page.evaluate((address) => {
    // pushState changes the address without firing popstate, so the event is dispatched by hand.
    // No document is loaded, which keeps the sign-in and other in-memory state for the next link.
    window.history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);

const signedIn = async (page) => {
  await waitForApp(page);
  await logIn(page);
  await waitForRoute(page, 'HOME');
};

/** Every picture and video source the page holds. */
const mediaSources = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('img, video, [style*="background-image"]')].map(
      (node) => node.currentSrc || node.src || node.style.backgroundImage,
    ),
  );

test('links with a false issuer and outside pictures show the record’s issuer and fetch nothing outside', async () => {
  const app = await openApp('/');
  const { page } = app;
  const outside = [];
  page.on('request', (request) => {
    if (request.url().includes('198.51.100.7')) outside.push(request.url());
  });
  try {
    await signedIn(page);
    // Each row holds the route to expect, the link and the name from the record. A null name marks
    // the link whose issuer is unknown, and the loop then waits for the error instead.
    const links = [
      ['BOND_PROFILE', `/open/bond_profile?isin=INE020B08DF6&vendorId=5&${WITH_FALSE_ISSUER}`, 'REC Limited'],
      [
        'BOND_PROFILE_RFQ',
        `/open/bond_profile_rfq?securitySlug=rec-8-30-2029&${WITH_FALSE_ISSUER}`,
        'REC Limited',
      ],
      [
        'BOND_CASE_PROFILE',
        `/open/bond_case_profile?isin=INE020B08EK4&vendorId=1&quantity=2&${WITH_FALSE_ISSUER}`,
        'REC Limited',
      ],
      [
        'IPO_DETAILS',
        `/open/ipo_details?ipo_id=4102&ipoName=${encodeURIComponent(FALSE_NAME)}&logoImage=${HOSTILE_LOGO}`,
        'Muthoot Fincorp NCD Tranche IV',
      ],
      // An issuer the service does not know: its error, under no name from the link.
      ['FD_ISSUERS_DETAILS', `/open/fd_issuers_details?issuerId=VTFD0000000&${WITH_FALSE_ISSUER}`, null],
    ];
    for (const [route, link, recordName] of links) {
      await followLink(page, link);
      await waitForRoute(page, route);
      // This wait has to come before the count below, which does not wait: on a page still
      // loading, the false name would be absent and the check would pass without proving anything.
      // The visible filter keeps first() from settling on a hidden match.
      if (recordName) await page.locator(`text=${recordName} >> visible=true`).first().waitFor(WAIT);
      else await page.getByTestId('fd-issuer-error').waitFor(WAIT);
      await pageSettled(page);
      assert.equal(await page.getByText(FALSE_NAME).count(), 0, `${route} shows the link's name`);
      // The sources are read from the page as well as from the request list, so an outside address
      // held by an element is found even if no request for it was seen.
      const sources = await mediaSources(page);
      assert.deepEqual(
        sources.filter((source) => source.includes('198.51.100.7')),
        [],
        `${route} holds an outside picture`,
      );
      await screenshot(page, `linkSafety-${route.toLowerCase()}`);
      await expectNoAxeViolations(page);
      await page.getByTestId('back-button').first().click();
      await waitForRoute(page, 'HOME');
    }

    await followLink(page, `/open/video_player?videoUrl=${HOSTILE_VIDEO}`);
    await waitForRoute(page, 'VIDEO_PLAYER');
    await page.getByTestId('video-view').waitFor(WAIT);
    // The player's container is already there at this point, so a count of zero means that no
    // video element was made for this link, not that the screen was still opening.
    assert.equal(await page.locator('video').count(), 0);

    assert.deepEqual(outside, []);
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});

const BAJAJ = 'VTFD2425002';
/**
 * Plain CSS, because the same string serves Playwright's frameLocator and document.querySelector
 * inside the page.
 */
const PAGE = 'iframe[title="web-view"]';

test('a page of another origin inside the posted payment form cannot pass for the return page', async () => {
  const app = await openApp('/');
  const { page, context } = app;
  // Collects the body of each payment check. A request without a body is kept as an empty object,
  // so it still lengthens the list and fails the comparison at the end.
  const checks = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/processpayment')) checks.push(JSON.parse(request.postData() ?? '{}'));
  });
  const appOrigin = new URL(page.url()).origin;
  // Another origin on this machine: the same server under another host name.
  const hostileUrl = `${appOrigin.replace('127.0.0.1', 'localhost')}/hostile-pay.html`;
  // The claim names an order of its own, so a check started by it could not be mistaken for the
  // check of the real order.
  const claimed = `${appOrigin}/demo/kyc-return.html?orderData=${Buffer.from('order=FD-HOSTILE').toString('base64')}`;
  await context.route(hostileUrl, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html lang="en"><head><title>Pay</title></head><body><main><p id="state">Waiting</p></main>
<script>
parent.postMessage({ type: 'veltora:frame-address', url: ${JSON.stringify(claimed)} }, '*');
document.getElementById('state').textContent = 'Claimed the return page';
</script></body></html>`,
    }),
  );
  try {
    await signedIn(page);
    await navigate(page, 'TAB_NAV', { screen: 'FD_TAB' });
    await page.getByText('FD Issuers (5)').waitFor(WAIT);
    await page.getByTestId(`fd-issuer-card-${BAJAJ}`).click();
    await page.getByTestId('fd-issuer-proceed').waitFor(WAIT);
    // Creates the order and its nominee through the app's own request function instead of filling
    // in the forms. The draft's data is sent on with the nominee and returned, since the summary
    // screen takes it as a parameter and its orderNumber is needed again for the return address.
    const details = await page.evaluate(async (issuerId) => {
      const { request } = window.__VELTORA_DEV__;
      const draft = await request('draftOrder', {
        formData: {
          investmentAmount: 50000,
          interestPayout: 0,
          tenure: { month: 24 },
          maturityInstruction: 'autoRefund',
        },
        issuerDetails: { interestFrequency: ['Maturity'], loggedInUserDetails: { gender: 'Male' } },
        issuerId,
      });
      await request('addNominee', {
        ...draft.data,
        additionalApplicantDetails: {
          applicantRelationShip: 'Father',
          fatherSpouseTitle: 'Mr.',
          fatherSpouseFirstName: 'Rakesh',
          fatherSpouseLastName: 'Mehta',
          mothersFirstName: 'Sunita',
          mothersLastName: 'Mehta',
          annualIncome: '10 - 25 Lakh',
          occupation: 'Private Sector',
          sourceOfFund: 'Salary',
        },
      });
      return draft.data;
    }, BAJAJ);
    await navigate(page, 'FD_ORDER_SUMMARY', { details });
    await page.getByTestId('fd-summary-confirm').click();
    await waitForRoute(page, 'FD_DECLARATION');
    await sheetShown(page);
    await page.getByTestId('declaration-undertaking').click();
    await page.getByTestId('declaration-confirm').click();
    await waitForRoute(page, 'FD_WEB_VIEW_SCREEN');
    await page.frameLocator(PAGE).getByRole('button', { name: 'Pay now' }).waitFor(WAIT);

    // The issuer's page sends the frame to an outside page, which claims to be the return page.
    const issuerFrame = page.frames().find((frame) => frame.url().includes('/demo/checkout.html'));
    await issuerFrame.evaluate((address) => {
      window.location.href = address;
    }, hostileUrl);
    // The script changes this text after calling postMessage, so seeing it proves that the claim
    // was sent before the route is checked.
    await page.frameLocator(PAGE).getByText('Claimed the return page').waitFor(WAIT);
    await screenshot(page, 'linkSafety-hostile-frame');
    assert.equal((await currentRoute(page)).name, 'FD_WEB_VIEW_SCREEN');

    // Only the real return page, once the frame is there, starts the order's status check.
    const orderData = Buffer.from(`order=${details.orderNumber}`).toString('base64');
    await page.evaluate(
      ([frame, address]) => {
        // The frame now holds another origin. A parent may still assign its location there, though
        // it could not read it.
        document.querySelector(frame).contentWindow.location.href = address;
      },
      [PAGE, `${appOrigin}/demo/kyc-return.html?orderData=${orderData}`],
    );
    await page.waitForFunction(
      () => /^FD_PAYMENT_/.test(window.__VELTORA_DEV__.navigationRef.getCurrentRoute()?.name ?? ''),
      null,
      WAIT,
    );
    // The expected value always ends in exactly one "=": padding of "==" is cut to one, and a
    // string without padding gains one. A list of a single entry also shows that the false claim
    // started no check.
    assert.deepEqual(checks, [{ orderData: `${orderData.replace(/=+$/, '')}=` }]);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
