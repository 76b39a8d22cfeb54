// Steps shared by the browser tests that drive the app through the development bridge of the e2e build
// (window.__VELTORA_DEV__, development builds only): the navigation handle, a copy of the state without tokens,
// plain-action dispatch and `request(endpoint, arg)` for the shared request cache.

const { PATIENCE_MS } = require('./patience');

/** How long a test waits for a state to show: long enough for a busy machine, never a sleep. */
const WAIT = { timeout: PATIENCE_MS };

const waitForApp = (page) =>
  page.waitForFunction(() => window.__VELTORA_DEV__?.navigationRef.isReady(), null, WAIT);

/** The current route's name and params, or null before the first route. */
const currentRoute = (page) =>
  page.evaluate(() => {
    const route = window.__VELTORA_DEV__.navigationRef.getCurrentRoute();
    return route ? { name: route.name, params: route.params ?? null } : null;
  });

const routeName = (page) => page.evaluate(() => window.__VELTORA_DEV__.navigationRef.getCurrentRoute()?.name);

/** This year in India (UTC+5:30 all year): the demo's dates count from India's today, whatever the machine's zone. */
const indiaYear = (now = Date.now()) => new Date(now + 330 * 60000).getUTCFullYear();

/**
 * Presses a button of a partner's page in a frame (checkout, issuer and deposit partner pages) whose press ends the
 * page: the app takes the frame away as the press lands. The press is the page's own click event, not pointer input
 * routed into a frame being torn down, which on a busy machine could hang the click or lose the next one.
 */
const pressOnPartnerPage = async (locator) => {
  // Once the page has loaded, its own script has run: the buttons have their handlers and are enabled.
  await locator.evaluate(
    (button) =>
      new Promise((resolve) => {
        const page = button.ownerDocument;
        if (page.readyState === 'complete') resolve();
        else page.defaultView.addEventListener('load', () => resolve(), { once: true });
      }),
    null,
    WAIT,
  );
  await locator.dispatchEvent('click', {}, WAIT);
};

/**
 * Waits until the route `name` is focused: the current route, or a screen whose own navigator holds the current
 * route (the bonds tab once its category tabs have come up).
 */
const waitForRoute = (page, name, { timeout = WAIT.timeout } = {}) =>
  page.waitForFunction(
    (expected) => {
      for (
        let state = window.__VELTORA_DEV__.navigationRef.getRootState();
        state?.routes;
        state = state.routes[state.index ?? 0]?.state
      ) {
        if (state.routes[state.index ?? 0]?.name === expected) return true;
      }
      return false;
    },
    name,
    { timeout },
  );

const navigate = (page, name, params) =>
  page.evaluate(
    ([route, routeParams]) => window.__VELTORA_DEV__.navigationRef.navigate(route, routeParams),
    [name, params],
  );

/**
 * Signs a demo client in the way the sign-in screens do: contact → OTP request → OTP 123456 → MPIN 1234 (the demo
 * client 9876543210 unless another number with that MPIN is given).
 */
const logIn = (page, contactNumber = '9876543210') =>
  page.evaluate(async (number) => {
    const { store, request } = window.__VELTORA_DEV__;
    const send = async (name, arg) => {
      const outcome = await request(name, arg);
      if (outcome.error) throw new Error(`${name} failed: ${JSON.stringify(outcome.error)}`);
    };
    store.dispatch({
      type: 'userDetails/setCredentials',
      payload: { contact_number: number, country_code: '91' },
    });
    await send('generateOTP');
    await send('validateOTP', { otp_value: '123456' });
    // The session takes the tokens once the login-success step has read the device's MPIN flags.
    await new Promise((resolve) => {
      const timer = setInterval(() => {
        if (store.getState().userDetails.auth.refreshToken) {
          clearInterval(timer);
          resolve();
        }
      }, 20);
    });
    await send('verifyMpin', { mpin: '1234' });
  }, contactNumber);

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

/** Waits for the development gallery (at /__gallery) and its fonts. */
const waitForGallery = async (page) => {
  await page.getByText('UI kit', { exact: true }).waitFor(WAIT);
  await page.evaluate(() => document.fonts.ready);
};

/**
 * Places an order of `quantity` bonds INE134E08LP1 (vendor 1) through the demo services, as the transaction
 * summary does, and returns its number.
 */
