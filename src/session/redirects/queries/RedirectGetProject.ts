import { gql, type TypedDocumentNode } from '@apollo/client';
import { ProjectFields } from '@/api/fragments/ProjectFields';
import type { RedirectGetProjectQueryData, RedirectGetProjectQueryVariables } from './RedirectGetProject.generated';

export const RedirectGetProject: TypedDocumentNode<RedirectGetProjectQueryData, RedirectGetProjectQueryVariables> = gql`
  query RedirectGetProject($id: ID!) {
    resourceItem: getProject(id: $id) {
      ...ProjectFields
    }
  }
  ${ProjectFields}
`;
