import { useGraphQlJit as compiledExecution } from '@envelop/graphql-jit';
import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import { Kind, type DocumentNode, type GraphQLSchema } from 'graphql';
import { createYoga } from 'graphql-yoga';
import type { ServiceContext } from './context';
import { createDocumentCache } from './documentCache';
import { ARMOR_CONFIG, REQUEST_LIMITS } from './requestLimits';
import { cachedValidation } from './validationCache';

export interface GraphQLAnswer {
  status: number;
  contentType: string;
  body: string;
}

export type GraphQLHandler = (
  context: ServiceContext,
  headers: Record<string, string>,
  body: Buffer,
) => Promise<GraphQLAnswer>;

// The compiled form of a document answers one operation only, whatever operationName asks for.
const hasOneOperation = ({ document }: { document: DocumentNode }) =>
  document.definitions.filter(definition => definition.kind === Kind.OPERATION_DEFINITION).length === 1;

/**
 * Answers GraphQL requests, single or batched, through the standard server: documents are parsed,
 * validated and compiled once per query text, unexpected failures are masked, and the request
 * limits hold before anything runs.
 */
export function createGraphQLHandler(schema: GraphQLSchema): GraphQLHandler {
  // Handed over by request rather than as Yoga's server context, which is copied property by
  // property for every request.
  const contexts = new WeakMap<Request, ServiceContext>();
  const yoga = createYoga({
    schema,
    context: ({ request }) => contexts.get(request),
    batching: { limit: REQUEST_LIMITS.batchSize },
    parserAndValidationCache: {
      documentCache: createDocumentCache<DocumentNode>(),
      errorCache: createDocumentCache<Error>(),
      validationCache: false,
    },
    // The body arrives read and bounded already.
    maxRequestBodySize: false,
    multipart: false,
    graphiql: false,
    landingPage: false,
    cors: false,
    logging: 'error',
    plugins: [
      EnvelopArmorPlugin(ARMOR_CONFIG),
      cachedValidation(),
      compiledExecution({}, { enableIf: hasOneOperation }),
    ],
  });
  return async (context, headers, body) => {
    const request = new yoga.fetchAPI.Request(`http://service.local${yoga.graphqlEndpoint}`, {
      method: 'POST',
      headers,
      body: body.toString('utf8'),
    });
    contexts.set(request, context);
    const response = await yoga.handleRequest(request, {});
    return {
      status: response.status,
      contentType: response.headers.get('content-type') ?? 'application/json',
      body: await response.text(),
    };
  };
}
