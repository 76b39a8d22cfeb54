// The browser finds what the first screen draws with only once the entry script has run. After an export this step
// names it in index.html as preloads, so it downloads alongside the entry instead of after it: the fonts of the faces
// src/theme/fonts.ts lists in FIRST_SCREEN_FACES, the get-started background in both densities (the screen picks the
// 2x file from 1.5 device pixels a point, as the browser does here). The entry itself is fetched first of the
// scripts. The animation player is not preloaded: the screen paints its scene's first frame as a still, and the
// player's script (with the shared script) is fetched once that has painted, so it does not share the line with
// what the first paint needs. A build without demo services also names the update check's request, which the app
// sends first of all (src/app/update/useAppUpdateCheck.ts): it then leaves with the entry instead of after it, on a
// connection of its own, and the app's request takes the preloaded answer.
const fs = require('fs');
const path = require('path');

const HOSTS = require('../src/config/hosts.json');

const FONTS_MODULE = path.join(__dirname, '..', 'src', 'theme', 'fonts.ts');
const FIRST_PICTURE = 'GetStartedBG';

/** The font files (their names without hash and extension) of the first screen's faces, read from fonts.ts. */
const firstScreenFontFiles = (source = fs.readFileSync(FONTS_MODULE, 'utf8')) => {
  const faces = /FIRST_SCREEN_FACES[^=]*=\s*\[([^\]]*)\]/.exec(source)?.[1];
  const keys = [...(faces ?? '').matchAll(/FONT_NAMES\.(\w+)/g)].map((match) => match[1]);
  const files = keys.map((key) => new RegExp(`\\[FONT_NAMES\\.${key}\\]:\\s*(\\w+)`).exec(source)?.[1]);
  if (keys.length === 0 || files.some((file) => !file)) {
    throw new Error(
      `Cannot read the first screen's faces from ${path.relative(process.cwd(), FONTS_MODULE)}`,
    );
  }
  return files;
};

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

/**
 * Names the first screen's files in `dir`/index.html as preloads; `versionCheck` (an address, or null) adds the update
 * check's request. The request carries no credentials, as the app's own does, so that the app's request matches it.
 */
const preloadFirstScreen = (dir, { fontFiles = firstScreenFontFiles(), versionCheck = null } = {}) => {
  const files = walk(path.join(dir, 'assets'));
  const fonts = fontFiles.map(
    (name) =>
      `<link rel="preload" href="${assetPath(dir, files, name, 'ttf')}" as="font" type="font/ttf" crossorigin />`,
  );
  const picture =
    `<link rel="preload" as="image" imagesrcset="` +
    `${assetPath(dir, files, FIRST_PICTURE, 'png')} 1x, ${assetPath(dir, files, `${FIRST_PICTURE}_2x`, 'png')} 2x" />`;
  const index = path.join(dir, 'index.html');
  const html = fs.readFileSync(index, 'utf8');
  if (html.includes('rel="preload"')) return;
  const version = versionCheck
    ? [`<link rel="preload" href="${attribute(versionCheck)}" as="fetch" crossorigin="anonymous" />`]
    : [];
  const links = [...version, ...fonts, picture].map((link) => `    ${link}\n`).join('');
  fs.writeFileSync(
    index,
    html
      .replace(/\n?\s*<\/head>/, `\n${links}  </head>`)
      .replace(
        /(<script src="\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js") defer>/,
        '$1 defer fetchpriority="high">',
      ),
  );
};

module.exports = { preloadFirstScreen, firstScreenFontFiles, versionCheckUrl };
