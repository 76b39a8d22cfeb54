/**
 * Checks that the deposit pages show figures matching the choices on screen, and that their layout
 * holds in a window of 320 by 640. The first test drives the amount, a late answer and the payout
 * slider, then compares the draft order with what the page shows. The second makes one quote fail,
 * retries it and ticks boxes through their labels. The last two measure element boxes and text in
 * the narrow window. Each test opens and closes its own app; within a test, the deposit tab must
 * be current again before the next issuer card is pressed.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const {
  WAIT,
  logIn,
  navigate,
  openDepositTab,
  recordDepositRequests,
  sheetShown,
  waitForApp,
  waitForRoute,
} = require('./steps');

const SHRIRAM = 'VTFD2425001';
const BAJAJ = 'VTFD2425002';
const MAHINDRA = 'VTDISFD2425003';
const UNITY = 'VTDISFD2425002';
const NARROW = { viewport: { width: 320, height: 640 } };

/**
 * Compares two booleans: whether aria-disabled is 'true', and the state asked for. A button that
 * is not drawn counts as not disabled, so have the page on screen before asking for false.
 */
const proceedIs = (page, disabled) =>
  page.waitForFunction(
    (off) =>
      (document.querySelector('[data-testid="fd-issuer-proceed"]')?.getAttribute('aria-disabled') ===
        'true') ===
      off,
    disabled,
  );
const amountShows = (page, text) =>
  page.waitForFunction(
    (shown) => document.querySelector('[data-testid="fd-amount-input"]')?.value === shown,
    text,
  );
/**
 * A request without a body gives an empty object, so a match on one of its fields is false instead
 * of throwing.
 */
const bodyOf = (request) => JSON.parse(request.postData() ?? '{}');
const quotes = (requests) => requests.filter((request) => request.url().endsWith('/calculator'));
/** Two frames drawn: whatever an answer that has arrived changes is on screen. */
const painted = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
/**
 * Measured from the top left of the viewport, so two boxes can be compared only if nothing scrolls
 * between the readings. The result is null for an element that is not visible, and reading x or
 * width from it then throws.
 */
const box = (locator) => locator.boundingBox();

/**
 * Starts from the deposit tab with the issuer's card on it. The indicative header is awaited last,
 * so callers begin with the strip of quoted figures on screen.
 */
const openIssuer = async (page, issuerId, route) => {
  await page.getByTestId(`fd-issuer-card-${issuerId}`).click();
  await waitForRoute(page, route);
  await page.getByTestId('fd-calculator').waitFor(WAIT);
  await page.getByTestId('fd-indicative-header').waitFor(WAIT);
};

