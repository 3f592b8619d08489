import type { Operation } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';

function kindOf(operation: Operation): string | undefined {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' ? definition.operation : undefined;
}

export function isQuery(operation: Operation): boolean {
  return kindOf(operation) === 'query';
}

export function isMutation(operation: Operation): boolean {
  return kindOf(operation) === 'mutation';
}
