import { gql, type TypedDocumentNode } from '@apollo/client';
import { SubtaskFields } from '@/api/fragments/SubtaskFields';
import type { MarkSubtaskCompleteMutationData, MarkSubtaskCompleteMutationVariables } from './MarkSubtaskComplete.generated';

/** Ticks or unticks a subtask; the answer updates the cached subtask. */
export const MarkSubtaskComplete: TypedDocumentNode<MarkSubtaskCompleteMutationData, MarkSubtaskCompleteMutationVariables> = gql`
  mutation MarkSubtaskComplete($input: MarkSubtaskCompleteInput!) {
    markSubtaskComplete(input: $input) {
      subtask {
        ...SubtaskFields
      }
    }
  }
  ${SubtaskFields}
`;
