import { gql, type TypedDocumentNode } from '@apollo/client';
import { TasklistFields } from '@/api/fragments/TasklistFields';
import type { ProjectGroupTaskFieldsFragment } from './ProjectGroupTaskFields.generated';

/**
 * What a task of the project grouping shows beyond its card: the task list sub-header with how many
 * tasks match the operation's `$tasksFilter`. The first page and every "Load more" select it alike,
 * so a fetched page splices into the cached one.
 */
export const ProjectGroupTaskFields: TypedDocumentNode<ProjectGroupTaskFieldsFragment> = gql`
  fragment ProjectGroupTaskFields on Task {
    tasklist_count: tasklist {
      ...TasklistFields
      tasks(filter: $tasksFilter) {
        aggregate {
          count
        }
      }
    }
  }
  ${TasklistFields}
`;
