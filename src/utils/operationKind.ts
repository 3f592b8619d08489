import type { Operation } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';

/** `query`, `mutation` or `subscription`; undefined for a document without an operation. */
export function operationKind(operation: Operation): string | undefined {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' ? definition.operation : undefined;
}

export function isQuery(operation: Operation): boolean {
  return operationKind(operation) === 'query';
}

export function isMutation(operation: Operation): boolean {
  return operationKind(operation) === 'mutation';
}
