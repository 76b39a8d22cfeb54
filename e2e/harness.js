// Helpers for the browser tests: a fresh Chromium context per road at 390×844, with page errors and requests
// that would leave the machine recorded so a test can assert there were none.
const fs = require('fs');
const path = require('path');
const { afterEach } = require('node:test');
const { chromium } = require('playwright-core');

const { PATIENCE_MS } = require('./patience');

const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080';
/** `E2E_CPU_SLOWDOWN=4`: every page runs its scripts four times slower, as on a busy machine. */
const CPU_SLOWDOWN = Number(process.env.E2E_CPU_SLOWDOWN) || 1;
const SCREENSHOTS = path.join(__dirname, 'screenshots');

const isLocal = (url) => {
  if (url.startsWith('data:') || url.startsWith('blob:') || url.startsWith('about:')) return true;
  // The browser's own PDF viewer.
  if (url.startsWith('chrome-extension://') || url.startsWith('chrome://')) return true;
  try {
    const { hostname } = new URL(url);
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
};

/**
 * Keeps the page's last pointer presses and clicks (time, event, target) in `window.__pressTrail`, so a step that
 * fails after a press can say where the press went.
 */
const recordPresses = () => {
  const trail = [];
  window.__pressTrail = trail;
  const describe = (node) => {
    const element = node instanceof Element ? node : node?.parentElement;
    if (!element) return String(node?.nodeName);
    const id = element.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (element.textContent ?? '').trim().slice(0, 30);
    return `${element.tagName.toLowerCase()}${id ? `[${id}]` : ''} "${text}"`;
  };
  for (const type of ['pointerdown', 'pointerup', 'click']) {
    document.addEventListener(
      type,
      (event) => {
        trail.push(`${Math.round(performance.now())} ms ${type} on ${describe(event.target)}`);
        if (trail.length > 12) trail.shift();
      },
      true,
    );
  }
};

/** Where the app is: the current route, the root stack's routes (with their own stacks) and the last presses. */
const whereTheAppIs = (page) =>
  page
    .evaluate(() => {
      const ref = window.__VELTORA_DEV__?.navigationRef;
      const names = (state) =>
        (state?.routes ?? []).map((route) =>
          route.state ? `${route.name}(${names(route.state).join(' ')})` : route.name,
        );
      return [
        `at ${ref?.getCurrentRoute()?.name}; stack: ${names(ref?.getRootState()).join(' ')}`,
        ...(window.__pressTrail ?? []),
      ].join('\n  ');
    })
    .catch((error) => `the page did not answer: ${error.message}`);

/** `promise`, or `fallback` once `ms` have passed without its answer. */
const within = async (ms, promise, fallback) => {
  let timer;
  const late = new Promise((resolve) => {
    timer = setTimeout(resolve, ms, fallback);
  });
  try {
    return await Promise.race([promise, late]);
  } finally {
    clearTimeout(timer);
  }
};

// Where each app of the running test was as it closed; printed when the test has failed.
const atClose = [];
// The browsers open now, each with the page of its app (none for a browser of its own pages).
const apps = new Map();

/**
 * Closes a browser, waiting 10 s at most: one that does not answer is left to the end of its file's process, which
 * takes the browsers it launched with it.
 */
const closeBrowser = async (browser) => {
  apps.delete(browser);
  await within(
    10_000,
    browser.close().catch(() => undefined),
    undefined,
  );
};

// A script the page runs answers within this long, else the step fails naming itself (Playwright's own waits
// have their limits; a page script has none).
const SCRIPT_LIMIT_MS = Number(process.env.E2E_SCRIPT_LIMIT_MS) || 2 * PATIENCE_MS;
const limitScripts = (page) => {
  if (page.scriptsLimited) return;
  page.scriptsLimited = true;
  for (const name of ['evaluate', 'evaluateHandle']) {
    const run = page[name].bind(page);
    page[name] = (...args) => {
      // Made here, so that its stack names the step of the test that called.
      const hung = new Error(
        `the page did not answer a script within ${SCRIPT_LIMIT_MS / 1000} s (${page.url()}): ${String(args[0]).slice(0, 120)}`,
      );
      return within(SCRIPT_LIMIT_MS, run(...args), hung).then((answer) => {
        if (answer === hung) throw hung;
        return answer;
      });
    };
  }
};

/** Chromium for one test; each of its pages answers its scripts within the limit, and the test closes it. */
const launchBrowser = async () => {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args) => {
    const context = await newContext(...args);
    context.on('page', limitScripts);
    return context;
  };
  apps.set(browser, undefined);
  return browser;
};

// Printed when a test has failed. (A browser a test could not close goes with its file: the runner ends the file's
// process once its tests are done, and the browsers it launched with it.)
afterEach((t) => {
  if (t.passed === false && atClose.length > 0) {
    console.log(`where the app was as the failed test closed it:\n  ${atClose.join('\n  ')}`);
  }
  atClose.length = 0;
});

