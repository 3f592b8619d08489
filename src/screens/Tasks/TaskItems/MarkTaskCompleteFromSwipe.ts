import { gql, type TypedDocumentNode } from '@apollo/client';
import { TaskFields } from '@/api/fragments/TaskFields';
import type { MarkTaskCompleteMutationData, MarkTaskCompleteMutationVariables } from './MarkTaskCompleteFromSwipe.generated';

/** Completes or reopens a task; the answer updates every cached card of it. */
export const MarkTaskCompleteFromSwipe: TypedDocumentNode<MarkTaskCompleteMutationData, MarkTaskCompleteMutationVariables> = gql`
  mutation MarkTaskComplete($input: MarkTaskCompleteInput!) {
    markTaskComplete(input: $input) {
      task {
        ...TaskFields
      }
    }
  }
  ${TaskFields}
`;