const placeBondOrder = async (page, quantity = 3) => {
  await navigate(page, 'BOND_PROFILE', { isin: 'INE134E08LP1', vendorId: 1 });
  await waitForRoute(page, 'BOND_PROFILE');
  // The bond feature's endpoints are there once its screen has loaded.
  const outcome = await page.evaluate(async (count) => {
    for (let attempt = 0; attempt < 100; attempt += 1) {
      try {
        return await window.__VELTORA_DEV__.request('placeOrder', {
          isin: 'INE134E08LP1',
          vendorId: 1,
          body: { quantity: count, settlement_cycle: 't1', bank_id: 501, demat_id: 701 },
        });
      } catch {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    }
    return { error: 'placeOrder never became available' };
  }, quantity);
  if (outcome.error) throw new Error(`placeOrder failed: ${JSON.stringify(outcome.error)}`);
  return outcome.data.order_number;
};

/**
 * Waits until the sheet on top has slid in: its panel is in view and has kept its place over several painted
 * frames (a busy machine paints fewer frames, never skips the check).
 */
const sheetShown = async (page, { timeout = WAIT.timeout } = {}) => {
  await page.evaluate(() => {
    window.__sheetTop = undefined;
    window.__sheetStill = 0;
  });
  await page.waitForFunction(
    () => {
      const panels = [...document.querySelectorAll('[data-testid="sheet-panel"]')];
      const panel = panels[panels.length - 1];
      if (!panel) return false;
      const top = panel.getBoundingClientRect().top;
      window.__sheetStill = window.__sheetTop === top ? window.__sheetStill + 1 : 0;
      window.__sheetTop = top;
      return window.__sheetStill >= 5 && top < window.innerHeight - 50;
    },
    null,
    { timeout, polling: 'raf' },
  );
};

/** Waits until `locator` is shown at full opacity: every entrance fade over it has run. */
const fullyShown = async (locator, { timeout = WAIT.timeout } = {}) => {
  const deadline = Date.now() + timeout;
  const opaque = (element) => {
    for (let item = element; item; item = item.parentElement) {
      if (Number(getComputedStyle(item).opacity) < 1) return false;
    }
    return element.isConnected;
  };
  // Looked up anew on every painted frame: a screen may render the element afresh while it fades in.
  while (!(await locator.evaluate(opaque, null, { timeout: Math.max(1, deadline - Date.now()) }))) {
    if (Date.now() > deadline) throw new Error(`${locator} is not shown in full after ${timeout} ms`);
    await locator.page().evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
};

/**
 * Waits until no request of the app's service caches is on its way (a stalled one has given up, a lost answer
 * has been taken in), then for two painted frames, so the screens have acted on the answers.
 */
const requestsSettled = async (page, { timeout = WAIT.timeout } = {}) => {
  await page.waitForFunction(
    () =>
      Object.values(window.__VELTORA_DEV__.store.getState()).every(
        (slice) =>
          !slice ||
          typeof slice !== 'object' ||
          !slice.queries ||
          ![...Object.values(slice.queries), ...Object.values(slice.mutations ?? {})].some(
            (entry) => entry?.status === 'pending',
          ),
      ),
    null,
    { timeout, polling: 100 },
  );
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
};

/**
 * Waits until nothing more is sent: `ms` (longer than the app's pause before it sends) on the page's own timers, which
 * run after every app timer due earlier, then until the answers are in, again and again until `sent()` (the requests
 * counted so far) stays the same over a whole pause. "Only one is sent" then holds however slow the machine.
 */
const quietFor = async (page, ms, sent, { timeout = WAIT.timeout } = {}) => {
  const deadline = Date.now() + timeout;
  for (let before = -1; before !== sent();) {
    if (Date.now() > deadline) throw new Error(`requests still sent after ${timeout} ms`);
    before = sent();
    await page.evaluate((pause) => new Promise((resolve) => setTimeout(resolve, pause)), ms);
    await requestsSettled(page, { timeout: Math.max(1, deadline - Date.now()) });
  }
};

/** Signed in as the demo investor (individual, KYC approved) on the deposit tab. */
const openDepositTab = async (page) => {
  await waitForApp(page);
  await logIn(page);
  await waitForRoute(page, 'HOME');
  await navigate(page, 'TAB_NAV', { screen: 'FD_TAB' });
  await page.getByText('FD Issuers (5)').waitFor(WAIT);
  await page.evaluate(() => document.fonts.ready);
};

/** Signed in, a basket of three bonds of the first theme on its details screen. */
const openThreeBondBasket = async (page) => {
  await waitForApp(page);
  await logIn(page);
  await waitForRoute(page, 'HOME');
  await navigate(page, 'TAB_NAV', { screen: 'BONDS_CASE_TAB' });
  // ₹ 5,00,000 for the case: three bonds stay within 110 % of it, so no confirmation comes first.
  await page.getByTestId('inv-amt-chip-5L').click();
  await page.getByTestId('bond-case-theme-301').click();
  await page.getByText('No Bonds Added').waitFor(WAIT);
  for (let i = 0; i < 3; i += 1) {
    await page.getByRole('button', { name: 'Add', exact: true }).first().click();
  }
  await page.getByText('Buy BondCase (3 ISINs)').waitFor(WAIT);
};

/** Requests to the deposit service, recorded from now on. */
const recordDepositRequests = (page) => {
  const requests = [];
  page.on('request', (request) => {
    if (request.url().includes('fixed-deposit/external/mapp/')) requests.push(request);
  });
  return requests;
};

/**
 * The new-MPIN screen once the code screen before it has left the page: its two code inputs (new, confirmation)
 * are then the page's only ones.
 */
const createMpinInputs = async (page) => {
  await page.getByText('Create new').waitFor(WAIT);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="otp-hidden-input"]').length === 2,
    null,
    WAIT,
  );
  return page.getByTestId('otp-hidden-input');
};

module.exports = {
  WAIT,
  createMpinInputs,
  recordDepositRequests,
  waitForApp,
  currentRoute,
  routeName,
  waitForRoute,
  navigate,
  logIn,
  swipeToBuy,
  waitForGallery,
  placeBondOrder,
  sheetShown,
  fullyShown,
  indiaYear,
  pressOnPartnerPage,
  requestsSettled,
  quietFor,
  openDepositTab,
  openThreeBondBasket,
};
