// Bundles import what they name from its own module, since the bundler keeps every module a file imports:
// `import { Button, Tag } from '@/components'` becomes one import per module the components index names. The index
// stays the one place that names the shared components, but a chunk carries only the components it uses: with the
// whole index, every feature chunk shared it, and the bundler then puts the index with everything it names into
// the shared file loaded at start. The animation index is read the same way, so a chunk carries only the documents
// it plays. metro.config.js ties the transform cache to the index files.
// Metro only (Jest loads the modules as they are).
const fs = require('fs');
const path = require('path');

const SRC = path.join(__dirname, '..', 'src');
// import specifier -> the index file it names, under src/
const INDEXES = {
  '@/components': 'components/index.ts',
  '@/components/fields': 'components/fields.ts',
  '@/components/kit/icons': 'components/kit/icons/index.ts',
  '@/assets/animations': 'assets/animations/index.ts',
  '@/constants': 'constants/index.ts',
  '@/theme': 'theme/index.ts',
  '@/hooks': 'hooks/index.ts',
  '@/utils': 'utils/index.ts',
};

// Every file read to build the maps (the indexes and the modules they re-export with `export *`).
const readFiles = new Set();
const read = (file) => {
  readFiles.add(file);
  return fs.readFileSync(file, 'utf8');
};

/** The file a specifier under src/ names (`@/x` or a path relative to `folder`), without its extension. */
const moduleFile = (folder, from) => {
  const base = from.startsWith('@/') ? path.join(SRC, from.slice(2)) : path.join(SRC, folder.slice(2), from);
  const candidates = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'].map(
    (ext) => base + ext,
  );
  return candidates.find((file) => fs.existsSync(file));
};
const specifier = (folder, from) => (from.startsWith('@/') ? from : path.posix.join(folder, from));

// Names a module declares as exports (`export const x`, `export function x`, `export { a, b }` …). Forms this does
// not read (a destructuring export, a second declarator) leave the names out: an import of such a name keeps the
// index.
const DECLARED =
  /export\s+(?:declare\s+)?(?:const|let|var|function\*?|async\s+function|class|enum|type|interface)\s+([A-Za-z_$][\w$]*)/g;
const LOCAL_LIST = /export\s*(?:type\s*)?\{([^}]*)\}(?!\s*from)/g;
const LISTED = /export\s*(?:type\s*)?\{([^}]*)\}\s*from\s*'((?:\.|@\/)[^']+)';/g;
const STAR = /export\s*\*\s*from\s*'((?:\.|@\/)[^']+)';/g;

const listNames = (names) =>
  names
    .split(',')
    .map((part) => part.trim().replace(/^type\s+/, ''))
    .filter(Boolean)
    .map((name) => name.split(/\s+as\s+/).map((word) => word.trim()));

/** name exported by a module -> { source: module specifier, imported: the name in that module } */
const readModule = (file, source, exported = new Map()) => {
  const text = read(file);
  const folder = path.posix.dirname(source);
  const add = (name, entry) => {
    if (!exported.has(name)) exported.set(name, entry);
  };
  for (const [, name] of text.matchAll(DECLARED)) add(name, { source, imported: name });
  for (const [, names] of text.matchAll(LOCAL_LIST)) {
    for (const [imported, alias = imported] of listNames(names)) add(alias, { source, imported });
  }
  for (const [, names, from] of text.matchAll(LISTED)) {
    for (const [imported, alias = imported] of listNames(names)) {
      add(alias, { source: specifier(folder, from), imported });
    }
  }
  for (const [, from] of text.matchAll(STAR)) {
    const target = moduleFile(folder, from);
    if (target) readModule(target, specifier(folder, from), exported);
  }
  return exported;
};

/** What an index exports from other modules, each name with the module that declares or re-exports it. */
const readIndex = (file) => {
  const exported = readModule(path.join(SRC, file), `@/${file}`);
  // The index's own declarations stay imported from the index (an import naming one is left as it is).
  for (const [name, entry] of exported) {
    if (entry.source === `@/${file}`) exported.delete(name);
  }
  return exported;
};

module.exports = ({ types: t }) => {
  const maps = Object.fromEntries(
    Object.entries(INDEXES).map(([source, file]) => {
      const index = readIndex(file);
      return [source, (name) => index.get(name)];
    }),
  );
  return {
    name: 'imports-by-module',
    visitor: {
      ImportDeclaration(declaration) {
        const lookup = maps[declaration.node.source.value];
        if (!lookup || declaration.node.importKind === 'type') return;
        const specifiers = declaration.node.specifiers;
        const named = specifiers.every(
          (specifier) =>
            t.isImportSpecifier(specifier) &&
            t.isIdentifier(specifier.imported) &&
            lookup(specifier.imported.name) !== undefined,
        );
        if (!named || specifiers.length === 0) return;
        const byModule = new Map();
        for (const specifier of specifiers) {
          const target = lookup(specifier.imported.name);
          const rewritten = t.importSpecifier(
            t.identifier(specifier.local.name),
            t.identifier(target.imported),
          );
          rewritten.importKind = specifier.importKind;
          byModule.set(target.source, [...(byModule.get(target.source) ?? []), rewritten]);
        }
        declaration.replaceWithMultiple(
          [...byModule].map(([source, list]) => {
            const node = t.importDeclaration(list, t.stringLiteral(source));
            node.importKind = declaration.node.importKind;
            return node;
          }),
        );
      },
    },
  };
};

// The files the maps are read from, for metro.config.js's cache key.
Object.values(INDEXES).forEach(readIndex);
module.exports.INDEX_FILES = [...readFiles];
