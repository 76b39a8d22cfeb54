// `npm run bench`: builds the production web export (demo services left out), prints each JavaScript bundle's
// size raw and gzipped, and the median over 5 cold loads in Chromium of the time from navigation start until the
// first screen shows text. A measurement, not a test: it never fails on a number.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { chromium } = require('playwright-core');

const { findChromium } = require('./findChromium');
const { serveStatic } = require('./serve');
const { exportWeb } = require('./webExport');

const RUNS = 5;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

const listBundles = (dir) => {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const body = fs.readFileSync(path.join(jsDir, file));
      return { file, raw: body.length, gzip: zlib.gzipSync(body, { level: 9 }).length };
    });
};

const firstScreenTime = async (executablePath, url) => {
  const browser = await chromium.launch({ executablePath });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(url);
    return await page.evaluate(
      () =>
        new Promise((resolve) => {
          const check = () => {
            const root = document.getElementById('root');
            if (root && root.innerText.trim().length > 0) resolve(performance.now());
            else requestAnimationFrame(check);
          };
          check();
        }),
    );
  } finally {
    await browser.close();
  }
};

const main = async () => {
  const executablePath = findChromium();
  console.log('Building the production web export (no demo services)…');
  const dir = exportWeb('dist-bench', { demo: false });
  const bundles = listBundles(dir);
  console.log('\nJavaScript bundles:');
  for (const { file, raw, gzip } of bundles) console.log(`  ${file}  ${kb(raw)} raw, ${kb(gzip)} gzip`);
  const total = bundles.reduce((sum, b) => ({ raw: sum.raw + b.raw, gzip: sum.gzip + b.gzip }), { raw: 0, gzip: 0 });
  console.log(`  total  ${kb(total.raw)} raw, ${kb(total.gzip)} gzip`);

  const { server, url } = await serveStatic(dir, 0);
  const times = [];
  try {
    for (let i = 0; i < RUNS; i += 1) times.push(await firstScreenTime(executablePath, url));
  } finally {
    server.close();
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  console.log(`\nFirst screen shown (${RUNS} cold loads): median ${median.toFixed(0)} ms`);
  console.log(`  runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
