const fs = require('fs');
const os = require('os');
const path = require('path');

const { describe, expect, it } = require('@jest/globals');

const { deferSharedChunk, META_NAME } = require('./sharedChunk');

const JS = '/_expo/static/js/web';
const SHARED = `${JS}/__common-abc123.js`;
const ENTRY = `${JS}/index-def456.js`;

const moduleText = (id, deps, body = 'm.exports={}') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

/** An export folder: index.html loading the runtime, the shared script and the entry, and the scripts given. */
const exportWith = (scripts) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  fs.mkdirSync(path.join(dir, JS), { recursive: true });
  const tags = [`${JS}/__expo-metro-runtime-1.js`, SHARED, ENTRY]
    .filter((src) => src !== SHARED || scripts[SHARED])
    .map((src) => `<script src="${src}" defer></script>`)
    .join('');
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><head>\n  </head><body>${tags}\n</body></html>`);
  for (const [file, text] of Object.entries(scripts)) fs.writeFileSync(path.join(dir, file), text);
  return dir;
};

const lazyImport = (target, chunk) => JSON.stringify({ 0: 7, 1: target, paths: { [target]: chunk } });

describe('deferSharedChunk', () => {
  it('moves the shared script from the page scripts to the meta tag', () => {
    const dir = exportWith({
      [SHARED]: [moduleText(20, '[]'), moduleText(21, '[20]', 'm.exports=`a\nmultiline text`')].join('\n'),
      [ENTRY]: [moduleText(1, lazyImport(30, `${JS}/index-feature.js`)), moduleText(7, '[]')].join('\n'),
      [`${JS}/index-feature.js`]: moduleText(30, '[20,21]'),
    });
    expect(deferSharedChunk(dir)).toBe('__common-abc123.js');
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).not.toContain(`<script src="${SHARED}"`);
    expect(html).toContain(`<script src="${ENTRY}" defer></script>`);
    expect(html).toContain(`<meta name="${META_NAME}" content="${SHARED}" />`);
  });

  it('refuses a shared script that holds a module imported dynamically', () => {
    const dir = exportWith({
      [SHARED]: moduleText(30, '[]'),
      [ENTRY]: moduleText(1, lazyImport(30, `${JS}/index-feature.js`)),
    });
    expect(() => deferSharedChunk(dir)).toThrow(/imported dynamically \(ids 30\)/);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toContain(`<script src="${SHARED}"`);
  });

  it('leaves an export without a shared script alone', () => {
    const dir = exportWith({ [ENTRY]: moduleText(1, '[]') });
    const before = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(deferSharedChunk(dir)).toBeNull();
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(before);
  });
});
