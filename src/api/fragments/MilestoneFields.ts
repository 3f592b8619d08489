import { gql } from '@apollo/client';

/** A milestone; `send_reminder` is a number of hours before the due date. */
export const MilestoneFields = gql`
  fragment MilestoneFields on Milestone {
    id
    name
    due_date
    complete
    send_reminder
    reminder_sent
  }
`;
