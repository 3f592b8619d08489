import { gql, type TypedDocumentNode } from '@apollo/client';
import { TaskFields } from '@/api/fragments/TaskFields';
import { UserFields } from '@/api/fragments/UserFields';
import type { GetTaskQueryData, GetTaskQueryVariables } from './GetTaskNotifyUsers.generated';

/** Who a new comment on the task notifies unless the writer changes it. */
export const GetTaskNotifyUsers: TypedDocumentNode<GetTaskQueryData, GetTaskQueryVariables> = gql`
  query GetTask($taskId: ID!) {
    getTask(id: $taskId) {
      ...TaskFields
      notify_users {
        preselected_without_guests {
          edges {
            node {
              ...UserFields
            }
          }
        }
      }
    }
  }
  ${TaskFields}
  ${UserFields}
`;
