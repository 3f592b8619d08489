import { gql, type TypedDocumentNode } from '@apollo/client';
import { ProjectFields } from '@/api/fragments/ProjectFields';
import { TaskFields } from '@/api/fragments/TaskFields';
import type { RecentWorkedTasksQueryData, RecentWorkedTasksQueryVariables } from './RecentWorkedTasks.generated';
import { TaskForTaskItemFields } from './TaskForTaskItemFields';
import { WorkedDateFields } from './WorkedDateFields';

/** The viewer's worked days, newest first, each with the tasks worked on that day. */
export const RecentWorkedTasks: TypedDocumentNode<RecentWorkedTasksQueryData, RecentWorkedTasksQueryVariables> = gql`
  query RecentWorkedTasks($after: String, $first: Int) {
    allWorkedDates(after: $after, first: $first, orderBy: { field: id, direction: DESC })
      @connection(key: "workedDates", filter: ["orderBy"]) {
      edges {
        cursor
        node {
          ...WorkedDateFields
          tasks {
            workedDuration
            task {
              ...TaskFields
              ...TaskForTaskItemFields
              project {
                ...ProjectFields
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
  ${WorkedDateFields}
  ${TaskFields}
  ${TaskForTaskItemFields}
  ${ProjectFields}
`;
