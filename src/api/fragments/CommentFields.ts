import { gql } from '@apollo/client';

/** A comment on a discussion, task or file. */
export const CommentFields = gql`
  fragment CommentFields on Comment {
    id
    content
    created_on
    updated_on
    edited_on
  }
`;
