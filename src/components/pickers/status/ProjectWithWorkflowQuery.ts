import { gql } from '@apollo/client';
import { ProjectFields } from '@/api/fragments/ProjectFields';
import { WorkflowStatusFields } from './WorkflowStatusFields';

/** A project with the statuses of the workflow it follows. */
export const ProjectWithWorkflowQuery = gql`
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
