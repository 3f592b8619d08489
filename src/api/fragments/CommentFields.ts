import { gql, type TypedDocumentNode } from '@apollo/client';
import type { CommentFieldsFragment } from './CommentFields.generated';

/** A comment on a discussion, task or file. */
export const CommentFields: TypedDocumentNode<CommentFieldsFragment> = gql`
  fragment CommentFields on Comment {
    id
    content
    created_on
    updated_on
    edited_on
  }
`;
