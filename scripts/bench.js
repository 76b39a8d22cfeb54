// `npm run bench`: what a user waits for, beside what any app of this toolchain costs. Builds four web exports:
//   blank   a blank Expo app of the same toolchain (scripts/benchApps/blank),
//   floor   that app using each library the app starts with once (scripts/benchApps/floor),
//   app     this app's production export (demo services left out),
//   demo    this app as `npm start` serves it (demo services and the gallery),
// lists the app's start-up scripts and later chunks, then loads each build cold in Chromium at 390×844 with requests
// to other hosts blocked, BENCH_RUNS rounds (default 15) with the builds interleaved in every round. For each build:
// the JavaScript fetched before the first screen shows text (gzip -9 of those files) and the time until then, as
// median and range, and both as ratios to the blank app (per round, so that machine load hits both sides alike).
// BENCH_BUILDS=blank,app measures a subset. A measurement, not a test: it never fails on a number.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { chromium } = require('playwright-core');

const { kb, listBundles, total } = require('./bundles');
const { findChromium } = require('./findChromium');
const { serveStatic } = require('./serve');
const { exportWeb } = require('./webExport');

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 15));
const REFERENCE_APPS = path.join(__dirname, 'benchApps');

const BUILDS = [
  {
    name: 'blank',
    label: 'blank app',
    build: () => exportWeb('dist-bench-blank', { appDir: path.join(REFERENCE_APPS, 'blank') }),
  },
  {
    name: 'floor',
    label: 'stack floor',
    build: () => exportWeb('dist-bench-floor', { appDir: path.join(REFERENCE_APPS, 'floor') }),
  },
  { name: 'app', label: 'this app, no demo services', build: () => exportWeb('dist-bench', { demo: false }) },
  {
    name: 'demo',
    label: 'this app as `npm start` serves it',
    build: () => exportWeb('dist-bench-demo', { demo: true, devTools: true }),
  },
];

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
    let shown = false;
    page.on('requestfinished', async (request) => {
      if (shown) return;
      const name = new URL(request.url()).pathname;
      const sizes = await request.sizes().catch(() => ({ responseBodySize: 0 }));
      files.set(name, sizes.responseBodySize);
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
    shown = true;
    return { ms, files: new Map(files) };
  } finally {
    await browser.close();
  }
};

const gzipCache = new Map();
/** gzip -9 size of the scripts among the files, read from the export folder. */
const scriptGzip = (dir, files) =>
  [...files.keys()]
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => {
      const file = path.join(dir, name);
      if (!gzipCache.has(file)) {
        gzipCache.set(
          file,
          fs.existsSync(file) ? zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length : 0,
        );
      }
      return sum + gzipCache.get(file);
    }, 0);

const sorted = (values) => [...values].sort((a, b) => a - b);
const median = (values) => {
  const s = sorted(values);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const spread = (values, format) => {
  const s = sorted(values);
  const low = format(s[0]);
  const high = format(s[s.length - 1]);
  return low === high ? low : `${format(median(s))} (${low}–${high})`;
};
const ms = (value) => `${value.toFixed(0)} ms`;
const times = (value) => `${value.toFixed(2)}×`;

const printScripts = (dir) => {
  const bundles = listBundles(dir);
  const startup = bundles.filter((bundle) => bundle.startup);
  const later = bundles.filter((bundle) => !bundle.startup);
  const line = ({ file, raw, gzip }) => `  ${file}  ${kb(raw)} raw, ${kb(gzip)} gzip`;
  console.log('\nThis app, start-up scripts (index.html):');
  startup.forEach((bundle) => console.log(line(bundle)));
  const startupTotal = total(startup);
  console.log(`  total  ${kb(startupTotal.raw)} raw, ${kb(startupTotal.gzip)} gzip`);
  console.log(`\nChunks loaded on first use (${later.length}):`);
  later.forEach((bundle) => console.log(line(bundle)));
};

const main = async () => {
  const executablePath = findChromium();
  const wanted = (process.env.BENCH_BUILDS ?? '').split(',').filter(Boolean);
  const builds = BUILDS.filter((build) => wanted.length === 0 || wanted.includes(build.name));
  for (const build of builds) {
    console.log(`Building ${build.label}…`);
    build.dir = build.build();
  }
  const app = builds.find((build) => build.name === 'app');
  if (app) printScripts(app.dir);

  const servers = [];
  try {
    for (const build of builds) {
      const { server, url, ready } = await serveStatic(build.dir, 0, { precompress: true });
      servers.push(server);
      await ready;
      Object.assign(build, { url, runs: [] });
    }
    console.log(`\n${RUNS} rounds, each one cold load of every build, in turn from a different build…`);
    for (let round = 0; round < RUNS; round += 1) {
      for (let i = 0; i < builds.length; i += 1) {
        const build = builds[(round + i) % builds.length];
        const run = await coldLoad(executablePath, build.url);
        build.runs.push({ ms: run.ms, js: scriptGzip(build.dir, run.files), files: run.files });
      }
    }
  } finally {
    servers.forEach((server) => server.close());
  }

  const blank = builds.find((build) => build.name === 'blank');
  const perRound = (build, pick) => build.runs.map((run, round) => pick(run) / pick(blank.runs[round]));
  console.log(
    '\n| build | JS before the first screen, gzip -9 | main text visible, median (range) |' +
      (blank ? ' JS × blank | time × blank, per round: median (range) |' : ''),
  );
  console.log(`|---|---|---|${blank ? '---|---|' : ''}`);
  for (const build of builds) {
    const js = spread(
      build.runs.map((run) => run.js),
      kb,
    );
    const row = [
      build.label,
      js,
      spread(
        build.runs.map((run) => run.ms),
        ms,
      ),
    ];
    if (blank) {
      row.push(times(median(perRound(build, (run) => run.js))));
      row.push(
        spread(
          perRound(build, (run) => run.ms),
          times,
        ),
      );
    }
    console.log(`| ${row.join(' | ')} |`);
  }

  if (app) {
    const files = [...app.runs[app.runs.length - 1].files].sort((a, b) => b[1] - a[1]);
    const byKind = (name) =>
      /\.(ttf|otf|woff2?)$/.test(name) ? 'font' : path.extname(name).slice(1) || 'page';
    console.log(`\nThis app, files loaded before the first screen (last round, ${files.length}, as sent):`);
    files.forEach(([name, bytes]) =>
      console.log(`  ${byKind(name).padEnd(5)} ${kb(bytes).padStart(10)}  ${name}`),
    );
  }
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
