import { gql } from '@apollo/client';
import { TasklistFields } from '@/api/fragments/TasklistFields';
import { ProjectFields } from '@/api/fragments/ProjectFields';

export const RedirectGetTasklist = gql`
  query RedirectGetTasklist($id: ID!) {
    resourceItem: getTasklist(id: $id) {
      ...TasklistFields
      project {
        ...ProjectFields
      }
    }
  }
  ${TasklistFields}
  ${ProjectFields}
`;
