import { gql } from '@apollo/client';
import { TaskFields } from '@/api/fragments/TaskFields';

export const RedirectGetTask = gql`
  query RedirectGetTask($id: ID!) {
    resourceItem: getTask(id: $id) {
      ...TaskFields
    }
  }
  ${TaskFields}
`;
