module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // `graphql` and `rxjs` by the module of each name taken, in Metro and Jest alike.
    plugins: ['./babel/deepImports'],
  };
};
