import { gql, type TypedDocumentNode } from '@apollo/client';
import { SubtaskFields } from '@/api/fragments/SubtaskFields';
import { TaskFields } from '@/api/fragments/TaskFields';
import type { RedirectGetSubtaskQueryData, RedirectGetSubtaskQueryVariables } from './RedirectGetSubtask.generated';

export const RedirectGetSubtask: TypedDocumentNode<RedirectGetSubtaskQueryData, RedirectGetSubtaskQueryVariables> = gql`
  query RedirectGetSubtask($id: ID!) {
    resourceItem: getSubtask(id: $id) {
      ...SubtaskFields
      task {
        ...TaskFields
      }
    }
  }
  ${SubtaskFields}
  ${TaskFields}
`;
