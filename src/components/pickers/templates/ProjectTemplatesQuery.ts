import { gql } from '@apollo/client';
import { ProjectTemplateFields } from './ProjectTemplateFields';

/**
 * The company's project templates. It goes by the operation name of the project-with-workflow
 * query, so a refetch by that name asks for both.
 */
export const ProjectTemplatesQuery = gql`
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
