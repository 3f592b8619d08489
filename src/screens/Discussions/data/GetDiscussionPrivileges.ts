import { gql, type TypedDocumentNode } from '@apollo/client';
import { DiscussionFields } from '@/api/fragments/DiscussionFields';
import type { GetDiscussionQueryData, GetDiscussionQueryVariables } from './GetDiscussionPrivileges.generated';

/** What the viewer may do with a discussion. */
export const GetDiscussionPrivileges: TypedDocumentNode<GetDiscussionQueryData, GetDiscussionQueryVariables> = gql`
  query getDiscussion($discussionId: ID!) {
    getDiscussion(id: $discussionId) {
      ...DiscussionFields
      privileges {
        canAccess
        canAddComment
        canAddFile
        canDelete
        canModify
      }
    }
  }
  ${DiscussionFields}
`;
