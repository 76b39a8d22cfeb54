// The JavaScript files of a web export: the start-up scripts that index.html loads, and the chunks fetched later.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const JS_DIR = path.join('_expo', 'static', 'js', 'web');

const gzipSize = (body) => zlib.gzipSync(body, { level: 9 }).length;

/**
 * Every script of the export with its raw and gzipped size; `startup` marks those index.html loads, by name or written
 * into the page.
 */
const listBundles = (dir) => {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const startup = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => path.basename(match[1])),
  );
  return fs
    .readdirSync(path.join(dir, JS_DIR))
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const body = fs.readFileSync(path.join(dir, JS_DIR, file));
      const inline = html.includes(`<script>${body.toString('utf8')}</script>`);
      return { file, raw: body.length, gzip: gzipSize(body), startup: startup.has(file) || inline };
    })
    .sort((a, b) => Number(b.startup) - Number(a.startup) || b.gzip - a.gzip);
};

const total = (bundles) =>
  bundles.reduce((sum, bundle) => ({ raw: sum.raw + bundle.raw, gzip: sum.gzip + bundle.gzip }), {
    raw: 0,
    gzip: 0,
  });

/** The app's source files bundled into a script, read from its source map. */
const sourcesOf = (dir, file) => {
  const map = path.join(dir, JS_DIR, `${file}.map`);
  if (!fs.existsSync(map)) return [];
  return JSON.parse(fs.readFileSync(map, 'utf8')).sources;
};

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

module.exports = { listBundles, sourcesOf, total, kb };
