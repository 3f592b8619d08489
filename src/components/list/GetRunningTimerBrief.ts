import { gql, type TypedDocumentNode } from '@apollo/client';
import { TimerFields } from '@/api/fragments/TimerFields';
import type { GetTimerQueryData, GetTimerQueryVariables } from './GetRunningTimerBrief.generated';

/** Only whether the viewer's timer runs; read from the cache alone. */
export const GetRunningTimerBrief: TypedDocumentNode<GetTimerQueryData, GetTimerQueryVariables> = gql`
  query GetTimer {
    viewer {
      user {
        timer {
          ...TimerFields
        }
      }
    }
  }
  ${TimerFields}
`;
