// The schema is the .graphql files of service/schema, one per area, read as one document.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const schemaDir = path.join(__dirname, '..', 'schema');

/** base.graphql first, then the area files in name order. */
export function loadTypeDefs(): string {
  const files = readdirSync(schemaDir)
    .filter((name) => name.endsWith('.graphql'))
    .sort((a, b) => (a === 'base.graphql' ? -1 : b === 'base.graphql' ? 1 : a.localeCompare(b)));
  return files.map((name) => readFileSync(path.join(schemaDir, name), 'utf8')).join('\n');
}
