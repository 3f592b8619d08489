import { gql, type TypedDocumentNode } from '@apollo/client';
import { TaskFields } from '@/api/fragments/TaskFields';
import type { RedirectGetTaskQueryData, RedirectGetTaskQueryVariables } from './RedirectGetTask.generated';

export const RedirectGetTask: TypedDocumentNode<RedirectGetTaskQueryData, RedirectGetTaskQueryVariables> = gql`
  query RedirectGetTask($id: ID!) {
    resourceItem: getTask(id: $id) {
      ...TaskFields
    }
  }
  ${TaskFields}
`;
