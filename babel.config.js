// The packages' versions ride in the plugin's options so that Jest's transform cache, keyed on
// them, drops the rewritten imports when either package moves (Metro's: `--clear`, see README).
const versions = Object.fromEntries(
  ['graphql', 'rxjs'].map((name) => [name, require(`${name}/package.json`).version]),
);

module.exports = function (api) {
  // Jest sets NODE_ENV to "test"; the config is kept per value (Metro's are the other two).
  const jest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // `graphql` and `rxjs` by the module of each name taken, in Metro and Jest alike.
      ['./babel/deepImports', { versions }],
      // Metro serves an `import()` from its own bundle (in the browser, from a file of its own);
      // Jest's module system takes it only as a `require` behind a promise.
      ...(jest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
