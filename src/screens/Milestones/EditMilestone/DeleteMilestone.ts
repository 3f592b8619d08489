import { gql, type TypedDocumentNode } from '@apollo/client';
import type { DeleteMilestoneMutationData, DeleteMilestoneMutationVariables } from './DeleteMilestone.generated';

export const DeleteMilestone: TypedDocumentNode<DeleteMilestoneMutationData, DeleteMilestoneMutationVariables> = gql`
  mutation DeleteMilestone($input: DeleteMilestoneInput!) {
    deleteMilestone(input: $input) {
      clientMutationId
    }
  }
`;
