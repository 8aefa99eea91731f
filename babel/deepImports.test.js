/* global describe, it, expect */
const { transformSync } = require('@babel/core');

const deepImports = require('./deepImports');

/**
 * The plugin runs alone here: with `babelrc` and `configFile` off, the project's own presets and
 * options stay out of the output. The printed double quotes become single ones so the expected
 * strings can be written plainly.
 */
const rewrite = (code) =>
  transformSync(code, { babelrc: false, configFile: false, plugins: [deepImports] }).code.replace(
    /"/g,
    "'",
  );

describe('deepImports', () => {
  it.each(['graphql', 'rxjs'])(
    'maps every export of %s to the very value the index gives',
    (pkg) => {
      const whole = require(pkg);
      const table = deepImports.buildTable(pkg);
      // `__esModule` is the interop marker of a CommonJS build, not an export a caller could
      // import, so it is dropped before the names are compared.
      const values = Object.keys(whole).filter((name) => name !== '__esModule');
      expect([...table.keys()].sort()).toEqual(values.sort());
      for (const [name, found] of table) {
        // The name stands on both sides so that a failed comparison tells which export went
        // astray.
        expect([name, require(found.source)[found.name]]).toEqual([name, whole[name]]);
      }
    },
  );

  it('splits one import into the defining modules, keeping local names', () => {
    expect(rewrite("import { parse as p, Kind, print } from 'graphql';")).toBe(
      [
        "import { parse as p } from 'graphql/language/parser';",
        "import { Kind } from 'graphql/language/kinds';",
        "import { print } from 'graphql/language/printer';",
      ].join('\n'),
    );
    expect(rewrite("export { Observable, tap } from 'rxjs';")).toBe(
      [
        "export { Observable } from 'rxjs/internal/Observable';",
        "export { tap } from 'rxjs/internal/operators/tap';",
      ].join('\n'),
    );
    // A redirect swaps the source only; no table is consulted and the specifiers stay as written.
    expect(rewrite("export { gql } from 'graphql-tag';")).toBe(
      "export { gql } from 'graphql-tag/lib/index.js';",
    );
  });

  // Each row pairs a statement with a fragment of its error, as `toThrow` with a string looks for
  // a substring.
  it.each([
    ["import { notThere } from 'graphql';", "has no export 'notThere'"],
    ["import * as rx from 'rxjs';", 'one by one'],
    ["import graphql from 'graphql';", 'one by one'],
    ["export * from 'rxjs';", 'by name'],
    ["const g = require('graphql');", 'whole'],
  ])('refuses what would bring the whole package or an undefined name: %s', (code, message) => {
    expect(() => rewrite(code)).toThrow(message);
  });
});
