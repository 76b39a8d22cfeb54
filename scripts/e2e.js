// Browser tests: builds the web export with the demo services, serves it on 127.0.0.1 and runs the browser tests
// (node:test files in e2e/) against it in Chromium.
//   node scripts/e2e.js [name]          build, then run the files whose name contains `name` (all without one)
//   node scripts/e2e.js --build         only build the export (dist-e2e/)
//   node scripts/e2e.js --built [name]  run against the export already built
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { findChromium } = require('./findChromium');
const { serveStatic } = require('./serve');
const { exportWeb, root } = require('./webExport');

const OUT_DIR = 'dist-e2e';
// A stalled request gives up after this long in the tests' build (30 s in every other build), so the fault walks
// wait for the app's own give-up instead of racing its clock.
const REQUEST_TIMEOUT_MS = 10_000;

// The longest a single browser test may take on a busy machine (the census walks take several minutes).
const TEST_LIMIT_MS = 15 * 60_000;

const build = () => exportWeb(OUT_DIR, { demo: true, devTools: true, requestTimeoutMs: REQUEST_TIMEOUT_MS });

const browser = () => {
  try {
    return findChromium();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
};

const run = async (dir, filter, chromium) => {
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    console.error(`e2e: no export in ${path.relative(root, dir)}/ (run without --built to build it).`);
    process.exit(1);
  }
  const { server, url } = await serveStatic(dir, 0);
  const files = fs
    .readdirSync(path.join(root, 'e2e'))
    .filter((file) => file.endsWith('.e2e.js'))
    .filter((file) => !filter || file.includes(filter))
    .map((file) => path.join('e2e', file));
  // One test file per two cores (2 to 8 at once): each runs its own Chromium.
  const concurrency = Math.max(2, Math.min(8, Math.floor(os.availableParallelism() / 2)));
  // Asynchronous on purpose: the static server lives in this process and must keep answering.
  // Each test has a limit (a file's own is in e2e/harness.js), and a file whose tests have ended exits even if a
  // handle of a browser it could not close is left.
  const child = spawn(
    process.execPath,
    [
      '--test',
      `--test-concurrency=${concurrency}`,
      `--test-timeout=${TEST_LIMIT_MS}`,
      '--test-force-exit',
      ...files,
    ],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_BASE_URL: url,
        CHROMIUM_PATH: chromium,
        E2E_REQUEST_TIMEOUT_MS: String(REQUEST_TIMEOUT_MS),
      },
    },
  );
  child.on('exit', (code) => {
    server.close();
    process.exit(code ?? 1);
  });
};

const main = async () => {
  const args = process.argv.slice(2);
  if (args[0] === '--build') {
    build();
    return;
  }
  const chromium = browser();
  if (args[0] === '--built') {
    await run(path.join(root, OUT_DIR), args[1], chromium);
    return;
  }
  console.log('e2e: building the web export…');
  await run(build(), args[0], chromium);
};

main();
