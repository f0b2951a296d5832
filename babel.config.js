// Jest runs the app as CommonJS modules in Node's vm, where a bare `import()` fails: there the
// module transform is told to turn `import()` (lazy screens and libraries) into a deferred
// `require`, the way Metro's phone bundles load it.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [dynamicImportAsRequire] : [],
  };
};
