import { gql, type TypedDocumentNode } from '@apollo/client';
import { ProjectFields } from '@/api/fragments/ProjectFields';
import { WorkflowStatusFields } from '@/api/fragments/WorkflowStatusFields';
import type { ProjectWithWorkflowQueryData, ProjectWithWorkflowQueryVariables } from './ProjectWithWorkflowQuery.generated';

/** A project with the statuses of the workflow it follows. */
export const ProjectWithWorkflowQuery: TypedDocumentNode<ProjectWithWorkflowQueryData, ProjectWithWorkflowQueryVariables> = gql`
  query ProjectWithWorkflow($projectId: ID!) {
    getProject(id: $projectId) {
      ...ProjectFields
      workflow {
        id
        statuses {
          edges {
            node {
              ...WorkflowStatusFields
            }
          }
        }
      }
    }
  }
  ${ProjectFields}
  ${WorkflowStatusFields}
`;
