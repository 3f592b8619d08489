import { gql, type TypedDocumentNode } from '@apollo/client';
import { ProjectFields } from '@/api/fragments/ProjectFields';
import { TaskFields } from '@/api/fragments/TaskFields';
import { TimerFields } from '@/api/fragments/TimerFields';
import { UserFields } from '@/api/fragments/UserFields';
import type { ActiveTimersQueryData, ActiveTimersQueryVariables } from './ActiveTimersQuery.generated';

/** Everybody in the company with their running timer, if any, on its task and project. */
export const ActiveTimersQuery: TypedDocumentNode<ActiveTimersQueryData, ActiveTimersQueryVariables> = gql`
  query ActiveTimers {
    allUsers @connection(key: "users_activeTimers") {
      edges {
        cursor
        node {
          ...UserFields
          timer {
            ...TimerFields
            task {
              ...TaskFields
            }
            project {
              ...ProjectFields
            }
          }
        }
      }
      pageInfo {
        hasNextPage
      }
    }
  }
  ${UserFields}
  ${TimerFields}
  ${TaskFields}
  ${ProjectFields}
`;
