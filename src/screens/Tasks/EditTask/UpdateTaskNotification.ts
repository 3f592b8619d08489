import { gql, type TypedDocumentNode } from '@apollo/client';
import type { UpdateTaskNotificationMutationData, UpdateTaskNotificationMutationVariables } from './UpdateTaskNotification.generated';

/** Changes one alert setting of a task by its record id. */
export const UpdateTaskNotification: TypedDocumentNode<UpdateTaskNotificationMutationData, UpdateTaskNotificationMutationVariables> = gql`
  mutation UpdateTaskNotification($input: UpdateTaskNotificationInput!) {
    updateTaskNotification(input: $input) {
      notification {
        notification_type
        notification_enabled
        param
      }
    }
  }
`;
