// The packages' versions ride in the plugin's options so that Jest's transform cache, keyed on
// them, drops the rewritten imports when either package moves (Metro's: `--clear`, see README).
const versions = Object.fromEntries(
  ['graphql', 'rxjs'].map((name) => [name, require(`${name}/package.json`).version]),
);

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // `graphql` and `rxjs` by the module of each name taken, in Metro and Jest alike.
    plugins: [['./babel/deepImports', { versions }]],
  };
};
