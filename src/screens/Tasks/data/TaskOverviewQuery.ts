import { gql, type TypedDocumentNode } from '@apollo/client';
import { TaskFields } from '@/api/fragments/TaskFields';
import { ProjectFields } from '@/api/fragments/ProjectFields';
import { TasklistFields } from '@/api/fragments/TasklistFields';
import { UserFields } from '@/api/fragments/UserFields';
import { WorkflowStatusFields } from '@/api/fragments/WorkflowStatusFields';
import type { TaskOverviewQueryData, TaskOverviewQueryVariables } from './TaskOverviewQuery.generated';

/** One task's facts for its overview tab and the banner of its details header. */
export const TaskOverviewQuery: TypedDocumentNode<TaskOverviewQueryData, TaskOverviewQueryVariables> = gql`
  query TaskOverview($taskId: ID!) {
    getTask(id: $taskId) {
      ...TaskFields
      user {
        name
      }
      project {
        ...ProjectFields
      }
      tasklist {
        ...TasklistFields
      }
      assigned_users {
        edges {
          node {
            ...UserFields
          }
        }
      }
      workflowStatus {
        ...WorkflowStatusFields
      }
      privileges {
        canAccessBillingInfo
      }
    }
  }
  ${TaskFields}
  ${ProjectFields}
  ${TasklistFields}
  ${UserFields}
  ${WorkflowStatusFields}
`;
