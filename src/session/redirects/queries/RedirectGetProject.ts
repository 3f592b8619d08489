import { gql } from '@apollo/client';
import { ProjectFields } from '@/api/fragments/ProjectFields';

export const RedirectGetProject = gql`
  query RedirectGetProject($id: ID!) {
    resourceItem: getProject(id: $id) {
      ...ProjectFields
    }
  }
  ${ProjectFields}
`;
