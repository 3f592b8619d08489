import { gql, type TypedDocumentNode } from '@apollo/client';
import { DiscussionFields } from '@/api/fragments/DiscussionFields';
import type { GetDiscussionQueryData, GetDiscussionQueryVariables } from './GetDiscussionForEditForm.generated';

/** The discussion as the edit form starts from it. */
export const GetDiscussionForEditForm: TypedDocumentNode<GetDiscussionQueryData, GetDiscussionQueryVariables> = gql`
  query GetDiscussion($discussionId: ID!) {
    getDiscussion(id: $discussionId) {
      ...DiscussionFields
    }
  }
  ${DiscussionFields}
`;
