import { gql, type TypedDocumentNode } from '@apollo/client';
import type { OptimisticTimerFlagFragment } from './OptimisticTimerFlag.generated';

/** The phone's own mark on the copy of a timer shown before the service answers its start. */
export const OptimisticTimerFlag: TypedDocumentNode<OptimisticTimerFlagFragment> = gql`
  fragment OptimisticTimerFlag on Timer {
    isOptimistic @client
  }
`;
