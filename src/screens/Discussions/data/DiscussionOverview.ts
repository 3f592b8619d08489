import { gql, type TypedDocumentNode } from '@apollo/client';
import { DiscussionFields } from '@/api/fragments/DiscussionFields';
import { FileFields } from '@/api/fragments/FileFields';
import type { DiscussionOverviewQueryData, DiscussionOverviewQueryVariables } from './DiscussionOverview.generated';

/** A discussion with its files, as its details screen shows it. */
export const DiscussionOverview: TypedDocumentNode<DiscussionOverviewQueryData, DiscussionOverviewQueryVariables> = gql`
  query DiscussionOverview($discussionId: ID!) {
    getDiscussion(id: $discussionId) {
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
  ${DiscussionFields}
  ${FileFields}
`;
