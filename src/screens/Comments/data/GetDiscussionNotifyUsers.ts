import { gql, type TypedDocumentNode } from '@apollo/client';
import { DiscussionFields } from '@/api/fragments/DiscussionFields';
import { UserFields } from '@/api/fragments/UserFields';
import type { GetDiscussionQueryData, GetDiscussionQueryVariables } from './GetDiscussionNotifyUsers.generated';

/** Who a new comment on the discussion notifies unless the writer changes it. */
export const GetDiscussionNotifyUsers: TypedDocumentNode<GetDiscussionQueryData, GetDiscussionQueryVariables> = gql`
  query GetDiscussion($discussionId: ID!) {
    getDiscussion(id: $discussionId) {
      ...DiscussionFields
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
  ${DiscussionFields}
  ${UserFields}
`;
