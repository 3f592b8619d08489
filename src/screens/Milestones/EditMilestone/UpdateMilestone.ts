import { gql, type TypedDocumentNode } from '@apollo/client';
import { MilestoneFields } from '@/api/fragments/MilestoneFields';
import { ProjectFields } from '@/api/fragments/ProjectFields';
import { TasklistFields } from '@/api/fragments/TasklistFields';
import { UserFields } from '@/api/fragments/UserFields';
import type { UpdateMilestoneMutationData, UpdateMilestoneMutationVariables } from './UpdateMilestone.generated';

/** Saves a milestone; the answer refreshes the cached milestone for the overview. */
export const UpdateMilestone: TypedDocumentNode<UpdateMilestoneMutationData, UpdateMilestoneMutationVariables> = gql`
  mutation UpdateMilestone($input: UpdateMilestoneInput!) {
    updateMilestone(input: $input) {
      milestone {
        ...MilestoneFields
        user {
          ...UserFields
        }
        project {
          ...ProjectFields
        }
        tasklists {
          edges {
            node {
              ...TasklistFields
            }
          }
        }
      }
    }
  }
  ${MilestoneFields}
  ${UserFields}
  ${ProjectFields}
  ${TasklistFields}
`;
