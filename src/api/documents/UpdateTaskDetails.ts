import { gql } from '@apollo/client';
import { ProjectFields } from '@/api/fragments/ProjectFields';
import { TaskFields } from '@/api/fragments/TaskFields';
import { TasklistFields } from '@/api/fragments/TasklistFields';
import { UserFields } from '@/api/fragments/UserFields';
import { WorkflowStatusFields } from '@/components/pickers/status/WorkflowStatusFields';

/** Saves a task's details; the answer refreshes the cached task everywhere it is shown. */
export const UpdateTaskDetails = gql`
  mutation UpdateTask($input: UpdateTaskInput!) {
    updateTask(input: $input) {
      task {
        ...TaskFields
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
