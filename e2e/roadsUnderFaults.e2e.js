const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const { logIn, navigate, routeName, waitForApp, waitForRoute } = require('./steps');

// The main roads walked with a fault of the demo services injected at each step in turn: sign-in → bond order →
// payment, sign-in → deposit booking, a bond case order and a public-issue application. Each walk gives every step
// one fault; the walks of a road shift the faults by one step, so that together they put every fault on every step.
// Under a fault each step must end in its error state with a way to retry (or carry on by itself), with no
// spinner left, nothing blank and no page error; the retry then leads where the road goes without the fault,
// what the investor typed is still there, and an order whose answer was lost is placed once.

const WAIT = { timeout: 15000 };
const KINDS = ['latency', 'server-error', 'unauthorized', 'malformed', 'truncated', 'stall', 'offline'];
/** Faults after which the step's request has failed; latency and a 401 (refreshed, repeated) go through. */
const FAILING = new Set(['server-error', 'malformed', 'truncated', 'stall', 'offline']);
const CHECKOUT = 'iframe[data-testid="demo-checkout"]';

const demo = (page, name, ...args) =>
  page.evaluate(([method, values]) => window.__VELTORA_DEMO__[method](...values), [name, args]);

/** The orders the demo services hold for the signed-in demo investor. */
const ordersOf = async (page, clientId = 'VT100234') =>
  (await demo(page, 'orders')).filter((order) => order.clientId === clientId).map((o) => o.order_number);

/** Nothing still spinning, something on screen, no page error. */
const expectSettled = async (app, label) => {
  const { page } = app;
  const spinners = await page.locator('[role="progressbar"]').evaluateAll(
    (nodes) =>
      nodes.filter((node) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(node).visibility !== 'hidden';
      }).length,
  );
  assert.equal(spinners, 0, `${label}: a spinner is left`);
  const text = await page.evaluate(() => document.body.innerText.trim());
  assert.ok(text.length > 0, `${label}: the screen is blank`);
  assert.deepEqual(app.pageErrors, [], `${label}: page errors`);
};

/** The error sheet over the step's screen (the service's message, or "Something went wrong"), closed by its backdrop. */
const errorSheet = {
  failed: async (page) => {
    await waitForRoute(page, 'ERROR_SHEET');
    await page.getByTestId('sheet-panel').last().waitFor(WAIT);
  },
  dismiss: async (page) => {
    await page.waitForTimeout(400); // the panel has slid in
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
  failed: (page) => page.getByRole('button', { name: 'Try again' }).waitFor(WAIT),
  retry: (page) => page.getByRole('button', { name: 'Try again' }).click(),
};

/** The step's screen is still in front once the answer has been acted on. */
const stillOn = async (page, route) => {
  await page.waitForTimeout(1000);
  assert.equal(await routeName(page), route);
};

const inputValue = (page, testId) => page.getByTestId(testId).first().inputValue();

/** Drags the profile's swipe-to-buy thumb across its track with the mouse. */
const swipeToBuy = async (page) => {
  const thumb = page.getByTestId('swipe-to-buy-thumb');
  await thumb.scrollIntoViewIfNeeded();
  const box = await thumb.boundingBox();
  const track = await page.getByTestId('swipe-to-buy').boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width / 2 + (track.width * step) / 10, y);
  }
  await page.mouse.up();
};

const fillOtp = (page, code) => page.getByTestId('otp-hidden-input').first().fill(code);

