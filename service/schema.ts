import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { resolvers } from './resolvers';

/** The schema is split by feature: `core.graphql` declares the roots, the other files extend them. */
export const SCHEMA_DIR = join(__dirname, 'schema');

export function loadTypeDefs(): string[] {
  return readdirSync(SCHEMA_DIR)
    .filter(name => name.endsWith('.graphql'))
    .sort((a, b) => (a === 'core.graphql' ? -1 : b === 'core.graphql' ? 1 : a.localeCompare(b)))
    .map(name => readFileSync(join(SCHEMA_DIR, name), 'utf8'));
}

export function createExecutableSchema() {
  return makeExecutableSchema({ typeDefs: loadTypeDefs(), resolvers });
}
