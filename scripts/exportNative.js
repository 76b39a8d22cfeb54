// Bundles the phone builds (android and ios) into a temporary folder, so that a binding that breaks a phone
// bundle fails the test command. No minifying, no bytecode, no source maps: only whether the bundles build.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');
const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'veltora-native-'));
const started = Date.now();
try {
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--output-dir',
      outDir,
      '--no-minify',
      '--no-bytecode',
      // `npm test` runs bundlers side by side, each with a share of the cores.
      ...(process.env.BUNDLER_WORKERS ? ['--max-workers', process.env.BUNDLER_WORKERS] : []),
    ],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', DEMO_SERVICES: 'false', DEV_TOOLS: 'false' },
    },
  );
  console.log(`phone bundles built (android, ios) in ${((Date.now() - started) / 1000).toFixed(1)} s`);
} finally {
  fs.rmSync(outDir, { recursive: true, force: true });
}
