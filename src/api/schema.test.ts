import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import {
  addTypenameToDocument,
  removeClientSetsFromDocument,
  removeConnectionDirectiveFromDocument,
} from '@apollo/client/utilities';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { Kind, NoUnusedFragmentsRule, print, specifiedRules, validate, type DocumentNode } from 'graphql';
import { createGraphQLHandler } from '../../service/graphqlHandler';
import { createExecutableSchema, loadTypeDefs } from '../../service/schema';
import { createDemoStore } from '../../service/store';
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

describe('app operations against the service request limits', () => {
  const answer = createGraphQLHandler(createExecutableSchema());
  const context = {
    store: createDemoStore(),
    token: undefined,
    endpoint: 'main' as const,
    timezone: undefined,
    serviceUrl: '',
  };
  const operations = documents.flatMap(({ name, document }) => {
    const sent = asSent(document);
    const isOperation = sent?.definitions.some(definition => definition.kind === Kind.OPERATION_DEFINITION);
    return sent && isOperation ? [{ name, query: print(addTypenameToDocument(sent)) }] : [];
  });

  // Every app document is valid, so a parse or validation failure here is a limit refusing it;
  // on the way each one is compiled as the service runs it. The depth, alias and cost limits
  // refuse with a syntax error that carries no code.
  it.each(operations)('$name is taken as the app sends it', async ({ query }) => {
    const body = Buffer.from(JSON.stringify([{ query, variables: {} }]));
    const result = await answer(context, { 'content-type': 'application/json', accept: 'application/json' }, body);
    const [{ errors = [] }] = JSON.parse(result.body) as [
      { errors?: Array<{ message: string; extensions?: { code?: string } }> },
    ];
    const refusals = errors.filter(
      error =>
        ['GRAPHQL_PARSE_FAILED', 'GRAPHQL_VALIDATION_FAILED'].includes(error.extensions?.code ?? '') ||
        error.message.startsWith('Syntax Error:'),
    );
    expect(refusals.map(error => error.message)).toEqual([]);
  });
});
