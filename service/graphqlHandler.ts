import { GraphQLError, type GraphQLSchema } from 'graphql';
import { createHandler, type RequestParams } from 'graphql-http';
import type { ServiceContext } from './context';
import { createPreparedOperations } from './preparedOperations';
import { REQUEST_LIMITS } from './requestLimits';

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

const JSON_TYPE = 'application/json; charset=utf-8';

const refusal = (status: number, message: string): GraphQLAnswer => ({
  status,
  contentType: JSON_TYPE,
  body: JSON.stringify({ errors: [{ message }] }),
});

/** Errors the resolvers raise on purpose go out as they are; anything else says only that it happened. */
function isDeliberate(error: unknown): boolean {
  if (!(error instanceof GraphQLError)) {
    return false;
  }
  return error.originalError == null || isDeliberate(error.originalError);
}

const masked = (error: Readonly<GraphQLError | Error>) =>
  isDeliberate(error)
    ? (error as GraphQLError)
    : new GraphQLError('Unexpected error.', {
        nodes: error instanceof GraphQLError ? error.nodes : undefined,
        path: error instanceof GraphQLError ? error.path : undefined,
        extensions: { code: 'INTERNAL_SERVER_ERROR', unexpected: true },
      });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A request's fields, refused in GraphQL's own terms when they are not what a request holds. */
function requestParams(body: unknown): RequestParams {
  if (!isRecord(body)) {
    throw new GraphQLError('A GraphQL request is a JSON object.');
  }
  const { query, variables, operationName, extensions } = body;
  if (typeof query !== 'string') {
    throw new GraphQLError('A GraphQL request holds its query as text.');
  }
  if (variables != null && !isRecord(variables)) {
    throw new GraphQLError('The variables of a GraphQL request are a JSON object.');
  }
  if (operationName != null && typeof operationName !== 'string') {
    throw new GraphQLError('The operation name of a GraphQL request is text.');
  }
  return {
    query,
    variables: variables ?? undefined,
    operationName: operationName ?? undefined,
    extensions: isRecord(extensions) ? extensions : undefined,
  };
}

/**
 * Answers GraphQL requests, single or batched, through the standard GraphQL-over-HTTP handler:
 * documents are parsed, validated and compiled once per query text, unexpected failures are
 * masked, and the request limits hold before anything runs.
 */
export function createGraphQLHandler(schema: GraphQLSchema): GraphQLHandler {
  const operations = createPreparedOperations(schema);
  const handle = createHandler<unknown, ServiceContext, ServiceContext>({
    parseRequestParams: request => requestParams(request.body),
    onSubscribe: (request, params) => {
      const prepared = operations.prepare(params.query);
      if ('refusal' in prepared) {
        return prepared.refusal;
      }
      return {
        schema,
        document: prepared.document,
        operationName: params.operationName,
        variableValues: params.variables,
        contextValue: request.context,
      };
    },
    execute: operations.run,
    formatError: masked,
  });

  async function answerOne(context: ServiceContext, accept: string, body: unknown): Promise<GraphQLAnswer> {
    const [text, init] = await handle({
      method: 'POST',
      url: '/graphql',
      headers: { 'content-type': 'application/json', accept },
      body: body as Record<string, unknown>,
      raw: null,
      context,
    });
    return { status: init.status, contentType: init.headers?.['content-type'] ?? JSON_TYPE, body: text ?? '' };
  }

  return async (context, headers, body) => {
    let payload: unknown;
    try {
      payload = JSON.parse(body.toString('utf8'));
    } catch {
      return refusal(400, 'The request body is not valid JSON.');
    }
    const accept = headers.accept ?? '*/*';
    if (!Array.isArray(payload)) {
      return answerOne(context, accept, payload);
    }
    if (payload.length === 0) {
      return refusal(400, 'A batch holds at least one operation.');
    }
    if (payload.length > REQUEST_LIMITS.batchSize) {
      return refusal(413, `Batching is limited to ${REQUEST_LIMITS.batchSize} operations per request.`);
    }
    // A batch answers 200 with one result per operation, whatever each one met.
    const answers = await Promise.all(payload.map(item => answerOne(context, 'application/json', item)));
    return { status: 200, contentType: JSON_TYPE, body: `[${answers.map(answer => answer.body).join(',')}]` };
  };
}
