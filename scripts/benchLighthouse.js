// `node scripts/benchLighthouse.js`: Lighthouse's mobile check (simulated slow 4G, 4× CPU) of the first screen, for
// the blank Expo app, the stack floor and this app's production export (no demo services), BENCH_RUNS rounds
// (default 3) with the builds interleaved in every round; each load in a fresh Chromium at Lighthouse's phone
// screen, requests to other hosts refused, every export served compressed (scripts/serve.js). Prints the median
// of each build's performance score, FCP, LCP and TBT, and how the app fares in the picture checks.
// Lighthouse is not a dependency of the project: install it anywhere (`npm i lighthouse@12` in a scratch folder) and
// point LIGHTHOUSE_DIR at that folder. BENCH_BUILT=1 reuses the exports of a previous run; BENCH_BEFORE=<folder>[,…] adds
// other exports of the app (kept from another checkout or build) to compare with. A measurement, not a test.
const fs = require('fs');
const path = require('path');
const { pathToFileURL } = require('url');

const { findChromium } = require('./findChromium');
const { serveStatic } = require('./serve');
const { exportWeb, root } = require('./webExport');

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const REFERENCE_APPS = path.join(__dirname, 'benchApps');
const PICTURE_AUDITS = ['image-aspect-ratio', 'image-size-responsive'];

const BUILDS = [
  { name: 'blank', label: 'blank app', dir: 'dist-bench-blank', appDir: path.join(REFERENCE_APPS, 'blank') },
  {
    name: 'floor',
    label: 'stack floor',
    dir: 'dist-bench-floor',
    appDir: path.join(REFERENCE_APPS, 'floor'),
  },
  { name: 'app', label: 'this app, no demo services', dir: 'dist-bench', demo: false },
];

const loadLighthouse = async () => {
  const dir = process.env.LIGHTHOUSE_DIR;
  const from = (name) =>
    dir ? require.resolve(name, { paths: [path.resolve(dir)] }) : require.resolve(name);
  try {
    const lighthouse = await import(pathToFileURL(from('lighthouse')).href);
    const launcher = await import(pathToFileURL(from('chrome-launcher')).href);
    return { lighthouse: lighthouse.default, launch: launcher.launch };
  } catch {
    console.error(
      'Lighthouse is not installed: `npm i lighthouse@12` in a scratch folder, then LIGHTHOUSE_DIR=<it>.',
    );
    process.exit(1);
  }
};

const CHROME_FLAGS = [
  '--headless=new',
  '--no-sandbox',
  '--disable-gpu',
  '--disable-dev-shm-usage',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  // Other hosts are refused (the machine has no way out anyway); the export's own server answers.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

const runOnce = async ({ lighthouse, launch }, chromePath, url) => {
  const chrome = await launch({ chromePath, chromeFlags: CHROME_FLAGS });
  try {
    const { lhr } = await lighthouse(
      url,
      {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'best-practices'],
      },
      undefined,
    );
    const audit = (id) => lhr.audits[id];
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcp: audit('first-contentful-paint').numericValue,
      lcp: audit('largest-contentful-paint').numericValue,
      tbt: audit('total-blocking-time').numericValue,
      pictures: Object.fromEntries(PICTURE_AUDITS.map((id) => [id, audit(id)?.score ?? null])),
    };
  } finally {
    await chrome.kill();
  }
};

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

const main = async () => {
  const tools = await loadLighthouse();
  const chromePath = process.env.CHROME_PATH ?? findChromium();
  const wanted = (process.env.BENCH_BUILDS ?? '').split(',').filter(Boolean);
  const builds = BUILDS.filter((build) => wanted.length === 0 || wanted.includes(build.name));
  for (const folder of (process.env.BENCH_BEFORE ?? '').split(',').filter(Boolean)) {
    builds.push({ name: 'before', label: `this app, ${path.basename(folder)}`, out: path.resolve(folder) });
  }
  for (const build of builds.filter((entry) => !entry.out)) {
    const out = path.join(root, build.dir);
    if (process.env.BENCH_BUILT && fs.existsSync(path.join(out, 'index.html'))) {
      build.out = out;
    } else {
      console.log(`Building ${build.label}…`);
      build.out = exportWeb(build.dir, build.appDir ? { appDir: build.appDir } : { demo: build.demo });
    }
  }
  const servers = [];
  try {
    for (const build of builds) {
      const { server, url, ready } = await serveStatic(build.out, 0, { precompress: true });
      servers.push(server);
      await ready;
      Object.assign(build, { url, runs: [] });
    }
    console.log(`${RUNS} rounds, each one Lighthouse run of every build, in turn from a different build…`);
    for (let round = 0; round < RUNS; round += 1) {
      for (let i = 0; i < builds.length; i += 1) {
        const build = builds[(round + i) % builds.length];
        build.runs.push(await runOnce(tools, chromePath, build.url));
      }
    }
  } finally {
    servers.forEach((server) => server.close());
  }

  console.log('\n| build | performance | FCP | LCP | TBT | runs (score) |');
  console.log('|---|---|---|---|---|---|');
  for (const build of builds) {
    const pick = (key) => median(build.runs.map((run) => run[key]));
    console.log(
      `| ${build.label} | ${pick('score')} | ${seconds(pick('fcp'))} | ${seconds(pick('lcp'))} | ` +
        `${Math.round(pick('tbt'))} ms | ${build.runs.map((run) => run.score).join(', ')} |`,
    );
  }
  const app = builds.find((build) => build.name === 'app');
  if (app) {
    const last = app.runs[app.runs.length - 1].pictures;
    console.log(
      `\nThis app's picture checks: ${PICTURE_AUDITS.map((id) => `${id} ${last[id] === 1 ? 'passed' : `score ${last[id]}`}`).join(', ')}`,
    );
  }
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
