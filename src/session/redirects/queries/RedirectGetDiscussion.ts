import { gql } from '@apollo/client';
import { DiscussionFields } from '@/api/fragments/DiscussionFields';

export const RedirectGetDiscussion = gql`
  query RedirectGetDiscussion($id: ID!) {
    resourceItem: getDiscussion(id: $id) {
      ...DiscussionFields
    }
  }
  ${DiscussionFields}
`;
