import { gql, type TypedDocumentNode } from '@apollo/client';
import { TaskFields } from '@/api/fragments/TaskFields';
import { UserFields } from '@/api/fragments/UserFields';
import type { GetTaskQueryData, GetTaskQueryVariables } from './GetTaskNotifyChoices.generated';

/** Everybody a comment on the task may notify. */
export const GetTaskNotifyChoices: TypedDocumentNode<GetTaskQueryData, GetTaskQueryVariables> = gql`
  query GetTask($taskId: ID!) {
    getTask(id: $taskId) {
      ...TaskFields
      notify_users {
        list_without_guests {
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
