// The census's runner, shared by the census files: one browser; a few signed-in pages per size work through a list
// of routes side by side, each route opened from a fresh root and checked with censusChecks.js.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');

const { BASE_URL, closeBrowser, launchBrowser, screenshot } = require('./harness');
const { checkScreen, settle } = require('./censusChecks');
const { PATIENCE_MS } = require('./patience');
const { logIn, waitForApp } = require('./steps');

const VIEWPORTS = [
  { name: '390×844', width: 390, height: 844 },
  { name: '320×640', width: 320, height: 640 },
];
// Signed-in pages at each size, side by side.
const PAGES_PER_SIZE = 3;
const CLIENT = '9876543210';

const source = (file) => fs.readFileSync(path.join(__dirname, '..', file), 'utf8');

// The root stack's sheets (its route table in the app's source), laid over the session's first screen.
const SHEETS = (() => {
  const routes = source('src/app/navigation/routes.ts');
  const table = routes.slice(routes.indexOf('SHEET_ROUTES = ['), routes.indexOf('] as const'));
  return new Set([...table.matchAll(/ScreenNames\.([A-Z0-9_]+)/g)].map((match) => match[1]));
})();

/** Every route name of `ScreenNames`. */
const screenNames = () =>
  [...source('src/constants/screenNames.ts').matchAll(/^ {2}[A-Z0-9_]+: '([A-Z0-9_]+)',$/gm)].map(
    (match) => match[1],
  );

// The app's request caches: a state opened with a fault starts from none, so no earlier answer stands in.
const CACHES = ['appApi', 'authApi', 'portfolioApi', 'kycApi', 'fixerraApi'];

/** A retry control in sight, or text the state names; what a state is expected to show. */
const RETRY = /^(Retry|Try again)$/i;
// How long a state may take to show once the screen has settled (a search waits for typing to pause).
const EXPECT_TIMEOUT_MS = PATIENCE_MS / 4;

const key = ([name, , options = {}]) => (options.state ? `${name} (${options.state})` : name);

/** Opens the route on a fresh root: the session's first screen below it, nothing else. */
const openRoute = (page, [name, params, options = {}]) =>
  page.evaluate(
    ([route, routeParams, via, sheet]) => {
      const { navigationRef } = window.__VELTORA_DEV__;
      const target = { name: route, params: routeParams };
      if (via === 'preLogin') {
        const first = { name: 'GET_STARTED' };
        if (sheet) return navigationRef.resetRoot({ index: 1, routes: [{ name: 'PRE_LOGIN' }, target] });
        const routes = route === first.name ? [first] : [first, target];
        return navigationRef.resetRoot({
          index: 0,
          routes: [{ name: 'PRE_LOGIN', state: { index: routes.length - 1, routes } }],
        });
      }
      if (sheet) return navigationRef.resetRoot({ index: 1, routes: [{ name: 'LOGGED_IN' }, target] });
      if (route === 'WEB_VIEW_SCREEN')
        return navigationRef.resetRoot({ index: 1, routes: [{ name: 'LOGGED_IN' }, target] });
      const routes =
        via === 'tab'
          ? [{ name: 'TAB_NAV', state: { routes: [target] } }]
          : via === 'kyc'
            ? [{ name: 'TAB_NAV' }, { name: 'KYC_APPLICATION_FLOW', state: { routes: [target] } }]
            : [{ name: 'TAB_NAV' }, target];
      return navigationRef.resetRoot({
        index: 0,
        routes: [{ name: 'LOGGED_IN', state: { index: routes.length - 1, routes } }],
      });
    },
    [name, params, options.via, SHEETS.has(name)],
  );

/** The faults of a route's `fault` option: a path (the service fails it) or a list of `{kind, path}`. */
const faultsOf = (fault) =>
  fault === undefined ? [] : typeof fault === 'string' ? [{ kind: 'server-error', path: fault }] : fault;

/**
 * Waits for what the route's `expect` option asks to see (a retry control, or a text), then for the screen to
 * settle again; a finding when it never shows.
 */
const expectationFinding = async (page, expect) => {
  const wanted =
    expect === 'retry'
      ? page.getByRole('button', { name: RETRY }).filter({ visible: true })
      : page.getByText(expect).filter({ visible: true });
  const shown = await wanted
    .first()
    .waitFor({ timeout: EXPECT_TIMEOUT_MS })
    .then(
      () => true,
      () => false,
    );
  if (!shown) return expect === 'retry' ? 'no retry control shown' : `"${expect}" not shown`;
  await settle(page);
  return null;
};

/** With the fault gone, the state's retry brings the screen back: no retry control is left in sight. */
const retryFinding = async (page) => {
  await page.evaluate(() => window.__VELTORA_DEMO__.clearFaults());
  const retry = () => page.getByRole('button', { name: RETRY }).filter({ visible: true });
  await retry().first().click();
  const recovered = await page
    .waitForFunction(
      (pattern) =>
        ![...document.querySelectorAll('button, [role="button"]')].some(
          (node) =>
            new RegExp(pattern, 'i').test((node.innerText || node.getAttribute('aria-label') || '').trim()) &&
            node.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }),
        ),
      RETRY.source,
      { timeout: EXPECT_TIMEOUT_MS * 2 },
    )
    .then(
      () => true,
      () => false,
    );
  return recovered ? null : 'its retry does not bring the screen back';
};

