import { gql, type TypedDocumentNode } from '@apollo/client';
import { ClientFields } from '@/api/fragments/ClientFields';
import { ProjectFields } from '@/api/fragments/ProjectFields';
import { UserFields } from '@/api/fragments/UserFields';
import type { ProjectOverviewQueryData, ProjectOverviewQueryVariables } from './ProjectOverviewQuery.generated';

/** A project's figures: tracked time, its tasks counted three ways, its client and its people. */
export const ProjectOverviewQuery: TypedDocumentNode<ProjectOverviewQueryData, ProjectOverviewQueryVariables> = gql`
  query ProjectOverview($projectId: ID!) {
    getProject(id: $projectId) {
      ...ProjectFields
      total_tracked_time
      my_tracked_time
      client {
        ...ClientFields
      }
      tasks {
        aggregate {
          count
        }
      }
      assigned_users_without_guests {
        type
        user {
          ...UserFields
        }
      }
      complete_tasks: tasks(filter: { complete: { eq: true } }) {
        aggregate {
          count
        }
      }
      overdue_tasks: tasks(filter: { dueDateGroup: { eq: "past" }, complete: { eq: false } }) {
        aggregate {
          count
        }
      }
    }
  }
  ${ProjectFields}
  ${ClientFields}
  ${UserFields}
`;
