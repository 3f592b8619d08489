import { gql, type TypedDocumentNode } from '@apollo/client';
import type { DeleteEntryMutationData, DeleteEntryMutationVariables } from './DeleteEntry.generated';

export const DeleteEntry: TypedDocumentNode<DeleteEntryMutationData, DeleteEntryMutationVariables> = gql`
  mutation DeleteEntry($input: DeleteEntryInput!) {
    deleteEntry(input: $input) {
      clientMutationId
    }
  }
`;
