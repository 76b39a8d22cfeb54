// `npm run bench:list`: how smoothly the long lists scroll. Builds the demo web export, signs in and opens each long
// list (BENCH_LIST_LISTS, default all: the 1,000-bond "All Bonds" category, the bond directory's search results, an
// issuer's results, the order book and the portfolio holdings; the demo services' shorter lists are lengthened to
// hundreds of rows by a demo control), each page load in a fresh Chromium at 390×844, and scrolls it under two drivers
// (BENCH_LIST_DRIVERS, default both):
//   wheel   mouse-wheel events through the browser's input pipeline (CDP `Input.dispatchMouseEvent`, as a person's
//           wheel arrives): a step of 300 px every 50 ms for BENCH_LIST_WHEEL_STEPS steps (default 100, about
//           6,000 px/s), then a fling of 800 px steps for half as many;
//   frame   moves `scrollTop` by BENCH_LIST_SPEED points in every animation frame (default 100) to the list's end,
//           loading every page on the way.
// Every run counts the same two figures: dropped frames, the compositor frames with an update to show that its frame
// reporter dropped (from a trace; what DevTools shows as dropped), and late animation frames, one for every 16.7 ms
// an animation frame of the page came late (from their times: during a compositor scroll the page's own frames may
// run at half rate while the scroll itself stays smooth, so a page without any script is late there too). The static
// page of 1,000 plain rows under the same drivers is the floor. Reports median and range over BENCH_LIST_ROUNDS
// rounds (default 3), the builds and the lists interleaved in every round, with the most rows mounted at once and the
// time taken; then the gzip -9 bytes of the list library and of the bonds chunk. BENCH_LIST_ALSO=label=folder,…
// measures other exports (an A/B comparison) in the same rounds; BENCH_LIST_BUILT=1 reuses the last export.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { SourceMapConsumer } = require('source-map');
const { chromium } = require('playwright-core');

const { logIn, navigate } = require('../e2e/steps');
const { findChromium } = require('./findChromium');
const { serveStatic } = require('./serve');
const { exportWeb } = require('./webExport');

const ROUNDS = Math.max(1, Number(process.env.BENCH_LIST_ROUNDS ?? 3));
const SPEED = Number(process.env.BENCH_LIST_SPEED ?? 100);
const WHEEL_STEPS = Math.max(1, Number(process.env.BENCH_LIST_WHEEL_STEPS ?? 100));
const WHEEL_INTERVAL_MS = 50;
const WHEEL_SPEEDS = [
  { name: 'wheel 300 px', delta: 300, steps: WHEEL_STEPS },
  { name: 'fling 800 px', delta: 800, steps: Math.ceil(WHEEL_STEPS / 2) },
];
const DRIVERS = (process.env.BENCH_LIST_DRIVERS ?? 'frame,wheel').split(',');
const CATEGORY = 'All Bonds';
const LIST_LIBRARY = '@shopify/flash-list';
const JS_DIR = path.join('_expo', 'static', 'js', 'web');

const STATIC_PAGE = `<!doctype html><html><body style="margin:0"><div id="list" style="height:100vh;overflow-y:auto">${Array.from(
  { length: 1000 },
  (_, i) =>
    `<div data-testid="bond-item-card" style="height:170px;margin:16px;border-radius:12px;background:#f4f4f8;font:14px sans-serif;padding:12px">Bond ${i + 1}<br>Coupon 8.00 %<br>Yield 9.10 %</div>`,
).join('')}</div></body></html>`;

/** Frames dropped between animation-frame times: one for every 16.7 ms a frame came late. */
const droppedOf = (frames) => {
  let dropped = 0;
  for (let i = 1; i < frames.length; i += 1) {
    dropped += Math.max(0, Math.round((frames[i] - frames[i - 1]) / (1000 / 60)) - 1);
  }
  return dropped;
};

/** In the page: marks the scroll area under `rootSelector` with `data-bench-scroller`; its centre on screen. */
const findScroller = (rootSelector) => {
  const root = document.querySelector(rootSelector);
  const scroller = [root, ...root.querySelectorAll('*')].find((el) => {
    const style = getComputedStyle(el);
    return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight;
  });
  scroller.setAttribute('data-bench-scroller', '');
  const box = scroller.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
};

/** In the page: whether the list's query has loaded its last page (always, for a page without the app). */
const allLoaded = (category) => {
  const bridge = window.__VELTORA_DEV__;
  if (!bridge) return true;
  const entry = Object.values(bridge.store.getState().appApi.queries).find(
    (query) => query?.endpointName === 'getBondTrading' && query.originalArgs === category,
  );
  const pages = entry?.data?.pages ?? [];
  const last = pages[pages.length - 1];
  return pages.length > 0 && !last?.page_details?.next;
};

