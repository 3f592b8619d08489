import { gql, type TypedDocumentNode } from '@apollo/client';
import type { ProjectTemplateFieldsFragment } from './ProjectTemplateFields.generated';

/** A project template, as a new project is based on it. */
export const ProjectTemplateFields: TypedDocumentNode<ProjectTemplateFieldsFragment> = gql`
  fragment ProjectTemplateFields on ProjectTemplate {
    id
    name
  }
`;
