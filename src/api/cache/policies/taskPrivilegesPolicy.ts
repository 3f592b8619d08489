import type { TypePolicies } from '@apollo/client';

export const taskPrivilegesPolicy: TypePolicies = {
  Task: {
    fields: {
      // Queries ask for different flags of one task; keep them all, the newest answer winning.
      privileges: { merge: true },
    },
  },
};
