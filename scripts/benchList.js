// `npm run bench:list`: how smoothly the longest list scrolls. Builds the demo web export, signs in, opens the
// 1,000-bond "All Bonds" category and scrolls it to its end at a steady BENCH_LIST_SPEED points per frame (default
// 100), loading every page on the way. Reports, as median and range over BENCH_LIST_ROUNDS rounds (default 3) that
// alternate with a static page of 1,000 rows under the same driver: the share of dropped frames (a frame counts as
// dropped for every 16.7 ms it was late), the most bond cards mounted at once and the time to the end; then the gzip
// -9 bytes of the list library and of the bonds chunk.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { SourceMapConsumer } = require('source-map');
const { chromium } = require('playwright-core');

const { findChromium } = require('./findChromium');
const { serveStatic } = require('./serve');
const { exportWeb } = require('./webExport');

const ROUNDS = Math.max(1, Number(process.env.BENCH_LIST_ROUNDS ?? 3));
const SPEED = Number(process.env.BENCH_LIST_SPEED ?? 100);
const CATEGORY = 'All Bonds';
const LIST_LIBRARY = '@shopify/flash-list';
const JS_DIR = path.join('_expo', 'static', 'js', 'web');

const STATIC_PAGE = `<!doctype html><html><body style="margin:0"><div id="list" style="height:100vh;overflow-y:auto">${Array.from(
  { length: 1000 },
  (_, i) =>
    `<div data-testid="bond-item-card" style="height:170px;margin:16px;border-radius:12px;background:#f4f4f8;font:14px sans-serif;padding:12px">Bond ${i + 1}<br>Coupon 8.00 %<br>Yield 9.10 %</div>`,
).join('')}</div></body></html>`;

/** Scrolls the scroll area under `rootSelector` to its end, a fixed distance per frame; frame times and rows. */
const drive = ({ rootSelector, speed, category }) =>
  new Promise((resolve) => {
    const root = document.querySelector(rootSelector);
    const scrollers = [root, ...root.querySelectorAll('*')].filter((el) => {
      const style = getComputedStyle(el);
      return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight;
    });
    const scroller = scrollers[0];
    const allLoaded = () => {
      const bridge = window.__VELTORA_DEV__;
      if (!bridge) return true;
      const entry = Object.values(bridge.store.getState().appApi.queries).find(
        (query) => query?.endpointName === 'getBondTrading' && query.originalArgs === category,
      );
      const pages = entry?.data?.pages ?? [];
      const last = pages[pages.length - 1];
      return pages.length > 0 && !last?.page_details?.next;
    };
    const frames = [];
    let mounted = 0;
    const started = performance.now();
    const step = (time) => {
      frames.push(time);
      mounted = Math.max(mounted, root.querySelectorAll('[data-testid="bond-item-card"]').length);
      scroller.scrollTop += speed;
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      if ((atEnd && allLoaded()) || time - started > 120000) {
        let dropped = 0;
        for (let i = 1; i < frames.length; i += 1) {
          dropped += Math.max(0, Math.round((frames[i] - frames[i - 1]) / (1000 / 60)) - 1);
        }
        resolve({ dropped, frames: frames.length, mounted, ms: time - started, timedOut: !atEnd });
      } else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });

const measure = async (executablePath, target) => {
  const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking'] });
  try {
    // The demo services answer the product's hosts inside the page; the machine's network refuses the rest.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    if (target.html) {
      await page.setContent(target.html);
      return await page.evaluate(drive, { rootSelector: '#list', speed: SPEED, category: CATEGORY });
    }
    await page.goto(target.url);
    await page.waitForFunction(() => window.__VELTORA_DEV__?.navigationRef.isReady(), null, {
      timeout: 30000,
    });
    await page.evaluate(async () => {
      const { store, request } = window.__VELTORA_DEV__;
      store.dispatch({
        type: 'userDetails/setCredentials',
        payload: { contact_number: '9876543210', country_code: '91' },
      });
      await request('generateOTP');
      await request('validateOTP', { otp_value: '123456' });
      await new Promise((resolve) => {
        const timer = setInterval(() => {
          if (store.getState().userDetails.auth.refreshToken) {
            clearInterval(timer);
            resolve();
          }
        }, 20);
      });
      await request('verifyMpin', { mpin: '1234' });
    });
    await page.getByTestId('bottom-tabs').waitFor({ timeout: 30000 });
    await page.evaluate(
      (category) =>
        window.__VELTORA_DEV__.navigationRef.navigate('TAB_NAV', {
          screen: 'BONDS_TAB',
          params: { screen: category },
        }),
      CATEGORY,
    );
    const rootSelector = `[data-testid="bond-list-${CATEGORY}"]`;
    await page.locator(`${rootSelector} [data-testid="bond-item-card"]`).first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(500);
    return await page.evaluate(drive, { rootSelector, speed: SPEED, category: CATEGORY });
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
  const targets = [{ name: 'static page of 1,000 rows', html: STATIC_PAGE, runs: [] }];
  console.log('Building the demo web export…');
  const dir = exportWeb('dist-bench-list', { demo: true, devTools: true, sourceMaps: true });
  targets.push({ name: 'bond list', dir, runs: [] });
  const servers = [];
  try {
    for (const target of targets.filter((t) => t.dir)) {
      const { server, url } = await serveStatic(target.dir, 0);
      servers.push(server);
      target.url = url;
    }
    for (let round = 0; round < ROUNDS; round += 1) {
      for (let i = 0; i < targets.length; i += 1) {
        const target = targets[(round + i) % targets.length];
        const run = await measure(executablePath, target);
        console.log(`  round ${round + 1}, ${target.name}: ${JSON.stringify(run)}`);
        target.runs.push(run);
      }
    }
  } finally {
    servers.forEach((server) => server.close());
  }
  const percent = (value) => `${value.toFixed(1)} %`;
  const count = (value) => String(value);
  const seconds = (value) => `${(value / 1000).toFixed(1)} s`;
  console.log(
    `\n| list | dropped frames | rows mounted at most | time to the end | library, gzip -9 | bonds chunk, gzip -9 |`,
  );
  console.log('|---|---|---|---|---|---|');
  for (const target of targets) {
    const bytes = target.dir ? `${(libraryBytes(target.dir, LIST_LIBRARY) / 1024).toFixed(1)} KiB` : '–';
    const row = [
      target.name,
      spread(
        target.runs.map((run) => (100 * run.dropped) / (run.dropped + run.frames)),
        percent,
      ),
      spread(
        target.runs.map((run) => run.mounted),
        count,
      ),
      spread(
        target.runs.map((run) => run.ms),
        seconds,
      ),
      target.html ? '–' : bytes,
      target.html ? '–' : `${(bondsChunk(target.dir) / 1024).toFixed(1)} KiB`,
    ];
    console.log(`| ${row.join(' | ')} |`);
  }
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
