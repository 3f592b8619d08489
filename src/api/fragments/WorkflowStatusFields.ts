import { gql } from '@apollo/client';

/** A status of a workflow, as the status pickers and the task documents read it. */
export const WorkflowStatusFields = gql`
  fragment WorkflowStatusFields on WorkflowStatus {
    id
    name
    color
    seq
  }
`;
