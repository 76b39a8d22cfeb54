// The bundler moves every module that two lazily loaded chunks share into one `__common` script and lists it in
// index.html beside the entry, so the first screen waits for code that only features use. After an export this step
// takes that script out of index.html and names it in a meta tag instead; the app loads it together with the first
// chunk it fetches (src/app/startup/sharedChunk.ts). The entry never needs it: only chunks loaded later share modules.
const fs = require('fs');
const path = require('path');

const JS_DIR = path.join('_expo', 'static', 'js', 'web');
const META_NAME = 'app-shared-chunk';
const SHARED_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

// Metro writes each module as `__d(function(…){…},id,dependencies);` starting on a line of its own; the
// dependencies are an array of ids, or an object that also maps each dynamically imported id to its chunk
// (`"paths":{"id":"/…js"}`).
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^\n]*\})\);$/gm;

/** The module ids a script defines, and the ids its modules import dynamically. */
const readModules = (code) => {
  const defined = new Set();
  const dynamic = new Set();
  for (const module of code.split(/^(?=__d\()/m).filter((text) => text.startsWith('__d('))) {
    const match = [...module.matchAll(MODULE_END)].pop();
    if (!match) throw new Error(`Unreadable module: ${module.slice(0, 80)}…`);
    defined.add(Number(match[1]));
    const { paths } = JSON.parse(match[2]);
    Object.keys(paths ?? {}).forEach((id) => dynamic.add(Number(id)));
  }
  return { defined, dynamic };
};

/**
 * Moves the shared script out of index.html. Fails when a module of it is also the target of a dynamic import:
 * the runtime would expect that module to be present already and never fetch the shared script for it.
 */
const deferSharedChunk = (dir) => {
  const htmlFile = path.join(dir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const match = html.match(SHARED_SCRIPT);
  if (!match) return null;
  const sharedUrl = match[1];
  const sharedFile = path.basename(sharedUrl);

  const jsDir = path.join(dir, JS_DIR);
  const shared = readModules(fs.readFileSync(path.join(jsDir, sharedFile), 'utf8'));
  const dynamic = new Set();
  for (const file of fs.readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
    readModules(fs.readFileSync(path.join(jsDir, file), 'utf8')).dynamic.forEach((id) => dynamic.add(id));
  }
  if (shared.defined.size === 0 || dynamic.size === 0) {
    throw new Error(
      `Could not read the modules of the web export in ${jsDir}: has the bundle format changed?`,
    );
  }
  const fetchedOnDemand = [...shared.defined].filter((id) => dynamic.has(id));
  if (fetchedOnDemand.length > 0) {
    throw new Error(
      `The shared script ${sharedFile} holds modules that are imported dynamically (ids ${fetchedOnDemand.join(', ')}).`,
    );
  }

  const meta = `<meta name="${META_NAME}" content="${sharedUrl}" />`;
  fs.writeFileSync(htmlFile, html.replace(match[0], '').replace('</head>', `  ${meta}\n  </head>`));
  return sharedFile;
};

module.exports = { deferSharedChunk, readModules, META_NAME };
