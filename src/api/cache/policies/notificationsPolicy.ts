import type { TypePolicies } from '@apollo/client';

export const notificationsPolicy: TypePolicies = {
  Query: {
    fields: {
      notifications: {
        // An answer without a list keeps what is cached; any list, even an empty one, replaces it.
        merge: (existing: readonly unknown[] | undefined, incoming: readonly unknown[] | null | undefined) =>
          incoming ?? existing ?? [],
      },
    },
  },
};
