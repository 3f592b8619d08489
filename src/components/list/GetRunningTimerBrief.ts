import { gql } from '@apollo/client';
import { TimerFields } from '@/screens/Timer/TimerFields';

/** Only whether the viewer's timer runs; read from the cache alone. */
export const GetRunningTimerBrief = gql`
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
