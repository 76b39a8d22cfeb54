/**
 * Checks that animations and pictures are really drawn, not merely that their screens open. One
 * test goes through the animation gallery; the others sign in and wait for the pictures on each
 * screen before axe and the screenshot. startSignIn leads from the get-started screen to the
 * number field and signIn goes on from there to Home, so they must run in that order. An img that
 * fails to load has no natural width and keeps picturesLoaded waiting until its time limit ends
 * the test.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, pageSettled, screenshot } = require('./harness');
const { WAIT } = require('./steps');
const { navigate, waitForApp, waitForGallery, waitForRoute } = require('./steps');

// Every document of the animation index draws in the gallery without a page error.
test('the gallery plays every animation document', async () => {
  const app = await openApp('/__gallery');
  try {
    const { page } = app;
    await waitForGallery(page);
    const section = page.getByTestId('gallery-Animations');
    await section.scrollIntoViewIfNeeded();
    const tiles = page.locator('[data-testid^="animation-"]');
    // The count has to follow the animation index whenever an entry is added or removed. It also
    // gives the next check its meaning, since every() is true for an empty list.
    assert.equal(await tiles.count(), 39);
    // A tile counts as drawn once its svg holds a group; an empty svg is not enough. The null
    // fills the place of the argument for the page function, without which WAIT would be passed as
    // that argument and not as the options.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid^="animation-"]')].every((tile) =>
          tile.querySelector('svg g'),
        ),
      null,
      WAIT,
    );
    await pageSettled(page);
    await expectNoAxeViolations(page);
    await screenshot(page, 'pictures-gallery-animations');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

/** True once every picture drawn on the page has loaded. */
const picturesLoaded = (page) =>
  page.waitForFunction(
    () => [...document.images].every((image) => image.complete && image.naturalWidth > 0),
    null,
    WAIT,
  );

/** Signs a demo investor in on the sign-in screens shown: number, OTP 123456, MPIN 1234. */
const signIn = async (page, number) => {
  await page.getByTestId('mobile-input').fill(number);
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await page.getByTestId('otp-hidden-input').first().waitFor(WAIT);
  await page.getByTestId('otp-hidden-input').first().fill('123456');
  // The OTP and the MPIN use the same hidden input id. Without waiting for the MPIN screen's text,
  // 1234 could be typed into the OTP field that is still showing.
  await page.getByText('Enter Veltora').waitFor(WAIT);
  await page.getByTestId('otp-hidden-input').first().fill('1234');
  await page.getByTestId('bottom-tabs').waitFor(WAIT);
  await waitForRoute(page, 'HOME');
};

/**
 * Ends at the number field, where signIn takes over. It does its own waiting, so it can open a
 * test or follow checks made on the get-started screen.
 */
const startSignIn = async (page) => {
  await waitForApp(page);
  await page.getByRole('button', { name: 'Get Started' }).waitFor(WAIT);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByTestId('mobile-input').waitFor(WAIT);
};

// The drawn pictures on the first screens, home and a bond profile.
test('get-started, sign-in, home and a bond profile show their pictures', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await waitForApp(page);
    await page.getByRole('button', { name: 'Get Started' }).waitFor(WAIT);
    // document.images lists img elements and not image elements inside an svg, so picturesLoaded
    // does not see those and they need a wait of their own.
    await page.waitForFunction(() => document.querySelectorAll('svg image').length > 0, null, WAIT);
    await picturesLoaded(page);
    await expectNoAxeViolations(page);
    await screenshot(page, 'pictures-01-get-started');

    await startSignIn(page);
    await picturesLoaded(page);
    await expectNoAxeViolations(page);
    await screenshot(page, 'pictures-02-sign-in');

    await signIn(page, '9876543210');
    await page.getByText('Latest Bonds', { exact: true }).waitFor(WAIT);
    await picturesLoaded(page);
    await expectNoAxeViolations(page);
    await screenshot(page, 'pictures-03-home');

    await navigate(page, 'BOND_PROFILE', { isin: 'INE020B08EK4', vendorId: 1 });
    await waitForRoute(page, 'BOND_PROFILE');
    await page.getByTestId('bond-features').waitFor(WAIT);
    await picturesLoaded(page);
    await expectNoAxeViolations(page);
    await screenshot(page, 'pictures-04-bond-profile');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('the KYC start shows its illustration and frame picture', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await startSignIn(page);
    await signIn(page, '9000000011');
    // Reaching Home does not tell the test that the user's record is in the store, so it waits for
    // the record before it opens the KYC flow.
    await page.waitForFunction(
      () => Boolean(window.__VELTORA_DEV__.store.getState().userDetails.auth.user),
      null,
      WAIT,
    );
    await navigate(page, 'KYC_APPLICATION_FLOW');
    await page.getByText('Keep the following information ready to complete your paperless KYC').waitFor(WAIT);
    await picturesLoaded(page);
    await expectNoAxeViolations(page);
    await screenshot(page, 'pictures-05-kyc-start');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
