import { gql, type TypedDocumentNode } from '@apollo/client';
import type { SearchDiscussionHolderFieldsFragment } from './SearchDiscussionHolderFields.generated';

/** A discussion that holds a found comment or file, named with its project on the hit's context line. */
export const SearchDiscussionHolderFields: TypedDocumentNode<SearchDiscussionHolderFieldsFragment> = gql`
  fragment SearchDiscussionHolderFields on Discussion {
    id
    name
    project {
      id
      name
    }
  }
`;
