import { gql, type TypedDocumentNode } from '@apollo/client';
import { ProjectFields } from '@/api/fragments/ProjectFields';
import { TaskFields } from '@/api/fragments/TaskFields';
import type { GetTaskQueryData, GetTaskQueryVariables } from './GetTaskForEntryForm.generated';

/** The preset task of a new entry, with the project the form shows above it. */
export const GetTaskForEntryForm: TypedDocumentNode<GetTaskQueryData, GetTaskQueryVariables> = gql`
  query GetTask($taskId: ID!) {
    getTask(id: $taskId) {
      ...TaskFields
      project {
        ...ProjectFields
      }
    }
  }
  ${TaskFields}
  ${ProjectFields}
`;
