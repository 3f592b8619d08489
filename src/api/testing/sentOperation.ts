import type { Operation } from '@apollo/client';
import { print } from 'graphql';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
  /** The document's text as sent. */
  query: string;
  /** The endpoint the operation asked for; none means the main one. */
  server: string | undefined;
}

/** What a test gets to see of an operation the app sent. */
export function sentOperation(operation: Operation): SentOperation {
  return {
    operationName: operation.operationName,
    variables: operation.variables,
    query: print(operation.query),
    server: operation.getContext().server as string | undefined,
  };
}