test('the generic issuer shows, quotes and drafts the amount typed, at the payout chosen now', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    const requests = recordDepositRequests(page);
    await openDepositTab(page);
    await openIssuer(page, SHRIRAM, 'FD_ISSUERS_DETAILS');
    await page.waitForFunction(() => document.querySelector('[data-testid="fd-rate-of-interest"]'));
    const amount = page.getByTestId('fd-amount-input');

    // The box shows what was typed; text that is no number, or paise, turns the button off.
    await amount.fill('abc');
    await amountShows(page, '₹ abc');
    await proceedIs(page, true);
    await amount.fill('₹ 5999.75');
    await amountShows(page, '₹ 5,999.75');
    await proceedIs(page, true);

    // Only the latest quote shows: the quote for 25,000 answers after the one for 50,000.
    await page.evaluate(() => window.__VELTORA_DEMO__.fault('latency=2500,*/calculator,times=1'));
    const slow = page.waitForResponse(
      (response) =>
        response.url().endsWith('/calculator') && bodyOf(response.request()).depositAmount === 25000,
    );
    await amount.fill('₹ 25000');
    // The 25,000 request has to be on its way before the amount changes. Without this wait the
    // second fill could replace the first before any quote was sent, and there would be no late
    // answer to test.
    await page.waitForRequest(
      (request) => request.url().endsWith('/calculator') && bodyOf(request).depositAmount === 25000,
    );
    const fast = page.waitForResponse(
      (response) =>
        response.url().endsWith('/calculator') && bodyOf(response.request()).depositAmount === 50000,
    );
    await amount.fill('₹ 50000');
    await fast;
    await painted(page);
    const strip = page.getByTestId('fd-indicative-header');
    // Read once the 50,000 answer is drawn. If the late 25,000 answer were let through, the strip
    // would change and the comparison below would fail.
    const latest = await strip.innerText();
    await slow;
    await painted(page);
    assert.equal(await strip.innerText(), latest);
    await amountShows(page, '₹ 50,000');

    // A drag released over the right end of "Half Yearly" chooses it.
    const knob = await box(page.getByTestId('fd-payout-slider-knob'));
    const halfYearly = await box(page.getByTestId('fd-payout-slider-stop-2'));
    await page.mouse.move(knob.x + knob.width / 2, knob.y + knob.height / 2);
    await page.mouse.down();
    // Eight equal steps at constant height, ending 6 px inside the stop's right edge. With the
    // knob's centre at x 40 and a stop at x 200 that is 80 wide, the distance is 234: step 4 is at
    // 157 and step 8 at 274.
    for (let step = 1; step <= 8; step += 1)
      await page.mouse.move(
        knob.x +
          knob.width / 2 +
          ((halfYearly.x + halfYearly.width - 6 - knob.x - knob.width / 2) * step) / 8,
        knob.y + knob.height / 2,
      );
    await page.mouse.up();
    // The chosen stop is the one that cannot be pressed again.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="fd-payout-slider-stop-2"]')?.getAttribute('aria-disabled') ===
        'true',
    );
    await page.waitForResponse(
      (response) =>
        response.url().endsWith('/calculator') &&
        bodyOf(response.request()).interestFrequency === 'HalfYearly',
    );

    // On maturity: the draft carries the rate the card of the chosen month shows now.
    await page.getByTestId('fd-payout-slider-stop-4').click();
    await page.waitForResponse(
      (response) =>
        response.url().endsWith('/calculator') && bodyOf(response.request()).interestFrequency === 'Maturity',
    );
    await proceedIs(page, false);
    // "Interest Rate (7.85% p.a.)#": the rate quoted for the choices on screen.
    const shownRate = parseFloat(
      /\(([\d.]+)%/.exec(await page.getByTestId('fd-rate-of-interest').innerText())?.[1] ?? 'NaN',
    );
    await screenshot(page, 'fd-figures-1-generic');
    await expectNoAxeViolations(page);
    await page.getByTestId('fd-issuer-proceed').click();
    await waitForRoute(page, 'SELECT_NOMINEE_SHEET');
    const draft = bodyOf(requests.find((request) => request.url().endsWith('/draftorder')));
    assert.equal(draft.depositAmount, 50000);
    assert.equal(draft.interestFrequency, 'Maturity');
    assert.equal(draft.interestType, 'Cumulative');
    assert.equal(draft.interestRate, shownRate);
    // Covers the whole test: neither 'abc' nor 5999.75 may have reached the calculator, as a
    // missing or fractional amount is no integer.
    assert.ok(quotes(requests).every((request) => Number.isInteger(bodyOf(request).depositAmount)));
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});

test('a failed quote reads on its band; the Bajaj labels tick their boxes', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    await openDepositTab(page);
    // Set before the page opens, because the failure must hit its first quote; limited to one
    // call, it leaves the retry to succeed.
    await page.evaluate(() => window.__VELTORA_DEMO__.fault('server-error,*/calculator,times=1'));
    // The openIssuer helper does not fit here: it waits for the indicative header, which this test
    // expects only after Retry.
    await page.getByTestId(`fd-issuer-card-${SHRIRAM}`).click();
    await page.getByTestId('fd-quote-error').waitFor(WAIT);
    await screenshot(page, 'fd-figures-2-quote-failed');
    await expectNoAxeViolations(page);
    await page.getByTestId('fd-quote-error').getByText('Retry').click();
    await page.getByTestId('fd-indicative-header').waitFor();
    await page.getByText('Senior Citizen :', { exact: true }).click();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="checkbox-isForSeniorCitizen"]')
          ?.getAttribute('aria-checked') === 'true',
    );
    await page.evaluate(() => window.__VELTORA_DEV__.navigationRef.goBack());
    await waitForRoute(page, 'FD_TAB');

    await openIssuer(page, BAJAJ, 'BAJAJ_FD_ISSUERS_DETAILS');
    // Matches the label's words, not the table itself; whether the press worked is read from the
    // fd-senior-rates box.
    const table = page.getByText('View Senior Citizen Rates', { exact: true });
    await table.scrollIntoViewIfNeeded();
    await table.click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="fd-senior-rates"]')?.getAttribute('aria-checked') === 'true',
    );
    await screenshot(page, 'fd-figures-3-bajaj-senior-rates');
    await expectNoAxeViolations(page);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

