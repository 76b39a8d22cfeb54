// Walks of a road with a fault of the demo services injected at each step in turn (the `*RoadFaults.e2e.js` files).
// A road is a list of steps; a walk gives each step one fault kind, and the walks of a road shift the kinds by one
// step, so that together they put every kind on every step. Under a fault each step must end in its error state
// with a way to retry (or recover by itself), with no spinner left, nothing blank and no page error (and, once per
// step, no accessibility violation); what the investor typed is still there; the retry then leads where the road goes
// without the fault. An order or payment start whose answer is lost (the service acted, its answer did not arrive)
// must still be placed once.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const {
  fullyShown,
  logIn,
  pressOnPartnerPage,
  requestsSettled,
  routeName,
  sheetShown,
  waitForApp,
  waitForRoute,
  WAIT,
} = require('./steps');

/**
 * The request timeout of the browser tests' build (scripts/e2e.js sets both); a build without the setting gives
 * up on a stalled request after the app's 30 s.
 */
const REQUEST_TIMEOUT_MS = Number(process.env.E2E_REQUEST_TIMEOUT_MS) || 30_000;
const FAULT_KINDS = ['latency', 'server-error', 'unauthorized', 'malformed', 'truncated', 'stall', 'offline'];
/** Faults after which the step's request has failed; latency and a 401 (refreshed, repeated) go through. */
const FAILING = new Set(['server-error', 'malformed', 'truncated', 'stall', 'offline']);
/** A readable body of the wrong shape: a request whose answer is not read has gone through under it. */
const UNREAD_BODY = new Set(['malformed']);
/** Walks of one road run side by side, each in its own browser. */
const WALKS_AT_ONCE = 3;

const demo = (page, name, ...args) =>
  page.evaluate(([method, values]) => window.__VELTORA_DEMO__[method](...values), [name, args]);

/** The order numbers the demo services hold for an investor. */
const ordersOf = async (page, clientId) =>
  (await demo(page, 'orders'))
    .filter((order) => order.clientId === clientId)
    .map((order) => order.order_number);

/** Spinners shown; with `onTop`, only those no sheet covers (the one under the pointer at their middle). */
const visibleSpinners = (onTop) =>
  [...document.querySelectorAll('[role="progressbar"]')].filter((node) => {
    const box = node.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || getComputedStyle(node).visibility === 'hidden') return false;
    if (!onTop) return true;
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && (node.contains(top) || top.contains(node));
  }).length;

/**
 * Nothing still spinning (once the screen has had its time), something on screen, no page error. `underSheet`: an
 * error sheet is in front, and the screen under it may finish with the failure once it is in front again (checked
 * after the sheet is closed), so only spinners no sheet covers count.
 */
const expectSettled = async (app, label, { underSheet = false } = {}) => {
  const { page } = app;
  await page.waitForFunction(`(${visibleSpinners})(${underSheet}) === 0`, null, WAIT).catch(() => undefined);
  assert.equal(await page.evaluate(visibleSpinners, underSheet), 0, `${label}: a spinner is left`);
  const text = await page.evaluate(() => document.body.innerText.trim());
  assert.ok(text.length > 0, `${label}: the screen is blank`);
  assert.deepEqual(app.pageErrors, [], `${label}: page errors`);
};

/** The error sheet over the step's screen (the service's message, or "Something went wrong"). */
const errorSheet = {
  failed: async (page) => {
    await waitForRoute(page, 'ERROR_SHEET', WAIT);
    await sheetShown(page, WAIT);
  },
  /**
   * Whether the app raised the error sheet over the screen in front: waits until it is shown (and has slid in), or
   * until the app's error state holds no error that would open it.
   */
  raised: async (page) => {
    const outcome = await page.waitForFunction(
      () => {
        const dev = window.__VELTORA_DEV__;
        if (dev.navigationRef.getCurrentRoute()?.name === 'ERROR_SHEET') return 'shown';
        const { errorState } = dev.store.getState();
        return errorState?.visible && errorState.type !== 'INLINE' ? false : 'none';
      },
      null,
      WAIT,
    );
    if ((await outcome.jsonValue()) !== 'shown') return false;
    await sheetShown(page, WAIT);
    return true;
  },
  /** Closed by a tap on its backdrop; the step's screen is in front again. */
  dismiss: async (page) => {
    await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 40 } });
    await page.waitForFunction(
      () => window.__VELTORA_DEV__.navigationRef.getCurrentRoute()?.name !== 'ERROR_SHEET',
      null,
      WAIT,
    );
  },
};

/** A screen whose request failed: "Something went wrong" with "Try again". */
const tryAgain = {
  failed: (page) => page.getByRole('button', { name: 'Try again' }).first().waitFor(WAIT),
  retry: (page) => page.getByRole('button', { name: 'Try again' }).first().click(),
};

const CHECKOUT = 'iframe[data-testid="demo-checkout"]';

const paymentRetry = (page) => page.getByTestId('retry-payment').or(page.getByTestId('start-payment-again'));