/** One page's share: it signs in (or not) and takes routes from `queue` until none is left. */
const censusPage = async (browser, viewport, queue, signIn, shots) => {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  context.setDefaultTimeout(PATIENCE_MS);
  const page = await context.newPage();
  const findings = [];
  let route = '';
  page.on('pageerror', (error) => findings.push(`${route}: page error: ${String(error).slice(0, 200)}`));
  await page.goto(BASE_URL + '/');
  await waitForApp(page);
  if (signIn) await logIn(page, signIn);
  await page.waitForFunction(() => window.__VELTORA_DEV__.navigationRef.getCurrentRoute()?.name);
  for (let entry = queue.shift(); entry; entry = queue.shift()) {
    route = key(entry);
    const { fault, actions = [], expect, fill, walk, at = entry[0] } = entry[2] ?? {};
    const faults = faultsOf(fault);
    for (const one of faults) await page.evaluate((plain) => window.__VELTORA_DEMO__.fault(plain), one);
    if (faults.length)
      for (const cache of CACHES)
        await page.evaluate(
          (type) => window.__VELTORA_DEV__.store.dispatch({ type }),
          `${cache}/resetApiState`,
        );
    for (const action of actions)
      await page.evaluate((plain) => window.__VELTORA_DEV__.store.dispatch(plain), action);
    await openRoute(page, entry);
    const where = `${route} @${viewport.name}`;
    let settled = await settle(page);
    if (settled && fill) {
      await page.getByRole('textbox').filter({ visible: true }).first().fill(fill);
      settled = await settle(page);
    }
    // The state a walk reaches (sections opened, a field being edited) is checked as it is left.
    if (settled && walk) {
      const failed = await walk(page).then(
        () => null,
        (error) => String(error.message ?? error).split('\n')[0],
      );
      if (failed) findings.push(`${route} @${viewport.name}: its walk failed: ${failed}`);
      settled = await settle(page);
    }
    if (!settled) findings.push(`${where}: never settles`);
    else {
      await page.evaluate(() => document.fonts.ready);
      // The focused route and the navigators around it, innermost first.
      const chain = await page.evaluate(() => {
        const names = [];
        for (let state = window.__VELTORA_DEV__.navigationRef.getRootState(); state;) {
          const focused = state.routes[state.index ?? 0];
          names.unshift(focused.name);
          state = focused.state;
        }
        return names;
      });
      if (!chain.includes(at)) findings.push(`${where}: opened ${chain[0]} instead`);
      else {
        const missing = expect ? await expectationFinding(page, expect) : null;
        if (missing) findings.push(`${where}: ${missing}`);
        if (shots) await screenshot(page, `${shots}/${route.replace(/\W+/g, '-')}-${viewport.width}`);
        for (const finding of await checkScreen(page)) findings.push(`${where}: ${finding}`);
        if (expect === 'retry' && !missing) {
          const recovery = await retryFinding(page);
          if (recovery) findings.push(`${where}: ${recovery}`);
        }
      }
    }
    if (faults.length) await page.evaluate(() => window.__VELTORA_DEMO__.clearFaults());
  }
  await context.close();
  return findings;
};

/**
 * Opens `routes` ([name, params, options], see census.e2e.js) at both sizes and fails with every finding not
 * excused by `askedLineLimits` ([route pattern, finding pattern, why]) or `knownFindings` (route → finding starts).
 * `shots` names a folder of e2e/screenshots/ for a picture of each route as checked.
 */
const runCensus = async (t, routes, { askedLineLimits = [], knownFindings = {}, shots } = {}) => {
  const browser = await launchBrowser();
  try {
    // Pages by the client they sign in: the signed-out routes on one, the rest shared out.
    const groups = new Map();
    for (const entry of routes) {
      const options = entry[2] ?? {};
      const client = options.via === 'preLogin' ? '' : (options.client ?? CLIENT);
      if (!groups.has(client)) groups.set(client, []);
      groups.get(client).push(entry);
    }
    // Each size on pages of its own from the start (the app reads the window's size as it loads).
    const jobs = [];
    for (const viewport of VIEWPORTS)
      for (const [client, entries] of groups) {
        const queue = [...entries];
        const share = client === CLIENT ? Math.max(1, PAGES_PER_SIZE - groups.size + 1) : 1;
        for (let part = 0; part < share; part += 1)
          jobs.push(censusPage(browser, viewport, queue, client, shots));
      }
    const findings = (await Promise.all(jobs)).flat();
    const parts = (line) => /^(.*?) @\S+: (.*)$/.exec(line) ?? [line, line, line];
    const asked = ([, route, finding]) =>
      askedLineLimits.some(([pattern, text]) => pattern.test(route) && text.test(finding));
    const known = ([, route, finding]) =>
      (knownFindings[route] ?? []).some((start) => finding.startsWith(start));
    const fresh = findings.filter((line) => !asked(parts(line)) && !known(parts(line)));
    // What the known-findings list still covers, so it can shrink as the screens are fixed.
    t.diagnostic(`known findings seen:\n${findings.filter((line) => known(parts(line))).join('\n')}`);
    assert.deepEqual(fresh, [], `Census findings by route and viewport:\n${fresh.join('\n')}`);
  } finally {
    await closeBrowser(browser);
  }
};

module.exports = { key, runCensus, screenNames };
