import { gql } from '@apollo/client';

/** A contact person of a client. */
export const ClientContactFields = gql`
  fragment ClientContactFields on ClientContact {
    id
    name
    email
    mobile
    phone
    fax
    skype
    notes
    is_main
    position
    image_thumb_medium
  }
`;
