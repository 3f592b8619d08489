import { gql, type TypedDocumentNode } from '@apollo/client';
import { GroupedTasksFields } from '@/screens/Home/shared/GroupedTasksFields';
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
      ...GroupedTasksFields
    }
  }
  ${GroupedTasksFields}
`;
