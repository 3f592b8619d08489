import { gql, type TypedDocumentNode } from '@apollo/client';
import { TaskFields } from '@/api/fragments/TaskFields';
import { TaskForTaskItemFields } from '@/screens/Time';
import { ProjectGroupTaskFields } from './ProjectGroupTaskFields';
import type {
  HomeTasksGroupedByProject_FetchMoreQueryData,
  HomeTasksGroupedByProject_FetchMoreQueryVariables,
} from './TasksByProjectQueryFetchMore.generated';

/** The next page of one project's tasks in the project grouping, asked past the cache. */
export const TasksByProjectQueryFetchMore: TypedDocumentNode<
  HomeTasksGroupedByProject_FetchMoreQueryData,
  HomeTasksGroupedByProject_FetchMoreQueryVariables
> = gql`
  query HomeTasksGroupedByProject_fetchMore($first: Int, $after: String, $tasksFilter: TaskFilter) {
    allTasks(
      first: $first
      after: $after
      filter: $tasksFilter
      orderBy: [{ field: tasklist_name, direction: ASC }, { field: name, direction: ASC }]
    ) {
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
  ${TaskFields}
  ${TaskForTaskItemFields}
  ${ProjectGroupTaskFields}
`;
