// Browser tests: builds the web export with the demo services, serves it on 127.0.0.1 and runs the browser tests
// (node:test files in e2e/) against it in Chromium.
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { findChromium } = require('./findChromium');
const { serveStatic } = require('./serve');
const { exportWeb, root } = require('./webExport');

const main = async () => {
  let chromium;
  try {
    chromium = findChromium();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  console.log('e2e: building the web export…');
  const dir = exportWeb('dist-e2e', { demo: true, devTools: true });
  const { server, url } = await serveStatic(dir, 0);
  const files = fs
    .readdirSync(path.join(root, 'e2e'))
    .filter((file) => file.endsWith('.e2e.js'))
    .filter((file) => !process.argv[2] || file.includes(process.argv[2]))
    .map((file) => path.join('e2e', file));
  // One test file per two cores (2 to 8 at once): each runs its own Chromium.
  const concurrency = Math.max(2, Math.min(8, Math.floor(os.availableParallelism() / 2)));
  // Asynchronous on purpose: the static server lives in this process and must keep answering.
  const child = spawn(process.execPath, ['--test', `--test-concurrency=${concurrency}`, ...files], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: url, CHROMIUM_PATH: chromium },
  });
  child.on('exit', (code) => {
    server.close();
    process.exit(code ?? 1);
  });
};

main();
