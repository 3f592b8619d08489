import { gql, type TypedDocumentNode } from '@apollo/client';
import { GroupedTasksFields } from '@/screens/Home/shared/GroupedTasksFields';
import type {
  HomeTasksGroupedByPriorityQueryData,
  HomeTasksGroupedByPriorityQueryVariables,
} from './HomeTasksGroupedByPriority.generated';

/** Open tasks by priority, highest first, then name, each with its project for the card's project line. */
export const HomeTasksGroupedByPriority: TypedDocumentNode<
  HomeTasksGroupedByPriorityQueryData,
  HomeTasksGroupedByPriorityQueryVariables
> = gql`
  query HomeTasksGroupedByPriority($after: String, $first: Int, $filter: TaskFilter!) {
    allTasks(
      after: $after
      first: $first
      filter: $filter
      orderBy: [{ field: priority, direction: DESC }, { field: name, direction: ASC }]
    ) @connection(key: "homeTasksByPriority", filter: ["filter", "orderBy"]) {
      ...GroupedTasksFields
    }
  }
  ${GroupedTasksFields}
`;
