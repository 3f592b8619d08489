import { gql, type TypedDocumentNode } from '@apollo/client';
import type { WorkflowStatusFieldsFragment } from './WorkflowStatusFields.generated';

/** A status of a workflow, as the status pickers and the task documents read it. */
export const WorkflowStatusFields: TypedDocumentNode<WorkflowStatusFieldsFragment> = gql`
  fragment WorkflowStatusFields on WorkflowStatus {
    id
    name
    color
    seq
  }
`;
