import { gql, type TypedDocumentNode } from '@apollo/client';
import { TaskFields } from '@/api/fragments/TaskFields';
import { TaskForTaskItemFields } from '@/screens/Time';
import type {
  HomeTasksGroupedByProgressQueryData,
  HomeTasksGroupedByProgressQueryVariables,
} from './HomeTasksGroupedByProgress.generated';

/** One board column: the open tasks in one status, in the service's order, with how many there are. */
export const HomeTasksGroupedByProgress: TypedDocumentNode<
  HomeTasksGroupedByProgressQueryData,
  HomeTasksGroupedByProgressQueryVariables
> = gql`
  query HomeTasksGroupedByProgress($first: Int, $after: String, $filter: TaskFilter!) {
    allTasks(first: $first, after: $after, filter: $filter)
      @connection(key: "homeTasksByProgress", filter: ["filter", "orderBy"]) {
      edges {
        cursor
        node {
          ...TaskFields
          ...TaskForTaskItemFields
          project {
            id
            name
          }
        }
      }
      aggregate {
        count
      }
      pageInfo {
        hasNextPage
      }
    }
  }
  ${TaskFields}
  ${TaskForTaskItemFields}
`;
