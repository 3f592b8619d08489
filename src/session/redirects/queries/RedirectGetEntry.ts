import { gql, type TypedDocumentNode } from '@apollo/client';
import { EntryFields } from '@/api/fragments/EntryFields';
import { TaskFields } from '@/api/fragments/TaskFields';
import type { RedirectGetEntryQueryData, RedirectGetEntryQueryVariables } from './RedirectGetEntry.generated';

export const RedirectGetEntry: TypedDocumentNode<RedirectGetEntryQueryData, RedirectGetEntryQueryVariables> = gql`
  query RedirectGetEntry($id: ID!) {
    resourceItem: getEntry(id: $id) {
      ...EntryFields
      task {
        ...TaskFields
      }
    }
  }
  ${EntryFields}
  ${TaskFields}
`;
