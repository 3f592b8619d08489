import { gql, type TypedDocumentNode } from '@apollo/client';
import { SubtaskFields } from '@/api/fragments/SubtaskFields';
import { UserFields } from '@/api/fragments/UserFields';
import type { TaskForTaskItemFieldsFragment } from './TaskForTaskItemFields.generated';

/** What a task card shows beyond `TaskFields`: subtask progress, counts and the assignees' avatars. */
export const TaskForTaskItemFields: TypedDocumentNode<TaskForTaskItemFieldsFragment> = gql`
  fragment TaskForTaskItemFields on Task {
    subtasks {
      ...SubtaskFields
    }
    comments_count
    files_count
    assigned_users {
      edges {
        node {
          ...UserFields
        }
      }
    }
  }
  ${SubtaskFields}
  ${UserFields}
`;
