/**
 * Checks that the bank button of the ASBA form has an accessible name equal to its visible text,
 * first by comparing the two directly and then with a single axe rule.
 */
const assert = require('node:assert/strict');
const fs = require('node:fs');
const { test } = require('node:test');

const { editAsbaBank } = require('./censusRoutes');
const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const { logIn, navigate, waitForApp, waitForRoute } = require('./steps');

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

test('the ASBA bank field is named by what it shows while it is being filled in', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await waitForApp(page);
    await logIn(page);
    await waitForRoute(page, 'HOME');
    await navigate(page, 'IPO_DETAILS', { ipo_id: '4102' });
    await editAsbaBank(page);
    await waitForRoute(page, 'IPO_TRANSACTION_SUMMARY');

    const bank = page.getByTestId('choose-bank');
    // Line breaks between label and value become single spaces, as in the one-line accessible name
    // it is compared with.
    const shown = (await bank.innerText()).replace(/\s+/g, ' ').trim();
    // After trim, the space in the pattern can match only if some text follows the label.
    assert.match(shown, /^Bank Name /);
    assert.equal(await bank.ariaSnapshot(), `- button "${shown}"`);
    // axe's own check of the same rule, which its WCAG run leaves out.
    await page.evaluate(AXE_SOURCE);
    // runOnly names the rule explicitly, so it runs although axe's default set omits it.
    const mismatches = await page.evaluate(
      async () =>
        (
          await window.axe.run(document, {
            runOnly: { type: 'rule', values: ['label-content-name-mismatch'] },
          })
        ).violations.length,
    );
    assert.equal(mismatches, 0);
    await screenshot(page, 'publicIssue-asba-bank');
    await expectNoAxeViolations(page);
  } finally {
    await app.close();
  }
});
