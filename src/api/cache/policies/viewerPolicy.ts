import type { TypePolicies } from '@apollo/client';

export const viewerPolicy: TypePolicies = {
  Query: {
    fields: {
      // The viewer has no id; merge field by field so that one query's selection does not erase another's.
      viewer: { merge: true },
    },
  },
};
