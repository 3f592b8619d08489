import { gql, type TypedDocumentNode } from '@apollo/client';
import { TaskFields } from '@/api/fragments/TaskFields';
import { TasklistFields } from '@/api/fragments/TasklistFields';
import { TaskForTaskItemFields } from '@/screens/Time';
import type { ProjectTasksQueryData, ProjectTasksQueryVariables } from './ProjectTasksQuery.generated';

/** A project's tasks by task list and name, each task list with its total number of tasks. */
export const ProjectTasksQuery: TypedDocumentNode<ProjectTasksQueryData, ProjectTasksQueryVariables> = gql`
  query ProjectTasks($after: String, $first: Int, $filter: TaskFilter!) {
    allTasks(
      after: $after
      first: $first
      filter: $filter
      orderBy: [{ field: tasklist_name, direction: ASC }, { field: name, direction: ASC }]
    ) @connection(key: "tasks", filter: ["filter", "orderBy"]) {
      edges {
        cursor
        node {
          ...TaskFields
          ...TaskForTaskItemFields
          tasklist {
            ...TasklistFields
            tasks {
              aggregate {
                count
              }
            }
          }
        }
      }
      pageInfo {
        hasNextPage
      }
    }
  }
  ${TaskFields}
  ${TaskForTaskItemFields}
  ${TasklistFields}
`;
