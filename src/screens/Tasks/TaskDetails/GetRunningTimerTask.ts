import { gql, type TypedDocumentNode } from '@apollo/client';
import { TaskFields } from '@/api/fragments/TaskFields';
import { TimerFields } from '@/api/fragments/TimerFields';
import { UserFields } from '@/api/fragments/UserFields';
import type { GetTimerQueryData, GetTimerQueryVariables } from './GetRunningTimerTask.generated';

/** The viewer's running timer with its task, read from the cache only. */
export const GetRunningTimerTask: TypedDocumentNode<GetTimerQueryData, GetTimerQueryVariables> = gql`
  query GetTimer {
    viewer {
      user {
        ...UserFields
        timer {
          ...TimerFields
          task {
            ...TaskFields
          }
        }
      }
    }
  }
  ${UserFields}
  ${TimerFields}
  ${TaskFields}
`;
