import { gql, type TypedDocumentNode } from '@apollo/client';
import { TaskFields } from '@/api/fragments/TaskFields';
import { WorkflowStatusFields } from '@/api/fragments/WorkflowStatusFields';
import type { MarkTaskCompleteMutationData, MarkTaskCompleteMutationVariables } from './MarkTaskCompleteWithStatus.generated';

/** Completes or reopens the task; the answer brings its new workflow status along. */
export const MarkTaskCompleteWithStatus: TypedDocumentNode<MarkTaskCompleteMutationData, MarkTaskCompleteMutationVariables> = gql`
  mutation MarkTaskComplete($input: MarkTaskCompleteInput!) {
    markTaskComplete(input: $input) {
      task {
        ...TaskFields
        workflowStatus {
          ...WorkflowStatusFields
        }
      }
    }
  }
  ${TaskFields}
  ${WorkflowStatusFields}
`;
