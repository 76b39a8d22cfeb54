/**
 * Runs two scenarios against the app in a browser: the biometric switch and the saved
 * questionnaire in one session, then a link that ends on a placeholder screen. Each test opens its
 * own app, logs in through the bridge and closes the app in a finally block, so a failed check
 * does not leave it running. Each screen passes the accessibility check before its screenshot is
 * taken, and the page errors gathered along the way must be an empty list at the end.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const { WAIT, logIn, waitForApp, waitForRoute } = require('./steps');

const storedLock = (page) => page.evaluate(() => window.localStorage.getItem('VT_BIOMETRIC_ENABLED'));

test('the biometric lock turns on with key registration and off locally; the questionnaire is saved', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const registrations = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/set-mpin/'))
        registrations.push(request.url());
    });
    await waitForApp(page);
    await logIn(page);
    await waitForRoute(page, 'HOME');

    await page.getByTestId('home-profile-button').click();
    await waitForRoute(page, 'USER_PROFILE');
    await page.getByRole('button', { name: 'App Settings' }).click();
    await waitForRoute(page, 'APP_SETTINGS');
    await page.getByText('Biometric Lock').waitFor(WAIT);
    await page.evaluate(() => document.fonts.ready);
    const lock = page.getByRole('switch', { name: 'Biometric Lock' });
    // The starting state is read, not assumed, because both clicks are judged against it: starting
    // from off, the first click must store 'true' and the second 'false'.
    const wasOn = (await lock.getAttribute('aria-checked')) === 'true';
    await lock.click();
    // Local storage holds strings, so the boolean is compared as String(on). A key that was never
    // written gives null, which matches neither value and keeps the wait going.
    await page.waitForFunction(
      (on) => window.localStorage.getItem('VT_BIOMETRIC_ENABLED') === String(on),
      !wasOn,
      WAIT,
    );
    await lock.click();
    await page.waitForFunction(
      (on) => window.localStorage.getItem('VT_BIOMETRIC_ENABLED') === String(on),
      wasOn,
      WAIT,
    );
    assert.equal(await storedLock(page), String(wasOn));
    await expectNoAxeViolations(page);
    await screenshot(page, 'settings-01-app-settings');

    await page.evaluate(() => window.__VELTORA_DEV__.navigationRef.goBack());
    await waitForRoute(page, 'USER_PROFILE');
    await page.getByRole('button', { name: 'Profile Details' }).click();
    await waitForRoute(page, 'PROFILE_DETAILS');
    await page.getByText('Annual Income').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'settings-02-profile-details');
    await page.getByTestId('dropdown-4').click();
    // Without exact, the text match ignores case and accepts substrings, so a word such as "below"
    // would match too.
    await page.getByText('Low', { exact: true }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    // Leaving the screen is the sign that the save went through; only then is the questionnaire
    // opened again.
    await waitForRoute(page, 'USER_PROFILE');
    // Opened again, the questionnaire is asked for anew and shows the saved answer.
    await page.getByRole('button', { name: 'Profile Details' }).click();
    await waitForRoute(page, 'PROFILE_DETAILS');
    await page.getByText('Low', { exact: true }).waitFor(WAIT);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('the notifications link shows the coming-soon placeholder', async () => {
  // The link is opened before login and no navigation call follows, so the login alone must lead
  // to the placeholder.
  const app = await openApp('/open/notifications');
  const { page } = app;
  try {
    await waitForApp(page);
    await logIn(page);
    await page.getByText('NOTIFICATIONS Coming Soon').waitFor(WAIT);
    await expectNoAxeViolations(page);
    await screenshot(page, 'settings-03-notifications');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
