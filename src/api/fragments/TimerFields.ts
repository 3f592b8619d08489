import { gql } from '@apollo/client';

/** The viewer's running timer; every document that reads a timer spreads it. */
export const TimerFields = gql`
  fragment TimerFields on Timer {
    id
    start_time
    description
  }
`;
