import { gql } from '@apollo/client';

/** A project template, as a new project is based on it. */
export const ProjectTemplateFields = gql`
  fragment ProjectTemplateFields on ProjectTemplate {
    id
    name
  }
`;