// Each step: the request it makes (`path`, `method`), `act` (what the investor does), `done` (where the road is
// once it went through), `failed` and `retry` (its error state and the way out of it), `typed` (inputs that must
// keep their text), `places` (an order or payment start: its answer is lost after the service acted).
const BOND_ROAD = [
  {
    name: 'OTP request',
    path: 'generate-app-otp/',
    method: 'POST',
    act: async (page) => {
      await page.getByRole('button', { name: 'Get Started' }).click();
      await page.getByTestId('mobile-input').fill('9876543210');
      await page.getByRole('button', { name: 'Proceed', exact: true }).click();
    },
    done: (page) => page.getByText('Enter the OTP').waitFor(WAIT),
    failed: errorSheet.failed,
    typed: [['mobile-input', '9876543210']],
    retry: async (page) => {
      await errorSheet.dismiss(page);
      await page.getByRole('button', { name: 'Proceed', exact: true }).click();
    },
    // Before sign-in a 401 is a refusal, left to the screen: it stays as it was, ready to send again.
    refused: {
      failed: (page) => stillOn(page, 'AUTH_MOBILE_EMAIL_INPUT'),
      retry: (page) => page.getByRole('button', { name: 'Proceed', exact: true }).click(),
    },
  },
  {
    name: 'OTP check',
    path: 'validate-app-otp/',
    method: 'POST',
    act: (page) => fillOtp(page, '123456'),
    done: (page) => page.getByText('Enter Veltora').waitFor(WAIT),
    failed: errorSheet.failed,
    retry: async (page) => {
      await errorSheet.dismiss(page);
      await fillOtp(page, '');
      await fillOtp(page, '123456');
    },
    refused: {
      failed: (page) => stillOn(page, 'AUTH_OTP_VERIFY'),
      retry: (page) => fillOtp(page, '123456'),
    },
  },
  {
    name: 'MPIN check',
    path: 'verify-mpin/',
    method: 'POST',
    act: (page) => fillOtp(page, '1234'),
    done: (page) => page.getByTestId('bottom-tabs').waitFor(WAIT),
    failed: errorSheet.failed,
    retry: async (page) => {
      await errorSheet.dismiss(page);
      await fillOtp(page, '');
      await fillOtp(page, '1234');
    },
    // A 401 of the MPIN check means the stored sign-in has lapsed: back to the login entry, and sign in again.
    refused: {
      failed: (page) => page.getByTestId('mobile-input').waitFor(WAIT),
      retry: async (page) => {
        await page.getByTestId('mobile-input').fill('9876543210');
        await page.getByRole('button', { name: 'Proceed', exact: true }).click();
        await fillOtp(page, '123456');
        await page.getByText('Enter Veltora').waitFor(WAIT);
        await fillOtp(page, '1234');
      },
    },
  },
  {
    name: 'bond profile',
    path: 'detail/INE020B08EK1/1/',
    method: 'GET',
    act: (page) => navigate(page, 'BOND_PROFILE', { isin: 'INE020B08EK1', vendorId: 1 }),
    done: (page) => page.getByTestId('bond-features').waitFor(WAIT),
    ...tryAgain,
  },
  {
    name: 'order summary',
    path: 'place-order/*',
    method: 'GET',
    act: swipeToBuy,
    done: (page) => page.getByText('Payment Details').waitFor(WAIT),
    ...tryAgain,
  },
  {
    name: 'order',
    path: 'place-order/*',
    method: 'POST',
    places: true,
    act: (page) => page.getByTestId('confirm-order').click(),
    done: (page) => page.getByText('Your Draft Order is Ready!').waitFor(WAIT),
    failed: errorSheet.failed,
    retry: async (page) => {
      await errorSheet.dismiss(page);
      await page.getByTestId('confirm-order').click();
    },
  },
  {
    name: 'payment start',
    path: 'order-receipt/*',
    method: 'POST',
    places: true,
    act: (page) => page.getByTestId('receipt-pay').click(),
    done: (page) => page.frameLocator(CHECKOUT).getByRole('button', { name: 'Pay now' }).waitFor(WAIT),
    failed: (page) => page.getByTestId('retry-payment').waitFor(WAIT),
    retry: (page) => page.getByTestId('retry-payment').click(),
  },
  {
    name: 'payment check',
    path: 'payment-details/',
    method: 'POST',
    places: true,
    act: (page) => page.frameLocator(CHECKOUT).getByRole('button', { name: 'Pay now' }).click(),
    done: (page) => page.getByText('Payment Successful!').waitFor(WAIT),
    // A lost verification is asked again by itself while the investor is told not to pay again.
    recovers: true,
    failed: (page) => page.getByText('Checking your payment status').waitFor(WAIT),
    retry: async () => undefined,
  },
];

/** Walks `road`, the step at index i under `plan[i]` (none when absent). */
const walk = async (app, road, plan, label) => {
  const { page } = app;
  const placedBefore = new Set(await ordersOf(page));
  for (const [index, step] of road.entries()) {
    const kind = plan[index];
    const where = `${label} · ${step.name} · ${kind ?? 'no fault'}`;
    try {
      await walkStep(app, step, kind, where);
    } catch (error) {
      await screenshot(page, `faulty-${where.replace(/[^a-z0-9]+/gi, '-')}`);
      throw new Error(`${where}: ${error.message}`);
    }
  }
  await expectSettled(app, `${label} · end`);
  return (await ordersOf(page)).filter((number) => !placedBefore.has(number));
};

const walkStep = async (app, step, kind, where) => {
  const { page } = app;
  {
    const faultIndex = (await demo(page, 'faults')).length;
    if (kind) {
      await demo(page, 'fault', {
        kind,
        path: step.path,
        method: step.method,
        times: 1,
        ...(step.places ? { after: true } : {}),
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
    } else if (FAILING.has(kind)) {
      // A stalled request gives up after 30 s.
      if (kind === 'stall') await page.clock.fastForward(31_000);
      await step.failed(page);
      if (!step.recovers) {
        await page.waitForTimeout(300);
        await expectSettled(app, where);
      }
      for (const [testId, value] of step.typed ?? []) {
        assert.equal(await inputValue(page, testId), value, `${where}: ${testId} keeps its text`);
      }
      await step.retry(page);
    }
    await step.done(page);
  }
};

test('bond road: sign-in, order and payment with no fault', async () => {
  const app = await openApp('/');
  try {
    await app.page.clock.install();
    await waitForApp(app.page);
    await app.page.getByRole('button', { name: 'Get Started' }).waitFor(WAIT);
    const placed = await walk(app, BOND_ROAD, [], 'bond');
    assert.equal(placed.length, 1);
    await screenshot(app.page, 'faulty-bond-none');
  } finally {
    await app.close();
  }
});

for (let shift = 0; shift < KINDS.length; shift += 1) {
  const plan = BOND_ROAD.map((_, index) => KINDS[(index + shift) % KINDS.length]);
  test(`bond road under faults, walk ${shift + 1}: ${plan.join(', ')}`, async () => {
    const app = await openApp('/');
    try {
      await app.page.clock.install();
      await waitForApp(app.page);
      await app.page.getByRole('button', { name: 'Get Started' }).waitFor(WAIT);
      const placed = await walk(app, BOND_ROAD, plan, `bond walk ${shift + 1}`);
      assert.equal(placed.length, 1, `one order placed: ${placed.join(', ')}`);
    } finally {
      await app.close();
    }
  });
}
