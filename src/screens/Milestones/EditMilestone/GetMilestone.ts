import { gql, type TypedDocumentNode } from '@apollo/client';
import { MilestoneFields } from '@/api/fragments/MilestoneFields';
import { ProjectFields } from '@/api/fragments/ProjectFields';
import { TasklistFields } from '@/api/fragments/TasklistFields';
import { UserFields } from '@/api/fragments/UserFields';
import type { GetMilestoneQueryData, GetMilestoneQueryVariables } from './GetMilestone.generated';

/** A milestone as its edit form starts from. */
export const GetMilestone: TypedDocumentNode<GetMilestoneQueryData, GetMilestoneQueryVariables> = gql`
  query GetMilestone($milestoneId: ID!) {
    getMilestone(id: $milestoneId) {
      ...MilestoneFields
      user {
        ...UserFields
      }
      project {
        ...ProjectFields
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
    }
  }
  ${MilestoneFields}
  ${UserFields}
  ${ProjectFields}
  ${TasklistFields}
`;
