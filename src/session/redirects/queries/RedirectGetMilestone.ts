import { gql } from '@apollo/client';
import { MilestoneFields } from '@/api/fragments/MilestoneFields';
import { ProjectFields } from '@/api/fragments/ProjectFields';

export const RedirectGetMilestone = gql`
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
