// Every GraphQL document of the app, checked against the stand-in service's schema, so a
// misspelt field or a wrong variable type fails here rather than on a phone.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { buildSchema, specifiedRules, validate, type DocumentNode } from 'graphql';

import { shapeLimitRules } from '../../service/src/limits';

const root = path.resolve(__dirname, '..', '..');
const srcDir = path.join(root, 'src');
const schemaDir = path.join(root, 'service', 'schema');

/**
 * The schema files are joined into one text because types in one file may refer to types in
 * another, and sorting keeps the order the same on each machine.
 */
const schema = buildSchema(
  readdirSync(schemaDir)
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .map((name) => readFileSync(path.join(schemaDir, name), 'utf8'))
    .join('\n'),
);

/** Modules under a graphql/ folder anywhere in src/, tests left out. */
const modules = readdirSync(srcDir, { recursive: true, encoding: 'utf8' })
  .filter((file) => /(^|\/)graphql\/(.+\/)?[^/]+\.ts$/.test(file.split(path.sep).join('/')))
  .filter((file) => !file.endsWith('.test.ts'))
  .sort();

/**
 * Keeps parsed documents and drops other exports, such as helper functions or constants.
 */
function isDocument(value: unknown): value is DocumentNode {
  return (
    typeof value === 'object' && value !== null && 'kind' in value && value.kind === 'Document'
  );
}

type Found = { module: string; name: string; document: DocumentNode | null; loadError?: unknown };

/**
 * Runs while the tests are being collected, since it.each needs its rows up front. A module that
 * throws on loading becomes a row of its own with a null document, so one named test fails instead
 * of the whole suite.
 */
const found: Found[] = modules.flatMap((module): Found[] => {
  let exports: Record<string, unknown>;
  try {
    exports = require(path.join(srcDir, module));
  } catch (loadError) {
    return [{ module, name: '(module)', document: null, loadError }];
  }
  return Object.entries(exports)
    .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
    .map(([name, document]) => ({ module, name, document }));
});

// A module that failed to load counts as an entry here too; its error surfaces in its own row
// below.
it('finds the documents', () => {
  expect(found.length).toBeGreaterThan(0);
});

it.each(found.map((entry) => [`${entry.module} ${entry.name}`, entry] as const))(
  '%s is valid against the service schema, within its depth, alias and cost limits',
  (_, { document, loadError }) => {
    // Must come before the validation: a null document gives an empty error list, so a module that
    // failed to load would otherwise pass.
    if (loadError) throw loadError;
    const rules = [...specifiedRules, ...shapeLimitRules];
    const errors = document ? validate(schema, document, rules).map((error) => error.message) : [];
    expect(errors).toEqual([]);
  },
);
