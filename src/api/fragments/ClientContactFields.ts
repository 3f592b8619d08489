import { gql, type TypedDocumentNode } from '@apollo/client';
import type { ClientContactFieldsFragment } from './ClientContactFields.generated';

/** A contact person of a client. */
export const ClientContactFields: TypedDocumentNode<ClientContactFieldsFragment> = gql`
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
