import { gql, type TypedDocumentNode } from '@apollo/client';
import { TaskFields } from '@/api/fragments/TaskFields';
import { ProjectFields } from '@/api/fragments/ProjectFields';
import { TasklistFields } from '@/api/fragments/TasklistFields';
import { UserFields } from '@/api/fragments/UserFields';
import { WorkflowStatusFields } from '@/api/fragments/WorkflowStatusFields';
import type { GetTaskQueryData, GetTaskQueryVariables } from './GetTaskForEditForm.generated';

/** A task as its edit form starts from it, with its rights and alert settings. */
export const GetTaskForEditForm: TypedDocumentNode<GetTaskQueryData, GetTaskQueryVariables> = gql`
  query GetTask($taskId: ID!) {
    getTask(id: $taskId) {
      ...TaskFields
      privileges {
        canAssignUsers
        canAccessBillingInfo
        canModify
      }
      project {
        ...ProjectFields
      }
      tasklist {
        ...TasklistFields
      }
      workflowStatus {
        ...WorkflowStatusFields
      }
      assigned_users_without_guests {
        edges {
          node {
            ...UserFields
          }
        }
      }
      notifications {
        id
        notification_type
        notification_enabled
        param
      }
    }
  }
  ${TaskFields}
  ${ProjectFields}
  ${TasklistFields}
  ${UserFields}
  ${WorkflowStatusFields}
`;
