import { gql, type TypedDocumentNode } from '@apollo/client';
import { TimerFields } from '@/api/fragments/TimerFields';
import type { UpdateTimerMutationData, UpdateTimerMutationVariables } from './UpdateTimer.generated';

/** Replaces the note of the viewer's running timer; the answer updates the cached timer. */
export const UpdateTimer: TypedDocumentNode<UpdateTimerMutationData, UpdateTimerMutationVariables> = gql`
  mutation UpdateTimer($input: UpdateTimerInput!) {
    updateTimer(input: $input) {
      timer {
        ...TimerFields
      }
    }
  }
  ${TimerFields}
`;
