// `npm run bench`: what a user waits for. Builds the production web export (demo services left out), lists its
// scripts (start-up ones apart from the chunks fetched later), then loads the page cold in Chromium RUNS times with
// requests to other hosts blocked, and reports the files loaded before the first screen shows text (fonts
// included) and the time until then: median and range. A measurement, not a test: it never fails on a number.
const path = require('path');
const { chromium } = require('playwright-core');

const { kb, listBundles, total } = require('./bundles');
const { findChromium } = require('./findChromium');
const { serveStatic } = require('./serve');
const { exportWeb } = require('./webExport');

const RUNS = 9;

const isLocal = (url) => {
  try {
    const { hostname, protocol } = new URL(url);
    return (
      protocol === 'data:' || protocol === 'blob:' || hostname === '127.0.0.1' || hostname === 'localhost'
    );
  } catch {
    return false;
  }
};

/** One cold load: a fresh browser, other hosts refused; the files fetched until the first text shows. */
const coldLoad = async (executablePath, url) => {
  const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.route(
      (target) => !isLocal(target.href),
      (route) => route.abort('blockedbyclient'),
    );
    const page = await context.newPage();
    const files = new Map();
    page.on('requestfinished', async (request) => {
      const response = await request.response();
      const sizes = await request.sizes().catch(() => ({ responseBodySize: 0 }));
      if (response) files.set(new URL(request.url()).pathname, sizes.responseBodySize);
    });
    await page.goto(url);
    const ms = await page.evaluate(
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
    const before = new Map(files);
    return { ms, files: before };
  } finally {
    await browser.close();
  }
};

const main = async () => {
  const executablePath = findChromium();
  console.log('Building the production web export (no demo services)…');
  const dir = exportWeb('dist-bench', { demo: false });
  const bundles = listBundles(dir);
  const startup = bundles.filter((bundle) => bundle.startup);
  const later = bundles.filter((bundle) => !bundle.startup);
  const line = ({ file, raw, gzip }) => `  ${file}  ${kb(raw)} raw, ${kb(gzip)} gzip`;
  console.log('\nStart-up scripts (index.html):');
  startup.forEach((bundle) => console.log(line(bundle)));
  const startupTotal = total(startup);
  console.log(`  total  ${kb(startupTotal.raw)} raw, ${kb(startupTotal.gzip)} gzip`);
  console.log(`\nChunks loaded on first use (${later.length}):`);
  later.forEach((bundle) => console.log(line(bundle)));

  const { server, url } = await serveStatic(dir, 0);
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i += 1) runs.push(await coldLoad(executablePath, url));
  } finally {
    server.close();
  }
  const times = runs.map((run) => run.ms).sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  console.log(
    `\nFirst screen shown (${RUNS} cold loads): median ${median.toFixed(0)} ms, range ${times[0].toFixed(0)}–${times[times.length - 1].toFixed(0)} ms`,
  );
  const files = [...runs[runs.length - 1].files].sort((a, b) => b[1] - a[1]);
  const byKind = (name) =>
    /\.(ttf|otf|woff2?)$/.test(name) ? 'font' : path.extname(name).slice(1) || 'page';
  console.log(`Files loaded before the first screen (last run, ${files.length}):`);
  files.forEach(([name, bytes]) =>
    console.log(`  ${byKind(name).padEnd(5)} ${kb(bytes).padStart(10)}  ${name}`),
  );
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
