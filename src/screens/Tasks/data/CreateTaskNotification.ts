import { gql, type TypedDocumentNode } from '@apollo/client';
import type { CreateTaskNotificationMutationData, CreateTaskNotificationMutationVariables } from './CreateTaskNotification.generated';

/** Creates one alert setting of a task. */
export const CreateTaskNotification: TypedDocumentNode<CreateTaskNotificationMutationData, CreateTaskNotificationMutationVariables> = gql`
  mutation CreateTaskNotification($input: CreateTaskNotificationInput!) {
    createTaskNotification(input: $input) {
      notification {
        notification_type
        notification_enabled
        param
      }
    }
  }
`;
