import { gql, type TypedDocumentNode } from '@apollo/client';
import type { WorkflowFieldsFragment } from './WorkflowFields.generated';

export const WorkflowFields: TypedDocumentNode<WorkflowFieldsFragment> = gql`
  fragment WorkflowFields on Workflow {
    id
    name
  }
`;
