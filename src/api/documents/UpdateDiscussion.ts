import { gql } from '@apollo/client';
import { DiscussionFields } from '@/api/fragments/DiscussionFields';
import { FileFields } from '@/api/fragments/FileFields';

/** Saves a discussion; the answer carries its files so attachments show at once. */
export const UpdateDiscussion = gql`
  mutation UpdateDiscussion($input: UpdateDiscussionInput!) {
    updateDiscussion(input: $input) {
      discussion {
        ...DiscussionFields
        files {
          edges {
            node {
              ...FileFields
            }
          }
        }
      }
    }
  }
  ${DiscussionFields}
  ${FileFields}
`;
