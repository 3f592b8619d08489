import { gql, type TypedDocumentNode } from '@apollo/client';
import { EntryFields } from '@/api/fragments/EntryFields';
import type { UpdateEntryMutationData, UpdateEntryMutationVariables } from './UpdateEntry.generated';

/** Saves an edited entry; the answer refreshes the cached entry by its id. */
export const UpdateEntry: TypedDocumentNode<UpdateEntryMutationData, UpdateEntryMutationVariables> = gql`
  mutation UpdateEntry($input: UpdateEntryInput!) {
    updateEntry(input: $input) {
      entry {
        ...EntryFields
      }
    }
  }
  ${EntryFields}
`;
