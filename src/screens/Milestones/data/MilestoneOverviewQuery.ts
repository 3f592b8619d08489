import { gql, type TypedDocumentNode } from '@apollo/client';
import { MilestoneFields } from '@/api/fragments/MilestoneFields';
import { ProjectFields } from '@/api/fragments/ProjectFields';
import { TasklistFields } from '@/api/fragments/TasklistFields';
import { UserFields } from '@/api/fragments/UserFields';
import type { MilestoneOverviewQueryData, MilestoneOverviewQueryVariables } from './MilestoneOverviewQuery.generated';

/** A milestone with its person responsible, rights, linked task lists and project. */
export const MilestoneOverviewQuery: TypedDocumentNode<MilestoneOverviewQueryData, MilestoneOverviewQueryVariables> = gql`
  query MilestoneOverview($milestoneId: ID!) {
    getMilestone(id: $milestoneId) {
      ...MilestoneFields
      user {
        ...UserFields
      }
      privileges {
        canModify
        canMarkComplete
      }
      tasklists {
        edges {
          node {
            ...TasklistFields
          }
        }
      }
      project {
        ...ProjectFields
      }
    }
  }
  ${MilestoneFields}
  ${UserFields}
  ${TasklistFields}
  ${ProjectFields}
`;
