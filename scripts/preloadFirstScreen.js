// The browser finds what the first screen draws with only once the entry script has run. After an export this step
// names the get-started background (one file, drawn at two pixels a point) in index.html as a preload, so it downloads
// alongside the entry instead of after it. The entry
// itself is fetched first of the scripts. Nothing else shares the line with the entry: the faces are fetched once the
// first screen has painted (src/app/startup/useAppFonts.ts), the animation player and the shared script after that;
// the small start-up runtime is written into the page rather than fetched, and the page names its icon (none) so that
// the browser does not ask for /favicon.ico. A build without demo services also names the update check's request,
// which the app sends first of all (src/app/update/useAppUpdateCheck.ts): it then leaves with the entry instead of
// after it, on a connection of its own, and the app's request takes the preloaded answer.
const fs = require('fs');
const path = require('path');

const HOSTS = require('../src/config/hosts.json');

const FIRST_PICTURE = 'GetStartedBG';

const walk = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? walk(full) : [full];
  });

/** The export's URL path of the asset file named `name` (`name.<hash>.<ext>`). */
const assetPath = (dir, files, name, ext) => {
  const pattern = new RegExp(`(^|/)${name}\\.[0-9a-f]+\\.${ext}$`);
  const found = files.find((file) => pattern.test(file));
  if (!found) throw new Error(`The export has no ${name}.${ext} to preload`);
  return `/${path.relative(dir, found).split(path.sep).join('/')}`;
};

const ENVIRONMENTS = ['QA', 'UAT', 'PROD'];

/**
 * The update check's address in a build made with `env` (app.config.ts reads APP_ENV and SERVICE_HOSTS): the main API
 * base of the environment followed by "app-version". Null when the build names its own main API base, or names
 * service hosts this step cannot read: the app then settles the address itself and nothing is preloaded.
 */
const versionCheckUrl = (env = process.env) => {
  if (env.SERVICE_HOSTS) {
    let hosts;
    try {
      hosts = JSON.parse(env.SERVICE_HOSTS);
    } catch {
      return null;
    }
    if (typeof hosts !== 'object' || hosts === null || 'BASE_URL' in hosts) return null;
  }
  const named = (env.APP_ENV ?? '').trim().toUpperCase();
  const appEnv = ENVIRONMENTS.find((name) => name === named) ?? 'PROD';
  return `https://${HOSTS[appEnv].apiHost}/api/v3/app-version`;
};

const attribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

const RUNTIME =
  /<script src="(\/_expo\/static\/js\/web\/__expo-metro-runtime-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * Names the first screen's picture in `dir`/index.html as a preload, and the page's icon; `versionCheck` (an address,
 * or null) adds the update check's request. The request carries no credentials, as the app's own does, so that the
 * app's request matches it. The start-up runtime's script is written into the page, ahead of the entry as before.
 */
const preloadFirstScreen = (dir, { versionCheck = null } = {}) => {
  const files = walk(path.join(dir, 'assets'));
  const picture = `<link rel="preload" as="image" href="${assetPath(dir, files, FIRST_PICTURE, 'png')}" />`;
  const index = path.join(dir, 'index.html');
  const html = fs.readFileSync(index, 'utf8');
  if (html.includes('rel="preload"')) return;
  const version = versionCheck
    ? [`<link rel="preload" href="${attribute(versionCheck)}" as="fetch" crossorigin="anonymous" />`]
    : [];
  const links = ['<link rel="icon" href="data:," />', ...version, picture]
    .map((link) => `    ${link}\n`)
    .join('');
  const inlineRuntime = (tag, file) => {
    const source = fs.readFileSync(path.join(dir, file), 'utf8');
    return /<\/script/i.test(source) ? tag : `<script>${source}</script>`;
  };
  fs.writeFileSync(
    index,
    html
      .replace(/\n?\s*<\/head>/, `\n${links}  </head>`)
      .replace(RUNTIME, inlineRuntime)
      .replace(
        /(<script src="\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js") defer>/,
        '$1 defer fetchpriority="high">',
      ),
  );
};

module.exports = { preloadFirstScreen, versionCheckUrl };
