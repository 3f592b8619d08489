import { gql, type TypedDocumentNode } from '@apollo/client';
import { ProjectFields } from '@/api/fragments/ProjectFields';
import { TaskFields } from '@/api/fragments/TaskFields';
import { TasklistFields } from '@/api/fragments/TasklistFields';
import { UserFields } from '@/api/fragments/UserFields';
import { WorkflowStatusFields } from '@/api/fragments/WorkflowStatusFields';
import type { UpdateTaskMutationData, UpdateTaskMutationVariables } from './UpdateTaskDetails.generated';

/** Saves a task's details or attaches files; the answer refreshes the cached task, its card's file count too, everywhere it is shown. */
export const UpdateTaskDetails: TypedDocumentNode<UpdateTaskMutationData, UpdateTaskMutationVariables> = gql`
  mutation UpdateTask($input: UpdateTaskInput!) {
    updateTask(input: $input) {
      task {
        ...TaskFields
        files_count
        project {
          ...ProjectFields
        }
        tasklist {
          ...TasklistFields
        }
        assigned_users {
          edges {
            node {
              ...UserFields
            }
          }
        }
        workflowStatus {
          ...WorkflowStatusFields
        }
      }
    }
  }
  ${TaskFields}
  ${ProjectFields}
  ${TasklistFields}
  ${UserFields}
  ${WorkflowStatusFields}
`;
