import type { TypePolicies } from '@apollo/client';

// Local-only lists, one per upload destination: what is being sent, and what is sent but not yet attached.
const localList = {
  keyArgs: ['destination'],
  read: (existing: readonly unknown[] | undefined) => existing ?? [],
  // Each write is the whole new list.
  merge: false,
};

export const uploadFilesPolicy: TypePolicies = {
  Query: {
    fields: {
      uploadingfiles: localList,
      uploadedfiles: localList,
    },
  },
};
