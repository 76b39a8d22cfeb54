// The bundler moves every module that two lazily loaded chunks share into one `__common` script and lists it in
// index.html beside the entry, so the first screen waits for code that only features use. After an export this step
// takes that script out of index.html and names it in a meta tag instead, with the chunks that use none of its
// modules in a second one; the app loads it together with the first chunk it fetches that needs it
// (src/app/startup/sharedChunk.ts). The entry never needs it: only chunks loaded later share modules.
const fs = require('fs');
const path = require('path');

const JS_DIR = path.join('_expo', 'static', 'js', 'web');
const META_NAME = 'app-shared-chunk';
const ALONE_META_NAME = 'app-shared-chunk-alone';
const SHARED_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

// Metro writes each module as `__d(function(…){…},id,dependencies);` starting on a line of its own; the
// dependencies are an array of ids, or an object that also maps each dynamically imported id to its chunk
// (`"paths":{"id":"/…js"}`).
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^\n]*\})\);$/gm;

/** The ids listed as a module's dependencies: an array, or the numbered entries of an object. */
const dependencyIds = (list) => {
  const parsed = JSON.parse(list);
  return Array.isArray(parsed)
    ? parsed
    : Object.entries(parsed)
        .filter(([key]) => /^\d+$/.test(key))
        .map(([, id]) => id);
};

/** The module ids a script defines, the ids its modules depend on, and the ids they import dynamically. */
const readModules = (code) => {
  const defined = new Set();
  const required = new Set();
  const dynamic = new Set();
  for (const module of code.split(/^(?=__d\()/m).filter((text) => text.startsWith('__d('))) {
    const match = [...module.matchAll(MODULE_END)].pop();
    if (!match) throw new Error(`Unreadable module: ${module.slice(0, 80)}…`);
    defined.add(Number(match[1]));
    dependencyIds(match[2]).forEach((id) => required.add(Number(id)));
    const { paths } = JSON.parse(match[2]);
    Object.keys(paths ?? {}).forEach((id) => dynamic.add(Number(id)));
  }
  return { defined, required, dynamic };
};

/**
 * The page's own scripts reach shared modules only through `import()`, and the bundler gives those imports no chunk
 * to fetch: it expects the shared script to have come with the page. Each such import gets the shared script as its
 * chunk, so the runtime loads it (once, src/app/startup/sharedChunk.ts) before the module is required.
 */
const nameSharedScriptForImports = (code, sharedIds, sharedUrl) =>
  code
    .split(/^(?=__d\()/m)
    .map((module) => {
      const match = module.startsWith('__d(') ? [...module.matchAll(MODULE_END)].pop() : undefined;
      if (!match) return module;
      const parsed = JSON.parse(match[2]);
      const ids = dependencyIds(match[2]).filter((id) => sharedIds.has(Number(id)));
      if (ids.length === 0) return module;
      const map = { ...parsed };
      map.paths = { ...(map.paths ?? {}), ...Object.fromEntries(ids.map((id) => [id, sharedUrl])) };
      const trailer = `},${match[1]},${JSON.stringify(map)});`;
      return module.slice(0, match.index) + trailer + module.slice(match.index + match[0].length);
    })
    .join('');

/**
 * Moves the shared script out of index.html. Fails when a module of it is also the target of a dynamic import with
 * a chunk of its own: the runtime would fetch that chunk and never the shared script for it.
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
  const scripts = new Map();
  for (const file of fs.readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
    const modules = readModules(fs.readFileSync(path.join(jsDir, file), 'utf8'));
    modules.dynamic.forEach((id) => dynamic.add(id));
    scripts.set(file, modules);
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

  const pageScripts = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map(
    (m) => m[1],
  );
  for (const file of pageScripts.filter((name) => name !== sharedFile && scripts.has(name))) {
    const code = fs.readFileSync(path.join(jsDir, file), 'utf8');
    fs.writeFileSync(path.join(jsDir, file), nameSharedScriptForImports(code, shared.defined, sharedUrl));
  }

  // The chunks that need none of the shared modules load without the shared script (the page's own scripts are
  // never fetched as chunks).
  const alone = [...scripts]
    .filter(
      ([file, modules]) => file !== sharedFile && !html.includes(`/${file}"`) && modules.defined.size > 0,
    )
    .filter(([, modules]) => ![...modules.required].some((id) => shared.defined.has(id)))
    .map(([file]) => `/${JS_DIR.split(path.sep).join('/')}/${file}`)
    .sort();
  const metas = [
    `<meta name="${META_NAME}" content="${sharedUrl}" />`,
    `<meta name="${ALONE_META_NAME}" content="${alone.join(' ')}" />`,
  ].join('\n  ');
  fs.writeFileSync(htmlFile, html.replace(match[0], '').replace('</head>', `  ${metas}\n  </head>`));
  return sharedFile;
};

module.exports = { deferSharedChunk, readModules, META_NAME, ALONE_META_NAME };
