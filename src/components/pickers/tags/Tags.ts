import { gql, type TypedDocumentNode } from '@apollo/client';
import type { TagsQueryData, TagsQueryVariables } from './Tags.generated';

/** The company's expense tags, a page at a time. */
export const Tags: TypedDocumentNode<TagsQueryData, TagsQueryVariables> = gql`
  query Tags($after: String, $first: Int) {
    allTags(after: $after, first: $first, filter: { type: expense }) @connection(key: "all_tags", filter: ["filter", "orderBy"]) {
      edges {
        cursor
        node {
          id
          name
        }
      }
      pageInfo {
        hasNextPage
      }
    }
  }
`;
