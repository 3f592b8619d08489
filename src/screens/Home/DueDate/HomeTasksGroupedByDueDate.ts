import { gql, type TypedDocumentNode } from '@apollo/client';
import { ProjectFields } from '@/api/fragments/ProjectFields';
import { TaskFields } from '@/api/fragments/TaskFields';
import { TaskForTaskItemFields } from '@/screens/Time';
import type {
  HomeTasksGroupedByDueDateQueryData,
  HomeTasksGroupedByDueDateQueryVariables,
} from './HomeTasksGroupedByDueDate.generated';

/** Open tasks by due date, then name, each with its project for the card's project line. */
export const HomeTasksGroupedByDueDate: TypedDocumentNode<
  HomeTasksGroupedByDueDateQueryData,
  HomeTasksGroupedByDueDateQueryVariables
> = gql`
  query HomeTasksGroupedByDueDate($after: String, $first: Int, $filter: TaskFilter!) {
    allTasks(
      after: $after
      first: $first
      filter: $filter
      orderBy: [{ field: due_date, direction: ASC }, { field: name, direction: ASC }]
    ) @connection(key: "homeTasksByDueDate", filter: ["filter", "orderBy"]) {
      edges {
        cursor
        node {
          ...TaskFields
          ...TaskForTaskItemFields
          project {
            ...ProjectFields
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
  ${ProjectFields}
`;