// Every test file has a limit of its own: past it, the file reports where each open app is, closes its browsers
// and fails, whatever it was waiting for.
const FILE_LIMIT_MS = Number(process.env.E2E_FILE_LIMIT_MS) || 20 * 60_000;
setTimeout(async () => {
  console.error(
    `e2e: ${path.basename(process.argv[1] ?? '')} ran past its limit of ${FILE_LIMIT_MS / 60_000} min`,
  );
  for (const [browser, page] of [...apps]) {
    if (page) console.error(`  ${await within(5000, whereTheAppIs(page), 'the page did not answer')}`);
    await closeBrowser(browser);
  }
  process.exit(1);
}, FILE_LIMIT_MS).unref();

/**
 * Opens the app at `route` in a fresh browser. Requests to the product's hosts are answered by the demo services
 * inside the page (service worker); any request to another host that is not answered there is recorded in
 * `external` (the machine's closed network refuses it anyway).
 */
const openApp = async (
  route = '/',
  { viewport = { width: 390, height: 844 }, deviceScaleFactor = 1 } = {},
) => {
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport, deviceScaleFactor });
  context.setDefaultTimeout(PATIENCE_MS);
  const pageErrors = [];
  const external = [];
  // Requests made by the service worker itself go to the network; page requests it answers never do.
  context.on('request', (request) => {
    if (request.serviceWorker() && !isLocal(request.url())) external.push(request.url());
  });
  context.on('response', (response) => {
    if (!isLocal(response.url()) && !response.fromServiceWorker()) external.push(response.url());
  });
  context.on('requestfailed', (request) => {
    if (!isLocal(request.url()) && !request.serviceWorker()) external.push(request.url());
  });
  await context.addInitScript(recordPresses);
  const page = await context.newPage();
  limitScripts(page);
  if (CPU_SLOWDOWN > 1) {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await page.goto(BASE_URL + route);
  const close = async () => {
    // A page that no longer answers is closed all the same.
    atClose.push(await within(5000, whereTheAppIs(page), 'the page did not answer'));
    await closeBrowser(browser);
  };
  apps.set(browser, page);
  return { browser, context, page, pageErrors, external, close };
};

/**
 * Waits until the page keeps still: no element outside drawings changes its inline style (what animations write on
 * every frame) and nothing is added or removed, over `frames` painted frames in a row. A page that never keeps still
 * (a carousel that turns by itself) is taken as it is after `timeout` ms.
 */
const pageSettled = async (page, { frames = 6, timeout = 5000 } = {}) => {
  let cap;
  const capped = new Promise((resolve) => {
    cap = setTimeout(resolve, timeout);
  });
  const still = page
    .evaluate(
      (quietFrames) =>
        new Promise((resolve) => {
          let changed = false;
          const observer = new MutationObserver((records) => {
            if (records.some((record) => !record.target.closest?.('svg'))) changed = true;
          });
          observer.observe(document.body, {
            subtree: true,
            childList: true,
            attributes: true,
            attributeFilter: ['style'],
          });
          let quiet = 0;
          const frame = () => {
            quiet = changed ? 0 : quiet + 1;
            changed = false;
            if (quiet >= quietFrames) {
              observer.disconnect();
              resolve();
            } else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
      frames,
    )
    .catch(() => undefined);
  await Promise.race([still, capped]);
  clearTimeout(cap);
};

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Runs axe-core's WCAG 2.1 A/AA rules on the page as it is shown (once it keeps still) and fails with every violation it finds.
 * `knownRules`: rule ids whose violations are known and reported on this screen, left out until fixed.
 */
const expectNoAxeViolations = async (page, { exclude = [], knownRules = [] } = {}) => {
  // Colours and contrast are read from what is shown once nothing fades or slides any more.
  await pageSettled(page);
  await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(
    async ([tags, skipped, known]) => {
      const rules = Object.fromEntries(known.map((id) => [id, { enabled: false }]));
      const result = await window.axe.run(
        { exclude: skipped },
        { runOnly: { type: 'tag', values: tags }, rules },
      );
      return result.violations.map((violation) => ({
        id: violation.id,
        help: violation.help,
        nodes: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
      }));
    },
    [WCAG_AA, exclude, knownRules],
  );
  if (violations.length > 0) {
    const lines = violations.map((v) => `${v.id}: ${v.help}\n    ${v.nodes.join('\n    ')}`);
    throw new Error(`Accessibility violations on ${page.url()}:\n  ${lines.join('\n  ')}`);
  }
};

const screenshot = async (page, name) => {
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  const file = path.join(SCREENSHOTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
};

module.exports = {
  BASE_URL,
  closeBrowser,
  expectNoAxeViolations,
  launchBrowser,
  openApp,
  pageSettled,
  screenshot,
};
