import { gql, type TypedDocumentNode } from '@apollo/client';
import type { TimerFieldsFragment } from './TimerFields.generated';

/** The viewer's running timer; every document that reads a timer spreads it. */
export const TimerFields: TypedDocumentNode<TimerFieldsFragment> = gql`
  fragment TimerFields on Timer {
    id
    start_time
    description
  }
`;
