import { gql } from '@apollo/client';
import { SubtaskFields } from '@/api/fragments/SubtaskFields';
import { TaskFields } from '@/api/fragments/TaskFields';

export const RedirectGetSubtask = gql`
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
