import { gql, type TypedDocumentNode } from '@apollo/client';
import type { UserFieldsFragment } from './UserFields.generated';

/** The fields of a user that every screen reads. */
export const UserFields: TypedDocumentNode<UserFieldsFragment> = gql`
  fragment UserFields on User {
    id
    name
    email
    type
    timezone
    date_format
    time_format
    week_start
    decimal_sep
    thousands_sep
    has_submitted_review
    image_thumb_small
    image_thumb_medium
    image_thumb_large
  }
`;
