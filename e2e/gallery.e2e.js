const assert = require('node:assert/strict');
const { test } = require('node:test');

const { expectNoAxeViolations, openApp, screenshot } = require('./harness');
const { waitForGallery } = require('./steps');

// The UI kit gallery: each section is scrolled into view and photographed at 390×844.
const SECTIONS = [
  'StyledText',
  'Button',
  'Icon',
  'Card',
  'Accordion',
  'ReadMoreCard',
  'Separators',
  'SectionHeading',
  'HeaderComponent',
  'KycScreenContainer',
  'AuthScreenContainer',
];

test('the component gallery shows every UI kit component', async () => {
  const app = await openApp('/__gallery');
  try {
    const { page } = app;
    await waitForGallery(page);
    await screenshot(page, 'gallery-00-top');
    for (const [index, name] of SECTIONS.entries()) {
      const section = page.getByTestId(`gallery-${name}`);
      await section.scrollIntoViewIfNeeded();
      await section.getByText(name, { exact: true }).first().waitFor();
      await expectNoAxeViolations(page);
      await screenshot(page, `gallery-${String(index + 1).padStart(2, '0')}-${name}`);
    }

    // Read more expands in place.
    const readMore = page.getByTestId('gallery-ReadMoreCard');
    await readMore.scrollIntoViewIfNeeded();
    await readMore.getByText('Read more').click();
    await readMore.getByText('Read less').waitFor();
    await expectNoAxeViolations(page);
    await screenshot(page, 'gallery-read-more-expanded');

    const fontsLoaded = await page.evaluate(() => document.fonts.check('16px "Urbanist-Bold"'));
    assert.equal(fontsLoaded, true);
    assert.deepEqual(app.pageErrors, []);
    // The KYC video button's picture is the one file the gallery asks of the asset host.
    assert.deepEqual(
      app.external.filter((url) => !url.includes('/app-assets-home/kyc/')),
      [],
    );
  } finally {
    await app.close();
  }
});
