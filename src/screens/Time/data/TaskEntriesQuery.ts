import { gql, type TypedDocumentNode } from '@apollo/client';
import { EntryFields } from '@/api/fragments/EntryFields';
import type { TaskEntriesQueryData, TaskEntriesQueryVariables } from './TaskEntriesQuery.generated';

/** The viewer's own entries on one task, newest first, with their count and summed seconds. */
export const TaskEntriesQuery: TypedDocumentNode<TaskEntriesQueryData, TaskEntriesQueryVariables> = gql`
  query TaskEntries($after: String, $first: Int, $taskId: ID!) {
    allEntries(
      after: $after
      first: $first
      filter: { task_id: { eq: $taskId }, myOnly: { eq: true } }
      orderBy: { field: start_time, direction: DESC }
    ) @connection(key: "entries", filter: ["filter", "orderBy"]) {
      edges {
        cursor
        node {
          ...EntryFields
          privileges {
            canModify
          }
        }
      }
      pageInfo {
        hasNextPage
      }
      aggregate {
        count
        sum {
          duration
        }
      }
    }
  }
  ${EntryFields}
`;
