import { gql, type TypedDocumentNode } from '@apollo/client';
import { EntryFields } from '@/api/fragments/EntryFields';
import { ProjectFields } from '@/api/fragments/ProjectFields';
import { TaskFields } from '@/api/fragments/TaskFields';
import type { TimesheetEntriesQueryData, TimesheetEntriesQueryVariables } from './TimesheetEntries.generated';

/** Every entry of the viewer inside one day window, bulk entries included, in one answer. */
export const TimesheetEntries: TypedDocumentNode<TimesheetEntriesQueryData, TimesheetEntriesQueryVariables> = gql`
  query TimesheetEntries($startTime: DateTime, $endTime: DateTime) {
    allEntries(
      filter: { start_time: { gte: $startTime }, end_time: { lte: $endTime }, myOnly: { eq: true } }
      orderBy: { field: start_time, direction: ASC }
    ) @connection(key: "entries", filter: ["filter", "orderBy"]) {
      edges {
        node {
          ...EntryFields
          project {
            ...ProjectFields
          }
          task {
            ...TaskFields
          }
        }
      }
      aggregate {
        sum {
          duration
        }
      }
    }
  }
  ${EntryFields}
  ${ProjectFields}
  ${TaskFields}
`;
