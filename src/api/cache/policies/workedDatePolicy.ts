import type { TypePolicies } from '@apollo/client';

export const workedDatePolicy: TypePolicies = {
  WorkedDate: {
    fields: {
      // Each answer lists the whole day; its task rows have no id of their own, so the newest list replaces the cached one.
      tasks: { merge: false },
    },
  },
};
