import type { FetchResult } from '@apollo/client';
import { execute, parse } from 'graphql';
import { NOTIFICATIONS_SERVER } from '@/api/client';
import { createExecutableSchema } from '../../../service/schema';
import type { DemoStore } from '../../../service/store';
import type { Responder } from './scriptedClient';

const schema = createExecutableSchema();

export interface DemoSchemaCaller {
  store: DemoStore;
  /** The session the caller sends; none answers as to someone signed out. */
  token?: string;
}

/**
 * A responder that answers every operation from the demo service's own schema and store, in
 * process, so a test on a faked clock still gets the service's real answers.
 */
export function answerFromDemoSchema({ store, token }: DemoSchemaCaller): Responder {
  return async operation =>
    (await execute({
      schema,
      document: parse(operation.query),
      operationName: operation.operationName,
      variableValues: operation.variables,
      contextValue: {
        store,
        token,
        endpoint: operation.server === NOTIFICATIONS_SERVER ? 'notifications' : 'main',
        timezone: undefined,
        serviceUrl: 'http://127.0.0.1',
      },
    })) as FetchResult;
}
