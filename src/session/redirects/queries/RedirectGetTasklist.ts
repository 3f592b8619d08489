import { gql, type TypedDocumentNode } from '@apollo/client';
import { TasklistFields } from '@/api/fragments/TasklistFields';
import { ProjectFields } from '@/api/fragments/ProjectFields';
import type { RedirectGetTasklistQueryData, RedirectGetTasklistQueryVariables } from './RedirectGetTasklist.generated';

export const RedirectGetTasklist: TypedDocumentNode<RedirectGetTasklistQueryData, RedirectGetTasklistQueryVariables> = gql`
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
