import { gql, type TypedDocumentNode } from '@apollo/client';
import type { DiscussionFieldsFragment } from './DiscussionFields.generated';

/** A discussion of a project. */
export const DiscussionFields: TypedDocumentNode<DiscussionFieldsFragment> = gql`
  fragment DiscussionFields on Discussion {
    id
    name
    description
    created_on
  }
`;
