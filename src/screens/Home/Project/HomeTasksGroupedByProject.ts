import { gql, type TypedDocumentNode } from '@apollo/client';
import { ClientFields } from '@/api/fragments/ClientFields';
import { ProjectFields } from '@/api/fragments/ProjectFields';
import { TaskFields } from '@/api/fragments/TaskFields';
import { TaskForTaskItemFields } from '@/screens/Time';
import type {
  HomeTasksGroupedByProjectQueryData,
  HomeTasksGroupedByProjectQueryVariables,
} from './HomeTasksGroupedByProject.generated';
import { ProjectGroupTaskFields } from './ProjectGroupTaskFields';

/**
 * Active projects by name, each with the first page of its matching open tasks by task list and
 * name. Each project keeps its own task list in the cache, which "Load more" extends.
 */
export const HomeTasksGroupedByProject: TypedDocumentNode<
  HomeTasksGroupedByProjectQueryData,
  HomeTasksGroupedByProjectQueryVariables
> = gql`
  query HomeTasksGroupedByProject(
    $after: String
    $first: Int
    $tasksFirst: Int
    $tasksFilter: TaskFilter!
    $projectsFilter: ProjectFilter!
  ) {
    allProjects(after: $after, first: $first, filter: $projectsFilter, orderBy: { field: name, direction: ASC })
      @connection(key: "homeTasksByProject", filter: ["filter", "orderBy", "myOnly"]) {
      edges {
        cursor
        node {
          ...ProjectFields
          client {
            ...ClientFields
          }
          tasks(
            first: $tasksFirst
            filter: $tasksFilter
            orderBy: [{ field: tasklist_name, direction: ASC }, { field: name, direction: ASC }]
          ) @connection(key: "homeTasksByProject", filter: ["filter", "orderBy"]) {
            edges {
              cursor
              node {
                ...TaskFields
                ...TaskForTaskItemFields
                ...ProjectGroupTaskFields
              }
            }
            pageInfo {
              hasNextPage
            }
          }
        }
      }
      pageInfo {
        hasNextPage
      }
    }
  }
  ${ProjectFields}
  ${ClientFields}
  ${TaskFields}
  ${TaskForTaskItemFields}
  ${ProjectGroupTaskFields}
`;
