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
  '@/assets/animations': 'assets/animations/index.ts',
};
const INDEX_FILES = Object.values(INDEXES).map((file) => path.join(SRC, file));
/** name exported by the index -> { source: module specifier, imported: the name in that module } */
const readIndex = (file) => {
  const exported = new Map();
  const folder = `@/${path.posix.dirname(file)}`;
  const text = fs.readFileSync(path.join(SRC, file), 'utf8');
  for (const [, names, from] of text.matchAll(/export\s*(?:type\s*)?\{([^}]*)\}\s*from\s*'\.\/([^']+)';/g)) {
    for (const part of names.split(',')) {
      const name = part.trim().replace(/^type\s+/, '');
      if (!name) continue;
      const [imported, alias = imported] = name.split(/\s+as\s+/).map((word) => word.trim());
      exported.set(alias, { source: `${folder}/${from}`, imported });
    }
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

module.exports.INDEX_FILES = INDEX_FILES;
