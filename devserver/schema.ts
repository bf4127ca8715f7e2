import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const SCHEMA_DIR = join(__dirname, 'schema');

/** The whole schema text: base.graphql first, then every other file of the folder in name order. */
export function loadTypeDefs(): string {
  const files = readdirSync(SCHEMA_DIR)
    .filter((file) => file.endsWith('.graphql'))
    .sort((a, b) => (a === 'base.graphql' ? -1 : b === 'base.graphql' ? 1 : a.localeCompare(b)));
  return files.map((file) => readFileSync(join(SCHEMA_DIR, file), 'utf8')).join('\n');
}
