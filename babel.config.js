module.exports = function (api) {
  const isTest = api.env('test');
  // Metro bundles take what they import from the components index from its own module (see the plugin).
  const isMetro = api.caller((caller) => caller?.name === 'metro');
  return {
    presets: ['babel-preset-expo'],
    // Metro splits `import()` into chunks; Jest has no ESM loader, so there it becomes a deferred require.
    plugins: isTest ? ['./test/babelDynamicImport'] : isMetro ? ['./scripts/babelImportsByModule'] : [],
  };
};
