import { gql, type TypedDocumentNode } from '@apollo/client';
import { MilestoneFields } from '@/api/fragments/MilestoneFields';
import type { MarkMilestoneCompleteMutationData, MarkMilestoneCompleteMutationVariables } from './MarkMilestoneComplete.generated';

/** Completes a milestone or opens it again; the answer redraws its status everywhere. */
export const MarkMilestoneComplete: TypedDocumentNode<MarkMilestoneCompleteMutationData, MarkMilestoneCompleteMutationVariables> = gql`
  mutation MarkMilestoneComplete($input: MarkMilestoneCompleteInput!) {
    markMilestoneComplete(input: $input) {
      milestone {
        ...MilestoneFields
      }
    }
  }
  ${MilestoneFields}
`;
