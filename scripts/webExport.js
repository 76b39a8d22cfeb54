// Builds the static web export into a folder, with or without the demo services, defers its shared script
// (scripts/sharedChunk.js) and preloads the first screen's picture, and outside the demo build the update check's
// request, with the start-up runtime written into the page (scripts/preloadFirstScreen.js).
// `requestTimeoutMs` shortens the app's request timeout in a demo build (the browser tests' build: a stalled request
// gives up in seconds instead of 30 s). `appDir` builds another app of the same toolchain (the bench's reference
// apps) instead of this one.
const { execFileSync } = require('child_process');
const path = require('path');

const { preloadFirstScreen, versionCheckUrl } = require('./preloadFirstScreen');
const { deferSharedChunk } = require('./sharedChunk');

const root = path.join(__dirname, '..');

// The app's exports leave out the exports of modules that nothing imports (the bundler's tree shaking, which needs
// its graph optimisation); each module's side effects still run, as package.json declares none away.
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

const exportWeb = (
  outDir,
  {
    demo,
    devTools = false,
    quiet = true,
    clear = true,
    sourceMaps = false,
    appDir = root,
    requestTimeoutMs,
  } = {},
) => {
  const output = path.join(root, outDir);
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', output];
  if (clear) args.push('--clear');
  if (sourceMaps) args.push('--source-maps');
  // `npm test` runs bundlers side by side, each with a share of the cores.
  if (process.env.BUNDLER_WORKERS) args.push('--max-workers', process.env.BUNDLER_WORKERS);
  execFileSync('npx', args, {
    cwd: appDir,
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      DEMO_SERVICES: demo ? 'true' : 'false',
      DEV_TOOLS: devTools ? 'true' : 'false',
      DEMO_REQUEST_TIMEOUT_MS: demo && requestTimeoutMs ? String(requestTimeoutMs) : '',
      ...(appDir === root ? TREE_SHAKING : {}),
    },
  });
  if (appDir === root) {
    deferSharedChunk(output);
    // The demo build's requests go to its service worker, which a page's preloads would pass by.
    preloadFirstScreen(output, { versionCheck: demo ? null : versionCheckUrl(process.env) });
  }
  return output;
};

module.exports = { exportWeb, root };

// `npm run web:export`: the production export (no demo services) into dist/.
if (require.main === module) exportWeb('dist', { demo: false, quiet: false });
