import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  CreateProjectNotificationMutationData,
  CreateProjectNotificationMutationVariables,
} from './CreateProjectNotification.generated';

/** Creates the budget alert record of a project. */
export const CreateProjectNotification: TypedDocumentNode<
  CreateProjectNotificationMutationData,
  CreateProjectNotificationMutationVariables
> = gql`
  mutation CreateProjectNotification($input: CreateProjectNotificationInput!) {
    createProjectNotification(input: $input) {
      notification {
        notification_type
        notification_enabled
        threshold_value
      }
    }
  }
`;
