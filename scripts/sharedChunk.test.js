/**
 * Writes miniature web exports whose scripts imitate Metro's module text, runs deferSharedChunk on
 * them and checks its return value, index.html and the rewritten entry. The module ids tie each
 * case together: an id defined in the shared script and listed by another script is what makes
 * that script depend on it. Two cases cover the rewriting, one a refused export and one an export
 * with nothing to move.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

const { describe, expect, it } = require('@jest/globals');

const { ALONE_META_NAME, deferSharedChunk, META_NAME } = require('./sharedChunk');

const JS = '/_expo/static/js/web';
/**
 * The hash must be hex digits, or deferSharedChunk does not recognise the tag and returns null.
 */
const SHARED = `${JS}/__common-abc123.js`;
const ENTRY = `${JS}/index-def456.js`;

/**
 * The text has to end in `},id,deps);` and each module has to start a line, because readModules
 * splits and parses on exactly that; hence the joins with a newline below.
 */
const moduleText = (id, deps, body = 'm.exports={}') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

/** An export folder: index.html loading the runtime, the shared script and the entry, and the scripts given. */
const exportWith = (scripts) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  fs.mkdirSync(path.join(dir, JS), { recursive: true });
  // The shared script's tag is written only when its text is given. The runtime's tag has no file
  // behind it in these cases, which deferSharedChunk tolerates by skipping page scripts it did not
  // find in the folder.
  const tags = [`${JS}/__expo-metro-runtime-1.js`, SHARED, ENTRY]
    .filter((src) => src !== SHARED || scripts[SHARED])
    .map((src) => `<script src="${src}" defer></script>`)
    .join('');
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><head>\n  </head><body>${tags}\n</body></html>`);
  for (const [file, text] of Object.entries(scripts)) fs.writeFileSync(path.join(dir, file), text);
  return dir;
};

/**
 * The object form of a dependency list: lazyImport(30, chunk) depends on 7 and 30 and maps 30 to
 * its chunk under "paths".
 */
const lazyImport = (target, chunk) => JSON.stringify({ 0: 7, 1: target, paths: { [target]: chunk } });

describe('deferSharedChunk', () => {
  it('moves the shared script from the page scripts to the meta tag, and names the chunks that need none of it', () => {
    // The shared script defines 20 and 21. The feature chunk needs both and the lazy one needs 21,
    // while the player's modules need 7 and 50, so the player alone is listed as independent. The
    // line break inside module 21 checks that a body spanning lines is still read as one module.
    const dir = exportWith({
      [SHARED]: [moduleText(20, '[]'), moduleText(21, '[20]', 'm.exports=`a\nmultiline text`')].join('\n'),
      [ENTRY]: [moduleText(1, lazyImport(30, `${JS}/index-feature.js`)), moduleText(7, '[]')].join('\n'),
      [`${JS}/index-feature.js`]: moduleText(30, '[20,21]'),
      // Needs a shared module through the object form of the dependency list.
      [`${JS}/index-lazy.js`]: moduleText(
        40,
        JSON.stringify({ 0: 21, 1: 60, paths: { 60: `${JS}/index-more.js` } }),
      ),
      [`${JS}/player-1.js`]: [moduleText(50, '[7]'), moduleText(51, '[50]')].join('\n'),
    });
    expect(deferSharedChunk(dir)).toBe('__common-abc123.js');
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).not.toContain(`<script src="${SHARED}"`);
    expect(html).toContain(`<script src="${ENTRY}" defer></script>`);
    expect(html).toContain(`<meta name="${META_NAME}" content="${SHARED}" />`);
    expect(html).toContain(`<meta name="${ALONE_META_NAME}" content="${JS}/player-1.js" />`);
  });

  it("gives the page's imports of shared modules the shared script as their chunk", () => {
    // Module 2 does more than stand by: its dynamic import keeps the set of dynamic ids from being
    // empty, which deferSharedChunk would report as an unreadable export.
    const dir = exportWith({
      [SHARED]: moduleText(20, '[]'),
      // The entry imports shared module 20 (through helper 5), which the bundler gave no chunk.
      [ENTRY]: [
        moduleText(1, '[5,20]'),
        moduleText(2, lazyImport(30, `${JS}/index-feature.js`)),
        moduleText(5, '[]'),
      ].join('\n'),
      [`${JS}/index-feature.js`]: moduleText(30, '[20]'),
    });
    deferSharedChunk(dir);
    const entry = fs.readFileSync(path.join(dir, ENTRY), 'utf8').split('\n');
    // The array [5,20] becomes an object keyed by position, so that it can carry "paths". Module 5
    // is not shared and gets no path; the other two modules must come through unchanged.
    expect(entry[0]).toBe(moduleText(1, JSON.stringify({ 0: 5, 1: 20, paths: { 20: SHARED } })));
    expect(entry.slice(1)).toEqual([
      moduleText(2, lazyImport(30, `${JS}/index-feature.js`)),
      moduleText(5, '[]'),
    ]);
  });

  it('refuses a shared script that holds a module imported dynamically', () => {
    // Module 30 sits in the shared script and also has a chunk of its own in the entry's paths.
    // The chunk needs no file, as the check compares ids.
    const dir = exportWith({
      [SHARED]: moduleText(30, '[]'),
      [ENTRY]: moduleText(1, lazyImport(30, `${JS}/index-feature.js`)),
    });
    expect(() => deferSharedChunk(dir)).toThrow(/imported dynamically \(ids 30\)/);
    // The refusal comes before anything is written, so the page still loads the shared script.
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toContain(`<script src="${SHARED}"`);
  });

  it('leaves an export without a shared script alone', () => {
    // This entry has no dynamic import, which would be an error if the scripts were read; the
    // missing tag ends the step before that.
    const dir = exportWith({ [ENTRY]: moduleText(1, '[]') });
    const before = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(deferSharedChunk(dir)).toBeNull();
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(before);
  });
});
