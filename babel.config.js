module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Metro splits `import()` into chunks; Jest has no ESM loader, so there it becomes a deferred require.
    plugins: isTest ? ['./test/babelDynamicImport'] : [],
  };
};
