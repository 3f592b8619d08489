import { gql, type TypedDocumentNode } from '@apollo/client';
import { MilestoneFields } from '@/api/fragments/MilestoneFields';
import { ProjectFields } from '@/api/fragments/ProjectFields';
import type { RedirectGetMilestoneQueryData, RedirectGetMilestoneQueryVariables } from './RedirectGetMilestone.generated';

export const RedirectGetMilestone: TypedDocumentNode<RedirectGetMilestoneQueryData, RedirectGetMilestoneQueryVariables> = gql`
  query RedirectGetMilestone($id: ID!) {
    resourceItem: getMilestone(id: $id) {
      ...MilestoneFields
      project {
        ...ProjectFields
      }
    }
  }
  ${MilestoneFields}
  ${ProjectFields}
`;
