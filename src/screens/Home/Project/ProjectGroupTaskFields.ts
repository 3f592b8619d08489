import { gql, type TypedDocumentNode } from '@apollo/client';
import { TaskFields } from '@/api/fragments/TaskFields';
import { TasklistFields } from '@/api/fragments/TasklistFields';
import { TaskForTaskItemFields } from '@/screens/Time';
import type { ProjectGroupTaskFieldsFragment } from './ProjectGroupTaskFields.generated';

/**
 * A task of the project grouping: what its card shows, and its task list with the number of
 * the list's tasks that match the same filter, for the task-list sub-headers.
 */
export const ProjectGroupTaskFields: TypedDocumentNode<ProjectGroupTaskFieldsFragment> = gql`
  fragment ProjectGroupTaskFields on Task {
    ...TaskFields
    ...TaskForTaskItemFields
    tasklist_count: tasklist {
      ...TasklistFields
      tasks(filter: $tasksFilter) {
        aggregate {
          count
        }
      }
    }
  }
  ${TaskFields}
  ${TaskForTaskItemFields}
  ${TasklistFields}
`;