/** From the draft receipt: the payment start and, in the demo checkout, the payment and its check. */
const PAYMENT_STEPS = [
  {
    name: 'payment start',
    path: 'order-receipt/*',
    method: 'POST',
    places: true,
    act: (page) => page.getByTestId('receipt-pay').click(),
    done: (page) => page.frameLocator(CHECKOUT).getByRole('button', { name: 'Pay now' }).waitFor(WAIT),
    // A refused start offers "Retry Payment"; a start whose answer never came says nothing was charged.
    failed: (page) => paymentRetry(page).waitFor(WAIT),
    retry: (page) => paymentRetry(page).click(),
  },
  {
    name: 'payment check',
    path: 'payment-details/',
    method: 'POST',
    places: true,
    act: (page) => pressOnPartnerPage(page.frameLocator(CHECKOUT).getByRole('button', { name: 'Pay now' })),
    done: (page) => fullyShown(page.getByText('Payment Successful!'), WAIT),
    // A lost verification is asked again by itself while the investor is told not to pay again.
    recovers: true,
    failed: (page) => page.getByText('Checking your payment status').waitFor(WAIT),
    retry: async () => undefined,
  },
];

/** A road's start signed in as the demo investor, on the home tab. */
const signedIn = async (page) => {
  await logIn(page);
  await waitForRoute(page, 'HOME');
};

/** The step's screen is still in front once its answer has arrived and been acted on. */
const stillOn = async (page, route) => {
  await requestsSettled(page, WAIT);
  assert.equal(await routeName(page), route);
};

/** One step under one fault kind (or none). */
const walkStep = async (app, step, kind, where) => {
  const { page } = app;
  const faultIndex = (await demo(page, 'faults')).length;
  if (kind) {
    await demo(page, 'fault', {
      kind,
      path: step.path,
      method: step.method,
      times: 1,
      // An order's answer is lost after the service acted; so is the readable answer of a request whose
      // answer is not read (the app goes on as after a success, so the service must have done its part).
      ...(step.places || (step.answerUnread && UNREAD_BODY.has(kind)) ? { after: true } : {}),
      ...(kind === 'latency' ? { value: 1500 } : {}),
    });
  }
  await step.act(page);
  // The faulty request has been sent.
  if (kind) {
    await page.waitForFunction(
      (index) => window.__VELTORA_DEMO__.faults()[index]?.hits > 0,
      faultIndex,
      WAIT,
    );
  }
  if (kind === 'unauthorized' && step.refused) {
    await step.refused.failed(page);
    await expectSettled(app, where);
    await step.refused.retry(page);
  } else if (FAILING.has(kind) && !(step.answerUnread && UNREAD_BODY.has(kind))) {
    // A stalled request gives up after the build's request timeout.
    if (kind === 'stall') await requestsSettled(page, { timeout: REQUEST_TIMEOUT_MS + WAIT.timeout });
    await step.failed(page);
    if (!step.recovers) {
      await expectSettled(app, where, { underSheet: Boolean(step.dismiss) });
      // Each walk puts a 5xx on another step: every error state is checked once.
      if (kind === 'server-error') await expectNoAxeViolations(page);
    }
    // The error state is closed (a sheet), and the form under it still holds what was typed.
    if (step.dismiss) {
      await step.dismiss(page);
      await expectSettled(app, `${where} · sheet closed`);
    }
    for (const [locate, value] of step.typed ?? []) {
      assert.equal(await locate(page).inputValue(), value, `${where}: what was typed is kept`);
    }
    await step.retry(page);
  }
  await step.done(page);
  if (!kind) await expectNoAxeViolations(page);
};

/**
 * Walks `road` from where `start` leaves the app, the step at index i under `plan[i]` (none when absent), and
 * gives the numbers of the orders of `clientId` placed meanwhile.
 */
const walk = async (app, road, plan, { label, clientId }) => {
  const { page } = app;
  const before = new Set(await ordersOf(page, clientId));
  for (const [index, step] of road.entries()) {
    const kind = plan[index];
    const where = `${label} · ${step.name} · ${kind ?? 'no fault'}`;
    try {
      await walkStep(app, step, kind, where);
    } catch (error) {
      await screenshot(page, `road-faults-${where.replace(/[^a-z0-9]+/gi, '-')}`);
      throw new Error(`${where}: ${error.message}`);
    }
  }
  await expectSettled(app, `${label} · end`);
  return (await ordersOf(page, clientId)).filter((number) => !before.has(number));
};

/**
 * The tests of one road: a walk without faults, then one walk per fault kind, the kinds shifted by one step per
 * walk. `start(page)` brings a fresh page to the road's first step; `orders` is how many orders the road places.
 */
const testRoadUnderFaults = ({ name, road, start, clientId = 'VT100234', orders = 1 }) => {
  const run = async (plan, label) => {
    const app = await openApp('/');
    try {
      await waitForApp(app.page);
      await start(app.page);
      const placed = await walk(app, road, plan, { label, clientId });
      assert.equal(placed.length, orders, `${label}: orders placed ${placed.join(', ')}`);
      await screenshot(app.page, `road-faults-${label.replace(/[^a-z0-9]+/gi, '-')}`);
    } finally {
      await app.close();
    }
  };
  describe(`${name} under faults`, { concurrency: WALKS_AT_ONCE }, () => {
    test(`${name}: every step without a fault`, () => run([], `${name} clear`));
    FAULT_KINDS.forEach((_, shift) => {
      const plan = road.map((__, index) => FAULT_KINDS[(index + shift) % FAULT_KINDS.length]);
      const steps = road.map((step, index) => `${step.name}: ${plan[index]}`).join(', ');
      test(`${name}, walk ${shift + 1} (${steps})`, () => run(plan, `${name} walk ${shift + 1}`));
    });
  });
};

module.exports = {
  PAYMENT_STEPS,
  REQUEST_TIMEOUT_MS,
  WAIT,
  errorSheet,
  signedIn,
  stillOn,
  testRoadUnderFaults,
  tryAgain,
};
