import { gql, type TypedDocumentNode } from '@apollo/client';
import type { StartTimerMutationData, StartTimerMutationVariables } from './StartTimer.generated';
import { StartTimerMutationResponseFragment } from './StartTimerMutationResponseFragment';

/** Starts the viewer's timer on a task; the service stops any timer that runs. */
export const StartTimer: TypedDocumentNode<StartTimerMutationData, StartTimerMutationVariables> = gql`
  mutation StartTimer($input: StartTimerInput!) {
    startTimer(input: $input) {
      timer {
        ...StartTimerMutationResponseFragment
      }
    }
  }
  ${StartTimerMutationResponseFragment}
`;
