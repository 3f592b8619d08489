import { gql, type TypedDocumentNode } from '@apollo/client';
import type { StopTimerMutationData, StopTimerMutationVariables } from './StopTimer.generated';

/** Stops the viewer's timer at `end_time`; the service turns it into an entry. */
export const StopTimer: TypedDocumentNode<StopTimerMutationData, StopTimerMutationVariables> = gql`
  mutation StopTimer($input: StopTimerInput!) {
    stopTimer(input: $input) {
      clientMutationId
    }
  }
`;
