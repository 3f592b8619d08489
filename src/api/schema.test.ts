import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { removeClientSetsFromDocument, removeConnectionDirectiveFromDocument } from '@apollo/client/utilities';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { Kind, NoUnusedFragmentsRule, specifiedRules, validate, type DocumentNode } from 'graphql';
import { loadTypeDefs } from '../../service/schema';
import * as entityFragments from './fragments';

const SRC = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(path);
    }
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === Kind.DOCUMENT;
}

/** Every GraphQL document that a module of the app exports, found without a list to keep up to date. */
function exportedDocuments(): Array<{ name: string; document: DocumentNode }> {
  const seen = new Set<DocumentNode>();
  const found: Array<{ name: string; document: DocumentNode }> = [];
  for (const file of sourceFiles(SRC)) {
    if (!/\bgql\s*`/.test(readFileSync(file, 'utf8'))) {
      continue;
    }
    const exports = require(file) as Record<string, unknown>;
    for (const [exportName, value] of Object.entries(exports)) {
      if (isDocument(value) && !seen.has(value)) {
        seen.add(value);
        found.push({ name: `${relative(SRC, file)}: ${exportName}`, document: value });
      }
    }
  }
  return found;
}

/** What reaches the service: fields for the phone's cache only and cache directives are taken out first. */
function asSent(document: DocumentNode): DocumentNode | null {
  const withoutClientFields = removeClientSetsFromDocument(document);
  return withoutClientFields && removeConnectionDirectiveFromDocument(withoutClientFields);
}

const schema = makeExecutableSchema({ typeDefs: loadTypeDefs() });
const documents = exportedDocuments();
// A fragment sent on its own is spread by operations elsewhere, so it is not "unused".
const fragmentRules = specifiedRules.filter(rule => rule !== NoUnusedFragmentsRule);

describe('app documents against the service schema', () => {
  it('finds the documents of the app, the shared fragments among them', () => {
    const found = new Set(documents.map(({ document }) => document));
    for (const fragment of Object.values(entityFragments)) {
      expect(found).toContain(fragment);
    }
  });

  it.each(documents)('$name is valid', ({ document }) => {
    const sent = asSent(document);
    if (!sent) {
      return;
    }
    const hasOperation = sent.definitions.some(definition => definition.kind === Kind.OPERATION_DEFINITION);
    const errors = validate(schema, sent, hasOperation ? specifiedRules : fragmentRules);
    expect(errors.map(error => error.message)).toEqual([]);
  });
});
