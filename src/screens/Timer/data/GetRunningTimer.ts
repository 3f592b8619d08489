import { gql, type TypedDocumentNode } from '@apollo/client';
import { ProjectFields } from '@/api/fragments/ProjectFields';
import { TaskFields } from '@/api/fragments/TaskFields';
import { TimerFields } from '@/api/fragments/TimerFields';
import { UserFields } from '@/api/fragments/UserFields';
import type { GetTimerQueryData, GetTimerQueryVariables } from './GetRunningTimer.generated';

/** The viewer's running timer with its task and project, as the panel polls it. */
export const GetRunningTimer: TypedDocumentNode<GetTimerQueryData, GetTimerQueryVariables> = gql`
  query GetTimer {
    viewer {
      user {
        ...UserFields
        timer {
          ...TimerFields
          isOptimistic @client
          task {
            ...TaskFields
            project {
              ...ProjectFields
            }
          }
        }
      }
    }
  }
  ${UserFields}
  ${TimerFields}
  ${TaskFields}
  ${ProjectFields}
`;
