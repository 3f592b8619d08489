import { gql, type TypedDocumentNode } from '@apollo/client';
import { DiscussionFields } from '@/api/fragments/DiscussionFields';
import { UserFields } from '@/api/fragments/UserFields';
import type { GetDiscussionQueryData, GetDiscussionQueryVariables } from './GetDiscussionNotifyChoices.generated';

/** Everybody a comment on the discussion may notify. */
export const GetDiscussionNotifyChoices: TypedDocumentNode<GetDiscussionQueryData, GetDiscussionQueryVariables> = gql`
  query GetDiscussion($discussionId: ID!) {
    getDiscussion(id: $discussionId) {
      ...DiscussionFields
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
  ${DiscussionFields}
  ${UserFields}
`;
