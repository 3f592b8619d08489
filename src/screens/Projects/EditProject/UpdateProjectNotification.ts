import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  UpdateProjectNotificationMutationData,
  UpdateProjectNotificationMutationVariables,
} from './UpdateProjectNotification.generated';

/** Changes the budget alert record of a project. */
export const UpdateProjectNotification: TypedDocumentNode<
  UpdateProjectNotificationMutationData,
  UpdateProjectNotificationMutationVariables
> = gql`
  mutation UpdateProjectNotification($input: UpdateProjectNotificationInput!) {
    updateProjectNotification(input: $input) {
      notification {
        notification_type
        notification_enabled
        threshold_value
      }
    }
  }
`;
