/**
 * Walks one investor through the order book, its sheets and the portfolio at 320 × 640 and gathers
 * layout findings along the way instead of stopping at the first. At each of the ten stops, whole
 * settles the screen, takes a screenshot and joins what checkScreen reports with what textFaults
 * reports. The findings share one array that must be empty at the end, so a failure lists them
 * together. The stops build on one another: the order placed first is the one whose card, payment
 * sheet and details are opened later.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { checkScreen, settle } = require('./censusChecks');
const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const { WAIT, logIn, navigate, placeBondOrder, waitForApp, waitForRoute } = require('./steps');

const SMALL = { width: 320, height: 640 };

/**
 * What the census misses on a screen: a word broken over two lines, the payout grid's month names drawn into one
 * another, and placeholders wider than their field.
 */
const textFaults = (page) =>
  page.evaluate(() => {
    // The body runs inside the browser, so it cannot reach the test's own variables, and it hands
    // back plain strings.
    const faults = [];
    const panels = [...document.querySelectorAll('[data-testid="sheet-panel"]')];
    // While a sheet is open, the last panel in document order is examined, so text on the screen
    // beneath it is not reported. With no panel the index is -1, the lookup gives undefined and
    // the whole body is examined.
    const root = panels[panels.length - 1] ?? document.body;
    // The aria-hidden search starts one level up: an element inside a hidden one is skipped, while
    // the one that carries the attribute itself still counts as shown.
    const shown = (node) =>
      node.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
      !node.parentElement?.closest('[aria-hidden="true"]');
    const range = document.createRange();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent.trim() || !shown(node.parentElement)) continue;
      // A word is a run without spaces, and the range spans exactly that run. On one line its
      // rectangles share one rounded top; split over two they give, say, 100 and 118, and the set
      // holds two entries. Rectangles without width are dropped, so an empty box on another line
      // does not count as a break.
      for (const match of node.textContent.matchAll(/\S+/g)) {
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = new Set(
          [...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)),
        );
        if (lines.size > 1) faults.push(`broken: "${match[0]}"`);
      }
    }
    // The test for a child element keeps just the innermost element of a label, so a wrapper with
    // the same text is not compared with its own content.
    const months = [...root.querySelectorAll('[data-testid="payout-grid"] *')].filter(
      (node) =>
        /^(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)$/.test(node.textContent) &&
        !node.firstElementChild,
    );
    months.forEach((node, index) => {
      if (index === 0) return;
      // The range measures the text itself, since a cell's box can be wider than its month name.
      // If one name ends at 60 and the next begins at 61, the gap of 1 is reported; a gap of 2
      // passes, and an overlap gives a negative gap.
      range.selectNodeContents(months[index - 1]);
      const left = range.getBoundingClientRect().right;
      range.selectNodeContents(node);
      if (range.getBoundingClientRect().left - left < 2)
        faults.push(`crowded: "${months[index - 1].textContent}" and "${node.textContent}"`);
    });
    // A placeholder has no text node for a range to measure, so its width comes from a canvas set
    // to the input's own font.
    const context = document.createElement('canvas').getContext('2d');
    for (const input of root.querySelectorAll('input[placeholder]')) {
      if (!shown(input) || input.value) continue;
      const style = getComputedStyle(input);
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      // clientWidth includes the padding, which the text cannot use. A field of 200 with 12 on
      // either side leaves 176, and the one pixel of tolerance lets a placeholder of 177 pass.
      const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (context.measureText(input.placeholder).width > room + 1)
        faults.push(`placeholder: "${input.placeholder}"`);
    }
    // The same word broken on several cards is reported once.
    return [...new Set(faults)];
  });

/**
 * The order matters: movement must end and the fonts must be loaded before anything is measured,
 * because a fallback font has other widths. A screen that does not settle throws and ends the
 * test, whereas layout findings are returned for the caller to collect.
 */
const whole = async (page, name) => {
  assert.ok(await settle(page), `${name} settles`);
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, `small-orders-${name}`);
  return [...(await checkScreen(page)), ...(await textFaults(page))].map((finding) => `${name}: ${finding}`);
};

