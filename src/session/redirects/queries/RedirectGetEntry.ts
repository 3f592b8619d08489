import { gql } from '@apollo/client';
import { EntryFields } from '@/api/fragments/EntryFields';
import { TaskFields } from '@/api/fragments/TaskFields';

export const RedirectGetEntry = gql`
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
