import type { FieldReadFunction, TypePolicies } from '@apollo/client';

/** Answers a lookup by id from the cached item of that type, so an item already shown opens at once. */
function readCachedItem(typename: string): FieldReadFunction {
  return (existing, { args, toReference }) => {
    if (existing !== undefined) {
      return existing;
    }
    const id: unknown = args?.id;
    return typeof id === 'string' || typeof id === 'number' ? toReference({ __typename: typename, id }) : undefined;
  };
}

export const redirectPolicy: TypePolicies = {
  Query: {
    fields: {
      getWorkedDate: { read: readCachedItem('WorkedDate') },
      getTask: { read: readCachedItem('Task') },
      getProject: { read: readCachedItem('Project') },
      getClient: { read: readCachedItem('Client') },
    },
  },
};
