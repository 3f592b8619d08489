import { gql } from '@apollo/client';

/** A discussion of a project. */
export const DiscussionFields = gql`
  fragment DiscussionFields on Discussion {
    id
    name
    description
    created_on
  }
`;
