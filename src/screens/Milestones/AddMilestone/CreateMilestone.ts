import { gql, type TypedDocumentNode } from '@apollo/client';
import type { CreateMilestoneMutationData, CreateMilestoneMutationVariables } from './CreateMilestone.generated';

export const CreateMilestone: TypedDocumentNode<CreateMilestoneMutationData, CreateMilestoneMutationVariables> = gql`
  mutation CreateMilestone($input: CreateMilestoneInput!) {
    createMilestone(input: $input) {
      clientMutationId
    }
  }
`;
