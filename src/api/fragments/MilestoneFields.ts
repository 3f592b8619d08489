import { gql, type TypedDocumentNode } from '@apollo/client';
import type { MilestoneFieldsFragment } from './MilestoneFields.generated';

/** A milestone; `send_reminder` is a number of hours before the due date. */
export const MilestoneFields: TypedDocumentNode<MilestoneFieldsFragment> = gql`
  fragment MilestoneFields on Milestone {
    id
    name
    due_date
    complete
    send_reminder
    reminder_sent
  }
`;