test('the order book, its details and sheets, and the portfolio read whole at 320 × 640', async () => {
  const app = await openApp('/', { viewport: SMALL });
  const { page } = app;
  const findings = [];
  try {
    await waitForApp(page);
    await logIn(page);
    await waitForRoute(page, 'HOME');
    const orderNumber = await placeBondOrder(page, 10);

    await navigate(page, 'ORDER_BOOK');
    await waitForRoute(page, 'ORDER_BOOK');
    const card = page.getByTestId(`order-card-${orderNumber}`);
    await card.waitFor(WAIT);
    findings.push(...(await whole(page, '01-order-book')));
    await card.getByRole('button', { name: 'Make Payment' }).click();
    await page.getByText('Make Manual Payment', { exact: true }).waitFor(WAIT);
    findings.push(...(await whole(page, '02-manual-payment')));
    // The copy icons lie whole inside the account card, which clips what runs past it.
    const account = await page.getByTestId('manual-payment-account').boundingBox();
    // The lookahead leaves out the Copy Details button, so the loop takes the icons of single
    // fields, such as Copy Account Number. The icon's label serves as the failure message and so
    // names the one that sticks out.
    for (const icon of await page.getByRole('button', { name: /^Copy (?!Details)/ }).all()) {
      const box = await icon.boundingBox();
      assert.ok(
        box.x >= account.x && box.x + box.width <= account.x + account.width,
        await icon.getAttribute('aria-label'),
      );
    }
    await page.getByRole('button', { name: 'Copy Account Number' }).click();
    await page.getByText('Account Number Copy successfully').waitFor(WAIT);
    // The message must also go away, or it could lie over the sheet and turn up in the next stop's
    // checks.
    await page.getByText('Account Number Copy successfully').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('sheet-close').click();
    await waitForRoute(page, 'ORDER_BOOK');

    await page.getByRole('button', { name: 'Filters' }).click();
    await page.getByText('Issuer', { exact: true }).waitFor(WAIT);
    await page.getByText('Date', { exact: true }).click();
    await page.getByText('Custom Range', { exact: true }).click();
    // The date fields are left empty because textFaults skips a placeholder once its field has a
    // value.
    await page.getByPlaceholder('DD/MM/YYYY').first().waitFor(WAIT);
    findings.push(...(await whole(page, '03-custom-range')));
    await page.getByTestId('sheet-close').click();
    await waitForRoute(page, 'ORDER_BOOK');

    await page.getByText(`VT Order No. ${orderNumber}`).click();
    await waitForRoute(page, 'ORDER_BOOK_DETAILS');
    await page.getByText('Investor Name').waitFor(WAIT);
    findings.push(...(await whole(page, '04-bond-details')));
    await page.getByRole('button', { name: 'Back' }).first().click();
    await waitForRoute(page, 'ORDER_BOOK');
    await page.getByTestId('order-tab-bondCase').click();
    await page.getByText('See All Bonds').click();
    findings.push(...(await whole(page, '05-bond-cases')));
    await page.getByTestId('deal-card-BC-ORD-7781-D1').click();
    await waitForRoute(page, 'BONDCASE_ORDER_BOOK_DETAILS');
    await page.getByText('Currently Viewing 1/2').waitFor(WAIT);
    findings.push(...(await whole(page, '06-bond-case-deal')));

    await navigate(page, 'PORTFOLIO');
    await waitForRoute(page, 'PORTFOLIO');
    await page.getByTestId('portfolio-summary-strip').waitFor(WAIT);
    findings.push(...(await whole(page, '07-portfolio')));
    await page.getByTestId('portfolio-tab-2').click();
    await page.getByTestId('bond-card').first().waitFor(WAIT);
    findings.push(...(await whole(page, '08-holdings')));
    await page.getByTestId('portfolio-tab-3').click();
    await page.getByText('Expected Final Payout').waitFor(WAIT);
    findings.push(...(await whole(page, '09-timeline')));
    // The timeline tab is still open, so the holdings must be chosen again before a bond card can
    // be clicked.
    await page.getByTestId('portfolio-tab-2').click();
    await page.getByTestId('bond-card').getByText('REC Limited', { exact: true }).first().click();
    await waitForRoute(page, 'PORTFOLIO_ITEM_DETAIL');
    await page.getByTestId('payout-graph').waitFor(WAIT);
    await page.getByTestId('payout-graph').scrollIntoViewIfNeeded();
    findings.push(...(await whole(page, '10-holding')));

    // Comparing with an empty array, rather than checking a length, prints the findings themselves
    // when the test fails.
    assert.deepEqual(findings, []);
    await expectNoAxeViolations(page);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
