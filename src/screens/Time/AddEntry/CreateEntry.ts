import { gql, type TypedDocumentNode } from '@apollo/client';
import type { CreateEntryMutationData, CreateEntryMutationVariables } from './CreateEntry.generated';

/** Logs an interval or a bulk entry; the lists that show it are refetched, not updated from the answer. */
export const CreateEntry: TypedDocumentNode<CreateEntryMutationData, CreateEntryMutationVariables> = gql`
  mutation CreateEntry($input: CreateEntryInput!) {
    createEntry(input: $input) {
      clientMutationId
    }
  }
`;
