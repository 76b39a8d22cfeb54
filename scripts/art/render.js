// Draws SVG artwork to RGBA pixels in Chromium (playwright-core), with the app's fonts available by the family
// names "Urbanist" (weights 500, 700, 800) and "Libre Bodoni" (700).
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

const { findChromium } = require('../findChromium');
const { decodePng } = require('./raster');

const FONTS = [
  ['Urbanist', 500, '@expo-google-fonts/urbanist/500Medium/Urbanist_500Medium.ttf'],
  ['Urbanist', 700, '@expo-google-fonts/urbanist/700Bold/Urbanist_700Bold.ttf'],
  ['Urbanist', 800, '@expo-google-fonts/urbanist/800ExtraBold/Urbanist_800ExtraBold.ttf'],
  ['Libre Bodoni', 700, '@expo-google-fonts/libre-bodoni/700Bold/LibreBodoni_700Bold.ttf'],
];

const fontFaces = () =>
  FONTS.map(([family, weight, file]) => {
    const data = fs.readFileSync(require.resolve(file)).toString('base64');
    return `@font-face{font-family:"${family}";font-weight:${weight};src:url(data:font/ttf;base64,${data})}`;
  }).join('');

/** Size of an SVG document from its root's width and height, and its pixel scale from `data-scale`. */
const svgSize = (svg) => {
  const root = svg.match(/<svg[^>]*>/)?.[0] ?? '';
  const attribute = (name) => Number(root.match(new RegExp(`\\s${name}="([\\d.]+)"`))?.[1]);
  const width = attribute('width');
  const height = attribute('height');
  if (!width || !height) throw new Error('an SVG source needs width and height on its root');
  return { width, height, scale: attribute('data-scale') || 1 };
};

/** Opens a renderer; `draw(svg, scale?)` resolves to the RGBA pixels of the drawn SVG (at its own scale unless given). */
const openRenderer = async () => {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const contexts = new Map();
  const style = `<style>${fontFaces()}html,body{margin:0;background:transparent}svg{display:block}</style>`;
  const pageFor = async (scale) => {
    if (!contexts.has(scale)) {
      const context = await browser.newContext({ deviceScaleFactor: scale });
      contexts.set(scale, await context.newPage());
    }
    return contexts.get(scale);
  };
  const draw = async (svg, scaleOverride) => {
    const { width, height, scale: ownScale } = svgSize(svg);
    const page = await pageFor(scaleOverride ?? ownScale);
    await page.setViewportSize({ width: Math.ceil(width), height: Math.ceil(height) });
    await page.setContent(`<!doctype html><html><head>${style}</head><body>${svg}</body></html>`);
    await page.evaluate(() => document.fonts.ready);
    const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
    return decodePng(png);
  };
  return { draw, close: () => browser.close() };
};

const readSvg = (file) => fs.readFileSync(file, 'utf8');

const svgFiles = (dir) =>
  fs.existsSync(dir)
    ? fs
        .readdirSync(dir)
        .filter((name) => name.endsWith('.svg'))
        .sort()
        .map((name) => path.join(dir, name))
    : [];

module.exports = { openRenderer, readSvg, svgFiles, svgSize };
