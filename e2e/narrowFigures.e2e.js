const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, pageSettled, screenshot } = require('./harness');
const { WAIT, navigate, openThreeBondBasket, waitForRoute } = require('./steps');

const NARROW = { width: 320, height: 640 };

/**
 * Figures the page breaks: a "₹" on another line than its amount, a date over two lines (in an issuer search result,
 * any word), or a text among `whole`
 * folded to an ellipsis or clipped by its box.
 */
const brokenFigures = (page, whole = []) =>
  page.evaluate((wanted) => {
    const faults = [];
    const range = document.createRange();
    const lines = () =>
      new Set(
        [...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)),
      ).size;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element?.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const inResult = element.closest('[data-testid="issuer-result-item"]') !== null;
      const pattern = inResult ? /\S+/g : /₹\s*[\d,.]+|\b\d{2}\/\d{2}\/\d{4}\b|\b\d{4}-\d{2}-\d{2}\b/g;
      for (const match of node.textContent.matchAll(pattern)) {
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        if (lines() > 1) faults.push(`broken: "${match[0]}"`);
      }
    }
    for (const element of document.querySelectorAll('div[dir="auto"]')) {
      const text = element.textContent.trim();
      if (!wanted.includes(text)) continue;
      // Folded to an ellipsis or clipped: the text needs more room than its box.
      const cut =
        element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1;
      if (cut) faults.push(`cut: "${text}"`);
    }
    return faults;
  }, whole);

test('at 320 × 640 amounts keep their "₹", dates stay on one line and the deposit chips read in full', async () => {
  const app = await openApp('/', { viewport: NARROW });
  const { page } = app;
  try {
    // A bond case basket: each bond's YTM and price.
    await openThreeBondBasket(page);
    await pageSettled(page);
    await screenshot(page, 'narrow-01-basket');
    assert.deepEqual(await brokenFigures(page), []);

    // The issuer search: each bond's maturity.
    await navigate(page, 'ISSUER_SEARCH_RESULT', {
      issuerName: 'Power Finance Corporation Ltd',
      source: 'BOND_DIRECTORY',
    });
    await page.getByText('We found 3 results').waitFor(WAIT);
    await pageSettled(page);
    await screenshot(page, 'narrow-02-issuer-search');
    assert.deepEqual(await brokenFigures(page), []);
    await expectNoAxeViolations(page);

    // The order book's deposits, one not paid yet: both status chips whole.
    await navigate(page, 'TAB_NAV', { screen: 'FD_TAB' });
    // The issuer's page loads the deposit order requests, which the draft below calls by name.
    await page.getByTestId('fd-issuer-card-VTFD2425001').click();
    await page.getByTestId('fd-issuer-proceed').waitFor(WAIT);
    await page.evaluate(async () => {
      const draft = await window.__VELTORA_DEV__.request('draftOrder', {
        formData: {
          investmentAmount: 50000,
          interestPayout: 0,
          tenure: { month: 24 },
          maturityInstruction: 'autoRefund',
        },
        issuerDetails: { interestFrequency: ['Maturity'], loggedInUserDetails: { gender: 'Male' } },
        issuerId: 'VTFD2425001',
      });
      if (draft.error) throw new Error(JSON.stringify(draft.error));
    });
    await navigate(page, 'ORDER_BOOK');
    await waitForRoute(page, 'ORDER_BOOK');
    await page.getByTestId('order-tab-fixedDeposit').click();
    await page.getByText('Payment Not Initiated').first().waitFor(WAIT);
    await pageSettled(page);
    await screenshot(page, 'narrow-03-deposit-orders');
    const chips = await page
      .getByTestId(/^status-chip/)
      .evaluateAll((nodes) => [...new Set(nodes.map((node) => node.textContent.trim()))]);
    assert.ok(chips.includes('Payment Not Initiated'), chips.join(', '));
    assert.deepEqual(await brokenFigures(page, chips), []);
    await expectNoAxeViolations(page);

    // The calculator: the date and the number of bonds share the row equally; the quote keeps its "₹".
    await navigate(page, 'BOND_CALCULATOR_DETAILS', { isin: 'INE020B08EK4' });
    await page.getByText('Calculate using').waitFor(WAIT);
    await page.getByTestId('calc-counter-field').scrollIntoViewIfNeeded();
    await pageSettled(page);
    await screenshot(page, 'narrow-04-calculator-form');
    const date = await page.getByTestId('calc-date-field').boundingBox();
    const counter = await page.getByTestId('calc-counter-field').boundingBox();
    assert.ok(Math.abs(date.width - counter.width) <= 1, `date ${date.width}, counter ${counter.width}`);
    assert.deepEqual(await brokenFigures(page, [await page.getByTestId('calc-date').inputValue()]), []);
    await page.getByTestId('calc-date').evaluate((input) => {
      if (input.scrollWidth > input.clientWidth + 1) throw new Error(`date cut: ${input.value}`);
    });
    const price = page.getByTestId('calc-price');
    await price.click();
    await price.pressSequentially('101.5');
    await page.getByTestId('bond-counter-input').fill('999');
    await page.getByRole('button', { name: 'Calculate' }).click();
    await page.getByTestId('quote-breakup').waitFor(WAIT);
    await page.getByTestId('quote-breakup').scrollIntoViewIfNeeded();
    await pageSettled(page);
    await screenshot(page, 'narrow-05-calculator-quote');
    assert.deepEqual(await brokenFigures(page), []);
    await expectNoAxeViolations(page);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
