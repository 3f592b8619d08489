import { gql, type TypedDocumentNode } from '@apollo/client';
import { ProjectFields } from '@/api/fragments/ProjectFields';
import { TaskFields } from '@/api/fragments/TaskFields';
import { TaskForTaskItemFields } from '@/screens/Time';
import type { CardTaskQueryData, CardTaskQueryVariables } from './CardTask.generated';

/** One task with everything its card in a task list shows, for drawing the card alone. */
export const CardTask: TypedDocumentNode<CardTaskQueryData, CardTaskQueryVariables> = gql`
  query CardTask($taskId: ID!) {
    getTask(id: $taskId) {
      ...TaskFields
      ...TaskForTaskItemFields
      project {
        ...ProjectFields
      }
    }
  }
  ${TaskFields}
  ${TaskForTaskItemFields}
  ${ProjectFields}
`;
