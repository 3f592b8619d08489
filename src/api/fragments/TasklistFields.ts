import { gql } from '@apollo/client';

/** A task list of a project. */
export const TasklistFields = gql`
  fragment TasklistFields on Tasklist {
    id
    name
    seq
  }
`;