/** In the page: records every animation frame's time and the most cards mounted, until `stopFrames`. */
const startFrames = ({ rootSelector, cardSelector }) => {
  const root = document.querySelector(rootSelector);
  const record = { frames: [], mounted: 0, on: true };
  window.__benchFrames = record;
  const step = (time) => {
    if (!record.on) return;
    record.frames.push(time);
    record.mounted = Math.max(record.mounted, root.querySelectorAll(cardSelector).length);
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
};

const stopFrames = () => {
  const record = window.__benchFrames;
  record.on = false;
  const scroller = document.querySelector('[data-bench-scroller]');
  return {
    frames: record.frames,
    mounted: record.mounted,
    atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
  };
};

/** In the page: scrolls the marked scroll area to its end, `speed` points per animation frame. */
const frameDrive = ({ speed, category, allLoadedSource }) =>
  new Promise((resolve) => {
    const loaded = new Function(`return (${allLoadedSource})(${JSON.stringify(category)})`);
    const scroller = document.querySelector('[data-bench-scroller]');
    const started = performance.now();
    let framesAtEnd = 0;
    const step = (time) => {
      scroller.scrollTop += speed;
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      // A second at the end: a list that loads its next page on the way has had the time to grow.
      framesAtEnd = atEnd ? framesAtEnd + 1 : 0;
      if ((framesAtEnd > 60 && loaded()) || time - started > 120000) resolve();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Wheel steps of `delta` px from outside the page, one every WHEEL_INTERVAL_MS, until `steps` or the list's end. A
 * step does not wait for the page to take the one before (a busy page gets them queued, as from a person's wheel).
 */
const wheelDrive = async (page, { delta, steps }) => {
  const started = Date.now();
  const sent = [];
  for (let i = 0; i < steps; i += 1) {
    const wait = started + i * WHEEL_INTERVAL_MS - Date.now();
    if (wait > 0) await pause(wait);
    sent.push(page.mouse.wheel(0, delta));
  }
  await Promise.all(sent);
  // The last step's scroll animation.
  await pause(4 * WHEEL_INTERVAL_MS);
};

/**
 * The compositor's frames over a trace: every frame it began with an update to show, and those it dropped (its
 * frame reporter's STATE_DROPPED, what DevTools shows as a dropped frame). A frame that showed the scroll but not yet
 * the page's newest main-thread update is presented, not dropped.
 */
const traceFrames = async (page, drive) => {
  const cdp = await page.context().newCDPSession(page);
  const reports = [];
  cdp.on('Tracing.dataCollected', ({ value }) => {
    for (const event of value)
      if (event.name === 'PipelineReporter' && event.ph === 'b')
        reports.push(event.args?.frame_reporter?.state);
  });
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: ['disabled-by-default-devtools.timeline.frame'] },
    transferMode: 'ReportEvents',
  });
  await drive();
  await cdp.send('Tracing.end');
  await complete;
  await cdp.detach();
  const shown = reports.filter((state) => state && state !== 'STATE_NO_UPDATE_DESIRED');
  return { frames: shown.length, dropped: shown.filter((state) => state === 'STATE_DROPPED').length };
};

/**
 * One driver's run on the open page: the compositor's frames and those dropped (from a trace), the page's animation
 * frames and those late (from their times), the most cards mounted and the time taken.
 */
const run = async (page, selectors, drive) => {
  await page.evaluate(startFrames, selectors);
  const started = Date.now();
  const compositor = await traceFrames(page, drive);
  const { frames, mounted, atEnd } = await page.evaluate(stopFrames);
  return {
    dropped: compositor.dropped,
    frames: compositor.frames,
    late: droppedOf(frames),
    animationFrames: frames.length,
    mounted,
    ms: Date.now() - started,
    atEnd,
  };
};

/** Every driver's runs on one page, the page scrolled back to the top between two. */
const driveAll = async (page, selectors) => {
  const centre = await page.evaluate(findScroller, selectors.rootSelector);
  await page.mouse.move(centre.x, centre.y);
  const results = {};
  const toTop = () =>
    page.evaluate(() => {
      document.querySelector('[data-bench-scroller]').scrollTop = 0;
    });
  if (DRIVERS.includes('wheel')) {
    for (const speed of WHEEL_SPEEDS) {
      results[speed.name] = await run(page, selectors, () => wheelDrive(page, speed));
    }
  }
  if (DRIVERS.includes('frame')) {
    await toTop();
    await pause(500);
    results.frame = await run(page, selectors, () =>
      page.evaluate(frameDrive, { speed: SPEED, category: CATEGORY, allLoadedSource: allLoaded.toString() }),
    );
  }
  return results;
};

/**
 * The long lists, each opened on a signed-in page: where its rows are and how to open it. The demo services' lists
 * other than the bonds are a few items long: `lengthen` repeats each answer's list, so that every list scrolls
 * about as far as the bonds do.
 */
const LISTS = {
  bonds: {
    name: `bonds, "${CATEGORY}"`,
    rootSelector: `[data-testid="bond-list-${CATEGORY}"]`,
    cardSelector: '[data-testid="bond-item-card"]',
    open: (page) => navigate(page, 'TAB_NAV', { screen: 'BONDS_TAB', params: { screen: CATEGORY } }),
  },
  directory: {
    name: 'bond directory search',
    rootSelector: '[data-testid="search-results"]',
    cardSelector: '[data-testid="search-result-item"]',
    lengthen: ['matching-securities/', 'results', 300],
    open: async (page) => {
      await navigate(page, 'BOND_SEARCH', { source: 'BOND_DIRECTORY' });
      await page.getByTestId('bond-search-input').fill('Power', { timeout: 30000 });
    },
  },
  issuer: {
    name: 'issuer results',
    rootSelector: '[data-testid="issuer-results"]',
    cardSelector: '[data-testid="issuer-result-item"]',
    lengthen: ['bond-directory-list', 'list', 400],
    open: (page) => navigate(page, 'ISSUER_SEARCH_RESULT', { issuerName: 'Power Finance Corporation Ltd' }),
  },
  orders: {
    name: 'order book',
    rootSelector: '[data-testid="order-list"]',
    cardSelector: '[data-testid^="order-card-"]',
    lengthen: ['osexternal/external/api/v1/m/clients/orders', 'transactions', 300],
    open: (page) => navigate(page, 'ORDER_BOOK'),
  },
  holdings: {
    name: 'portfolio holdings',
    rootSelector: '[data-testid="portfolio-data"]',
    cardSelector: '[data-testid="bond-card"]',
    lengthen: ['portfolio/get-portfolio-details', 'order_list', 250],
    open: async (page) => {
      await navigate(page, 'PORTFOLIO');
      await page.getByTestId('portfolio-tab-2').click({ timeout: 30000 });
    },
  },
};
const LIST_NAMES = (process.env.BENCH_LIST_LISTS ?? Object.keys(LISTS).join(',')).split(',');

/** One page load in a fresh browser: the static page, or the build signed in with `list` open; every driver. */
const measure = async (executablePath, target, list) => {
  const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking'] });
  try {
    // The demo services answer the product's hosts inside the page; the machine's network refuses the rest.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    if (target.html) {
      await page.setContent(target.html);
      return await driveAll(page, { rootSelector: '#list', cardSelector: '#list > div' });
    }
    await page.goto(target.url);
    await page.waitForFunction(() => window.__VELTORA_DEV__?.navigationRef.isReady(), null, {
      timeout: 30000,
    });
    if (list.lengthen)
      await page.evaluate((args) => window.__VELTORA_DEMO__.lengthen(...args), list.lengthen);
    await logIn(page);
    await page.getByTestId('bottom-tabs').waitFor({ timeout: 30000 });
    await list.open(page);
    await page.locator(`${list.rootSelector} ${list.cardSelector}`).first().waitFor({ timeout: 30000 });
    await pause(500);
    return await driveAll(page, { rootSelector: list.rootSelector, cardSelector: list.cardSelector });
  } finally {
    await browser.close();
  }
};

/** gzip -9 bytes of a package's code across the scripts of an export, read from their source maps. */
const libraryBytes = (dir, library) => {
  const jsDir = path.join(dir, JS_DIR);
  let parts = '';
  for (const file of fs.readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
    const mapFile = path.join(jsDir, `${file}.map`);
    if (!fs.existsSync(mapFile)) continue;
    const code = fs.readFileSync(path.join(jsDir, file), 'utf8');
    const consumer = new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8')));
    const lineStarts = [0];
    for (let i = 0; i < code.length; i += 1) if (code[i] === '\n') lineStarts.push(i + 1);
    const marks = [];
    consumer.eachMapping((m) =>
      marks.push([lineStarts[m.generatedLine - 1] + m.generatedColumn, m.source ?? '']),
    );
    marks.sort((a, b) => a[0] - b[0]);
    marks.forEach(([start, source], i) => {
      if (source.includes(`node_modules/${library}/`))
        parts += code.slice(start, marks[i + 1]?.[0] ?? code.length);
    });
  }
  return parts ? zlib.gzipSync(parts, { level: 9 }).length : 0;
};

/** gzip -9 bytes of the chunk that holds the bonds tab. */
const bondsChunk = (dir) => {
  const jsDir = path.join(dir, JS_DIR);
  const file = fs
    .readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .find((name) => {
      const map = path.join(jsDir, `${name}.map`);
      return (
        fs.existsSync(map) && fs.readFileSync(map, 'utf8').includes('src/screens/bonds/BondListNavigator.tsx')
      );
    });
  return file ? zlib.gzipSync(fs.readFileSync(path.join(jsDir, file)), { level: 9 }).length : 0;
};

const sorted = (values) => [...values].sort((a, b) => a - b);
const spread = (values, format) => {
  const s = sorted(values);
  const median = s[Math.floor(s.length / 2)];
  return s[0] === s[s.length - 1]
    ? format(median)
    : `${format(median)} (${format(s[0])}–${format(s[s.length - 1])})`;
};

const main = async () => {
  const executablePath = findChromium();
  const targets = [{ name: 'static page of 1,000 rows', html: STATIC_PAGE, runs: {} }];
  // BENCH_LIST_BUILT=1 measures the export a previous run left in dist-bench-list.
  const built = process.env.BENCH_LIST_BUILT && fs.existsSync(path.join(__dirname, '..', 'dist-bench-list'));
  if (!built) console.log('Building the demo web export…');
  const dir = built
    ? path.join(__dirname, '..', 'dist-bench-list')
    : exportWeb('dist-bench-list', { demo: true, devTools: true, sourceMaps: true });
  targets.push({ name: 'this build', dir, runs: {} });
  // Other builds measured in the same rounds (an A/B comparison): BENCH_LIST_ALSO=label=export-folder,…
  for (const entry of (process.env.BENCH_LIST_ALSO ?? '').split(',').filter(Boolean)) {
    const [label, folder] = entry.split('=');
    targets.push({ name: label, dir: path.resolve(folder), runs: {} });
  }
  const servers = [];
  try {
    for (const target of targets.filter((t) => t.dir)) {
      const { server, url } = await serveStatic(target.dir, 0);
      servers.push(server);
      target.url = url;
    }
    // One measurement: the static page, or one build with one list open.
    const cases = [
      { target: targets[0], key: 'static' },
      ...targets.slice(1).flatMap((target) => LIST_NAMES.map((key) => ({ target, key, list: LISTS[key] }))),
    ];
    for (let round = 0; round < ROUNDS; round += 1) {
      for (let i = 0; i < cases.length; i += 1) {
        const { target, key, list } = cases[(round + i) % cases.length];
        const result = await measure(executablePath, target, list);
        console.log(
          `  round ${round + 1}, ${target.name}${list ? `, ${list.name}` : ''}: ${JSON.stringify(result)}`,
        );
        (target.runs[key] ??= []).push(result);
      }
    }
  } finally {
    servers.forEach((server) => server.close());
  }
  const percent = (value) => `${value.toFixed(1)} %`;
  const count = (value) => String(value);
  const seconds = (value) => `${(value / 1000).toFixed(1)} s`;
  const drivers = Object.keys(targets[0].runs.static[0]);
  console.log(
    `\n| list | build | driver | dropped frames (compositor) | late animation frames (page) | rows mounted at most | time |`,
  );
  console.log('|---|---|---|---|---|---|---|');
  const rows = [
    { label: 'static page of 1,000 rows', target: targets[0], key: 'static' },
    ...LIST_NAMES.flatMap((key) =>
      targets.slice(1).map((target) => ({ label: LISTS[key].name, target, key })),
    ),
  ];
  for (const driver of drivers) {
    for (const { label, target, key } of rows) {
      const runs = target.runs[key].map((runs) => runs[driver]);
      const row = [
        label,
        target.html ? '–' : target.name,
        driver,
        spread(
          runs.map((one) => (100 * one.dropped) / one.frames),
          percent,
        ),
        spread(
          runs.map((one) => (100 * one.late) / (one.late + one.animationFrames)),
          percent,
        ),
        spread(
          runs.map((one) => one.mounted),
          count,
        ),
        spread(
          runs.map((one) => one.ms),
          seconds,
        ),
      ];
      console.log(`| ${row.join(' | ')} |`);
    }
  }
  console.log(`\n| build | library, gzip -9 | bonds chunk, gzip -9 |`);
  console.log('|---|---|---|');
  for (const target of targets.filter((t) => t.dir)) {
    const library = `${(libraryBytes(target.dir, LIST_LIBRARY) / 1024).toFixed(1)} KiB`;
    console.log(`| ${target.name} | ${library} | ${(bondsChunk(target.dir) / 1024).toFixed(1)} KiB |`);
  }
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
