import { gql } from '@apollo/client';

/** A subtask of a task. */
export const SubtaskFields = gql`
  fragment SubtaskFields on Subtask {
    id
    name
    complete
    seq
  }
`;
