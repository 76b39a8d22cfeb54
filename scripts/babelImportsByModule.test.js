/**
 * Runs the import plugin alone through Babel on single import statements and compares the module
 * specifiers that come out. The plugin reads the index files under src/, so the expected paths
 * follow the real exports and change when one moves. `transform` shuts out the project's Babel
 * configuration, so no other plugin affects the result.
 */
const { transformSync } = require('@babel/core');
const { describe, expect, it } = require('@jest/globals');

const plugin = require('./babelImportsByModule');

const transform = (code) =>
  transformSync(code, { babelrc: false, configFile: false, plugins: [plugin], filename: 'src/x.ts' }).code;

describe('imports by module', () => {
  it.each([
    // `export { … } from` in the index, from another folder
    ["import { Colors, termInfo } from '@/utils';", ['@/theme/colors', '@/constants/bondTerms']],
    // `export * from` in the index: the module that declares the name
    [
      "import { ScreenNames, THEME_CONSTANTS } from '@/constants';",
      ['@/constants/screenNames', '@/constants/constants'],
    ],
    ["import { CheckIcon } from '@/components/kit/icons';", ['@/components/kit/icons/icons']],
  ])('%s imports from %j', (code, sources) => {
    const out = transform(code);
    expect([...out.matchAll(/from "([^"]+)"/g)].map((match) => match[1])).toEqual(sources);
  });

  // One unknown name keeps the whole import on the index, `Colors` included, and a namespace
  // import has no single names to look up.
  it('leaves an import that names something the index does not re-export as it is', () => {
    expect(transform("import { Colors, notExported } from '@/theme';")).toMatch(/from ['"]@\/theme['"]/);
    expect(transform("import * as theme from '@/theme';")).toMatch(/from ['"]@\/theme['"]/);
  });
});