/** The right edge of a locator's box is within another's (1 px of rounding allowed). */
const inside = async (inner, outer) => {
  const [a, b] = [await box(inner), await box(outer)];
  return a.x >= b.x - 1 && a.x + a.width <= b.x + b.width + 1;
};
/** No text of the element is cut: nothing hidden past its edges, no word broken across two lines. */
const readsInFull = (locator) =>
  locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    // Lines are counted by the distinct tops of the text's rectangles, rounded so that fractions
    // of a pixel do not count as another line.
    const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
    const words = el.textContent.trim().split(/\s+/).length;
    // More lines than words means that a word was split: the three words of "Small Finance Bank"
    // may take up to three lines, but a fourth fails. The scroll sizes reveal content that runs
    // past the edges, with 1 px allowed.
    return (
      el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1 && lines.size <= words
    );
  });

test('at 320 by 640 the tab and the issuer pages keep their layout and cut nothing', async () => {
  const app = await openApp('/', NARROW);
  try {
    const { page } = app;
    await openDepositTab(page);
    const [first, second] = [
      await box(page.getByTestId(`fd-issuer-card-${SHRIRAM}`)),
      await box(page.getByTestId(`fd-issuer-card-${BAJAJ}`)),
    ];
    assert.equal(Math.round(first.y), Math.round(second.y), 'two cards a row');
    const unity = page.getByTestId(`fd-issuer-card-${UNITY}`);
    await unity.scrollIntoViewIfNeeded();
    assert.ok(await readsInFull(unity.getByText('Small Finance Bank', { exact: true })));
    assert.ok(await readsInFull(unity.getByText('Insured Upto ₹ 5,00,000', { exact: true })));
    const open = page.getByTestId(`fd-open-${SHRIRAM}`);
    // The button may start out beyond the right edge; after scrolling, its right end must lie
    // within the window's 320 px.
    await open.scrollIntoViewIfNeeded();
    const openBox = await box(open);
    assert.ok(openBox.x + openBox.width <= 320, 'the Open FD column can be brought on screen');
    await screenshot(page, 'fd-figures-4-tab-320');
    await expectNoAxeViolations(page);

    await page.getByTestId(`fd-issuer-card-${SHRIRAM}`).scrollIntoViewIfNeeded();
    await openIssuer(page, SHRIRAM, 'FD_ISSUERS_DETAILS');
    assert.ok(await readsInFull(page.getByText('Issuer Rating:', { exact: false })));
    const chart = page.getByTestId('fd-bar-chart');
    await chart.scrollIntoViewIfNeeded();
    assert.ok(await inside(chart, page.getByTestId('fd-calculator')), 'the chart stays inside its card');
    // A bar can stick out of a chart whose own box fits, so this one is measured against the card
    // as well.
    assert.ok(await inside(page.getByTestId('fd-bar-60'), page.getByTestId('fd-calculator')));
    for (const label of ['10%', '5%', '0%']) {
      const [text, rule] = [
        await box(page.getByTestId(`fd-chart-rate-${label}`)),
        await box(page.getByTestId(`fd-chart-rule-${label}`)),
      ];
      // Middle is compared with middle: a label 14 px high at y 100 has its centre at 107, so a
      // rule 1 px high may lie from y 104.5 to 108.5.
      assert.ok(Math.abs(text.y + text.height / 2 - (rule.y + rule.height / 2)) <= 2, `${label} on its rule`);
    }
    // The tops of the first four cards are read in a single call, so no scrolling can come between
    // them; one distinct value means one row.
    const rows = await page
      .getByTestId('fd-tenure-grid')
      .locator('[data-testid^="fd-tenure-card-"]')
      .evaluateAll((cards) => cards.slice(0, 4).map((card) => Math.round(card.getBoundingClientRect().top)));
    assert.equal(new Set(rows).size, 1, 'four tenures a row');
    await screenshot(page, 'fd-figures-5-generic-320');
    await expectNoAxeViolations(page);
    await page.evaluate(() => window.__VELTORA_DEV__.navigationRef.goBack());
    await waitForRoute(page, 'FD_TAB');

    // The Bajaj formula sheet wraps its source address.
    await openIssuer(page, BAJAJ, 'BAJAJ_FD_ISSUERS_DETAILS');
    const formula = page.getByTestId('fd-formula-info');
    await formula.scrollIntoViewIfNeeded();
    await formula.click();
    await waitForRoute(page, 'FD_INFO_SHEET');
    const source = page.getByRole('link', { name: /^https?:/ });
    await source.waitFor();
    // An address that did not wrap would push the link's box past the window's right edge.
    const sourceBox = await box(source);
    assert.ok(sourceBox.x + sourceBox.width <= 320, 'the source address wraps inside the sheet');
    await screenshot(page, 'fd-figures-6-formula-320');
    await expectNoAxeViolations(page);
    await page.getByTestId('sheet-close').click();
    await waitForRoute(page, 'BAJAJ_FD_ISSUERS_DETAILS');
    await page.evaluate(() => window.__VELTORA_DEV__.navigationRef.goBack());
    await waitForRoute(page, 'FD_TAB');

    // Gateway pages: the amount title in whole words, the senior-only notes, a chart in the scheme's own unit.
    await openIssuer(page, MAHINDRA, 'FIXERRA_FD_ISSUER_DETAILS');
    assert.ok(await readsInFull(page.getByText('Investment Amount', { exact: true })));
    const note = page.getByText('plus benefits (viz. Senior Citizen) subject', { exact: false });
    // Scrolling cannot finish unless the note is on the page, so this line is also the check that
    // it is there.
    await note.scrollIntoViewIfNeeded();
    await screenshot(page, 'fd-figures-7-gateway-320');
    await page.evaluate(() => window.__VELTORA_DEV__.navigationRef.goBack());
    await waitForRoute(page, 'FD_TAB');
    await page.getByTestId(`fd-issuer-card-${UNITY}`).scrollIntoViewIfNeeded();
    await openIssuer(page, UNITY, 'FIXERRA_FD_ISSUER_DETAILS');
    const days = page.getByText('Tenure (Days)', { exact: true });
    await days.scrollIntoViewIfNeeded();
    // The id ends in the tenure as the scheme counts it, here 365 beside the title in days.
    await page.getByTestId('fd-bar-365').waitFor();
    await screenshot(page, 'fd-figures-8-gateway-days-320');
    await expectNoAxeViolations(page);
    assert.deepEqual(app.pageErrors, []);
    assert.deepEqual(app.external, []);
  } finally {
    await app.close();
  }
});

test('at 320 by 640 the deposit request sheet reads its two buttons in full', async () => {
  const app = await openApp('/', NARROW);
  try {
    const { page } = app;
    await waitForApp(page);
    // With this login, the issuer card that opens the details page in the other tests leads to a
    // request sheet instead. HOME has to be reached before moving on to the deposit tab.
    await logIn(page, '9000000012');
    await waitForRoute(page, 'HOME');
    await navigate(page, 'TAB_NAV', { screen: 'FD_TAB' });
    await page.getByTestId(`fd-issuer-card-${SHRIRAM}`).click(WAIT);
    await waitForRoute(page, 'FD_NON_INDIVIDUAL');
    await sheetShown(page);
    for (const id of ['fd-request-cancel', 'fd-request-submit']) {
      // Measures the title rather than the button, whose own box could fit while its text is cut.
      // The id doubles as the assertion message, so a failure names the button.
      const title = page.getByTestId(id).locator('div[dir="auto"]').first();
      assert.ok(await readsInFull(title), id);
    }
    await screenshot(page, 'fd-figures-9-request-320');
    await expectNoAxeViolations(page);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
