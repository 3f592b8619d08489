import { gql, type TypedDocumentNode } from '@apollo/client';
import { DiscussionFields } from '@/api/fragments/DiscussionFields';
import { FileFields } from '@/api/fragments/FileFields';
import type { UpdateDiscussionMutationData, UpdateDiscussionMutationVariables } from './UpdateDiscussion.generated';

/** Saves a discussion; the answer carries its files so attachments show at once. */
export const UpdateDiscussion: TypedDocumentNode<UpdateDiscussionMutationData, UpdateDiscussionMutationVariables> = gql`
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
