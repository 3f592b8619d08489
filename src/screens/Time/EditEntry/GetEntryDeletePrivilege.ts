import { gql, type TypedDocumentNode } from '@apollo/client';
import { EntryFields } from '@/api/fragments/EntryFields';
import type { GetEntryQueryData, GetEntryQueryVariables } from './GetEntryDeletePrivilege.generated';

/** Whether the entry may be deleted, asked afresh each time the edit header is built. */
export const GetEntryDeletePrivilege: TypedDocumentNode<GetEntryQueryData, GetEntryQueryVariables> = gql`
  query GetEntry($entryId: ID!) {
    getEntry(id: $entryId) {
      ...EntryFields
      privileges {
        canDelete
      }
      task {
        id
      }
    }
  }
  ${EntryFields}
`;
