import { gql, type TypedDocumentNode } from '@apollo/client';
import type { EntryFieldsFragment } from './EntryFields.generated';

/** A time entry; `is_bulk` marks a duration logged for a whole day. */
export const EntryFields: TypedDocumentNode<EntryFieldsFragment> = gql`
  fragment EntryFields on Entry {
    id
    start_time
    end_time
    description
    is_bulk
    added_manually
    date
    duration
  }
`;
