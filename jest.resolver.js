// Jest takes Apollo Client's ES modules, as Metro does, instead of its CommonJS build: Babel then
// rewrites their graphql and rxjs imports here too (babel/deepImports.js), so the tests run the
// modules that ship.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) =>
  reactNativeResolver(
    request,
    request === '@apollo/client' || request.startsWith('@apollo/client/')
      ? { ...options, conditions: ['module', ...(options.conditions ?? [])] }
      : options,
  );
