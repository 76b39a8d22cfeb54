// `npm run size`: builds the production web export (no demo services) and fails when the start-up scripts pass the
// gzip budget in scripts/bundleBudget.json, or when they carry code of a feature that should load on first use.
const fs = require('fs');
const path = require('path');

const { kb, listBundles, sourcesOf, total } = require('./bundles');
const { exportWeb } = require('./webExport');

const BUDGET_FILE = path.join(__dirname, 'bundleBudget.json');
// Under src/screens/, only these may be in the start-up scripts: sign-in, the notifications stand-in screen, and the
// state slices the store holds from the start.
const STARTUP_SCREEN_CODE = [/^src\/screens\/auth\//, /^src\/screens\/TestScreen\.tsx$/, /Slice\.ts$/];

const main = () => {
  const dir = exportWeb('dist-bench', { demo: false, clear: false, sourceMaps: true });
  const bundles = listBundles(dir);
  const startup = bundles.filter((bundle) => bundle.startup);
  const size = total(startup).gzip;
  const { startupGzipBytes } = JSON.parse(fs.readFileSync(BUDGET_FILE, 'utf8'));

  const root = path.join(__dirname, '..');
  const featureCode = startup
    .flatMap((bundle) => sourcesOf(dir, bundle.file))
    .map((source) => path.relative(root, path.resolve(root, source.replace(/^\//, ''))))
    .filter(
      (source) =>
        source.startsWith('src/screens/') && !STARTUP_SCREEN_CODE.some((allowed) => allowed.test(source)),
    );

  // The demo services (their fault injection included) and the mocking library stay out of every script; only the
  // stub that stands in for them is bundled.
  const demoCode = [
    ...new Set(
      bundles
        .flatMap((bundle) => sourcesOf(dir, bundle.file))
        .map((source) => path.relative(root, path.resolve(root, source.replace(/^\//, ''))))
        .filter(
          (source) =>
            (source.startsWith('demo/') && source !== 'demo/disabled.ts') ||
            source.startsWith('node_modules/msw/'),
        ),
    ),
  ];

  const shared = bundles.find((bundle) => bundle.file.startsWith('__common-'));
  console.log(
    `Start-up scripts: ${kb(size)} gzip (budget ${kb(startupGzipBytes)}); ${bundles.length - startup.length} chunks load later` +
      (shared ? `, the shared one (${kb(shared.gzip)} gzip) with the first of them.` : '.'),
  );
  let failed = false;
  if (size > startupGzipBytes) {
    console.error(`The start-up scripts grew past the budget by ${kb(size - startupGzipBytes)}.`);
    failed = true;
  }
  if (demoCode.length > 0) {
    console.error(`Demo-only code in the production scripts:\n  ${demoCode.join('\n  ')}`);
    failed = true;
  }
  if (featureCode.length > 0) {
    console.error(`Feature code in the start-up scripts:\n  ${featureCode.join('\n  ')}`);
    failed = true;
  }
  process.exit(failed ? 1 : 0);
};

main();
