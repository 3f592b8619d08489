import { gql, type TypedDocumentNode } from '@apollo/client';
import { MilestoneFields } from '@/api/fragments/MilestoneFields';
import type { ProjectMilestonesQueryData, ProjectMilestonesQueryVariables } from './ProjectMilestonesQuery.generated';

/** A project's milestones by due date. */
export const ProjectMilestonesQuery: TypedDocumentNode<ProjectMilestonesQueryData, ProjectMilestonesQueryVariables> = gql`
  query ProjectMilestones($after: String, $first: Int, $projectId: ID!) {
    allMilestones(
      after: $after
      first: $first
      filter: { project_id: { eq: $projectId } }
      orderBy: { field: due_date, direction: ASC }
    ) @connection(key: "milestones", filter: ["filter", "orderBy"]) {
      edges {
        cursor
        node {
          ...MilestoneFields
        }
      }
      pageInfo {
        hasNextPage
      }
      aggregate {
        count
      }
    }
  }
  ${MilestoneFields}
`;
