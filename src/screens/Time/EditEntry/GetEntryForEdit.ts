import { gql, type TypedDocumentNode } from '@apollo/client';
import { EntryFields } from '@/api/fragments/EntryFields';
import { ProjectFields } from '@/api/fragments/ProjectFields';
import { TaskFields } from '@/api/fragments/TaskFields';
import type { GetEntryQueryData, GetEntryQueryVariables } from './GetEntryForEdit.generated';

/** The entry as the edit form starts from it, with its task and that task's project. */
export const GetEntryForEdit: TypedDocumentNode<GetEntryQueryData, GetEntryQueryVariables> = gql`
  query GetEntry($entryId: ID!) {
    getEntry(id: $entryId) {
      ...EntryFields
      task {
        ...TaskFields
        project {
          ...ProjectFields
        }
      }
    }
  }
  ${EntryFields}
  ${TaskFields}
  ${ProjectFields}
`;
