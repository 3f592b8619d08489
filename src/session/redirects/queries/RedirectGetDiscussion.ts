import { gql, type TypedDocumentNode } from '@apollo/client';
import { DiscussionFields } from '@/api/fragments/DiscussionFields';
import type { RedirectGetDiscussionQueryData, RedirectGetDiscussionQueryVariables } from './RedirectGetDiscussion.generated';

export const RedirectGetDiscussion: TypedDocumentNode<RedirectGetDiscussionQueryData, RedirectGetDiscussionQueryVariables> = gql`
  query RedirectGetDiscussion($id: ID!) {
    resourceItem: getDiscussion(id: $id) {
      ...DiscussionFields
    }
  }
  ${DiscussionFields}
`;
