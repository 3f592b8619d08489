import {
  execute,
  GraphQLError,
  Kind,
  specifiedRules,
  validate,
  type DocumentNode,
  type ExecutionArgs,
  type ExecutionResult,
  type GraphQLSchema,
} from 'graphql';
import { compileQuery, isCompiledQuery, type CompiledQuery } from 'graphql-jit';
import { createDocumentCache } from './documentCache';
import { LIMIT_RULES, parseWithinLimits } from './requestLimits';

const RULES = [...specifiedRules, ...LIMIT_RULES];
const SUGGESTION = /Did you mean ".+"\?/g;

/** Field names the schema holds are not offered to whoever guesses at them. */
const withoutSuggestions = (error: GraphQLError) => {
  error.message = error.message.replace(SUGGESTION, '[Suggestion hidden]').trim();
  return error;
};

const asGraphQLError = (error: unknown) =>
  error instanceof GraphQLError ? error : new GraphQLError(error instanceof Error ? error.message : String(error));

const onlyOperation = (document: DocumentNode) => {
  const operations = document.definitions.filter(definition => definition.kind === Kind.OPERATION_DEFINITION);
  return operations.length === 1 ? operations[0] : undefined;
};

/**
 * Documents parsed, validated and compiled once per query text: the app sends the same few dozen
 * documents over and over, and each of these steps costs more than running the operation.
 */
export function createPreparedOperations(schema: GraphQLSchema) {
  const parsed = createDocumentCache<DocumentNode | { refusal: readonly GraphQLError[] }>();
  const validated = new WeakMap<DocumentNode, readonly GraphQLError[]>();
  const compiled = new WeakMap<DocumentNode, CompiledQuery | ExecutionResult>();

  function parse(query: string) {
    const known = parsed.get(query);
    if (known) {
      return known;
    }
    let document: DocumentNode | { refusal: readonly GraphQLError[] };
    try {
      document = parseWithinLimits(query);
    } catch (error) {
      document = { refusal: [asGraphQLError(error)] };
    }
    parsed.set(query, document);
    return document;
  }

  /** The query's document, or why it is refused. */
  function prepare(query: string): { document: DocumentNode } | { refusal: readonly GraphQLError[] } {
    const document = parse(query);
    if ('refusal' in document) {
      return document;
    }
    let errors = validated.get(document);
    if (!errors) {
      errors = validate(schema, document, RULES).map(withoutSuggestions);
      validated.set(document, errors);
    }
    return errors.length > 0 ? { refusal: errors } : { document };
  }

  function compiledFor(document: DocumentNode) {
    let known = compiled.get(document);
    if (!known) {
      known = compileQuery(schema, document);
      compiled.set(document, known);
    }
    return known;
  }

  /** Runs a prepared document; one holding a single operation runs in its compiled form. */
  function run(args: ExecutionArgs) {
    const operation = onlyOperation(args.document);
    const named = args.operationName;
    if (!operation || (named && operation.name?.value !== named)) {
      return execute(args);
    }
    const compiledQuery = compiledFor(args.document);
    if (!isCompiledQuery(compiledQuery)) {
      return compiledQuery;
    }
    return compiledQuery.query(args.rootValue, args.contextValue, args.variableValues ?? {});
  }

  return { prepare, run };
}
