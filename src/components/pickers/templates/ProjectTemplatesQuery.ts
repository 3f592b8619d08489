import { gql, type TypedDocumentNode } from '@apollo/client';
import { ProjectTemplateFields } from './ProjectTemplateFields';
import type { ProjectWithWorkflowQueryData, ProjectWithWorkflowQueryVariables } from './ProjectTemplatesQuery.generated';

/**
 * The company's project templates. It goes by the operation name of the project-with-workflow
 * query, so a refetch by that name asks for both.
 */
export const ProjectTemplatesQuery: TypedDocumentNode<ProjectWithWorkflowQueryData, ProjectWithWorkflowQueryVariables> = gql`
  query ProjectWithWorkflow {
    allProjectTemplates {
      edges {
        node {
          ...ProjectTemplateFields
        }
      }
    }
  }
  ${ProjectTemplateFields}
`;
