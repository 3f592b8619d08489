import { gql, type TypedDocumentNode } from '@apollo/client';
import type { ClientFieldsFragment } from './ClientFields.generated';

/** A client with its address and invoice defaults. */
export const ClientFields: TypedDocumentNode<ClientFieldsFragment> = gql`
  fragment ClientFields on Client {
    id
    name
    email
    address
    city
    state
    postal_code
    country {
      iso
      name
    }
    invoiceBillTo
    phone
    fax
    website
    due_interval
    fiscal_information
    default_project_color
    default_project_price_per_hour
    image
    image_thumb_medium
    image_thumb_large
  }
`;
