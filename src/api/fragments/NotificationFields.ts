import { gql, type TypedDocumentNode } from '@apollo/client';
import type { NotificationFieldsFragment } from './NotificationFields.generated';

/** One entry of the notifications list; only person and client actors carry a picture. */
export const NotificationFields: TypedDocumentNode<NotificationFieldsFragment> = gql`
  fragment NotificationFields on Notification {
    id
    actors {
      id
      type
      name
      ... on UserActor {
        image_large
      }
      ... on ClientActor {
        image_large
      }
    }
    verb {
      id
      past_tense
    }
    objects {
      id
      type
      name
    }
    targets {
      id
      type
      name
    }
    extra {
      name
      value
    }
    is_read
    updated_at
  }
`;
