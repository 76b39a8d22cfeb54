const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const { logIn, navigate, WAIT, waitForApp, waitForRoute } = require('./steps');

// The features' scripts. The animation player's script is left out: the app fetches it once the first animation is
// drawn and the thread is idle, which on a busy machine can fall in the middle of a test.
const SCRIPTS = /\/_expo\/static\/js\/web\/(?!lottie_light-)[^/]+\.js$/;

/** Records the feature scripts the page requests from now on. */
const recordScripts = (page) => {
  const seen = [];
  page.on('request', (request) => {
    if (SCRIPTS.test(new URL(request.url()).pathname)) seen.push(new URL(request.url()).pathname);
  });
  return seen;
};

const signedIn = async (app) => {
  await waitForApp(app.page);
  await logIn(app.page);
  await waitForRoute(app.page, 'HOME');
  await app.page.getByTestId('home-legal-text').waitFor(WAIT);
};

test('the first visit to the bonds tab loads its scripts, the next visit none', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    await signedIn(app);
    const scripts = recordScripts(page);
    await page.getByTestId('tab-BONDS_TAB').click();
    await page.getByTestId('category-tabs').waitFor(WAIT);
    // The bonds feature, and the long-list library, which its category list is the first to use.
    await page.getByTestId('bond-item-card').first().waitFor(WAIT);
    assert.equal(scripts.length, 2, `the bonds feature and the list library: ${scripts.join(', ')}`);

    await page.getByTestId('tab-HOME').click();
    await page.getByTestId('tab-BONDS_TAB').click();
    await page.getByTestId('category-tabs').waitFor(WAIT);
    assert.equal(scripts.length, 2);
    await expectNoAxeViolations(page);
    await screenshot(page, 'lazy-01-bonds-tab');
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});

test('a feature whose script fails to load shows "Retry", and "Retry" loads it', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    await signedIn(app);
    const scripts = recordScripts(page);
    // The next script request fails once, as it would offline. The demo services' service worker fetches the
    // page's files, so the route is set on the context, which sees the worker's requests too.
    let blocked = null;
    await app.context.route(SCRIPTS, async (route) => {
      if (blocked === null) {
        blocked = new URL(route.request().url()).pathname;
        await route.abort('internetdisconnected');
      } else {
        await route.continue();
      }
    });
    await navigate(page, 'LOGGED_IN', { screen: 'USER_PROFILE' });
    await waitForRoute(page, 'USER_PROFILE');
    await page.getByText('Retry', { exact: true }).waitFor(WAIT);
    assert.ok(blocked, 'the profile chunk was requested');
    await expectNoAxeViolations(page);
    await screenshot(page, 'lazy-02-chunk-failed');

    await page.getByText('Retry', { exact: true }).click();
    await page.getByRole('button', { name: 'Basic Details' }).waitFor(WAIT);
    assert.deepEqual(scripts, [blocked, blocked], 'the same chunk is requested again');
    await expectNoAxeViolations(page);
    await screenshot(page, 'lazy-03-chunk-retried');
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});
